// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface FrameBuilder {
  'inputsState'?: (boolean);
  'outputsState'?: (boolean);
  'blocksState'?: (boolean);
  'supplyVoltage'?: (boolean);
  'gsmRange'?: (boolean);
  'gsmServiceProvider'?: (boolean);
  'imei'?: (boolean);
  'sendEventIndex'?: (boolean);
}

/**
 * Each flag has just two states when read. A flag that was omitted on the sending side arrives as
 * protobuf's default, false, so "not set" and "switched off" look the same here.
 */
export interface FrameBuilder__Output {
  'inputsState': (boolean);
  'outputsState': (boolean);
  'blocksState': (boolean);
  'supplyVoltage': (boolean);
  'gsmRange': (boolean);
  'gsmServiceProvider': (boolean);
  'imei': (boolean);
  'sendEventIndex': (boolean);
}
