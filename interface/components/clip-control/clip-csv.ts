// The CLIP numbers CSV file: comma-separated text with a header line and one
// line per row, columns `index`, `phone`, `name`, `clipO1` .. `clipO4`. A
// field holding a comma, a quote or a line end is quoted, quotes doubled.
// Reading takes each record's values by the header's names, whatever their
// order, and fails on the first line it cannot read, naming it.

/** The columns of the file, in the order written. */
export const CLIP_CSV_COLUMNS = ['index', 'phone', 'name', 'clipO1', 'clipO2', 'clipO3', 'clipO4'] as const;

export type ClipCsvColumn = (typeof CLIP_CSV_COLUMNS)[number];

/** A record as written: numbers and texts, an absent value written as an empty field. */
export type ClipCsvRecord = Partial<Record<ClipCsvColumn, string | number | null | undefined>>;

/** A record as read: the text of each field the header names, with the record's line. */
export interface ClipCsvLine {
  line: number;
  values: Partial<Record<string, string>>;
}

/** A file that cannot be read: the line (from 1) and why. */
export class CsvError extends Error {
  constructor(
    readonly line: number,
    reason: string,
  ) {
    super(`line ${line}: ${reason}`);
    this.name = 'CsvError';
  }
}

function quoted(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The file's text: the header, then one line per record, each line ended by CR LF. */
export function writeClipCsv(records: readonly ClipCsvRecord[]): string {
  const lines = [CLIP_CSV_COLUMNS.join(',')];
  for (const record of records)
    lines.push(CLIP_CSV_COLUMNS.map((column) => quoted(record[column])).join(','));
  return lines.map((line) => `${line}\r\n`).join('');
}

/** The records of a CSV text, each a list of fields with its first line; fails on a malformed line. */
export function parseCsv(text: string): { line: number; fields: string[] }[] {
  const records: { line: number; fields: string[] }[] = [];
  const source = text.startsWith('\uFEFF') ? text.slice(1) : text;
  let line = 1;
  let at = 0;
  while (at < source.length) {
    const start = line;
    const fields: string[] = [];
    let field = '';
    let ended = false;
    while (!ended) {
      if (source[at] === '"') {
        // a quoted field, up to its closing quote
        at += 1;
        for (;;) {
          if (at >= source.length) throw new CsvError(start, 'a quoted field is not closed');
          const char = source[at];
          if (char === '"') {
            if (source[at + 1] === '"') {
              field += '"';
              at += 2;
              continue;
            }
            at += 1;
            break;
          }
          if (char === '\n') line += 1;
          field += char;
          at += 1;
        }
        const next = source[at];
        if (at < source.length && next !== ',' && next !== '\r' && next !== '\n') {
          throw new CsvError(line, 'text after a closing quote');
        }
      } else {
        while (at < source.length && !',\r\n'.includes(source[at])) {
          if (source[at] === '"') throw new CsvError(line, 'a quote inside an unquoted field');
          field += source[at];
          at += 1;
        }
      }
      fields.push(field);
      field = '';
      if (source[at] === ',') {
        at += 1;
        continue;
      }
      // the record's end: a line end or the text's end
      if (source[at] === '\r') at += 1;
      if (source[at] === '\n') at += 1;
      line += 1;
      ended = true;
    }
    // a blank line holds no record
    if (!(fields.length === 1 && fields[0] === '')) records.push({ line: start, fields });
  }
  return records;
}

/** The records of a CLIP numbers file, by the header's names; fails on an empty file or a malformed line. */
export function readClipCsv(text: string): ClipCsvLine[] {
  const [header, ...records] = parseCsv(text);
  if (!header) throw new CsvError(1, 'the file has no header line');
  const names = header.fields.map((name) => name.trim());
  if (!names.includes('index')) throw new CsvError(header.line, 'the header names no index column');
  return records.map(({ line, fields }) => {
    if (fields.length !== names.length) {
      throw new CsvError(line, `${fields.length} fields where the header has ${names.length}`);
    }
    const values: Partial<Record<string, string>> = {};
    names.forEach((name, i) => (values[name] = fields[i]));
    return { line, values };
  });
}

/** A field read as a whole number; NaN for an empty field or any other text. */
export function wholeNumber(text: string | undefined): number {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return Number.NaN;
  return Number(text);
}

/** A CLIP output action read from a field: 0 to 4, anything else no action (0). */
export function clipActionOf(text: string | undefined): number {
  const value = wholeNumber(text);
  return value >= 0 && value < 5 ? value : 0;
}

/** What one record of a file sets in the row at its index. */
export interface ClipImport {
  index: number;
  phone: string;
  name: string;
  clipOut: [number, number, number, number];
}

/**
 * The changes a file makes to a list of `count` rows: one for each record
 * whose index lies within the list, in file order. All or nothing: a
 * record within the list that lacks its telephone number or its
 * description fails the whole file, naming its line.
 */
export function clipImports(lines: readonly ClipCsvLine[], count: number): ClipImport[] {
  const imports: ClipImport[] = [];
  for (const { line, values } of lines) {
    const index = wholeNumber(values.index);
    if (!(index >= 0 && index < count)) continue;
    if (values.phone === undefined) throw new CsvError(line, 'the record has no phone field');
    if (values.name === undefined) throw new CsvError(line, 'the record has no name field');
    imports.push({
      index,
      phone: values.phone,
      name: values.name,
      clipOut: [
        clipActionOf(values.clipO1),
        clipActionOf(values.clipO2),
        clipActionOf(values.clipO3),
        clipActionOf(values.clipO4),
      ],
    });
  }
  return imports;
}
