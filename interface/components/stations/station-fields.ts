// A station panel's fields: the configuration path of each (the station's
// place in `stations`), its change mark, the station limits of the shown
// family and the in-place write.
import { computed, type ComputedRef } from 'vue';
import type { MergedConstraints } from '../../core/constraints/index.js';
import { provideConstraints, useConfig, useConstraints, type FieldPath } from '../base/index.js';
import { stationLimits, type Limit } from './station-limits.js';
import type { StationField, StationRecord } from './station-simulation.js';

export type { StationField } from './station-simulation.js';

export interface StationFields {
  /** the station field limits of the shown family */
  readonly limits: ComputedRef<Record<string, Limit>>;
  /** The configuration path of one of the station's fields. */
  path(field: StationField): FieldPath;
  /** The field differs from the origin configuration. */
  changed(field: StationField): boolean;
  /** Writes into the station record in place. */
  set(field: StationField, value: unknown): void;
}

/** The props of every station panel. */
export interface StationPanelProps {
  /** the station edited, in place */
  station: StationRecord;
  /** the screen's limits; without them, those of the route's family */
  constraints?: MergedConstraints;
}

/** The error-report suffix of a station settings panel, followed by the station's index. */
export const STATION_SETTINGS_SUFFIX = '-station-settings-';

/**
 * The fields of the station a panel edits. A panel given its screen's limits
 * (`given`) hands them on to its fields; without them, the fields take those
 * of the route's family.
 */
export function useStationFields(
  station: () => StationRecord,
  given: () => MergedConstraints | undefined = () => undefined,
): StationFields {
  const config = useConfig();
  const { constraints } = useConstraints();
  provideConstraints(() => given() ?? constraints.value);
  const path = (field: StationField) => config.path(`stations.${station().index}.${field}`);
  return {
    limits: computed(() => stationLimits(given() ?? constraints.value)),
    path,
    changed: (field) => config.isPropertyChanged(path(field)),
    set: (field, value) => void Reflect.set(station(), field, value),
  };
}
