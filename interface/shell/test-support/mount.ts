// Mounting shell components in tests: the component kit with every
// component registered, a fresh store (with the validity reporter into its
// error list), the translation layer and a router over an in-memory history.
import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import { createMemoryHistory, type Router } from 'vue-router';
import { createVuetify } from 'vuetify';
import * as components from 'vuetify/components';
import * as directives from 'vuetify/directives';
import type { Component } from 'vue';
import { createAppStore, key, reportFieldValidity, type AppStore } from '../../core/store/index.js';
import { FIELD_VALIDITY_REPORTER } from '../../core/widgets/index.js';
import { TranslationPlugin, translation } from '../../core/i18n/index.js';
import { MESSAGE_CATALOGUE } from '../../core/i18n/catalogue.js';
import { createAppRouter } from '../router/index.js';
import { vuetifyOptions } from '../vuetify.js';

// The kit's overlays read the visual viewport, which the test DOM lacks.
const g = globalThis as unknown as { visualViewport?: unknown; innerWidth: number; innerHeight: number };
if (typeof window !== 'undefined' && g.visualViewport === undefined) {
  g.visualViewport = Object.assign(new EventTarget(), {
    get width() {
      return g.innerWidth;
    },
    get height() {
      return g.innerHeight;
    },
    offsetLeft: 0,
    offsetTop: 0,
    pageLeft: 0,
    pageTop: 0,
    scale: 1,
  });
}

export interface Mounted {
  store: AppStore;
  router: Router;
}

/** The kit with every component registered; the display width is the window's at this call. */
export function testVuetify() {
  return createVuetify({ ...vuetifyOptions(), components, directives });
}

/** Sets the window width that the next kit made reads (1024 by default). */
export function setWindowWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

/** Mounts a component with the kit, a new store and a router (not yet navigated). */
export function mountShell<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> & { store?: AppStore; router?: Router } = {},
) {
  const store = options.store ?? createAppStore();
  const router = options.router ?? createAppRouter(createMemoryHistory());
  translation.setCatalogue(MESSAGE_CATALOGUE);
  translation.setLanguage('en');
  const { store: _s, router: _r, global, ...rest } = options;
  const wrapper = mount(component, {
    attachTo: document.body,
    ...rest,
    global: {
      ...global,
      // as the interface's start provides it
      provide: {
        [FIELD_VALIDITY_REPORTER]: (path: string, valid: boolean) => reportFieldValidity(store, path, valid),
        ...global?.provide,
      },
      plugins: [
        testVuetify(),
        router,
        [store, key],
        [TranslationPlugin, { catalogue: MESSAGE_CATALOGUE, language: 'en' }],
        ...(global?.plugins ?? []),
      ],
    },
  } as ComponentMountingOptions<C>);
  return { wrapper, store, router };
}

/** Lets promise reactions and the render run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
}
