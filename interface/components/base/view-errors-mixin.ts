import { defineComponent } from 'vue';
import { logger } from '../../core/logger.js';
import { VALIDATED_FIELD_REF_PREFIX } from '../../core/widgets/index.js';
import { ConfigStateMixin } from './config-state-mixin.js';
import { routePathOf } from './route-path.js';
import { watchTreeChanges } from './tree-changes.js';

/** The root element of the shown screen. */
export const VIEW_CONTENT_ROOT_CLASS = 'view-content-root';

/**
 * Elements that show a field in error: Vuetify 3 marks an input in error
 * with `v-input--error`; `error--text` is the older kit's mark.
 */
export const FIELD_ERROR_SELECTOR = '.v-input--error, .error--text';

const log = logger.child({ component: 'BaseView' });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Validatable = { validate?: () => unknown };

const configWatches = new WeakMap<object, () => void>();

/** Reports under the route's path (and a suffix) whether the component's page shows fields in error. */
export const ViewErrorsMixin = defineComponent({
  mixins: [ConfigStateMixin],
  created() {
    // Like a deep watcher of `config`, without walking the whole
    // configuration again after every change.
    configWatches.set(
      this.$,
      watchTreeChanges(
        this,
        () => this.config,
        () => this.onConfigDeepChange(),
      ),
    );
  },
  mounted() {
    // after the first render; the report is the store's, nobody waits for it
    void this.$nextTick(() => void this.updateHasErrors());
  },
  unmounted() {
    configWatches.get(this.$)?.();
    configWatches.delete(this.$);
  },
  methods: {
    /**
     * Runs after any change anywhere in the edited configuration; components
     * that extend this mixin add to it here rather than with a second deep
     * watcher, so the configuration is walked once per change.
     */
    onConfigDeepChange(): void {
      void this.$nextTick(() => void this.updateHasErrors());
    },
    updateErrorInView(payload: { key: string; hasErrors: boolean }): void {
      this.$store.commit('config/updateErrorInView', payload);
    },
    updateHasErrors(): Promise<void> {
      // The screen's root is looked up when the report is made, not on every
      // change: the page need not be searched while an edit is drawn.
      return this.updateHasErrorsWithSuffix(
        () =>
          typeof document !== 'undefined' ? document.querySelector(`.${VIEW_CONTENT_ROOT_CLASS}`) : null,
        '',
      );
    },
    /** The element examined, or the function that finds it when the report is made. */
    async updateHasErrorsWithSuffix(
      element: Element | null | undefined | (() => Element | null | undefined),
      suffix?: string,
    ): Promise<void> {
      await wait(5);
      this.updateHasErrorsX();
      await wait(5);
      const examined = typeof element === 'function' ? element() : element;
      this.updateErrorInView({
        key: routePathOf(this) + (suffix ?? ''),
        hasErrors: !!examined && examined.querySelector(FIELD_ERROR_SELECTOR) !== null,
      });
    },
    /** Asks every field registered under the validation prefix to validate itself. */
    updateHasErrorsX(): void {
      try {
        for (const [name, ref] of Object.entries(this.$refs)) {
          if (!name.startsWith(VALIDATED_FIELD_REF_PREFIX)) continue;
          const fields = (Array.isArray(ref) ? ref : [ref]) as (Validatable | null | undefined)[];
          for (const field of fields) {
            if (field && typeof field.validate === 'function') void field.validate();
          }
        }
      } catch (error) {
        log.error('BaseView:updateHasErrors', error);
      }
    },
  },
});
