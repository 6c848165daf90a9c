import type { ClipControlRow } from '../store/types.js';

/** One element of a CLIP-control entry's `clipOut` list. */
export interface ClipOutValue {
  index: number;
  value: number;
}

/** The backend's form of a PALMET CLIP-control telephone row. */
export interface ClipControlSmsEntry {
  index: number;
  phone: string;
  name: string;
  clipOut: ClipOutValue[];
  [field: string]: unknown;
}

function actionAt(clipOut: readonly ClipOutValue[] | null | undefined, position: number): number {
  const value = Array.isArray(clipOut) ? Number(clipOut[position]?.value ?? 0) : 0;
  // A missing or non-numeric element is no action.
  return Number.isFinite(value) ? value : 0;
}

/** Conversions between the backend's CLIP-control entries and the store's rows. */
export const ClipControlsConverter = Object.freeze({
  convertFromDevice(entries: readonly ClipControlSmsEntry[] | null | undefined): ClipControlRow[] {
    if (!Array.isArray(entries)) return [];
    return entries.map((entry) =>
      ClipControlsConverter.generateDataRow(entry.index, entry.phone, entry.name, entry.clipOut),
    );
  },

  generateDataRow(
    index: number,
    phone: string,
    name: string,
    clipOut: readonly ClipOutValue[] | null | undefined,
  ): ClipControlRow {
    return {
      index,
      phone,
      name,
      clipO1: actionAt(clipOut, 0),
      clipO2: actionAt(clipOut, 1),
      clipO3: actionAt(clipOut, 2),
      clipO4: actionAt(clipOut, 3),
    };
  },

  convertToDevice(rows: readonly ClipControlRow[] | null | undefined): ClipControlSmsEntry[] {
    if (!Array.isArray(rows)) return [];
    return rows.map((row) => ({
      index: row.index,
      phone: row.phone,
      name: row.name,
      clipOut: [row.clipO1, row.clipO2, row.clipO3, row.clipO4].map((value, index) => ({ index, value })),
    }));
  },

  /** Empties a row in place. */
  clear(row: ClipControlRow): void {
    row.phone = '';
    row.name = '';
    row.clipO1 = 0;
    row.clipO2 = 0;
    row.clipO3 = 0;
    row.clipO4 = 0;
  },
});
