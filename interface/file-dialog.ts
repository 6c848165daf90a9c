// The page of the in-app file dialog's window: the dialog alone, in the
// interface language the main window last stored.
import 'vuetify/styles';
import '@mdi/font/css/materialdesignicons.css';
import { createApp } from 'vue';
import { MESSAGE_CATALOGUE } from './core/i18n/catalogue.js';
import { TranslationPlugin, languageOfTag } from './core/i18n/index.js';
import { shellPlatform } from './core/platform.js';
import FileDialogApp from './shell/file-dialog/FileDialogApp.vue';
import { loadStoredLanguage } from './shell/startup/stored-language.js';
import { createAppVuetify } from './shell/vuetify.js';

createApp(FileDialogApp)
  .use(TranslationPlugin, {
    catalogue: MESSAGE_CATALOGUE,
    language: languageOfTag(shellPlatform().systemLanguage()),
  })
  .use(createAppVuetify())
  .mount('#file-dialog');

void loadStoredLanguage();
