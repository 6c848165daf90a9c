// What the live-state list of the right drawer shows, whatever the family:
// groups of input rows with their bypass buttons, the output switches and
// lines of text (a SIM balance). Each family builds it from its configuration
// and its live state.
import type { DeviceState, ModuleConfig, ProjectMetaData } from '../../core/store/index.js';
import type { InputLook } from '../../components/inputs/index.js';

// The looks of the inputs' buttons are the status rows' own.
export {
  INPUT_LOOKS,
  liveValue,
  lookColor,
  type InputLook,
  type InputLookStyle,
} from '../../components/inputs/index.js';

export interface StateInputRow {
  /** the input number sent with the bypass request */
  number: number;
  name: string;
  /** the reading shown after the name ("3.14 V"), or "" */
  reading: string;
  look: InputLook;
}

export interface StateInputGroup {
  /** the heading (a message id) */
  title: string;
  /** test id of its rows */
  test: string;
  rows: StateInputRow[];
}

export interface StateOutputRow {
  /** the output number sent with the switch request */
  number: number;
  name: string;
  /** the live state; none while the module reports nothing for the output */
  on?: boolean;
}

export interface StateLine {
  /** the line's label (a message id) */
  label: string;
  value: string;
}

export interface StatesView {
  inputGroups: StateInputGroup[];
  outputs: StateOutputRow[];
  /** a last group of text lines under its heading (a message id) */
  lines?: { title: string; test: string; lines: StateLine[] };
  /** the colour of the violation and normal check marks; the kit's text colour when none */
  checkColor?: string;
}

/** A family's list, from the edited configuration, the live state and the project's record. */
export type StatesBuilder = (
  config: ModuleConfig,
  info: DeviceState,
  metaData: ProjectMetaData,
) => StatesView;

/** The records of a configuration list, or none. */
export function configList<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
