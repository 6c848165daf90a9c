// The shared base of the right menus: the about dialog and the application
// settings.
import { defineComponent } from 'vue';
import { logger } from '../../core/logger.js';
import { showSettingsSequence } from '../settings/settings-sequence.js';

const log = logger.child({ component: 'RightMenu' });

export const RightMenuBase = defineComponent({
  emits: ['close-request'],
  data() {
    return { inset: false };
  },
  computed: {
    metaData() {
      return this.$store.state.project.metaData;
    },
    snackbar() {
      return this.$store.state.snackbar;
    },
  },
  methods: {
    showAboutModal(): void {
      this.$emit('close-request');
      // nobody waits for the about dialog
      this.$store.dispatch('modals/showModalAbout').catch(() => {});
    },
    /** The settings sequence: program password, serial number and language. */
    showSettingsModal(): Promise<void> {
      this.$emit('close-request');
      return showSettingsSequence({ store: this.$store });
    },
    /** The menu's settings entry: nobody waits for the sequence; an unforeseen failure is logged. */
    onShowSettingsModalClick(): void {
      this.showSettingsModal().catch((error: unknown) => log.error('settings sequence failed', error));
    },
  },
});
