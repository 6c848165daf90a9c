// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { ClipControlDescription as _ClipControlDescription, ClipControlDescription__Output as _ClipControlDescription__Output } from './ClipControlDescription.js';

export interface ProjectRecord {
  'id'?: (string);
  'lte'?: (boolean);
  'lite'?: (boolean);
  'name'?: (string);
  'favorite'?: (boolean);
  'serialNumber'?: (string);
  'secretId'?: (string);
  'owner'?: (string);
  'address'?: (string);
  'contact'?: (string);
  'sim1Telephone'?: (string);
  'description'?: (string);
  'deviceName'?: (string);
  'deviceLanguage'?: (string);
  'firmwareVersion'?: (string);
  'radioFirmwareVersion'?: (string);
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
  /**
   * One per clipControls entry of the configuration.
   */
  'clipControlsDesc'?: (_ClipControlDescription)[];
  /**
   * Unix seconds as text, or "" once saved with row changes not yet written.
   */
  'clipControlsSyncAt'?: (string);
}

export interface ProjectRecord__Output {
  'id': (string);
  'lte': (boolean);
  'lite': (boolean);
  'name': (string);
  'favorite': (boolean);
  'serialNumber': (string);
  'secretId': (string);
  'owner': (string);
  'address': (string);
  'contact': (string);
  'sim1Telephone': (string);
  'description': (string);
  'deviceName': (string);
  'deviceLanguage': (string);
  'firmwareVersion': (string);
  'radioFirmwareVersion': (string);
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
  /**
   * One per clipControls entry of the configuration.
   */
  'clipControlsDesc': (_ClipControlDescription__Output)[];
  /**
   * Unix seconds as text, or "" once saved with row changes not yet written.
   */
  'clipControlsSyncAt': (string);
}
