// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface ProjectRecord {
  'id'?: (string);
  'name'?: (string);
  'favorite'?: (boolean);
  'serialNumber'?: (string);
  'secretId'?: (string);
  'owner'?: (string);
  'address'?: (string);
  'contact'?: (string);
  'description'?: (string);
  'deviceName'?: (string);
  'deviceLanguage'?: (string);
  'firmwareVersion'?: (string);
  'createdBy'?: (string);
  /**
   * Unix seconds.
   */
  'createdAt'?: (number);
  'updatedAt'?: (number);
  /**
   * Unix seconds as text, or "" once saved with changes not yet written.
   */
  'syncAt'?: (string);
  'url'?: (string);
  'lanUrl'?: (string);
  'wanUrl'?: (string);
}

export interface ProjectRecord__Output {
  'id': (string);
  'name': (string);
  'favorite': (boolean);
  'serialNumber': (string);
  'secretId': (string);
  'owner': (string);
  'address': (string);
  'contact': (string);
  'description': (string);
  'deviceName': (string);
  'deviceLanguage': (string);
  'firmwareVersion': (string);
  'createdBy': (string);
  /**
   * Unix seconds.
   */
  'createdAt': (number);
  'updatedAt': (number);
  /**
   * Unix seconds as text, or "" once saved with changes not yet written.
   */
  'syncAt': (string);
  'url': (string);
  'lanUrl': (string);
  'wanUrl': (string);
}
