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

export function systemLanguage(env: NodeJS.ProcessEnv = process.env): string {
  for (const name of ['LC_ALL', 'LC_MESSAGES', 'LANG']) {
    const value = env[name];
    if (value) return localeToTag(value) || fromIntl();
  }
  return fromIntl();
}

function fromIntl(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
  } catch {
    return 'en-US';
  }
}
