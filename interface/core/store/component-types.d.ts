// Components (Options API, mixins) see the one store with its state tree.
import type { Store } from 'vuex';
import type { FullState } from './types.js';

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store<FullState>;
  }
}

export {};
