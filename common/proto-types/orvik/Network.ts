// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface Network {
  'dynamicIp'?: (boolean);
  'ip'?: (string);
  'mask'?: (string);
  'gate'?: (string);
  'dynamicDns'?: (boolean);
  'dns'?: (string);
  'dns2'?: (string);
}

/**
 * The type does not link the address strings to 'dynamicIp' or 'dynamicDns': they are present
 * whichever way those flags are set.
 */
export interface Network__Output {
  'dynamicIp': (boolean);
  'ip': (string);
  'mask': (string);
  'gate': (string);
  'dynamicDns': (boolean);
  'dns': (string);
  'dns2': (string);
}
