// Display forms of numbers, durations and Unix times.

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Unix seconds of a number or of decimal text (64-bit times travel as text); 0 or absent gives null. */
function toDate(unixSeconds: unknown): Date | null {
  if (unixSeconds === null || unixSeconds === undefined || unixSeconds === '') return null;
  const seconds = Number(unixSeconds);
  if (!Number.isFinite(seconds) || seconds === 0) return null;
  return new Date(seconds * 1000);
}

function wholeSeconds(value: number): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export class DateTimeFormat {
  /** The number with exactly `decimals` decimals, a blank and the unit. */
  static fixedSuffix(value: number, decimals: number, unit: string): string {
    return `${Number(value).toFixed(decimals)} ${unit}`;
  }

  /** The value, a blank and the unit. */
  static suffix(value: unknown, unit: string): string {
    return `${String(value)} ${unit}`;
  }

  /** "h:mm:ss": whole hours without a day part or padding (25:00:00 for a day and an hour). */
  static duration(seconds: number): string {
    const total = wholeSeconds(seconds);
    const hours = Math.floor(total / 3600);
    return `${hours}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
  }

  /** "dd:hh:mm:ss" from seconds; days take at least two digits. */
  static durationDdHhMmSs(seconds: number): string {
    const total = wholeSeconds(seconds);
    const days = Math.floor(total / 86400);
    const hours = Math.floor((total % 86400) / 3600);
    const minutes = Math.floor((total % 3600) / 60);
    return `${pad(days)}:${pad(hours)}:${pad(minutes)}:${pad(total % 60)}`;
  }

  /** "dd:hh:mm" from minutes; days take at least two digits. */
  static durationDdHhMm(minutes: number): string {
    const total = wholeSeconds(minutes);
    const days = Math.floor(total / 1440);
    return `${pad(days)}:${pad(Math.floor((total % 1440) / 60))}:${pad(total % 60)}`;
  }

  /** "YYYY-MM-DD" in local time, or in UTC; "" for 0 or absent. */
  static date(unixSeconds: unknown, utc = false): string {
    const d = toDate(unixSeconds);
    if (!d) return '';
    return utc
      ? `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`
      : `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }

  /** "HH:mm:ss" on a 24-hour clock, local or UTC; "" for 0 or absent. */
  static time(unixSeconds: unknown, utc = false): string {
    const d = toDate(unixSeconds);
    if (!d) return '';
    return utc
      ? `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
      : `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  }

  /** `date` and `time` joined by one blank; "" for 0 or absent. */
  static dateTime(unixSeconds: unknown, utc = false): string {
    if (!toDate(unixSeconds)) return '';
    return `${DateTimeFormat.date(unixSeconds, utc)} ${DateTimeFormat.time(unixSeconds, utc)}`;
  }
}
