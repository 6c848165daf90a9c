// The status row of the inputs (and 1-Wire sensors): one entry per input,
// built by each screen from its configuration and the module's live state,
// and how an entry looks. The families report an input's state differently
// (ORVIK as two yes/no lists and readings in thousandths, PALMET and DRENNA
// as one state name per input and plain readings); the readers below bring
// both to one entry. An input the live state holds nothing for shows no
// state.

export const INPUT_TYPE_OFF = 'INPUT_TYPE_OFF';
export const INPUT_TYPE_NO = 'INPUT_TYPE_NO';
export const INPUT_TYPE_NC = 'INPUT_TYPE_NC';
export const INPUT_TYPE_ANALOG = 'INPUT_TYPE_ANALOG';

export const INPUT_STATE_BLOCKED = 'INPUT_STATE_BLOCKED';
export const INPUT_STATE_VIOLATION = 'INPUT_STATE_VIOLATION';

/** What the module reports of one input. */
export interface LiveInput {
  /** the input is bypassed; undefined while the module reports nothing for it */
  bypassed?: boolean;
  /** the input is violated; undefined while the module reports nothing for it */
  violated?: boolean;
  /** the reading in the input's unit; undefined when there is none */
  value?: number;
}

/** One entry of the status row. */
export interface StateItem extends LiveInput {
  /** the label above the button ("I1", "AC", "S1") */
  name: string;
  /** the input's type name; an input that is off shows a disabled button */
  type: string;
  /** the unit after the reading ("" for none) */
  unitLabel: string;
  /** the input number sent with the bypass request */
  number: number;
  /** a 1-Wire sensor in trouble */
  trouble?: boolean;
}

/** How an entry's button looks. */
export type InputLook = 'off' | 'blocked' | 'trouble' | 'violation' | 'normal' | 'unknown';

export interface InputLookStyle {
  /** the glyph; none while the module reports nothing for the input */
  readonly icon: string;
  readonly color?: string;
  /** the button takes no clicks */
  readonly disabled?: boolean;
  /** the check marks' colour, when the view gives one, is lightened */
  readonly lighter?: boolean;
}

export type InputLooks = Readonly<Record<InputLook, InputLookStyle>>;

/** The looks of the inputs' buttons, in the status rows and the live-state list alike. */
export const INPUT_LOOKS: InputLooks = Object.freeze({
  off: { icon: 'mdi-cancel', disabled: true },
  blocked: { icon: 'mdi-minus-circle', color: 'error' },
  trouble: { icon: 'mdi-information', color: 'orange' },
  violation: { icon: 'mdi-checkbox-marked-circle' },
  normal: { icon: 'mdi-checkbox-marked-circle-outline', lighter: true },
  unknown: { icon: '', disabled: true },
});

/** The colour of a look: its own, else the view's colour of the check marks. */
export function lookColor(look: InputLook, looks: InputLooks, checkColor?: string): string | undefined {
  const style = looks[look] ?? looks.unknown;
  return style.color ?? (look === 'violation' || look === 'normal' ? checkColor : undefined);
}

/** The looks with some glyphs of a family's own (ORVIK draws a bypassed input as an outlined minus). */
export function inputLooks(glyphs: Partial<Record<InputLook, string>>): InputLooks {
  const looks = { ...INPUT_LOOKS };
  for (const [look, icon] of Object.entries(glyphs) as [InputLook, string][]) {
    looks[look] = { ...looks[look], icon };
  }
  return Object.freeze(looks);
}

/** The first that holds: off, bypassed, in trouble, violated, otherwise normal; unknown without a live state. */
export function stateLook(item: StateItem): InputLook {
  if (item.type === INPUT_TYPE_OFF) return 'off';
  if (item.bypassed === undefined && item.violated === undefined) return 'unknown';
  if (item.bypassed === true) return 'blocked';
  if (item.trouble) return 'trouble';
  if (item.violated === true) return 'violation';
  return 'normal';
}

/**
 * The reading under an analog input that the module reports, neither bypassed
 * nor in trouble: two decimals and the unit.
 */
export function stateReading(item: StateItem): string {
  if (item.type !== INPUT_TYPE_ANALOG || item.bypassed === true || item.trouble) return '';
  if (item.bypassed === undefined && item.violated === undefined) return '';
  if (item.value === undefined || !Number.isFinite(item.value)) return '';
  return `${item.value.toFixed(2)} ${item.unitLabel}`.trimEnd();
}

/** The value of a one-field wrapper ({value}) of a live list, or the entry itself; undefined past its end. */
export function liveValue(list: unknown, position: number): unknown {
  if (!Array.isArray(list) || position < 0 || position >= list.length) return undefined;
  const entry: unknown = list[position];
  return entry !== null && typeof entry === 'object' && 'value' in entry
    ? (entry as { value: unknown }).value
    : entry;
}

function flagAt(list: unknown, position: number): boolean | undefined {
  const value = liveValue(list, position);
  return typeof value === 'boolean' ? value : undefined;
}

function numberAt(list: unknown, position: number): number | undefined {
  const value = liveValue(list, position);
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** The ORVIK live lists of inputs and sensors. */
export interface OrvikLiveLists {
  [field: string]: unknown;
  inputsBlocking?: unknown;
  inputsViolation?: unknown;
  inputsAnalog?: unknown;
}

/** An ORVIK input (or sensor, at 9 + n) at a position of the live lists; readings come in thousandths. */
export function orvikLiveInput(info: OrvikLiveLists, position: number): LiveInput {
  const thousandths = numberAt(info.inputsAnalog, position);
  return {
    bypassed: flagAt(info.inputsBlocking, position),
    violated: flagAt(info.inputsViolation, position),
    value: thousandths === undefined ? undefined : thousandths / 1000,
  };
}

/** A PALMET or DRENNA input at a position of a list of state names (and of readings, where it has them). */
export function namedLiveInput(states: unknown, values: unknown, position: number): LiveInput {
  const state = liveValue(states, position);
  if (typeof state !== 'string') return { value: numberAt(values, position) };
  return {
    bypassed: state === INPUT_STATE_BLOCKED,
    violated: state === INPUT_STATE_VIOLATION,
    value: numberAt(values, position),
  };
}
