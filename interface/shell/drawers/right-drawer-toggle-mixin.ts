// Chooses what the right drawer shows: a toggle shows its content, switches
// an open drawer over to it, or hides the drawer when it shows it already.
import { defineComponent } from 'vue';
import { RightDrawerContentType, type RightDrawerContentTypeValue } from '../../core/store/index.js';

export const RightDrawerToggleMixin = defineComponent({
  methods: {
    toggleRightDrawer(contentType: RightDrawerContentTypeValue, keepShown = false): void {
      const right = this.$store.state.drawers.right;
      if (right.forcedHiddenState) {
        right.contentType = contentType;
        this.$store.commit('updateRightDrawer', { forcedHiddenState: false });
      } else if (right.contentType !== contentType) {
        right.contentType = contentType;
      } else if (!keepShown) {
        this.$store.commit('updateRightDrawer', { forcedHiddenState: true });
      }
    },
    toggleRightMenu(): void {
      this.toggleRightDrawer(RightDrawerContentType.MENU);
    },
    toggleRightStates(): void {
      this.toggleRightDrawer(RightDrawerContentType.STATES);
    },
    toggleRightConnectionProgress(): void {
      this.toggleRightDrawer(RightDrawerContentType.CONNECTION_PROGRESS);
    },
    showRightConnectionProgress(): void {
      this.toggleRightDrawer(RightDrawerContentType.CONNECTION_PROGRESS, true);
    },
  },
});
