// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface CommunicationSettings {
  'moduleKey'?: (string);
  'connectWithCalvoraViaTorvaneServer'?: (boolean);
  'connectWithPellandraViaTorvaneServer'?: (boolean);
  'pushNotifications'?: (boolean);
  'serverAddress'?: (string);
  'serverPort'?: (number);
  'serverAddressFromSms'?: (boolean);
}

/**
 * The flags are independent of the values beside them: `serverAddressFromSms` can be true while
 * `serverAddress` and `serverPort` still hold something, so read the flag as well as the address.
 */
export interface CommunicationSettings__Output {
  'moduleKey': (string);
  'connectWithCalvoraViaTorvaneServer': (boolean);
  'connectWithPellandraViaTorvaneServer': (boolean);
  'pushNotifications': (boolean);
  'serverAddress': (string);
  'serverPort': (number);
  'serverAddressFromSms': (boolean);
}
