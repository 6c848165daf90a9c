// The event log as the event log page shows it: rows built from the
// project's entries (newest first, with a row for every gap in the module's
// event memory), the texts of their date and time cells, the search and the
// details of the selected entry.
import type { ValueFormatterParams } from 'ag-grid-community';
import { DateTimeFormat } from '../../core/formatters/index.js';
import { $t } from '../../core/i18n/index.js';
import { eventAddress, eventMilliseconds, type EventRecord } from '../../core/store/index.js';
import type { ColumnDef } from '../grid/index.js';

/** A row of the event log grid. Gap rows have a negative `index` and no `timestamp`. */
export type EventRow = {
  /** the entry's position in the log; -1, -2, ... for the gap rows, oldest first */
  index: number;
  /** Unix seconds */
  timestamp?: number;
  name: string;
  srcMedium: string;
  stations: { dstMedium: string }[];
};

/** A station line of the details. */
export interface StationDetails {
  number: number;
  ident: string;
  desc: string;
}

/** An entry's time in Unix seconds, or undefined when it has none. */
export function eventSeconds(milliseconds: unknown): number | undefined {
  const ms = eventMilliseconds(milliseconds);
  return Number.isFinite(ms) ? ms / 1000 : undefined;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A gap lies between two entries when the earlier one names the address
 * that should follow it (0 names none) and the later one has another.
 */
export function isGapBetween(earlier: EventRecord, later: EventRecord): boolean {
  const next = eventAddress(earlier.nextAddress);
  return next !== 0 && next !== eventAddress(later.address);
}

function eventRow(record: EventRecord, index: number): EventRow {
  const stations = Array.isArray(record.stations) ? record.stations : [];
  return {
    index,
    timestamp: eventSeconds(record.timestamp),
    name: text(record.name),
    srcMedium: text(record.srcMedium),
    stations: [0, 1].map((n) => ({ dstMedium: text(stations[n]?.dstMedium) })),
  };
}

function gapRow(index: number, gapText: string): EventRow {
  return { index, name: gapText, srcMedium: '', stations: [{ dstMedium: '' }, { dstMedium: '' }] };
}

/**
 * The rows of a log kept oldest first: an event row per entry and a gap row
 * wherever the memory skips, newest first. `gapText` is the gap rows' text.
 */
export function buildEventRows(log: readonly EventRecord[] | null | undefined, gapText: string): EventRow[] {
  const rows: EventRow[] = [];
  if (!Array.isArray(log)) return rows;
  let gaps = 0;
  log.forEach((record, index) => {
    if (index > 0 && isGapBetween(log[index - 1], record)) rows.push(gapRow(-++gaps, gapText));
    rows.push(eventRow(record, index));
  });
  return rows.reverse();
}

/** The texts of a row's "Date" and "Time" cells. */
interface RowTexts {
  date: string;
  time: string;
}

// Rows never change once built, so their texts are worked out once.
const textsOfRows = new WeakMap<EventRow, RowTexts>();
const lowerNames = new WeakMap<EventRow, string>();

function rowTexts(row: EventRow): RowTexts {
  let texts = textsOfRows.get(row);
  if (!texts) {
    texts = { date: DateTimeFormat.date(row.timestamp), time: DateTimeFormat.time(row.timestamp) };
    textsOfRows.set(row, texts);
  }
  return texts;
}

function lowerName(row: EventRow): string {
  let name = lowerNames.get(row);
  if (name === undefined) {
    name = row.name.toLowerCase();
    lowerNames.set(row, name);
  }
  return name;
}

/** The "Date" cell: local "YYYY-MM-DD", empty for a gap row. */
export function dateText(row: EventRow | null | undefined): string {
  return row ? rowTexts(row).date : '';
}

/** The "Time" cell: local "HH:mm:ss", empty for a gap row. */
export function timeText(row: EventRow | null | undefined): string {
  return row ? rowTexts(row).time : '';
}

/** The "No." cell: the entry's number, "..." for a gap row. */
export function numberText(row: EventRow | null | undefined): string {
  if (!row) return '';
  return row.index < 0 ? '...' : String(row.index + 1);
}

/**
 * The rows a search shows, in their order: an event row whose description,
 * date or time (as its cells show them) holds the text, case-insensitively;
 * a gap row only right after a shown event row. An empty text shows all.
 */
export function searchEventRows(rows: readonly EventRow[], search: string): EventRow[] {
  if (search === '') return [...rows];
  const needle = search.toLowerCase();
  // Date and time texts hold digits, "-" and ":" only: a text with anything
  // else is looked for in the descriptions alone.
  const inTimes = /^[\d:-]+$/.test(needle);
  const shown: EventRow[] = [];
  for (const row of rows) {
    if (row.index < 0) {
      const last = shown[shown.length - 1];
      if (last && last.index >= 0) shown.push(row);
      continue;
    }
    if (lowerName(row).includes(needle)) {
      shown.push(row);
    } else if (inTimes) {
      const texts = rowTexts(row);
      if (texts.date.includes(needle) || texts.time.includes(needle)) shown.push(row);
    }
  }
  return shown;
}

/** The entry a selected row stands for: none for a gap row, for no row or for several. */
export function selectedEntry(
  log: readonly EventRecord[],
  selected: readonly EventRow[] | null | undefined,
): EventRecord | null {
  if (!selected || selected.length !== 1) return null;
  const index = selected[0].index;
  return index >= 0 ? (log[index] ?? null) : null;
}

/** The station lines of an entry's details, one per station it holds (station 1, station 2). */
export function stationDetails(record: EventRecord | null): StationDetails[] {
  if (!record || !Array.isArray(record.stations)) return [];
  return record.stations.map((station, n) => ({
    number: n + 1,
    ident: text(station?.ident),
    desc: text(station?.desc),
  }));
}

type RowFormatter = (params: ValueFormatterParams<EventRow>) => string;

const rowOf =
  (format: (row: EventRow | undefined) => string): RowFormatter =>
  (params) =>
    format(params.data);

/**
 * The grid's columns, headers translated when the grid reads them. The date
 * and time columns hold the time in seconds, so they sort by it.
 */
export function eventColumns(): ColumnDef[] {
  const station = (n: number): ColumnDef => ({
    colId: `station${n}`,
    field: `stations.${n - 1}.dstMedium`,
    get headerName() {
      return $t('Station %d').replace('%d', String(n));
    },
    width: 150,
  });
  return [
    {
      colId: 'index',
      field: 'index',
      get headerName() {
        return $t('No.');
      },
      width: 75,
      resizable: false,
      suppressSizeToFit: true,
      suppressNavigable: true,
      cellClass: 'is-disabled',
      valueFormatter: rowOf(numberText),
    },
    {
      colId: 'date',
      field: 'timestamp',
      get headerName() {
        return $t('Date');
      },
      width: 100,
      valueFormatter: rowOf(dateText),
    },
    {
      colId: 'time',
      field: 'timestamp',
      get headerName() {
        return $t('Time');
      },
      width: 75,
      valueFormatter: rowOf(timeText),
    },
    {
      colId: 'name',
      field: 'name',
      get headerName() {
        return $t('Description');
      },
      flex: 1,
    },
    {
      colId: 'srcMedium',
      field: 'srcMedium',
      get headerName() {
        return $t('Source');
      },
      width: 100,
    },
    station(1),
    station(2),
  ];
}
