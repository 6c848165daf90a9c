import { getPath, setPath, splitConfigPath } from '../../core/util/index.js';

/** The parts of the grid's value-setter parameters the setters use. */
export interface SetterParams {
  newValue: unknown;
  oldValue?: unknown;
  data: Record<string, unknown>;
  colDef: { field?: string };
}

/** The smallest number not below the value that is the offset plus a whole multiple of the step. */
export function roundUpToStep(value: number, step: number, offset: number): number {
  return Math.ceil((value - offset) / step) * step + offset;
}

/** The number an entry counts as when compared with the limits: an empty entry counts as 0. */
function comparable(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  const text = String(value).trim();
  return text === '' ? 0 : Number(text);
}

function roundTo(value: number, decimals: number): number {
  const factor = 10 ** Math.max(0, Math.trunc(decimals));
  const rounded = Math.round((Math.abs(value) + Number.EPSILON) * factor) / factor;
  return value < 0 ? -rounded : rounded;
}

function clamp(value: number, min: number | null | undefined, max: number | null | undefined): number {
  if (min !== null && min !== undefined && value < min) return min;
  if (max !== null && max !== undefined && value > max) return max;
  return value;
}

/** Writes a value into the row's field; a dotted field names a nested value. */
export function writeField(data: Record<string, unknown>, field: string | undefined, value: unknown): void {
  if (!field) return;
  if (!field.includes('.')) {
    data[field] = value;
    return;
  }
  const path = splitConfigPath(field);
  const top = path[0] as string;
  data[top] = setPath(getPath(data, [top]), path.slice(1), value);
}

/** The value setters of numeric grid columns: each answers whether the row changed. */
export class GridValueSetters {
  /**
   * Rounds up to the step (when given), holds the entry within the limits
   * (an empty entry counts as 0), reads its leading decimal number, rounds it
   * to the decimals and holds it within the limits again. An entry without a
   * number is refused and the cell keeps its value.
   */
  static fixedMinMaxSetter(
    params: SetterParams,
    decimals: number,
    min?: number | null,
    max?: number | null,
    step?: number | null,
  ): boolean {
    let value: unknown = params.newValue;
    if (step) value = roundUpToStep(comparable(value), step, 0);
    const limited = comparable(value);
    if (min !== null && min !== undefined && limited < min) value = min;
    else if (max !== null && max !== undefined && limited > max) value = max;
    const number = Number.parseFloat(String(value));
    if (!Number.isFinite(number)) return false;
    writeField(params.data, params.colDef.field, clamp(roundTo(number, decimals), min, max));
    return true;
  }

  /** Writes null into the row's field (an emptied optional number). */
  static nullSetter(params: SetterParams): boolean {
    writeField(params.data, params.colDef.field, null);
    return true;
  }
}
