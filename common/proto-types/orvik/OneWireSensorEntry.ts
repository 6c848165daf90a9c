// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface OneWireSensorEntry {
  /**
   * 16 hex digits; "0000000000000000" means no sensor.
   */
  'sensorID'?: (string);
}

export interface OneWireSensorEntry__Output {
  /**
   * 16 hex digits; "0000000000000000" means no sensor.
   */
  'sensorID': (string);
}
