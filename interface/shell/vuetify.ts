// The component kit of the interface window.
import { createVuetify, type VuetifyOptions } from 'vuetify';
import { aliases, mdi } from 'vuetify/iconsets/mdi';
import { calvoraIconSet } from './icons/qzicons.js';

/**
 * The props every form control and list of the interface shares, set once
 * here rather than on each one: compact, with the line of messages below a
 * field shown only while it has a message (or, for a text field, its
 * counter while it is focused). A control that differs says so itself.
 */
const FORM_DEFAULTS = { density: 'compact', hideDetails: 'auto' } as const;

export const COMPONENT_DEFAULTS: NonNullable<VuetifyOptions['defaults']> = {
  VTextField: FORM_DEFAULTS,
  VSelect: FORM_DEFAULTS,
  VCombobox: FORM_DEFAULTS,
  VCheckbox: FORM_DEFAULTS,
  VRadioGroup: FORM_DEFAULTS,
  VSwitch: FORM_DEFAULTS,
  VList: { density: 'compact' },
  VToolbar: { density: 'compact' },
};

export function vuetifyOptions(): VuetifyOptions {
  return {
    defaults: COMPONENT_DEFAULTS,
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
