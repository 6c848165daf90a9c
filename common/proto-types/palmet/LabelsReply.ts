// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


/**
 * Trouble texts indexed by the WarningTypeProto number.
 */
export interface LabelsReply {
  'warningLabels'?: (string)[];
}

/**
 * Trouble texts indexed by the WarningTypeProto number.
 */
export interface LabelsReply__Output {
  'warningLabels': (string)[];
}
