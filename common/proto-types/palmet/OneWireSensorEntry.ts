// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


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
