// What the ORVIK reporting grids share: a configuration event with neutral
// codes and flags, and the station flags of an event.
import type { OrvikMonitoringEvent } from '../../../common/proto-types/index.js';
import { blankEventCodes } from '../../components/event-codes/index.js';

export type Station = 1 | 2;

/** An event for a place the configuration lacks: reported to neither station, neutral codes. */
export const blankEvent = (): OrvikMonitoringEvent => ({
  reportToStation1: false,
  reportToStation2: false,
  ...blankEventCodes(),
});

/** Whether the event goes to the station. */
export const reportsTo =
  (station: Station) =>
  (event: OrvikMonitoringEvent): boolean =>
    station === 1 ? event.reportToStation1 : event.reportToStation2;

/** Sets whether the event goes to the station. */
export const setReportsTo =
  (station: Station) =>
  (event: OrvikMonitoringEvent, value: boolean): void => {
    if (station === 1) event.reportToStation1 = value;
    else event.reportToStation2 = value;
  };
