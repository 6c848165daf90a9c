/*
 * Gives each component instance its own run of the composable and exposes the result as a computed
 * property.
 */
import { defineComponent } from 'vue';
import type { MergedConstraints } from '../../core/constraints/index.js';
import { InstanceState } from './instance-state.js';
import { useConstraints, type ConstraintsAccess } from './use-constraints.js';

const access = new InstanceState<ConstraintsAccess>();

/** `useConstraints` for options-API components: the limits of the shown family. */
export const ConstraintsMixin = defineComponent({
  computed: {
    constraints(): MergedConstraints {
      return access.get(this).constraints.value;
    },
  },
  // Vue sets the current instance here, so inject works; computed values read later.
  beforeCreate() {
    access.set(this, useConstraints());
  },
});
