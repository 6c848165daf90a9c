// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface DownloadingTcpIp {
  'solvarServerAddress'?: (string);
  'solvarPort'?: (number);
  'solvarKey'?: (string);
  'solvarServerAddressFromSms'?: (boolean);
  'tambrelServerAddress'?: (string);
  'tambrelPort'?: (number);
  'tambrelKey'?: (string);
  'tambrelEncryptSentData'?: (boolean);
  'tambrelServerAddressFromSms'?: (boolean);
}

/**
 * The solvar and tambrel settings are two separate sets; only the tambrel one has a flag for
 * encrypting sent data. The types put no range on the ports, and an unset port reads 0.
 */
export interface DownloadingTcpIp__Output {
  'solvarServerAddress': (string);
  'solvarPort': (number);
  'solvarKey': (string);
  'solvarServerAddressFromSms': (boolean);
  'tambrelServerAddress': (string);
  'tambrelPort': (number);
  'tambrelKey': (string);
  'tambrelEncryptSentData': (boolean);
  'tambrelServerAddressFromSms': (boolean);
}
