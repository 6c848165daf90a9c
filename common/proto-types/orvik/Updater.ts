// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface Updater {
  'address'?: (string);
  'port'?: (number);
  /**
   * Days.
   */
  'interval'?: (number);
  'checkAfterRestart'?: (boolean);
}

/**
 * Nothing here can be undefined or null, so an `interval` the sender left out is not visible as
 * missing.
 */
export interface Updater__Output {
  'address': (string);
  'port': (number);
  /**
   * Days.
   */
  'interval': (number);
  'checkAfterRestart': (boolean);
}
