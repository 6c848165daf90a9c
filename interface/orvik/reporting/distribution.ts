// The ORVIK events distribution: each event of `monitoringEvents` carries the
// two station flags, shown in five grids.
import type { OrvikConfig, OrvikMonitoringEvent } from '../../../common/proto-types/index.js';
import { $t } from '../../core/i18n/index.js';
import {
  eventRestoreHeader,
  getCheckboxColDef,
  getEventColDef,
  getRestoreColDef,
  getTresholdHeader,
  itemName,
  listEntryFlag,
  recordFieldFlag,
  singleEventHeader,
  type DistributionGridSpec,
  type DistributionLine,
  type FlagRef,
} from '../../components/distribution/index.js';
import { blankEvent, reportsTo, setReportsTo, type Station } from './orvik-events.js';

/**
 * Turns an ORVIK configuration into the rows of five checkbox grids. A flag cell becomes a
 * FlagRef, made from a place in the configuration plus the getter and setter that `reportsTo` and
 * `setReportsTo` give for one station, with `blankEvent` supplying events the configuration lacks.
 * The key a flag has in its row, such as `st1on`, has to equal the id of the column that shows it.
 */
type Events = OrvikConfig['monitoringEvents'];
type EventList = OrvikMonitoringEvent[] | undefined;
/**
 * Keeps just the keys whose value is one event or null. `acPowerLoss` is accepted, while a list
 * such as `outputOn` maps to never and is refused by the compiler.
 */
type SingleEvent = {
  [K in keyof NonNullable<Events>]: NonNullable<Events>[K] extends OrvikMonitoringEvent | null ? K : never;
}[keyof NonNullable<Events>];

/**
 * Passes the list itself with the position, not the entry, because the entry may not exist yet. In
 * the panel test a list of 5 ticked at position 8 ends up with 9 entries.
 */
const entryFlag = (list: EventList, position: number, station: Station): FlagRef =>
  listEntryFlag(list, position, blankEvent, reportsTo(station), setReportsTo(station));

/**
 * Takes the record and the key, since a null event offers nothing to write into. A tick can then
 * put a new event under the key.
 */
const eventFlag = (events: Events, key: SingleEvent, station: Station): FlagRef =>
  recordFieldFlag(events, key, blankEvent, reportsTo(station), setReportsTo(station));

/**
 * A missing list counts as 0. Lists of 9, 5, 9 and 9 entries give 9.
 */
const longest = (...lists: EventList[]) => Math.max(0, ...lists.map((list) => list?.length ?? 0));

/** Rows of four parallel lists (low event, low restore, high event, high restore), one per position. */
function thresholdLines(
  names: readonly { name?: string }[] | undefined,
  low: EventList,
  lowEnd: EventList,
  high: EventList,
  highEnd: EventList,
): DistributionLine[] {
  // The lists decide the number of rows, not `names`, so a shorter list still leaves a row for
  // each position of the longest one.
  return Array.from({ length: longest(low, lowEnd, high, highEnd) }, (_, p) => {
    const flags: Record<string, FlagRef> = {};
    // `as const` keeps `s` typed as 1 | 2, which `entryFlag` requires; a plain array would widen
    // it to number.
    for (const s of [1, 2] as const) {
      // The key joins station, threshold and phase: for station 2, high threshold, restore it is
      // `st2hend`.
      flags[`st${s}lbegin`] = entryFlag(low, p, s);
      flags[`st${s}lend`] = entryFlag(lowEnd, p, s);
      flags[`st${s}hbegin`] = entryFlag(high, p, s);
      flags[`st${s}hend`] = entryFlag(highEnd, p, s);
    }
    return { name: itemName(names, p), flags };
  });
}

/** An event and its restore: a list's first entry, or a single event. */
type Place = { list: EventList } | { event: SingleEvent };

/**
 * Tests for the presence of the key, not its value, so `{ list: undefined }` still goes to
 * `entryFlag`. Position 0 means that a communication row shows and edits the first server alone.
 */
const placeFlag = (events: Events, place: Place, station: Station) =>
  'list' in place ? entryFlag(place.list, 0, station) : eventFlag(events, place.event, station);

/**
 * Returns the same seven rows even without `monitoringEvents`, because the table is fixed and its
 * places tolerate undefined lists.
 */
function pairedModuleLines(events: Events): DistributionLine[] {
  const rows: [string, Place, Place][] = [
    [
      'Failure of comm. with Station 1',
      { list: events?.communicationLostS1 },
      { list: events?.communicationRestoreS1 },
    ],
    [
      'Failure of comm. with Station 2',
      { list: events?.communicationLostS2 },
      { list: events?.communicationRestoreS2 },
    ],
    ['AC power loss', { event: 'acPowerLoss' }, { event: 'acPowerRestore' }],
    ['AC power failure', { event: 'acPowerFailure' }, { event: 'endAcPowerFailure' }],
    ['No battery', { event: 'batteryFailure' }, { event: 'endBatteryFailure' }],
    ['Low battery', { event: 'lowBattery' }, { event: 'batteryLevelOk' }],
    ['Power supply overload', { event: 'powerSupplyOverload' }, { event: 'endPowerSupplyOverload' }],
  ];
  // The table holds message ids; they are translated here, each time the rows are built.
  return rows.map(([name, event, restore]) => ({
    name: $t(name),
    flags: {
      st1begin: placeFlag(events, event, 1),
      st1end: placeFlag(events, restore, 1),
      st2begin: placeFlag(events, event, 2),
      st2end: placeFlag(events, restore, 2),
    },
  }));
}

/**
 * These events have no restore, so the flag keys are plain `st1` and `st2`.
 */
function singleModuleLines(events: Events): DistributionLine[] {
  const rows: [string, SingleEvent][] = [
    ['Test transmission', 'test'],
    ['Module restart', 'restart'],
  ];
  return rows.map(([name, key]) => ({
    name: $t(name),
    flags: { st1: eventFlag(events, key, 1), st2: eventFlag(events, key, 2) },
  }));
}

/** The five grids of the ORVIK panel, in panel order; the columns are made now. */
export function orvikDistributionGrids(): DistributionGridSpec<OrvikConfig>[] {
  // Columns are built once per call, while `lines` stays a function, so rows can be made again
  // from another configuration.
  return [
    {
      gridId: 'orvik-inputViolationGrid',
      columnDefs: getTresholdHeader('Input events', 'NO/NC/Analog L', 'Analog H'),
      lines: (config) => {
        const events = config.monitoringEvents;
        return thresholdLines(
          config.inputs,
          events?.inputViolation,
          events?.inputViolationEnd,
          events?.inputHighViolation,
          events?.inputHighViolationEnd,
        );
      },
    },
    {
      gridId: 'orvik-oneWireInputViolationGrid',
      columnDefs: getTresholdHeader('1-Wire sensor events', 'L threshold', 'H threshold'),
      lines: (config) => {
        const events = config.monitoringEvents;
        return thresholdLines(
          config.sensors,
          events?.sensorViolation,
          events?.sensorViolationEnd,
          events?.sensorHighViolation,
          events?.sensorHighViolationEnd,
        );
      },
    },
    {
      gridId: 'orvik-outputGrid',
      columnDefs: eventRestoreHeader(
        'Output events',
        (s) => getCheckboxColDef(`st${s}on`, 'ON'),
        (s) => getCheckboxColDef(`st${s}off`, 'OFF'),
      ),
      lines: (config) => {
        const on = config.monitoringEvents?.outputOn;
        const off = config.monitoringEvents?.outputOff;
        // An output's ON and OFF flags share a row by position, even if one list is shorter.
        return Array.from({ length: longest(on, off) }, (_, p) => ({
          name: itemName(config.outputs, p),
          flags: {
            st1on: entryFlag(on, p, 1),
            st1off: entryFlag(off, p, 1),
            st2on: entryFlag(on, p, 2),
            st2off: entryFlag(off, p, 2),
          },
        }));
      },
    },
    {
      gridId: 'orvik-module2Grid',
      columnDefs: eventRestoreHeader(
        'Module events',
        (s) => getEventColDef(`st${s}begin`),
        (s) => getRestoreColDef(`st${s}end`),
      ),
      lines: (config) => pairedModuleLines(config.monitoringEvents),
    },
    {
      gridId: 'orvik-moduleGrid',
      columnDefs: singleEventHeader('Module events'),
      lines: (config) => singleModuleLines(config.monitoringEvents),
    },
  ];
}
