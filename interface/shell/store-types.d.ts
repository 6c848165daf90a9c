// `$store` in the templates and options of the interface's components.
import type { AppStore } from '../core/store/index.js';

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore;
  }
}

export {};
