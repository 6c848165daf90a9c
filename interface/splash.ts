// The splash page: the splash content in the language of the system (the
// language the main window last used is not consulted).
import { createApp } from 'vue';
import { MESSAGE_CATALOGUE } from './core/i18n/catalogue.js';
import { TranslationPlugin, languageOfTag } from './core/i18n/index.js';
import { shellPlatform } from './core/platform.js';
import SplashApp from './shell/splash/SplashApp.vue';

createApp(SplashApp)
  .use(TranslationPlugin, {
    catalogue: MESSAGE_CATALOGUE,
    language: languageOfTag(shellPlatform().systemLanguage()),
  })
  .mount('#splash');
