/*
 * Checks how locale variables become a language tag: first single values, then which variable
 * wins, then the short code against the full tag. Environments are passed in as arguments, so the
 * machine's own locale matters only where Intl is the fallback.
 */
import { describe, expect, it } from 'vitest';
import { localeToTag, systemLanguage, systemLanguageCode } from './system-language.js';

describe('system language', () => {
  it.each([
    ['pl_PL.UTF-8', 'pl-PL'],
    ['de_DE@euro', 'de-DE'],
    ['nb', 'nb'],
    ['es_419.UTF-8', 'es-419'],
    ['C.UTF-8', ''],
    ['POSIX', ''],
    ['garbage value', ''],
  ])('%s reads as %j', (value, tag) => {
    expect(localeToTag(value)).toBe(tag);
  });

  it('takes LC_ALL over LC_MESSAGES over LANG, and the host Intl for C', () => {
    expect(systemLanguage({ LC_ALL: 'fi_FI.UTF-8', LC_MESSAGES: 'de_DE', LANG: 'en_US' })).toBe('fi-FI');
    expect(systemLanguage({ LC_MESSAGES: 'de_DE', LANG: 'en_US' })).toBe('de-DE');
    expect(systemLanguage({ LANG: 'cs_CZ.UTF-8' })).toBe('cs-CZ');
    expect(systemLanguage({ LANG: 'C' })).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });

  it.each([{ LANG: 'pl_PL.UTF-8' }, { LC_ALL: 'es_419.UTF-8' }, { LANG: 'C' }, {}])(
    'with %j gives the code alone the same as the whole tag',
    (env) => {
      // For C and the empty environment the two functions ask different Intl objects, so this row
      // pair checks that both agree.
      expect(systemLanguageCode(env)).toBe(systemLanguage(env).split('-')[0].toLowerCase());
    },
  );
});
