// The offer to save the open project before a step that reads the stored
// project or closes the window.
import { defineComponent } from 'vue';
import { $t } from '../../core/i18n/index.js';
import { dialogText } from '../../core/dialogs/markup.js';
import { ProjectManager } from '../../core/managers/index.js';
import type { ProjectMetaData } from '../../core/store/index.js';

interface SavePromptHost {
  saveProjectRequest(): Promise<unknown>;
}

export const SavePromptMixin = defineComponent({
  computed: {
    projectMetaData(): ProjectMetaData {
      return this.$store.state.project.metaData;
    },
  },
  methods: {
    /** Resolves when the caller may go on (nothing to save, saved, or "No"); rejects otherwise. */
    async showSaveDialogIfNeeded(): Promise<void> {
      if (!this.$store.state.project.manager || !ProjectManager.needSave()) return;
      const metaData = this.projectMetaData;
      const yes = (await this.$store.dispatch('modals/showModalYesNoCancel', {
        title: $t('Data saving'),
        text: dialogText(
          'Do you want to save  "%s"  data on disc?',
          metaData.name ? metaData.name : metaData.id,
        ),
        width: 300,
      })) as boolean;
      if (!yes) return;
      await (this as unknown as SavePromptHost).saveProjectRequest();
    },
  },
});
