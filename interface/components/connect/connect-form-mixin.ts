// The working state that the connect dialogs of every family share: the
// shown tab, the module key, the chosen device entry, the validation after an
// opening and 200 ms after a tab change, and the answers.
import { defineComponent } from 'vue';
import type { AvailableDevice } from '../../core/store/index.js';
import { refreshField, TAB_CHANGE_REVALIDATE_MS, text, type FieldHandle } from './connect-model.js';

export const ConnectFormMixin = defineComponent({
  emits: ['ok', 'cancel'],
  data() {
    return {
      activeTabIdx: 0 as number,
      moduleKey: '',
      /** the chosen entry of the device list, -1 for none */
      selectedDevice: -1,
      tabTimer: null as ReturnType<typeof setTimeout> | null,
    };
  },
  computed: {
    availableDevices(): AvailableDevice[] {
      return this.$store.state.connection.availableDevices;
    },
  },
  watch: {
    activeTabIdx() {
      this.onTabChanged();
    },
  },
  beforeUnmount() {
    if (this.tabTimer !== null) clearTimeout(this.tabTimer);
  },
  methods: {
    /** The fields that are shown now (the dialog names them by their references). */
    shownFields(): (FieldHandle | null | undefined)[] {
      return [];
    },
    /** Validates the shown fields again; the secret ones hide their characters again. */
    updateControls(): void {
      for (const handle of this.shownFields()) refreshField(handle);
    },
    onTabChanged(): void {
      if (this.tabTimer !== null) clearTimeout(this.tabTimer);
      this.tabTimer = setTimeout(() => {
        this.tabTimer = null;
        this.updateControls();
      }, TAB_CHANGE_REVALIDATE_MS);
    },
    /** The project's module key, as the opening shows it. */
    moduleKeyOfProject(): string {
      return text(this.$store.state.project.moduleKey);
    },
    onModuleKeyUpdate(value: unknown): void {
      this.moduleKey = text(value);
    },
    fieldRef(name: string): FieldHandle | undefined {
      return this.$refs[name] as FieldHandle | undefined;
    },
    cancel(): void {
      this.$emit('cancel');
    },
  },
});
