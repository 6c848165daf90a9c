// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


/**
 * Test transmission schedule: false = at a time of day (GMT),
 * true = every day:hour:minute.
 */
export interface TestTransmission {
  'afterTime'?: (boolean);
  'day'?: (number);
  'hour'?: (number);
  'minute'?: (number);
}

/**
 * Test transmission schedule: false = at a time of day (GMT),
 * true = every day:hour:minute.
 */
export interface TestTransmission__Output {
  'afterTime': (boolean);
  'day': (number);
  'hour': (number);
  'minute': (number);
}
