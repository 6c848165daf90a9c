// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface Network {
  'enabled'?: (boolean);
  'dynamicIp'?: (boolean);
  'ip'?: (string);
  'mask'?: (string);
  'gate'?: (string);
  'dynamicDns'?: (boolean);
  'dns'?: (string);
}

/**
 * Addresses are plain strings that the type does not check for format. They stay present alongside
 * dynamicIp and dynamicDns, so read those flags together with the addresses.
 */
export interface Network__Output {
  'enabled': (boolean);
  'dynamicIp': (boolean);
  'ip': (string);
  'mask': (string);
  'gate': (string);
  'dynamicDns': (boolean);
  'dns': (string);
}
