import { translation } from '../i18n/index.js';

/** The current interface language code. */
export function interfaceLanguage(): string {
  return translation.language.value;
}

/** The current Unix time in seconds. */
export function unixNow(): number {
  return Math.floor(Date.now() / 1000);
}
