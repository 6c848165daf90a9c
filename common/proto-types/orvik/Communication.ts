// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface Communication {
  'moduleKey'?: (string);
  'connectWithCalvoraViaTorvaneServer'?: (boolean);
  'connectWithPellandraViaTorvaneServer'?: (boolean);
  'pushNotifications'?: (boolean);
  'directConnect'?: (boolean);
  'serverPort'?: (number);
}

/**
 * The type does not tie the settings together: serverPort is present whatever directConnect says,
 * and reads 0 when it was not sent.
 */
export interface Communication__Output {
  'moduleKey': (string);
  'connectWithCalvoraViaTorvaneServer': (boolean);
  'connectWithPellandraViaTorvaneServer': (boolean);
  'pushNotifications': (boolean);
  'directConnect': (boolean);
  'serverPort': (number);
}
