import { defineComponent } from 'vue';
import { constraintsForRoute, type MergedConstraints } from '../../core/constraints/index.js';
import { routePathOf } from './route-path.js';

/** The limits of the shown family: the application's table with the table of the route's family. */
export const ConstraintsMixin = defineComponent({
  computed: {
    constraints(): MergedConstraints {
      return constraintsForRoute(routePathOf(this));
    },
  },
});
