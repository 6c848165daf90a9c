// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface MonitoringEventsSettings {
  'reportingEnabled'?: (boolean);
  'station1OrStation2Relation'?: (boolean);
  'takeLinkTestFromStation'?: (boolean);
  'stationSimulation'?: (boolean);
  'eventBuffering'?: (boolean);
}

/**
 * The flags are plain booleans, so an omitted one reads as false. When the whole group is missing,
 * the settings field of MonitoringEvents is null instead, which is the only sign that nothing was
 * supplied.
 */
export interface MonitoringEventsSettings__Output {
  'reportingEnabled': (boolean);
  'station1OrStation2Relation': (boolean);
  'takeLinkTestFromStation': (boolean);
  'stationSimulation': (boolean);
  'eventBuffering': (boolean);
}
