// Kiss-off presets and conversion flags of the station simulation panel.
import type { SharedRecord, StationOf } from '../../../common/proto-types/index.js';
import type { ModuleConfig } from '../../core/store/index.js';

/**
 * A station record of any family as the station panels take it: the fields every family's
 * station has, any of which may be missing, and its position.
 */
export type StationRecord = Partial<SharedRecord<StationOf>> & { index: number };

/** A field of a station record. */
export type StationField = Extract<keyof StationRecord, string>;

export const REPORTING_FORMAT_SIA = 'REPORTING_FORMAT_TYPE_SIA';

export const PRESET_CUSTOM = 0;
export const PRESET_TYPICAL = 1;

/** The presets: value and text (the first two are message ids, the rest control-panel names). */
export const presets: readonly { value: number; text: string; translated: boolean }[] = [
  { value: 0, text: 'Custom settings', translated: true },
  { value: 1, text: 'Typical settings', translated: true },
  { value: 2, text: 'GALAXY 520', translated: false },
  { value: 3, text: 'HKC', translated: false },
  { value: 4, text: 'ATS3018', translated: false },
  { value: 5, text: 'TEXECOM PREMIER', translated: false },
  { value: 6, text: 'MARESK', translated: false },
  { value: 7, text: 'DSC PC 1832 v4.2', translated: false },
  { value: 8, text: 'DSC 4020', translated: false },
];

/** Kiss-off time and SIA kiss-off delay of each preset, as "duration,delay" (Typical has two). */
export const presetValues: readonly (readonly string[])[] = [
  [],
  ['500,400', '900,0'],
  ['600,1000'],
  ['700,1900'],
  ['700,2000'],
  ['500,700'],
  ['1000,1600'],
  ['800,1600'],
  ['900,1500'],
];

/** The preset whose pair the station holds: a named one first, then Typical, else Custom. */
export function calcPreset(station: Pick<StationRecord, 'ackDurationSia' | 'ackDelaySia'>): number {
  const pair = `${station.ackDurationSia},${station.ackDelaySia}`;
  for (let value = 2; value < presetValues.length; value++) {
    if (presetValues[value].includes(pair)) return value;
  }
  return presetValues[PRESET_TYPICAL].includes(pair) ? PRESET_TYPICAL : PRESET_CUSTOM;
}

/**
 * The pair a preset writes for a reporting format, or undefined for Custom: Typical writes
 * 500 / 400 for SIA (whose delay field is used) and 900 / 0 for every other format.
 */
export function presetPair(value: number, format: string | undefined): [number, number] | undefined {
  const pairs = presetValues[value];
  if (!pairs || pairs.length === 0) return undefined;
  const pair = value === PRESET_TYPICAL && format !== REPORTING_FORMAT_SIA ? pairs[1] : pairs[0];
  const [duration, delay] = pair.split(',').map(Number);
  return [duration, delay];
}

/** Writes a preset's pair into the station (nothing for Custom). */
export function applyPreset(station: StationRecord, value: number): void {
  const pair = presetPair(value, station.format);
  if (!pair) return;
  station.ackDurationSia = pair[0];
  station.ackDelaySia = pair[1];
}

type ConversionFlag =
  'convert0ToAInIdent' | 'convertATo0InIdent' | 'convert0ToAInEvent' | 'convertATo0InEvent';

/** The conversion check boxes, in their order on the panel, with their labels' message ids. */
export const CONVERSION_FLAGS: readonly { field: ConversionFlag; label: string }[] = [
  { field: 'convert0ToAInIdent', label: 'Convert 0 to A in identifier' },
  { field: 'convertATo0InIdent', label: 'Convert A to 0 in identifier' },
  { field: 'convert0ToAInEvent', label: 'Convert 0 to A in event' },
  { field: 'convertATo0InEvent', label: 'Convert A to 0 in event' },
];

const OPPOSITE: Record<ConversionFlag, ConversionFlag> = {
  convert0ToAInIdent: 'convertATo0InIdent',
  convertATo0InIdent: 'convert0ToAInIdent',
  convert0ToAInEvent: 'convertATo0InEvent',
  convertATo0InEvent: 'convert0ToAInEvent',
};

/** Stores a conversion flag; turning it on turns the opposite flag of its pair off. */
export function setConversionFlag(station: StationRecord, flag: ConversionFlag, value: unknown): void {
  const on = !!value;
  station[flag] = on;
  if (on && station[OPPOSITE[flag]]) station[OPPOSITE[flag]] = false;
}

/** The panel title: "Station n (STn)" with the translated word. */
export function stationTitle(translated: string, index: number): string {
  const number = index + 1;
  return `${translated.replace('%d', String(number))} (ST${number})`;
}

/** Whether the configuration's monitoring events have station simulation switched on. */
export function isStationSimulationOn(config: ModuleConfig): boolean {
  return config.monitoringEvents?.settings?.stationSimulation === true;
}
