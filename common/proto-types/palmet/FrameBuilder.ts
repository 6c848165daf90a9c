// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface FrameBuilder {
  'onlyActiveInputs'?: (boolean);
  'inputsOutputsState'?: (boolean);
  'oneWireState'?: (boolean);
  'blocksState'?: (boolean);
  'supplyVoltage'?: (boolean);
  'gsmRange'?: (boolean);
  'gsmServiceProvider'?: (boolean);
  'imei'?: (boolean);
  'sendEventIndex'?: (boolean);
}

/**
 * Nine separate booleans, none excluding another in the type. A flag the writer omitted is
 * indistinguishable from false, so a newly added flag has to make sense as false for older
 * senders.
 */
export interface FrameBuilder__Output {
  'onlyActiveInputs': (boolean);
  'inputsOutputsState': (boolean);
  'oneWireState': (boolean);
  'blocksState': (boolean);
  'supplyVoltage': (boolean);
  'gsmRange': (boolean);
  'gsmServiceProvider': (boolean);
  'imei': (boolean);
  'sendEventIndex': (boolean);
}
