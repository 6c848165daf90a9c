// The cellular radio's live values as the screens show them: the toolbar's
// signal icon, the trouble flag and the RSSI and BER lines with their bars,
// after the signal-quality reports of the modems (3GPP TS 27.007, AT+CSQ).

/** The icon kit's glyph for no signal level. */
export const SIGNAL_OFF_ICON = 'mdi-signal-off';

/** The label of a value the modem could not measure (shown as it stands). */
export const UNKNOWN_VALUE = 'Unknown value';

/** The name of the cellular-network trouble among the live warnings. */
export const GSM_TROUBLE = 'GSM';

const SIGNAL_ICONS: Readonly<Record<number, string>> = Object.freeze({
  0: '',
  1: 'qzicon-appbar-signallevel1',
  2: 'qzicon-appbar-signallevel2',
  3: 'qzicon-appbar-signallevel3',
  4: 'qzicon-appbar-signallevel4',
});

const NOT_MEASURED = 99;

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The toolbar's signal icon for the coarse level 0..4; the signal-off icon otherwise. */
export function signalIcon(gsmSignal: unknown): string {
  const level = numberOf(gsmSignal);
  return level !== undefined && Object.hasOwn(SIGNAL_ICONS, level) ? SIGNAL_ICONS[level] : SIGNAL_OFF_ICON;
}

/** Whether the live warnings hold the cellular-network trouble. */
export function hasGsmTrouble(warnings: unknown): boolean {
  return Array.isArray(warnings) && warnings.includes(GSM_TROUBLE);
}

/** A line's label and how full its bar is (0..100). */
export interface SignalLine {
  label: string;
  percent: number;
}

function bar(percent: number): number {
  return Math.min(100, Math.max(0, percent));
}

/** Received signal strength, 0..31 (99 not measured), as dBm. */
export function rssiLine(gsmRssi: unknown): SignalLine {
  const rssi = numberOf(gsmRssi);
  if (rssi === undefined) return { label: '', percent: 0 };
  if (rssi === NOT_MEASURED) return { label: UNKNOWN_VALUE, percent: 0 };
  if (rssi === 0) return { label: '\u2264 -113', percent: 0 };
  const percent = bar((100 * rssi) / 31);
  if (rssi >= 1 && rssi <= 30) return { label: String(2 * rssi - 113), percent };
  return { label: '\u2265 -51', percent };
}

const BER_LABELS: readonly string[] = Object.freeze([
  '< 0.2',
  '0.2-0.4',
  '0.4-0.8',
  '0.8-1.6',
  '1.6-3.2',
  '3.2-6.4',
  '6.4-12.8',
  '> 12.8',
]);

/** Bit error rate class, 0..7 (99 not measured), as a percentage; the bar is full for the best class. */
export function berLine(gsmBer: unknown): SignalLine {
  const ber = numberOf(gsmBer);
  if (ber === undefined) return { label: '', percent: 0 };
  if (ber === NOT_MEASURED) return { label: UNKNOWN_VALUE, percent: 0 };
  const label = Number.isInteger(ber) && ber >= 0 && ber < BER_LABELS.length ? BER_LABELS[ber] : '';
  return { label, percent: bar(100 - (100 * ber) / 7) };
}
