// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface MqttSettings {
  'topic'?: (string);
  'subscribeTopic'?: (string);
  'username'?: (string);
  'password'?: (string);
  /**
   * Seconds.
   */
  'polling'?: (number);
  'ack'?: (boolean);
  'cleanSession'?: (boolean);
  'retainMessage'?: (boolean);
}

/**
 * Fields left unset by the sender are filled with their type's default here, so a polling of 0 or
 * an ack of false cannot be told from a value that was never set.
 */
export interface MqttSettings__Output {
  'topic': (string);
  'subscribeTopic': (string);
  'username': (string);
  'password': (string);
  /**
   * Seconds.
   */
  'polling': (number);
  'ack': (boolean);
  'cleanSession': (boolean);
  'retainMessage': (boolean);
}
