// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface MonitoringEventsSettings {
  'stationSimulation'?: (boolean);
  'eventBuffering'?: (boolean);
  'reportingEnabled'?: (boolean);
  'station1OrStation2Relation'?: (boolean);
  'takeLinkTestFromStation'?: (boolean);
}

/**
 * The flags are independent in the type, and a false one does not tell whether the sender set it
 * or left it out.
 */
export interface MonitoringEventsSettings__Output {
  'stationSimulation': (boolean);
  'eventBuffering': (boolean);
  'reportingEnabled': (boolean);
  'station1OrStation2Relation': (boolean);
  'takeLinkTestFromStation': (boolean);
}
