/*
 * Lets options-API station panels reach the field paths, change marks, limits and in-place writes
 * of useStationFields. A StationFields object is stored per component instance in `access`, and
 * the computed and the methods delegate to it.
 */
import { defineComponent, type PropType } from 'vue';
import type { MergedConstraints } from '../../core/constraints/index.js';
import type { FieldPath } from '../base/index.js';
import { InstanceState } from '../base/instance-state.js';
import { useStationFields, type StationField, type StationFields } from './station-fields.js';
import type { Limit } from './station-limits.js';
import type { StationRecord } from './station-simulation.js';

const access = new InstanceState<StationFields>();

/** `useStationFields` for options-API station panels. */
export const StationFieldsMixin = defineComponent({
  props: {
    station: { type: Object as PropType<StationRecord>, required: true },
    /** the screen's limits; without them, those of the route's family */
    constraints: { type: Object as PropType<MergedConstraints>, default: undefined },
  },
  computed: {
    limits(): Record<string, Limit> {
      return access.get(this).limits.value;
    },
  },
  beforeCreate() {
    // Must come before any use of `limits`, `path`, `changed` or `set`, which all read this entry.
    // Both props are passed as getters, so a station or constraints prop replaced later is still
    // followed.
    access.set(
      this,
      useStationFields(
        () => this.station,
        () => this.constraints,
      ),
    );
  },
  methods: {
    path(field: StationField): FieldPath {
      return access.get(this).path(field);
    },
    changed(field: StationField): boolean {
      return access.get(this).changed(field);
    },
    set(field: StationField, value: unknown): void {
      access.get(this).set(field, value);
    },
  },
});
