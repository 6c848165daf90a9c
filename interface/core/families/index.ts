export {
  projectTypeOf,
  type Family,
  type FamilyKey,
  type ProjectManagerClass,
  type ProjectType,
  type StationLabels,
  type VariantFlag,
  type VariantFlags,
} from './family.js';
export {
  familyByCode,
  familyByKey,
  familyByProjectManagerClassName,
  familyByRoutePath,
  familyOfProjectManager,
  projectTypeByCode,
  projectTypeByDeviceType,
  registerFamily,
  registeredFamilies,
  type FamilyProjectType,
} from './registry.js';
export {
  screen,
  ScreenTable,
  type FamilyViews,
  type MenuItem,
  type ScreenComponent,
  type ScreenOptions,
  type ScreenRow,
} from './screen-table.js';
