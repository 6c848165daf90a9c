// The configuration as a screen edits it.
import { computed, nextTick, watch, type ComputedRef } from 'vue';
import { Formatters } from '../../core/formatters/index.js';
import { translation } from '../../core/i18n/index.js';
import {
  currentStore,
  configStateOf,
  type ConfigStateRefs,
  type DeviceState,
  type ModuleConfig,
} from '../../core/store/index.js';
import { onConfigChanged } from './config-changes.js';
import {
  hasPath,
  segmentsOf,
  valueAtPath,
  writeAtPath,
  type ConfigPath,
  type ConfigPathOf,
  type FieldPath,
} from './config-path.js';

/** A numeric text as a whole number; any other value as typed, for the field's rules to reject. */
export function numericValue(text: unknown): unknown {
  return Formatters.tryParseInt(text);
}

/** A text upper-cased; null and undefined stay. */
export function upperCaseValue(text: unknown): unknown {
  return text === null || text === undefined ? text : String(text).toUpperCase();
}

function brand(path: string): FieldPath {
  return path as FieldPath;
}

export interface ConfigAccess<C extends ModuleConfig> extends ConfigStateRefs<C> {
  /** the live state of the connected module */
  readonly info: ComputedRef<DeviceState>;
  /**
   * A field's path, checked against the configuration type: the path the
   * field widgets take (`:path="path('network.ip')"`).
   */
  path(path: ConfigPathOf<C>): FieldPath;
  /** The edited value at a path (undefined where a step is missing). */
  valueAt(path: ConfigPath): unknown;
  /** The origin value at a path. */
  originAt(path: ConfigPath): unknown;
  /** Writes into the edited configuration; answers false when the path's holder is missing. */
  write(path: ConfigPath, value: unknown): boolean;
  /** True while the edited configuration differs from the origin at the path. */
  isPropertyChanged(path: ConfigPath): boolean;
  /** True when the origin's value at the path is not identical to the value (5 and "5" differ). */
  isValueChanged(path: ConfigPath, value: unknown): boolean;
  /** Writes a numeric text as a whole number into the record's key; any other text as typed. */
  updateNumericProp<T extends object>(record: T, key: keyof T & (string | number), text: unknown): void;
  /** Writes the text upper-cased into the record's key. */
  updateToUppercase<T extends object>(record: T, key: keyof T & (string | number), text: unknown): void;
  /** Runs the hook on the next update cycle after the configuration or its origin changed. */
  onConfigChanged(hook: () => void): void;
  /** Runs the hook on the next update cycle after the live state changed. */
  onInfoChanged(hook: () => void): void;
  /** Runs the hook after the interface language changed. */
  onLanguageChanged(hook: () => void): void;
}

/**
 * The edited and the origin configuration of the open project, typed as the
 * family's configuration `C`, with the change checks, the writes and the
 * hooks after changes. Call it while the component is set up.
 */
export function useConfig<C extends ModuleConfig = ModuleConfig>(): ConfigAccess<C> {
  const store = currentStore();
  const state = configStateOf<C>(store);
  const info = computed(() => store.state.connection.info);
  return {
    ...state,
    info,
    path: (path) => brand(String(path)),
    valueAt: (path) => valueAtPath(state.config.value, path),
    originAt: (path) => valueAtPath(state.originConfig.value, path),
    write: (path, value) => writeAtPath(state.config.value, path, value),
    isPropertyChanged: (path) => hasPath(state.configDiff.value, segmentsOf(path)),
    isValueChanged: (path, value) => valueAtPath(state.originConfig.value, path) !== value,
    updateNumericProp: (record, key, text) => void Reflect.set(record, key, numericValue(text)),
    updateToUppercase: (record, key, text) => void Reflect.set(record, key, upperCaseValue(text)),
    onConfigChanged,
    onInfoChanged: (hook) => void watch(info, () => void nextTick(hook), { deep: true }),
    onLanguageChanged: (hook) => void watch(translation.language, hook),
  };
}
