// The open project's manager, for the workflows that act on it.
import { defineComponent } from 'vue';
import type { ProjectManager } from '../../core/managers/index.js';

export const ProjectManagerMixin = defineComponent({
  computed: {
    projectManager(): ProjectManager | null {
      return (this.$store.state.project.manager as ProjectManager | null) ?? null;
    },
  },
});
