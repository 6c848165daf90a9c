// The report by which a screen (or a panel standing several times on one)
// tells the store whether it shows fields in error: the main menu and the
// tile pages mark such screens, upload and download put those fields back.
import { getCurrentInstance, nextTick, onMounted, toValue, type MaybeRefOrGetter } from 'vue';
import { logger } from '../../core/logger.js';
import { currentStore } from '../../core/store/index.js';
import { VALIDATED_FIELD_REF_PREFIX } from '../../core/widgets/index.js';
import { onConfigEdited } from './config-changes.js';
import { useRoutePath } from './use-constraints.js';

/** The root element of the shown screen. */
export const VIEW_CONTENT_ROOT_CLASS = 'view-content-root';

/**
 * Elements that show a field in error: Vuetify 3 marks an input in error
 * with `v-input--error`; `error--text` is the older kit's mark.
 */
export const FIELD_ERROR_SELECTOR = '.v-input--error, .error--text';

const log = logger.child({ component: 'BaseView' });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Examined = Element | null | undefined;

/** The shown screen's root, looked up when the report is made. */
function viewContentRoot(): Examined {
  return typeof document !== 'undefined' ? document.querySelector(`.${VIEW_CONTENT_ROOT_CLASS}`) : null;
}

function validates(field: unknown): field is { validate(): unknown } {
  return (
    typeof field === 'object' &&
    field !== null &&
    typeof (field as { validate?: unknown }).validate === 'function'
  );
}

export interface ViewErrorsOptions {
  /** added to the route path to make the report's key (a panel's "-station-settings-0") */
  suffix?: MaybeRefOrGetter<string | undefined>;
  /** the element searched for fields in error; default: the shown screen's root */
  element?: () => Examined;
  /**
   * What runs after mounting and after every edit of the configuration;
   * default `updateHasErrors`. (The options-API adapter runs the
   * component's own, possibly overridden, method.)
   */
  report?: () => unknown;
}

export interface ViewErrors {
  /** Reports for the component under its key, searching its element. */
  updateHasErrors(): Promise<void>;
  /** The two-step report: validate the registered fields, then examine the element. */
  updateHasErrorsWithSuffix(element: Examined | (() => Examined), suffix?: string): Promise<void>;
  /** Asks every field registered under the validation prefix to validate itself. */
  updateHasErrorsX(): void;
  /** Commits a report. */
  updateErrorInView(payload: { key: string; hasErrors: boolean }): void;
}

/**
 * Reports under the route's path (and a suffix) whether the component's page
 * shows fields in error: once on the next update cycle after mounting and
 * after every edit of the configuration anywhere. Fields registered under a
 * reference name beginning with `VALIDATED_FIELD_REF_PREFIX` are validated
 * first. Several reports for one key may be pending; the last to finish wins.
 */
export function useViewErrors(options: ViewErrorsOptions = {}): ViewErrors {
  const instance = getCurrentInstance();
  if (!instance) throw new Error('useViewErrors is called while a component is set up');
  const store = currentStore();
  const route = useRoutePath();

  const errors: ViewErrors = {
    updateErrorInView(payload) {
      store.commit('config/updateErrorInView', payload);
    },
    updateHasErrorsX() {
      try {
        for (const [name, ref] of Object.entries(instance.refs)) {
          if (!name.startsWith(VALIDATED_FIELD_REF_PREFIX)) continue;
          for (const field of Array.isArray(ref) ? ref : [ref]) {
            if (validates(field)) void field.validate();
          }
        }
      } catch (error) {
        log.error('BaseView:updateHasErrors', error);
      }
    },
    async updateHasErrorsWithSuffix(element, suffix) {
      await wait(5);
      errors.updateHasErrorsX();
      await wait(5);
      const examined = typeof element === 'function' ? element() : element;
      errors.updateErrorInView({
        key: route.value + (suffix ?? ''),
        hasErrors: !!examined && examined.querySelector(FIELD_ERROR_SELECTOR) !== null,
      });
    },
    updateHasErrors() {
      // The element is looked up when the report is made, not on every
      // change: the page need not be searched while an edit is drawn.
      return errors.updateHasErrorsWithSuffix(options.element ?? viewContentRoot, toValue(options.suffix));
    },
  };

  const report = options.report ?? (() => errors.updateHasErrors());
  onConfigEdited(() => void report());
  onMounted(() => void nextTick(() => void report()));
  return errors;
}
