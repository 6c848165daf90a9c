// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface MetaData {
  'moduleName'?: (string);
}

/**
 * An omitted module name arrives as an empty string, not undefined.
 */
export interface MetaData__Output {
  'moduleName': (string);
}
