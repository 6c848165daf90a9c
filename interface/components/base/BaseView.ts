import { defineComponent } from 'vue';
import type { DeviceState, ModuleConfig, ProjectMetaData } from '../../core/store/index.js';
import type { ConfigPath } from './config-path.js';
import { ConfigStateMixin } from './config-state-mixin.js';
import { ConstraintsMixin } from './constraints-mixin.js';
import { InstanceState } from './instance-state.js';
import { useConfig, type ConfigAccess } from './use-config.js';
import { ViewErrorsMixin } from './view-errors-mixin.js';

type Writable = Record<string | number, unknown>;

const access = new InstanceState<ConfigAccess<ModuleConfig>>();

function windowSize(): { width: number; height: number } {
  return typeof window !== 'undefined'
    ? { width: window.innerWidth, height: window.innerHeight }
    : { width: 0, height: 0 };
}

/**
 * The base of the options-API configuration screens and of the panels and
 * grid hosts inside one, over `useConfig`, `useConstraints` and
 * `useViewErrors`: configuration and limits, live state, change checks,
 * numeric and upper-case writes, hooks after changes (which screens
 * override) and the error report.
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
      return access.get(this).info.value;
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
  },
  beforeCreate() {
    const config = access.set(this, useConfig());
    config.onConfigChanged(() => this.configChanged());
    config.onInfoChanged(() => this.infoChanged());
    config.onLanguageChanged(() => this.languageChanged());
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
    onWindowResize(): void {
      const size = windowSize();
      this.windowWidth = size.width;
      this.windowHeight = size.height;
    },
    /** Writes a numeric text as a whole number; any other text stays as typed for the rules to reject. */
    updateNumericProp(object: Writable, key: string | number, text: unknown): void {
      access.get(this).updateNumericProp(object, key, text);
    },
    updateToUppercase(object: Writable, key: string | number, text: unknown): void {
      access.get(this).updateToUppercase(object, key, text);
    },
    /** True while the edited configuration differs from the origin at the path. */
    isPropertyChanged(path: ConfigPath): boolean {
      return access.get(this).isPropertyChanged(path);
    },
    /** True when the origin configuration's value at the path is not identical to the value. */
    isValueChanged(path: ConfigPath, value: unknown): boolean {
      return access.get(this).isValueChanged(path, value);
    },
  },
});
