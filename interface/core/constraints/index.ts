export { AppConstraints } from './app-constraints.js';
export { OrvikConstraints } from './orvik-constraints.js';
export { PalmetConstraints } from './palmet-constraints.js';
export { DrennaConstraints } from './drenna-constraints.js';
export {
  constraintsForRoute,
  familyConstraintsForRoute,
  mergeConstraints,
  type ConfigConstraints,
  type FamilyConstraints,
  type MergedConstraints,
} from './merge.js';
export { constraintAt, type ConstraintLimits, type ConstraintsTable } from './types.js';
