import { defineComponent } from 'vue';
import { Formatters } from '../../core/formatters/index.js';
import { translation } from '../../core/i18n/index.js';
import type { DeviceState, ProjectMetaData } from '../../core/store/index.js';
import { getPath, splitConfigPath, type PathSegment } from '../../core/util/index.js';
import { ConfigStateMixin } from './config-state-mixin.js';
import { ConstraintsMixin } from './constraints-mixin.js';
import { ViewErrorsMixin } from './view-errors-mixin.js';

/** A configuration path: dotted text ("stations.0.port") or a list of keys. */
export type ConfigPath = string | readonly PathSegment[];

function pathOf(path: ConfigPath): PathSegment[] {
  return typeof path === 'string' ? splitConfigPath(path) : [...path];
}

/** True when every step of the path is an own key (a value that is undefined counts). */
function hasPath(root: unknown, path: readonly PathSegment[]): boolean {
  let node: unknown = root;
  for (const segment of path) {
    if (node === null || typeof node !== 'object') return false;
    if (!Object.prototype.hasOwnProperty.call(node, String(segment))) return false;
    node = (node as Record<string, unknown>)[String(segment)];
  }
  return path.length > 0;
}

type Writable = Record<string | number, unknown>;

/** Components with a `configChanged` due on the next update cycle, and whether an error report is due too. */
const pendingChanges = new WeakMap<object, { report: boolean }>();

function windowSize(): { width: number; height: number } {
  return typeof window !== 'undefined'
    ? { width: window.innerWidth, height: window.innerHeight }
    : { width: 0, height: 0 };
}

/**
 * The base of every configuration screen and of the panels and grid hosts
 * inside one: configuration and limits, live state, change checks, numeric
 * and upper-case writes, hooks after changes and the error report.
 */
export default defineComponent({
  name: 'BaseView',
  mixins: [ConfigStateMixin, ConstraintsMixin, ViewErrorsMixin],
  data() {
    const size = windowSize();
    return { windowWidth: size.width, windowHeight: size.height };
  },
  computed: {
    info(): DeviceState {
      return this.$store.state.connection.info;
    },
    projectManager(): unknown {
      return this.$store.state.project.manager;
    },
    metaData(): ProjectMetaData {
      return this.$store.state.project.metaData;
    },
    isWin32(): boolean {
      const calvora = (globalThis as { calvora?: { platform?: unknown } }).calvora;
      return calvora?.platform === 'win32';
    },
    interfaceLanguage(): string {
      return translation.language.value;
    },
  },
  watch: {
    interfaceLanguage() {
      this.languageChanged();
    },
    originConfig: {
      deep: true,
      handler() {
        this.scheduleConfigChanged();
      },
    },
    info: {
      deep: true,
      handler() {
        // after the render; nobody waits for it
        void this.$nextTick(() => this.infoChanged());
      },
    },
  },
  mounted() {
    window.addEventListener('resize', this.onWindowResize);
  },
  beforeUnmount() {
    window.removeEventListener('resize', this.onWindowResize);
  },
  methods: {
    showModalConfirm(payload: unknown): Promise<unknown> {
      return this.$store.dispatch('modals/showModalConfirm', payload);
    },
    revertErrors(): Promise<unknown> {
      return this.$store.dispatch('config/revertErrors');
    },
    /** Runs after the interface language changed. */
    languageChanged(): void {},
    /** Runs on the next update cycle after the edited or the origin configuration changed. */
    configChanged(): void {},
    /** Runs on the next update cycle after the live module state changed. */
    infoChanged(): void {},
    onConfigDeepChange(): void {
      // The error report's watcher of `config` serves both.
      this.scheduleConfigChanged(true);
    },
    scheduleConfigChanged(report = false): void {
      // Both copies changing in one cycle (a download) runs the hook once;
      // the error report starts in the same turn.
      const pending = pendingChanges.get(this.$);
      if (pending) {
        pending.report ||= report;
        return;
      }
      const next = { report };
      pendingChanges.set(this.$, next);
      void this.$nextTick(() => {
        pendingChanges.delete(this.$);
        if (next.report) void this.updateHasErrors();
        this.configChanged();
      });
    },
    onWindowResize(): void {
      const size = windowSize();
      this.windowWidth = size.width;
      this.windowHeight = size.height;
    },
    /** Writes a numeric text as a whole number; any other text stays as typed for the rules to reject. */
    updateNumericProp(object: Writable, key: string | number, text: unknown): void {
      object[key] = Formatters.tryParseInt(text);
    },
    updateToUppercase(object: Writable, key: string | number, text: unknown): void {
      object[key] = text === null || text === undefined ? text : String(text).toUpperCase();
    },
    /** True while the edited configuration differs from the origin at the path. */
    isPropertyChanged(path: ConfigPath): boolean {
      return hasPath(this.configDiff, pathOf(path));
    },
    /** True when the origin configuration's value at the path is not identical to the value. */
    isValueChanged(path: ConfigPath, value: unknown): boolean {
      return getPath(this.originConfig, pathOf(path)) !== value;
    },
  },
});
