// The languages a module speaks, as the module-language selector offers
// them: the project keeps the code, the names are shown as they stand.
import type { Choice } from '../fields/index.js';

export const MODULE_LANGUAGES: readonly Choice[] = [
  { value: 'cs', text: 'čeština' },
  { value: 'de', text: 'Deutsch' },
  { value: 'en', text: 'English' },
  { value: 'es', text: 'español' },
  { value: 'fi', text: 'suomi' },
  { value: 'hu', text: 'magyar' },
  { value: 'it', text: 'italiano' },
  { value: 'nb', text: 'Norwegian Bokmål' },
  { value: 'nl', text: 'Nederlands' },
  { value: 'pl', text: 'polski' },
  { value: 'ro', text: 'română' },
  { value: 'ru', text: 'русский' },
  { value: 'sk', text: 'Slovenčina' },
];

/** The selector's entry of a project's code: Norwegian of older projects ("no") is "nb". */
export function moduleLanguageValue(code: unknown): string {
  const text = typeof code === 'string' ? code : '';
  return text === 'no' ? 'nb' : text;
}
