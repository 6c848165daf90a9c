// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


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
