// The schedule of test transmissions, edited as one text: "dd:hh:mm" when
// the module sends periodically, "hh:mm" (GMT) when it sends at a time of
// day. The day, hour and minute are kept apart in the configuration and
// written as typed, even out of range, for the rules to show.
import type { TimeFormat } from '../fields/index.js';

export interface TestSchedule {
  afterTime?: boolean;
  day?: number | string;
  hour?: number | string;
  minute?: number | string;
}

/** The text's groups: with the day while periodic. */
export function testTimeFormat(afterTime: boolean | undefined): TimeFormat {
  return afterTime ? 'dd:hh:mm' : 'hh:mm';
}

const pair = (value: unknown) => String(value ?? 0).padStart(2, '0');

/** The shown text: each part two digits at least, the day only while periodic. */
export function testTimeText(test: TestSchedule | undefined): string {
  const parts = test?.afterTime ? [test.day, test.hour, test.minute] : [test?.hour, test?.minute];
  return parts.map(pair).join(':');
}

/** The parts of a typed text, each read as a whole number (a missing or unreadable part is 0). */
export function testTimeParts(
  text: string,
  afterTime: boolean | undefined,
): { day: number; hour: number; minute: number } {
  const numbers = text.split(':').map((part) => {
    const value = Number.parseInt(part, 10);
    return Number.isNaN(value) ? 0 : value;
  });
  const at = (i: number) => numbers[i] ?? 0;
  return afterTime ? { day: at(0), hour: at(1), minute: at(2) } : { day: 0, hour: at(0), minute: at(1) };
}
