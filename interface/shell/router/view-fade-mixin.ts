// Fades a view's content out on every navigation and holds the navigation
// until the fade is over.
import { defineComponent } from 'vue';

/** How long every navigation is held while a fading view is mounted, in ms. */
export const VIEW_FADE_MS = 150;

export const ViewFadeMixin = defineComponent({
  data() {
    return {
      visible: true,
      beforeEachHookUnregisterFn: null as (() => void) | null,
    };
  },
  beforeMount() {
    this.beforeEachHookUnregisterFn = this.$router.beforeEach(() => this.holdNavigation());
  },
  beforeUnmount() {
    this.beforeEachHookUnregisterFn?.();
    this.beforeEachHookUnregisterFn = null;
  },
  methods: {
    /** Hides the content at once and lets the navigation go on after the fade. */
    holdNavigation(): Promise<void> {
      this.visible = false;
      return new Promise((resolve) =>
        setTimeout(() => {
          this.visible = true;
          resolve();
        }, VIEW_FADE_MS),
      );
    },
  },
});
