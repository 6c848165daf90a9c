// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { ClipControlDescription as _ClipControlDescription, ClipControlDescription__Output as _ClipControlDescription__Output } from './ClipControlDescription.js';

export interface ProjectRecord {
  'id'?: (string);
  'lte'?: (boolean);
  'name'?: (string);
  'favorite'?: (boolean);
  'serialNumber'?: (string);
  'secretId'?: (string);
  'owner'?: (string);
  'address'?: (string);
  'contact'?: (string);
  'sim1Telephone'?: (string);
  'sim2Telephone'?: (string);
  'description'?: (string);
  'deviceName'?: (string);
  'deviceLanguage'?: (string);
  'firmwareVersion'?: (string);
  'radioFirmwareVersion'?: (string);
  'ethPstnFirmwareVersion'?: (string);
  'ethMac'?: (string);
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
}

export interface ProjectRecord__Output {
  'id': (string);
  'lte': (boolean);
  'name': (string);
  'favorite': (boolean);
  'serialNumber': (string);
  'secretId': (string);
  'owner': (string);
  'address': (string);
  'contact': (string);
  'sim1Telephone': (string);
  'sim2Telephone': (string);
  'description': (string);
  'deviceName': (string);
  'deviceLanguage': (string);
  'firmwareVersion': (string);
  'radioFirmwareVersion': (string);
  'ethPstnFirmwareVersion': (string);
  'ethMac': (string);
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
}
