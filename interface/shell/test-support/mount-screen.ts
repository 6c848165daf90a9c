// Mounting one configuration screen in tests as the family's root view shows
// it: inside the container the page error check searches, on its route (for
// its family's limits and its error report's key), over a fresh store that
// holds the given configuration as edited and as origin.
import { defineComponent, h, type Component } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { constraintsForRoute } from '../../core/constraints/index.js';
import {
  createAppStore,
  type AppStore,
  type ModuleConfig,
  type ProjectManagerLike,
  type ProjectMetaData,
} from '../../core/store/index.js';
import { deepCopy } from '../../core/util/index.js';
import { provideConstraints, VIEW_CONTENT_ROOT_CLASS } from '../../components/base/index.js';
import { mountShell, settle } from './mount.js';

export interface ScreenSetUp {
  /** the screen's route ("/palmet/functions/smscontrol") */
  route: string;
  /** the configuration, copied into the edited and the origin configuration */
  config: ModuleConfig;
  /** the open project's record */
  metaData?: ProjectMetaData;
  /** the open project's manager; default: a bare one of the route's family (the family's getters follow it) */
  manager?: ProjectManagerLike;
  store?: AppStore;
}

/** A manager of the route's family ("/palmet/..." → PalmetProjectManager), by which the store picks the family's part. */
function bareManager(route: string): ProjectManagerLike {
  const family = route.split('/')[1] ?? '';
  return { className: family.charAt(0).toUpperCase() + family.slice(1) + 'ProjectManager' };
}

export async function mountScreen(screen: Component, setUp: ScreenSetUp) {
  const store = setUp.store ?? createAppStore();
  if (!store.state.project.manager)
    store.commit('project/setManager', setUp.manager ?? bareManager(setUp.route));
  store.commit('config/setConfig', deepCopy(setUp.config));
  store.commit('config/setOriginConfig', deepCopy(setUp.config));
  store.commit('project/setMetaData', deepCopy(setUp.metaData ?? {}));
  store.commit('project/setOriginMetaData', deepCopy(setUp.metaData ?? {}));
  const Host = defineComponent({
    name: 'ScreenHost',
    setup() {
      provideConstraints(constraintsForRoute(setUp.route));
      return () => h('div', { class: VIEW_CONTENT_ROOT_CLASS }, [h(screen)]);
    },
  });
  // every path leads to an empty view: the screen is mounted on its own, on its route
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:path(.*)*', component: { render: () => null } }],
  });
  await router.push(setUp.route);
  const { wrapper } = mountShell(Host, { store, router });
  await settle();
  const field = (testId: string) => wrapper.find(`[data-test="${testId}"]`);
  return {
    wrapper,
    store,
    config: () => store.state.config.config,
    /** the element of a field by its test id (a configuration field's is its path) */
    field,
    /** the text a field's input shows */
    shown: (testId: string) => (field(testId).find('input').element as HTMLInputElement).value,
    /** Types into a field's input and leaves it, as the user commits a text. */
    async type(testId: string, text: string) {
      const input = field(testId).find('input');
      await input.setValue(text);
      await input.trigger('blur');
      await settle();
    },
    /** the messages under a field ("" when it shows none) */
    errorsOf(testId: string) {
      const messages = field(testId).find('.v-messages');
      return messages.exists() ? messages.text() : '';
    },
  };
}
