// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface UpgradeFirmwareProgress {
  'progress'?: (number | string);
}

/**
 * A plain number here, although the writing side also accepts text.
 */
export interface UpgradeFirmwareProgress__Output {
  'progress': (number);
}
