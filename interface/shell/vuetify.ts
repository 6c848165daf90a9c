// The component kit of the interface window.
import { createVuetify, type VuetifyOptions } from 'vuetify';
import { aliases, mdi } from 'vuetify/iconsets/mdi';
import { calvoraIconSet } from './icons/qzicons.js';

export function vuetifyOptions(): VuetifyOptions {
  return {
    icons: {
      defaultSet: 'calvora',
      aliases,
      sets: { calvora: calvoraIconSet, mdi },
    },
    theme: {
      defaultTheme: 'light',
    },
  };
}

/** The kit for the interface page (components come in with the build). */
export function createAppVuetify(extra: Partial<VuetifyOptions> = {}) {
  return createVuetify({ ...vuetifyOptions(), ...extra });
}
