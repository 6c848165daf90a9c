// Full names of the store's modules and members, for commit, dispatch and
// getters without typing the texts by hand.

export const StoreModules = Object.freeze({
  config: 'config',
  project: 'project',
  projects: 'projects',
  connection: 'connection',
  grid: 'grid',
  sessionSettings: 'sessionSettings',
  persistentSettings: 'persistentSettings',
  events: 'events',
  clipControls: 'clipControls',
  modals: 'modals',
} as const);

/**
 * Maps each name to its full text as a literal type: 'config' with 'setConfig' gives a property
 * setConfig of type 'config/setConfig', so a misspelt member fails to compile.
 */
type Prefixed<M extends string, K extends readonly string[]> = { readonly [N in K[number]]: `${M}/${N}` };

/**
 * The const type parameters keep the names literal without "as const" at each call.
 * Object.fromEntries widens them to plain strings, which is why the frozen result is cast back.
 */
function members<const M extends string, const K extends readonly string[]>(
  module: M,
  names: K,
): Prefixed<M, K> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, `${module}/${name}`]))) as Prefixed<
    M,
    K
  >;
}

/**
 * Root members belong to no namespaced module, so each value equals its key and has no prefix.
 */
export const RootMutations = Object.freeze({
  updateCancelableGrpcCall: 'updateCancelableGrpcCall',
  cancelCancelableGrpcCall: 'cancelCancelableGrpcCall',
  updateRightDrawer: 'updateRightDrawer',
  showSnackbar: 'showSnackbar',
  setAppPasswordVerified: 'setAppPasswordVerified',
} as const);

/**
 * RightDrawerContentType is a getter that hands out the enum itself, not the content type now
 * shown.
 */
export const RootGetters = Object.freeze({
  RightDrawerContentType: 'RightDrawerContentType',
  isRightDrawerVisible: 'isRightDrawerVisible',
} as const);

export const ConfigGetters = members('config', ['hasErrors', 'configDiff', 'hasChanges']);
export const ConfigMutations = members('config', [
  'setConfig',
  'setOriginConfig',
  'updateErrors',
  'updateErrorInView',
  'clearErrors',
]);
export const ConfigActions = members('config', ['revertErrors']);

export const ProjectGetters = members('project', [
  'hasChanges',
  'deviceChanged',
  'formattedSecretId',
  'formattedSerialNumber',
]);
/**
 * These texts must equal the mutation keys of the project module. Nothing ties the two lists
 * together at compile time, so renaming a mutation means changing its name here as well.
 */
export const ProjectMutations = members('project', [
  'setManager',
  'setMetaData',
  'setOriginMetaData',
  'updateModuleKey',
  'updateMetaData',
  'updateConnections',
  'updateClipControlDesc',
]);

export const ConnectionGetters = members('connection', [
  'connected',
  'hasWarnings',
  'hasWarningsMemory',
  'hasWarningsOrWarningsMemory',
  'isValidConfigCrc',
  'isConfig103018Supported',
  'isConfig104Supported',
  'isConfig105Supported',
  'isEgSim',
]);
export const ConnectionMutations = members('connection', [
  'updateAvailableDevices',
  'resetFailedAttempts',
  'incrementFailedAttempts',
  'disconnect',
  'updateLastGetStateTime',
  'updateVoiceMessages',
  'resetConnectionProgress',
]);
export const ConnectionActions = members('connection', ['connect', 'updateInfo']);

/**
 * filteredItems gives a function that takes the sort order, so callers read the getter first and
 * then call it.
 */
export const ProjectsGetters = members('projects', ['SortOrderType', 'filteredItems']);
export const ProjectsMutations = members('projects', ['updateSearchExpr', 'updateItems']);

export const GridGetters = members('grid', ['getColumnStateById', 'getWidthFitById']);
export const GridMutations = members('grid', [
  'setColumnStates',
  'setWidthFits',
  'setColumnState',
  'setWidthFit',
]);

/**
 * Both settings modules have a getSetting getter that returns a function of the path; only the
 * prefix tells them apart.
 */
export const SessionSettingsGetters = members('sessionSettings', ['getSetting']);
export const SessionSettingsMutations = members('sessionSettings', ['setSetting']);
export const PersistentSettingsGetters = members('persistentSettings', ['getSetting']);
/**
 * setSettings is listed here alone, because the session module is built without that mutation.
 */
export const PersistentSettingsMutations = members('persistentSettings', ['setSetting', 'setSettings']);

export const EventsGetters = members('events', ['dataDiff', 'hasChanges']);
export const EventsMutations = members('events', [
  'setData',
  'setOrigin',
  'setSearchExpr',
  'addOrUpdate',
  'markUnreported',
]);

export const ClipControlsGetters = members('clipControls', ['dataDiff', 'hasChanges']);
export const ClipControlsMutations = members('clipControls', [
  'setData',
  'setOrigin',
  'setSearchExpr',
  'setToggleState',
]);

export const ModalsGetters = members('modals', ['isAnyModalVisible']);
