// Periods edited as one text of two-digit groups ("dd:hh:mm:ss", "dd:hh:mm",
// "hh:mm") and kept in the configuration as whole seconds or minutes.
import { Formatters } from '../../core/formatters/index.js';

export type TimeFormat = 'dd:hh:mm:ss' | 'dd:hh:mm' | 'hh:mm';

/** The unit a period is kept in. */
export type TimeUnit = 'seconds' | 'minutes';

const GROUP_SECONDS = { dd: 86400, hh: 3600, mm: 60, ss: 1 } as const;
const UNIT_SECONDS: Record<TimeUnit, number> = { seconds: 1, minutes: 60 };

/** The rule that checks a format's text. */
export const TIME_RULES: Record<TimeFormat, string> = {
  'dd:hh:mm:ss': 'ddhhmmss',
  'dd:hh:mm': 'ddhhmm',
  'hh:mm': 'hhmm',
};

const MASKS: Record<TimeFormat, (text: unknown) => string> = {
  'dd:hh:mm:ss': (text) => Formatters.toValidDdHhMmSs(text),
  'dd:hh:mm': (text) => Formatters.toValidDdHhMm(text),
  'hh:mm': (text) => Formatters.toValidHhMm(text),
};

function groupsOf(format: TimeFormat): number[] {
  return format.split(':').map((group) => GROUP_SECONDS[group as keyof typeof GROUP_SECONDS]);
}

/** The unit a format keeps unless told otherwise: seconds when it shows them, else minutes. */
export function defaultTimeUnit(format: TimeFormat): TimeUnit {
  return format.endsWith(':ss') ? 'seconds' : 'minutes';
}

/** The text being typed, masked: digits in pairs joined by ":". */
export function maskTimeText(text: unknown, format: TimeFormat): string {
  return MASKS[format](text);
}

/**
 * The text of a stored period: each group two digits at least, the first
 * group taking what does not fit in the others (25 hours in "hh:mm" read
 * 25:00). A value that is not a whole, non-negative number shows as 0.
 */
export function timeText(
  value: unknown,
  format: TimeFormat,
  unit: TimeUnit = defaultTimeUnit(format),
): string {
  const amount = Math.floor(Number(value));
  let rest = Number.isFinite(amount) && amount > 0 ? amount * UNIT_SECONDS[unit] : 0;
  return groupsOf(format)
    .map((seconds) => {
      const count = Math.floor(rest / seconds);
      rest -= count * seconds;
      return String(count).padStart(2, '0');
    })
    .join(':');
}

/**
 * The period a text stands for, in the unit: the groups read from the left
 * as whole numbers (a missing or empty group counts 0), overflowing groups
 * carried on ("00:00:00:90" is 90 seconds). Null when a group is not a
 * number or there are more groups than the format has.
 */
export function timeValue(
  text: unknown,
  format: TimeFormat,
  unit: TimeUnit = defaultTimeUnit(format),
): number | null {
  const groups = groupsOf(format);
  const parts = String(text ?? '').split(':');
  if (parts.length > groups.length) return null;
  let seconds = 0;
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i].trim();
    if (part === '') continue;
    if (!/^\d+$/.test(part)) return null;
    seconds += Number.parseInt(part, 10) * groups[i];
  }
  return Math.floor(seconds / UNIT_SECONDS[unit]);
}
