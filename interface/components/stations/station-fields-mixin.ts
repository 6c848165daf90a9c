import { defineComponent, type PropType } from 'vue';
import type { MergedConstraints } from '../../core/constraints/index.js';
import { stationLimits, type Limit } from './station-limits.js';
import type { StationField, StationRecord } from './station-simulation.js';

type PathCheck = (path: (string | number)[]) => boolean;

/** A station panel's field access: the configuration path of a field, its changed mark, its limits and its in-place write. */
export const StationFieldsMixin = defineComponent({
  props: {
    station: { type: Object as PropType<StationRecord>, required: true },
    isPropertyChanged: { type: Function as PropType<PathCheck>, required: true },
    constraints: { type: Object as PropType<MergedConstraints>, required: true },
  },
  computed: {
    /** the station field limits of the shown family */
    limits(): Record<string, Limit> {
      return stationLimits(this.constraints);
    },
  },
  methods: {
    path(field: StationField): (string | number)[] {
      return ['stations', this.station.index, field];
    },
    changed(field: StationField): boolean {
      return this.isPropertyChanged(this.path(field));
    },
    /** Writes the field's value as the field widget delivers it (the rules report a wrong one). */
    set(field: StationField, value: unknown): void {
      // the panel edits the station in place
      const station: Partial<Record<StationField, unknown>> = this.station;
      station[field] = value;
    },
  },
});
