// The five PALMET event-code grids (the 1-Wire one not for LITE): which
// events of `monitoringEvents` their rows show, under which names, with which
// pickers and linked restore rows.
import type { PalmetConfig, PalmetMonitoringEvent } from '../../../common/proto-types/index.js';
import { $t } from '../../core/i18n/index.js';
import {
  EVENT_CODES_GRID_IDS,
  blankEventCodes,
  inputEventPairs,
  namedCodeOnlyLines,
  outputEventPairs,
  pairedEventLines,
  sensorEventPairs,
  singleEventLines,
  type EventCodeLayout,
  type SingleEventEntry,
} from '../../components/event-codes/index.js';

type Layout = EventCodeLayout<PalmetConfig>;
type Events = NonNullable<PalmetConfig['monitoringEvents']>;
/**
 * Selects the fields of `monitoringEvents` that hold one event or null; fields of another shape
 * drop out. The tables below can therefore name single events only.
 */
type SingleEvent = {
  [K in keyof Events]: Events[K] extends PalmetMonitoringEvent | null ? K : never;
}[keyof Events];

/**
 * Handed to the line helpers as a function and not as a ready record, so a blank is made when one
 * is asked for.
 */
const blankEvent = (): PalmetMonitoringEvent => blankEventCodes();

/** The variant of the project: LITE has 4 inputs without thresholds and fewer module events. */
export interface PalmetVariant {
  /**
   * Independent of `inputsNumber` as far as the type goes; whoever builds the variant must keep
   * the two consistent.
   */
  readonly lite: boolean;
  readonly inputsNumber: number;
}

/**
 * A function, because the rows depend on the variant: `!lite` tells the pairing whether the
 * further input events take part, and the number caps the rows.
 */
export const palmetInputEventsCodes = ({ lite, inputsNumber }: PalmetVariant): Layout => ({
  gridId: EVENT_CODES_GRID_IDS.inputs,
  // the first inputsNumber inputs; a LITE module's other events are neither shown nor written
  lines: ({ inputs, monitoringEvents }) =>
    pairedEventLines(inputEventPairs(monitoringEvents, inputs, !lite), blankEvent, inputsNumber),
});

export const palmetOutputEventsCodes: Layout = {
  gridId: EVENT_CODES_GRID_IDS.outputs,
  // No row limit is passed, unlike for the inputs, and nothing depends on the variant, so one
  // constant serves both.
  lines: ({ outputs, monitoringEvents }) =>
    pairedEventLines(outputEventPairs(monitoringEvents, outputs), blankEvent),
};

/**
 * `lite: true` means the entry is shown on a LITE as well, not on a LITE alone. Four entries carry
 * it, so a LITE uses four of the eight. An entry without `restore`, such as `restart`, has no
 * linked restore event.
 */
const MODULE_EVENTS: readonly (SingleEventEntry<SingleEvent> & { lite: boolean })[] = [
  { event: 'restart', name: 'Module restart', lite: true },
  { event: 'test', name: 'Test transmission', lite: true },
  {
    event: 'gsmFailure',
    name: 'Cellular network trouble',
    restore: { event: 'endGsmFailure', name: 'Cellular network restore' },
    lite: true,
  },
  {
    event: 'acPowerLoss',
    name: 'AC power loss',
    restore: { event: 'acPowerRestore', name: 'AC power restore' },
    lite: true,
  },
  {
    event: 'acPowerFailure',
    name: 'AC power failure',
    restore: { event: 'endAcPowerFailure', name: 'End of AC power failure' },
    lite: false,
  },
  {
    event: 'batteryFailure',
    name: 'No battery',
    restore: { event: 'endBatteryFailure', name: 'Battery restore' },
    lite: false,
  },
  {
    event: 'lowBattery',
    name: 'Low battery',
    restore: { event: 'batteryLevelOk', name: 'Battery OK' },
    lite: false,
  },
  {
    event: 'powerSupplyOverload',
    name: 'Power supply overload',
    restore: { event: 'endPowerSupplyOverload', name: 'End of power supply overload' },
    lite: false,
  },
];

export const palmetModuleEventsCodes = ({ lite }: PalmetVariant): Layout => {
  // The choice is made once, when the layout is created; a changed variant needs a new layout. The
  // filter keeps the table order.
  const entries = lite ? MODULE_EVENTS.filter((entry) => entry.lite) : MODULE_EVENTS;
  return {
    gridId: EVENT_CODES_GRID_IDS.module,
    lines: ({ monitoringEvents }) => singleEventLines(monitoringEvents, entries, blankEvent),
  };
};

/** The communication events in row order: troubles of station 1 and 2, then their restores. */
function communicationEntries(): { event: SingleEvent; name: string }[] {
  const entries: { event: SingleEvent; name: string }[] = [];
  // With the kind in the outer loop, all six troubles come before the six restores. `as const`
  // keeps the prefixes and station numbers literal, so the event names composed below are checked
  // against the real fields.
  for (const [kind, prefix] of [
    ['Trouble:', 'communicationLost'],
    ['Restore:', 'communicationRestore'],
  ] as const)
    for (const station of [1, 2] as const) {
      // For the first kind and station 1 the first entry is `communicationLostS1GprsChannel1`,
      // named "Trouble: GPRS ST1 Channel 1" when the texts are untranslated.
      const text = $t(kind);
      entries.push(
        { event: `${prefix}S${station}GprsChannel1`, name: `${text} GPRS ST${station} ${$t('Channel')} 1` },
        { event: `${prefix}S${station}GprsChannel2`, name: `${text} GPRS ST${station} ${$t('Channel')} 2` },
        { event: `${prefix}S${station}Sms`, name: `${text} SMS ST${station}` },
      );
    }
  return entries;
}

export const palmetCommunicationEventsCodes: Layout = {
  gridId: EVENT_CODES_GRID_IDS.communication,
  // The entries are rebuilt on every call, so their names use the language in force then and not
  // the one at module load.
  lines: ({ monitoringEvents }) => namedCodeOnlyLines(monitoringEvents, communicationEntries(), blankEvent),
};

export const palmetSensorEventsCodes: Layout = {
  gridId: EVENT_CODES_GRID_IDS.sensors,
  // Variant-independent; it is `palmetCommonPanels` that marks the 1-Wire panel as hidden for a
  // LITE.
  lines: ({ sensors, monitoringEvents }) =>
    pairedEventLines(sensorEventPairs(monitoringEvents, sensors), blankEvent),
};
