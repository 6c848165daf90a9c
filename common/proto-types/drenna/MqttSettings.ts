// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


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
 * An empty username or password may mean "not set" as well as "set to empty", because strings here
 * are never null. Likewise a polling of 0 may simply be an unset field.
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
