// The five ORVIK event-code grids: which events of `monitoringEvents` their
// rows show, under which names, with which pickers and linked restore rows.
import type { OrvikConfig, OrvikMonitoringEvent } from '../../../common/proto-types/index.js';
import { $t } from '../../core/i18n/index.js';
import {
  EVENT_CODES_GRID_IDS,
  codeOnlyLines,
  inputEventPairs,
  outputEventPairs,
  pairedEventLines,
  sensorEventPairs,
  singleEventLines,
  type EventCodeLayout,
} from '../../components/event-codes/index.js';
import { blankEvent } from './orvik-events.js';

/**
 * Describes each grid as a layout: a grid id and a `lines` function that makes rows from the
 * configuration. Inputs, outputs and sensors have their event lists paired with item names before
 * `pairedEventLines` makes the rows, the module layout names single events and their restores, and
 * the communication layout passes four lists of servers. `blankEvent` goes to each row builder for
 * events the configuration lacks.
 */
type Layout = EventCodeLayout<OrvikConfig>;

/**
 * With nine inputs this gives 36 rows: violations at 0 to 17, restores at 18 to 35, row k linked
 * to row k + 18.
 */
export const orvikInputEventsCodes: Layout = {
  gridId: EVENT_CODES_GRID_IDS.inputs,
  lines: ({ inputs, monitoringEvents }) =>
    pairedEventLines(inputEventPairs(monitoringEvents, inputs), blankEvent),
};

/**
 * ON rows come first, then OFF rows: with four outputs, output 2 OFF is row 5.
 */
export const orvikOutputEventsCodes: Layout = {
  gridId: EVENT_CODES_GRID_IDS.outputs,
  lines: ({ outputs, monitoringEvents }) =>
    pairedEventLines(outputEventPairs(monitoringEvents, outputs), blankEvent),
};

export const orvikModuleEventsCodes: Layout = {
  gridId: EVENT_CODES_GRID_IDS.module,
  // A restore row directly follows its event, so the order here fixes the links: AC power loss is
  // row 2 and links to row 3.
  lines: ({ monitoringEvents: events }) =>
    singleEventLines(
      events,
      [
        { event: 'restart', name: 'Module restart' },
        { event: 'test', name: 'Test transmission' },
        {
          event: 'acPowerLoss',
          name: 'AC power loss',
          restore: { event: 'acPowerRestore', name: 'AC power restore' },
        },
        {
          event: 'acPowerFailure',
          name: 'AC power failure',
          restore: { event: 'endAcPowerFailure', name: 'End of AC power failure' },
        },
        {
          event: 'batteryFailure',
          name: 'No battery',
          restore: { event: 'endBatteryFailure', name: 'Battery restore' },
        },
        {
          event: 'lowBattery',
          name: 'Low battery',
          restore: { event: 'batteryLevelOk', name: 'Battery OK' },
        },
        {
          event: 'powerSupplyOverload',
          name: 'Power supply overload',
          restore: { event: 'endPowerSupplyOverload', name: 'End of power supply overload' },
        },
      ],
      blankEvent,
    ),
};

/** "Trouble: ST1 Server 2": the kind, the station and the server (k + 1). */
const serverEvent =
  (kind: 'Trouble:' | 'Restore:', station: 1 | 2) =>
  (k: number): string =>
    `${$t(kind)} ST${station} ${$t('Server')} ${k + 1}`;

export const orvikCommunicationEventsCodes: Layout = {
  gridId: EVENT_CODES_GRID_IDS.communication,
  // The lists follow one another, so two servers each give eight rows. These rows offer neither
  // picker. `serverEvent` returns a function, so the text is translated when a row is named.
  lines: ({ monitoringEvents: events }) =>
    codeOnlyLines<OrvikMonitoringEvent>(
      [
        { events: events?.communicationLostS1, name: serverEvent('Trouble:', 1) },
        { events: events?.communicationLostS2, name: serverEvent('Trouble:', 2) },
        { events: events?.communicationRestoreS1, name: serverEvent('Restore:', 1) },
        { events: events?.communicationRestoreS2, name: serverEvent('Restore:', 2) },
      ],
      blankEvent,
    ),
};

/**
 * Eight sensors give 32 rows: exceeded events at 0 to 15, their ends at 16 to 31.
 */
export const orvikSensorEventsCodes: Layout = {
  gridId: EVENT_CODES_GRID_IDS.sensors,
  lines: ({ sensors, monitoringEvents }) =>
    pairedEventLines(sensorEventPairs(monitoringEvents, sensors), blankEvent),
};
