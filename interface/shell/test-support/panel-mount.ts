// Mounting one configuration panel at a time on the store's configuration,
// unmounted after each test.
import { afterEach } from 'vitest';
import type { Component } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import { store } from '../../core/store/index.js';
import { mountShell, settle } from './mount.js';

export interface PanelMount {
  /** Mounts the panel with the application's store and lets it draw. */
  mount(component: Component): Promise<VueWrapper>;
  /** the panel mounted last */
  readonly wrapper: VueWrapper | undefined;
}

export function usePanelMount(): PanelMount {
  let wrapper: VueWrapper | undefined;
  afterEach(() => {
    wrapper?.unmount();
    wrapper = undefined;
    document.body.innerHTML = '';
  });
  return {
    async mount(component) {
      wrapper?.unmount();
      wrapper = mountShell(component, { store }).wrapper;
      await settle();
      return wrapper;
    },
    get wrapper() {
      return wrapper;
    },
  };
}
