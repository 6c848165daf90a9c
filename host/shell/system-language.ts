// The system's language as a BCP 47 tag ("pl-PL"), from the locale variables
// (LC_ALL, LC_MESSAGES, LANG), else from the host's Intl.

/** "pl_PL.UTF-8@euro" -> "pl-PL"; "" for C, POSIX and unreadable values */
export function localeToTag(value: string | undefined): string {
  if (!value) return '';
  const base = value.split(/[.@]/)[0];
  if (base === 'C' || base === 'POSIX') return '';
  const m = /^([A-Za-z]{2,3})(?:[_-]([A-Za-z]{2}|\d{3}))?$/.exec(base);
  if (!m) return '';
  return m[2] ? `${m[1].toLowerCase()}-${m[2].toUpperCase()}` : m[1].toLowerCase();
}

/** the tag the first set locale variable names, "" when none names one */
function fromEnv(env: NodeJS.ProcessEnv): string {
  for (const name of ['LC_ALL', 'LC_MESSAGES', 'LANG']) {
    const value = env[name];
    if (value) return localeToTag(value);
  }
  return '';
}

export function systemLanguage(env: NodeJS.ProcessEnv = process.env): string {
  return fromEnv(env) || fromIntl(() => Intl.DateTimeFormat().resolvedOptions().locale);
}

/**
 * The system language's code alone ("pl"), the same as `systemLanguage`'s
 * first part; without the date formats' data (a quarter of a hundredth of a
 * second to load), as the program's first step needs it.
 */
export function systemLanguageCode(env: NodeJS.ProcessEnv = process.env): string {
  const tag = fromEnv(env) || fromIntl(() => new Intl.PluralRules().resolvedOptions().locale);
  return tag.split('-')[0].toLowerCase();
}

function fromIntl(locale: () => string): string {
  try {
    return locale() || 'en-US';
  } catch {
    return 'en-US';
  }
}
