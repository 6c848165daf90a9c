// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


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
