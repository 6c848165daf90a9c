// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface OneWireSensorEntry {
  /**
   * 16 hex digits; "0000000000000000" means no sensor.
   */
  'sensorId'?: (string);
}

export interface OneWireSensorEntry__Output {
  /**
   * 16 hex digits; "0000000000000000" means no sensor.
   */
  'sensorId': (string);
}
