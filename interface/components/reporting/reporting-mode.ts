// The reporting mode: which stations the module reports to and how they
// relate, held in the configuration as three flags (the relation and the
// two stations' `enabled`).
import type { ModuleConfig } from '../../core/store/index.js';

export interface ReportingMode {
  readonly value: number;
  /** message id */
  readonly text: string;
  readonly relation: boolean;
  readonly station1: boolean;
  readonly station2: boolean;
}

/** The four modes, in the select's order. */
export const REPORTING_MODES: readonly ReportingMode[] = Object.freeze([
  { value: 0, text: 'Only Station 1', relation: false, station1: true, station2: false },
  { value: 1, text: 'Only Station 2', relation: false, station1: false, station2: true },
  { value: 2, text: 'Station 1 and Station 2', relation: false, station1: true, station2: true },
  { value: 3, text: 'Station 1 or Station 2', relation: true, station1: true, station2: true },
]);

interface ModeFlags {
  relation: boolean;
  station1: boolean;
  station2: boolean;
}

function flagsOf(config: ModuleConfig): ModeFlags {
  return {
    relation: config.monitoringEvents?.settings?.station1OrStation2Relation === true,
    station1: config.stations?.[0]?.enabled === true,
    station2: config.stations?.[1]?.enabled === true,
  };
}

/**
 * The mode the configuration holds, or undefined when its flags match none
 * (both stations off, or the relation with fewer than two stations): such a
 * configuration is shown without a mode until one is chosen, never as a
 * mode it does not hold.
 */
export function readReportingMode(config: ModuleConfig): number | undefined {
  const flags = flagsOf(config);
  return REPORTING_MODES.find(
    (mode) =>
      mode.relation === flags.relation &&
      mode.station1 === flags.station1 &&
      mode.station2 === flags.station2,
  )?.value;
}

/** Writes the chosen mode's three flags (nothing for a value that is no mode). */
export function writeReportingMode(config: ModuleConfig, value: unknown): void {
  const mode = REPORTING_MODES.find((entry) => entry.value === value);
  const settings = config.monitoringEvents?.settings;
  const [station1, station2] = config.stations ?? [];
  if (!mode || !settings || !station1 || !station2) return;
  settings.station1OrStation2Relation = mode.relation;
  station1.enabled = mode.station1;
  station2.enabled = mode.station2;
}

/** Any of the three flags differs from the origin configuration. */
export function isReportingModeChanged(config: ModuleConfig, origin: ModuleConfig): boolean {
  const now = flagsOf(config);
  const then = flagsOf(origin);
  return now.relation !== then.relation || now.station1 !== then.station1 || now.station2 !== then.station2;
}

/** The link-test takeover applies only while both stations are enabled and both report in SIA-IP. */
export function isTakeLinkTestDisabled(config: ModuleConfig): boolean {
  const stations = config.stations ?? [];
  return !(
    stations.length >= 2 &&
    stations.slice(0, 2).every((station) => station?.enabled === true && station.siaIpEnabled === true)
  );
}
