// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface AvailableDevicesRequest {
  'lte'?: (boolean);
}

/**
 * A request sent without lte reads as false on this side.
 */
export interface AvailableDevicesRequest__Output {
  'lte': (boolean);
}
