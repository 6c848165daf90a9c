/*
 * Checks the path of a CLIP numbers file through plain functions, without a store or a screen:
 * records are written to text, text is read back into lines keyed by the header's names, and lines
 * become changes to a list of rows. Failures are checked by the line a `CsvError` carries, because
 * the import's message shows that number to the user. Each case builds its own text, so the tests
 * do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { CsvError, clipImports, parseCsv, readClipCsv, writeClipCsv } from './clip-csv.js';

const HEADER = 'index,phone,name,clipO1,clipO2,clipO3,clipO4\r\n';

describe('the CLIP numbers CSV writer', () => {
  // Null and undefined both become empty fields, while 0 is written as `0`, so an absent action
  // stays distinct from action 0 in the file.
  it('writes the header and one line a record, empty values as empty fields', () => {
    expect(
      writeClipCsv([
        { index: 0, phone: '+48600100200', name: 'Gate', clipO1: 1, clipO2: 0, clipO3: 0, clipO4: 4 },
        { index: 1, phone: '', name: undefined, clipO1: 0, clipO2: null, clipO3: 0, clipO4: 0 },
      ]),
    ).toBe(`${HEADER}0,+48600100200,Gate,1,0,0,4\r\n1,,,0,,0,0\r\n`);
  });

  it.each([
    ['a comma', 'Gate, north', '"Gate, north"'],
    ['a quote', 'the "main" gate', '"the ""main"" gate"'],
    ['a line end', 'line 1\nline 2', '"line 1\nline 2"'],
    ['nothing to quote', 'Gate', 'Gate'],
  ])('quotes a field with %s, and reads it back as it was', (_case, name, written) => {
    const text = writeClipCsv([{ index: 0, phone: '1', name, clipO1: 0, clipO2: 0, clipO3: 0, clipO4: 0 }]);
    expect(text).toBe(`${HEADER}0,1,${written},0,0,0,0\r\n`);
    expect(readClipCsv(text)[0].values.name).toBe(name);
  });
});

describe('the CLIP numbers CSV reader', () => {
  it('takes the values by the header names, whatever their order, and skips blank lines', () => {
    const lines = readClipCsv(
      '\uFEFFname,clipO4,index,phone,clipO1,clipO2,clipO3\n\nGate,4,0,0048123,1,2,3\n',
    );
    expect(lines).toEqual([
      {
        line: 3,
        values: {
          name: 'Gate',
          clipO4: '4',
          index: '0',
          phone: '0048123',
          clipO1: '1',
          clipO2: '2',
          clipO3: '3',
        },
      },
    ]);
  });

  // A quoted field left open is reported at the line where its record starts, although the scan
  // runs on to the end of the text.
  it.each([
    ['an empty file', '', 1],
    ['a header without an index column', 'phone,name\n', 1],
    ['a quoted field left open', `${HEADER}0,1,"Gate,0,0,0,0\r\n`, 2],
    ['a quote inside an unquoted field', `${HEADER}0,1,Ga"te,0,0,0,0\r\n1,2,x,0,0,0,0\r\n`, 2],
    ['text after a closing quote', `${HEADER}0,1,x,0,0,0,0\r\n1,2,"Gate"x,0,0,0,0\r\n`, 3],
    ['a line with fields missing', `${HEADER}0,1,x,0,0,0,0\r\n1,2,x\r\n`, 3],
    ['a line with a field too many', `${HEADER}0,1,x,0,0,0,0,9\r\n`, 2],
  ])('fails on %s, naming its line', (_case, text, line) => {
    // Kept outside the `try`: if nothing is thrown it stays undefined and the `CsvError`
    // expectation fails.
    let error: unknown;
    try {
      readClipCsv(text);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(CsvError);
    expect((error as CsvError).line).toBe(line);
  });

  it('counts the lines of a quoted field with line ends', () => {
    expect(parseCsv('a,b\n"1\n2",x\n3,"y"').map((record) => record.line)).toEqual([1, 2, 4]);
  });
});

describe('the changes a CLIP numbers file makes', () => {
  const read = (body: string) => readClipCsv(HEADER + body);

  // The count is 3, so index 2 is the last one accepted. A word read as an index gives NaN, which
  // fails the range check just as -1 and 3 do.
  it.each([
    ['index -1 is ignored', '-1,1,a,0,0,0,0', []],
    ['an index equal to the count is ignored', '3,1,a,0,0,0,0', []],
    ['an index that is no number is ignored', 'x,1,a,0,0,0,0', []],
    [
      'actions 5, -1, empty and a word are none; 4 stays',
      '0,+48,Gate,5,-1,,4',
      [{ index: 0, phone: '+48', name: 'Gate', clipOut: [0, 0, 0, 4] }],
    ],
    [
      'a word is no action either',
      '2,0123,x,ON,1,2,3',
      [{ index: 2, phone: '0123', name: 'x', clipOut: [0, 1, 2, 3] }],
    ],
  ])('%s', (_case, body, changes) => {
    expect(clipImports(read(`${body}\r\n`), 3)).toEqual(changes);
  });

  it('a file of the header alone changes nothing', () => {
    expect(clipImports(readClipCsv(HEADER), 3)).toEqual([]);
  });

  it('a record within the list without a phone field fails the whole file, naming its line', () => {
    const lines = readClipCsv('index,name\n0,Gate\n1,Door\n');
    expect(() => clipImports(lines, 3)).toThrow(CsvError);
    // a file beyond the list's end needs no phone
    expect(clipImports(readClipCsv('index,name\n7,Gate\n'), 3)).toEqual([]);
    try {
      clipImports(lines, 3);
    } catch (error) {
      expect((error as CsvError).line).toBe(2);
    }
  });
});
