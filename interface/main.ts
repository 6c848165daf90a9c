// The interface's start: the module families, the component kit, the
// validation rules, the translation layer, and the root with the router, the
// store and the root window, mounted on "#app".
import 'vuetify/styles';
import './families.js';
import { createApp, defineComponent, h } from 'vue';
import App from './shell/App.vue';
import { createAppVuetify } from './shell/vuetify.js';
import { appRouter } from './shell/router/index.js';
import { store, key, getApp, reportFieldValidity } from './core/store/index.js';
import { FIELD_VALIDITY_REPORTER } from './core/widgets/index.js';
import { registerValidationRules } from './core/validation/index.js';
import { logger } from './core/logger.js';
import { TranslationPlugin, languageOfTag } from './core/i18n/index.js';
import { MESSAGE_CATALOGUE } from './core/i18n/catalogue.js';
import { setProjectsRouter } from './core/managers/router.js';
import { systemLanguageTag } from './core/platform.js';
import { loadStoredSettings } from './shell/startup.js';
import { loadCommandIndexes } from './core/constants/index.js';

declare global {
  interface Window {
    /** the root of the interface */
    vm: { getApp(): unknown };
  }
}

const vuetify = createAppVuetify();
registerValidationRules();
// The SMS command numbers of the backend, before any screen needs them.
void loadCommandIndexes();
logger.debug('Renderer Main');

const router = appRouter();
setProjectsRouter(router);

const Root = defineComponent({
  name: 'Root',
  render: () => h(App),
});

const root = createApp(Root);
root.use(TranslationPlugin, { catalogue: MESSAGE_CATALOGUE, language: languageOfTag(systemLanguageTag()) });
root.use(router);
root.use(vuetify);
root.use(store, key);
// Validated fields with a configuration path report into the configuration's error list.
root.provide(FIELD_VALIDITY_REPORTER, (path, valid) => reportFieldValidity(store, path, valid));
window.vm = { getApp: () => getApp() };
root.mount('#app');

void loadStoredSettings();

// The icon font's classes are not needed for the page's first frame; they come
// in once the page has loaded, well before the main window is shown.
const loadIconFont = () => void import('@mdi/font/css/materialdesignicons.css');
if (document.readyState === 'complete') loadIconFont();
else window.addEventListener('load', loadIconFont, { once: true });

// End-to-end tests drive the interface's managers through a page hook; it is
// installed only when the test driver asked for it before the page loaded.
if (window.__calvoraTestHooks === true) {
  void import('./core/managers/test-hook.js').then(({ installTestHook }) => installTestHook(window));
}
