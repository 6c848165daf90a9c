import { defineComponent } from 'vue';
import { ConfigStateMixin } from './config-state-mixin.js';
import { InstanceState } from './instance-state.js';
import { useViewErrors, type ViewErrors } from './use-view-errors.js';

export { FIELD_ERROR_SELECTOR, VIEW_CONTENT_ROOT_CLASS } from './use-view-errors.js';

const access = new InstanceState<ViewErrors>();

/**
 * `useViewErrors` for options-API components: reports under the route's path
 * whether the page shows fields in error. Panels that stand several times on
 * one screen override `updateHasErrors` to report for themselves.
 */
export const ViewErrorsMixin = defineComponent({
  mixins: [ConfigStateMixin],
  beforeCreate() {
    access.set(this, useViewErrors({ report: () => this.updateHasErrors() }));
  },
  methods: {
    updateErrorInView(payload: { key: string; hasErrors: boolean }): void {
      access.get(this).updateErrorInView(payload);
    },
    updateHasErrors(): Promise<void> {
      return access.get(this).updateHasErrors();
    },
    /** The element examined, or the function that finds it when the report is made. */
    updateHasErrorsWithSuffix(
      element: Element | null | undefined | (() => Element | null | undefined),
      suffix?: string,
    ): Promise<void> {
      return access.get(this).updateHasErrorsWithSuffix(element, suffix);
    },
    /** Asks every field registered under the validation prefix to validate itself. */
    updateHasErrorsX(): void {
      access.get(this).updateHasErrorsX();
    },
  },
});
