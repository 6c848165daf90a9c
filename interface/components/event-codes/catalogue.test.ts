/*
 * Tests the Contact ID and SIA event code catalogues, from the raw properties files up to the
 * texts looked up for a code. The shipped files are bundled as text and served through an
 * in-memory folder that notes which files are read, so the choice of language file can be checked
 * as well as the content. The tests first pin the files themselves, then the parser and the
 * language fallback, then the entries, filters and code strings built from a loaded catalogue. The
 * Contact ID and SIA blocks each share one catalogue, loaded by their first test and used by later
 * ones. The last block works on module-wide state, the installed files and the current language,
 * and puts both back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { translation } from '../../core/i18n/translation.js';
import {
  CidCatalogue,
  PropertiesFile,
  SiaCatalogue,
  buildCidCode,
  buildCidEntries,
  buildSiaCode,
  buildSiaDescription,
  buildSiaEntries,
  cidEntryListed,
  cidTextLookups,
  cidValueLabels,
  findCidText,
  getTextCid,
  getTextSia,
  parseCidCode,
  parseSiaCode,
  setCatalogueFiles,
  siaAddressLabel,
  siaEntryListed,
  siaEventOfCode,
  siaTextLookups,
  siaTextOfEvent,
  spliceString,
  type Catalogue,
  type CatalogueFiles,
} from './catalogue.js';

// The shipped catalogue files, by file name.
const shipped: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../../data/*.properties', { query: '?raw', import: 'default', eager: true }),
  ).map(([path, text]) => [path.slice(path.lastIndexOf('/') + 1), text]),
);

/** Files of a folder "/app/data" holding the given texts; records every path read. */
function folder(texts: Record<string, string>): CatalogueFiles & { reads: string[] } {
  const reads: string[] = [];
  // A path outside the folder comes through unchanged, so it matches no file name and counts as
  // missing.
  const name = (path: string) => path.replace(/^\/app\/data\//, '');
  return {
    reads,
    dataFolder: () => '/app/data',
    // Looks at own properties only, so a name that every object inherits, such as "constructor",
    // is not taken for a file.
    exists: async (path) => Object.hasOwn(texts, name(path)),
    readText: async (path) => {
      // Noted before the check for existence, so an attempt to read a missing file shows up in the
      // list too.
      reads.push(name(path));
      if (!Object.hasOwn(texts, name(path))) throw new Error(`ENOENT ${path}`);
      return texts[name(path)];
    },
  };
}

/**
 * Shared by the tests that need only the content. Its list of reads keeps growing, so a test that
 * compares reads makes a folder of its own.
 */
const real = folder(shipped);

/**
 * Empty lines are dropped, so the line counts and positions below are those of filled lines, and a
 * newline at the end of a file adds none.
 */
function lines(text: string): string[] {
  return text.split('\n').filter((line) => line !== '');
}

describe('shipped catalogue files', () => {
  // The two language lists differ: cs, en, hu and pt have only a Contact ID file, fr only a SIA
  // file. A language may therefore have its own texts for one catalogue and the default texts for
  // the other.
  const cidFiles = ['cs', 'de', 'en', 'es', 'hu', 'nl', 'pl', 'pt', 'ru', 'sk'].map(
    (l) => `cid_${l}.properties`,
  );
  const siaFiles = ['de', 'es', 'fr', 'nl', 'pl', 'ru', 'sk'].map((l) => `sia_${l}.properties`);

  it('are exactly the default files and the language files', () => {
    // Both sides are sorted, so the order in which the files were collected does not matter. A
    // file too many fails here just like a missing one.
    expect(Object.keys(shipped).sort()).toEqual(
      ['cid.properties', 'sia.properties', ...cidFiles, ...siaFiles].sort(),
    );
  });

  it('Contact ID: 697 entries, Q 1/3/6 counts, order, header and the codes without Q 3 or Q 6', () => {
    const text = shipped['cid.properties'];
    const all = lines(text);
    expect(all.slice(0, 19).every((l) => l.startsWith('#'))).toBe(true);
    expect(all[0]).toBe('# Format: Q;XYZ;T;K;TEXT');
    expect(all[19].startsWith('#')).toBe(false);
    const catalogue = PropertiesFile.parse(text);
    const keys = [...catalogue.keys()];
    expect(keys).toHaveLength(697);
    // A key is the qualifier, the three-digit code, the type and the kind, joined by underscores:
    // 1_625_5_2 is code 625 with qualifier 1, type 5 and kind 2.
    expect(keys.every((k) => /^[136]_\d{3}_[0-8]_[0-5]$/.test(k))).toBe(true);
    const count = (q: string) => keys.filter((k) => k.startsWith(`${q}_`)).length;
    // The three counts add up to the 697 keys. The gaps to 235 are the codes listed below: seven
    // without Q 3 (228) and one without Q 6 (234).
    expect([count('1'), count('3'), count('6')]).toEqual([235, 228, 234]);
    // ordered by code, Q 1, 3, 6 within a code; Q 3 and Q 6 repeat the type and kind of Q 1
    const order = keys.map((k) => `${k.slice(2, 5)}${k[0]}`);
    // Each key was turned into its code followed by its qualifier, 3_100_1_4 into 1003, so a plain
    // text sort gives the expected order: 1001, 1003, 1006, 1011.
    expect([...order].sort()).toEqual(order);
    const q1 = new Map(keys.filter((k) => k[0] === '1').map((k) => [k.slice(2, 5), k.slice(5)]));
    // The map holds the tail of each Q 1 key, "_1_4" for code 100. A Q 3 or Q 6 key whose code has
    // no Q 1 key finds undefined and fails as well.
    expect(keys.every((k) => q1.get(k.slice(2, 5)) === k.slice(5))).toBe(true);
    const codesWith = (q: string) => new Set(keys.filter((k) => k[0] === q).map((k) => k.slice(2, 5)));
    const withoutRestore = [...q1.keys()].filter((c) => !codesWith('3').has(c));
    const withoutRepeat = [...q1.keys()].filter((c) => !codesWith('6').has(c));
    expect(withoutRestore).toEqual(['435', '436', '900', '901', '902', '910', '911']);
    expect(withoutRepeat).toEqual(['911']);
    expect(keys.slice(0, 4)).toEqual(['1_100_1_4', '3_100_1_4', '6_100_1_4', '1_101_1_1']);
    expect(catalogue.get('1_625_5_2')).toBe('Time/date reset');
    expect([...catalogue.values()].every((t) => t !== '')).toBe(true);
  });

  it('SIA: 659 entries in the four groups, each event code followed by its _ex twin', () => {
    const text = shipped['sia.properties'];
    const all = lines(text);
    expect(all.slice(0, 43).every((l) => l.startsWith('#'))).toBe(true);
    expect(all[43].startsWith('#')).toBe(false);
    const keys = [...PropertiesFile.parse(text).keys()];
    expect(keys).toHaveLength(659);
    // Reduces each key to one letter, X for a twin and otherwise its first letter, so that the
    // joined letters show the sequence of the whole file.
    const groups = keys.map((k) => (k.endsWith('_ex') ? 'X' : k[0]));
    expect(groups.filter((g) => g === 'B')).toHaveLength(15);
    expect(keys.filter((k) => k.startsWith('M_')).map((k) => k.slice(2))).toEqual([
      'da',
      'ti',
      'id',
      'ri',
      'pi',
      'ai',
      'ph',
      'lv',
      'va',
      'pt',
      'rg',
      'ss',
    ]);
    // One comparison checks counts and order together: 15 + 12 + 2 × 305 + 22 = 659. The
    // alternating EX also proves that no event code lacks its twin.
    expect(groups.join('')).toBe('B'.repeat(15) + 'M'.repeat(12) + 'EX'.repeat(305) + 'T'.repeat(22));
    keys.forEach((k, i) => {
      // The pattern above shows only that a twin follows; this shows that it belongs to the key
      // right before it.
      if (k.endsWith('_ex')) expect(k).toBe(`${keys[i - 1]}_ex`);
    });
    const events = keys.filter((k) => k.startsWith('E_') && !k.endsWith('_ex'));
    expect(events.slice(0, 3)).toEqual(['E_AA_U_14', 'E_AB_P_30', 'E_AN_P_30']);
    expect(events.at(-1)).toBe('E_ZU_P_30');
    // The question marks are literal text in the key. The type part can be longer than one letter,
    // so a key has to be split at its underscores and not at fixed positions.
    expect(events).toContain('E_IR_N??_10');
    expect(
      keys
        .filter((k) => k.startsWith('T_'))
        .map((k) => k.slice(2))
        .join(' '),
    ).toBe('01 02 03 04 05 06 07 08 09 10 11 12 13 14 15 16 17 18 30 31 32 99');
  });

  it.each([...cidFiles.map((f) => [f, 'cid.properties']), ...siaFiles.map((f) => [f, 'sia.properties'])])(
    '%s holds the keys of %s in the same order, every text filled and without "="',
    (file, base) => {
      const own = PropertiesFile.parse(shipped[file]);
      // Compared as lists, so the order counts. Entries are numbered in file order, and equal keys
      // in equal order give an entry the same number in every language.
      expect([...own.keys()]).toEqual([...PropertiesFile.parse(shipped[base]).keys()]);
      // The parser keeps only the text between the first two "=", so a second one in a translated
      // line would silently cut its text short.
      expect(
        lines(shipped[file])
          .filter((l) => !l.startsWith('#'))
          .every((l) => l.split('=').length === 2),
      ).toBe(true);
      // Trimmed here because the parser trims nothing: a text of blanks alone would otherwise pass
      // as filled.
      expect([...own.values()].every((t) => t.trim() !== '')).toBe(true);
    },
  );

  it.each([
    ['sia.properties', 43],
    ['sia_de.properties', 43],
    ['sia_fr.properties', 43],
    ['sia_pl.properties', 43],
    ['sia_es.properties', 0],
    ['sia_nl.properties', 0],
    ['sia_ru.properties', 0],
    ['sia_sk.properties', 0],
    ['cid_cs.properties', 19],
    ['cid_ru.properties', 19],
  ])('%s begins with %i comment lines', (file, count) => {
    const all = lines(shipped[file]);
    // The position of the first line that is no comment equals the number of comment lines before
    // it. A file of comments alone would give -1 and fail.
    expect(all.findIndex((l) => !l.startsWith('#'))).toBe(count);
  });
});

describe('PropertiesFile', () => {
  // Each case is a title, the file text and the expected pairs in their expected order.
  it.each<[string, string, [string, string][]]>([
    ['key and text', 'a=b\n', [['a', 'b']]],
    ['comments and empty lines skipped', '# x=y\n\na=1\n#\n', [['a', '1']]],
    ['"#" only counts as the first character', ' #a=1\n', [[' #a', '1']]],
    ['two "=": only the text between them', 'a=b=c\n', [['a', 'b']]],
    ['no "=": a key without text', 'lonely\n', [['lonely', '']]],
    ['empty text', 'a=\n', [['a', '']]],
    ['nothing trimmed', ' a = b \n', [[' a ', ' b ']]],
    [
      'no escapes or continuations',
      'a=x\\\nb=\\n\n',
      [
        ['a', 'x\\'],
        ['b', '\\n'],
      ],
    ],
    ['a carriage return stays part of the text', 'a=b\r\n', [['a', 'b\r']]],
    [
      'repeated key keeps its first place and its last text',
      'a=1\nb=2\na=3\n',
      [
        ['a', '3'],
        ['b', '2'],
      ],
    ],
    [
      'file order kept',
      'z=1\na=2\nm=3',
      [
        ['z', '1'],
        ['a', '2'],
        ['m', '3'],
      ],
    ],
    ['empty file', '', []],
  ])('%s', (_name, text, expected) => {
    // Spread into pairs so that the order is compared too. For the repeated key, setting "a" again
    // replaces its text but leaves it in front of "b".
    expect([...PropertiesFile.parse(text)]).toEqual(expected);
  });

  it('gives an empty map for a file that cannot be read', async () => {
    expect((await PropertiesFile.load('/app/data/missing.properties', folder({}))).size).toBe(0);
    // Neither a read that throws nor one that resolves to undefined may reach the caller as an
    // error; both must end in an empty map.
    const odd: CatalogueFiles = { ...folder({}), readText: async () => undefined as unknown as string };
    expect((await PropertiesFile.load('/x', odd)).size).toBe(0);
  });
});

describe('catalogue language files', () => {
  // An empty language counts as "en", which has a Contact ID file but no SIA file. Anything that
  // is not exactly a known language, be it a path or capitals, gets the default files.
  it.each([
    ['fi', 'cid.properties', 'sia.properties'],
    ['it', 'cid.properties', 'sia.properties'],
    ['nb', 'cid.properties', 'sia.properties'],
    ['ro', 'cid.properties', 'sia.properties'],
    ['de', 'cid_de.properties', 'sia_de.properties'],
    ['cs', 'cid_cs.properties', 'sia.properties'],
    ['hu', 'cid_hu.properties', 'sia.properties'],
    ['en', 'cid_en.properties', 'sia.properties'],
    ['pl', 'cid_pl.properties', 'sia_pl.properties'],
    ['', 'cid_en.properties', 'sia.properties'],
    ['../cid_de', 'cid.properties', 'sia.properties'],
    ['DE', 'cid.properties', 'sia.properties'],
  ])('language "%s" reads %s and %s', async (language, cidFile, siaFile) => {
    const files = folder(shipped);
    const cid = await CidCatalogue.load(language, files);
    const sia = await SiaCatalogue.load(language, files);
    // Exactly one read per catalogue. For "fi" a try at cid_fi.properties would be listed before
    // the default file, so this also shows that a missing language file is never opened.
    expect(files.reads).toEqual([cidFile, siaFile]);
    expect(cid.size).toBe(697);
    expect(sia.size).toBe(659);
  });

  it('a missing default file gives an empty catalogue', async () => {
    expect((await CidCatalogue.load('fi', folder({}))).size).toBe(0);
  });
});

describe('spliceString', () => {
  // Positions behave as in the splice of an array. A start of -2 in "abcdef" is position 4, so "e"
  // is replaced; -10 stops at 0, a start past the end appends, and a count too large removes up to
  // the end.
  it.each<[string, number, number, string | undefined, string]>([
    ['1130', 1, 0, '-', '1-130'],
    ['1130', 1, 0, '_', '1_130'],
    ['abcdef', 2, 2, 'XY', 'abXYef'],
    ['abcdef', 2, 2, undefined, 'abef'],
    ['abcdef', -2, 1, '*', 'abcd*f'],
    ['abc', -10, 1, '*', '*bc'],
    ['abc', 5, 0, '*', 'abc*'],
    ['abc', 0, 99, '', ''],
  ])('spliceString(%j, %i, %i, %j) = %j', (text, start, count, insertion, expected) => {
    expect(spliceString(text, start, count, insertion)).toBe(expected);
  });
});

describe('Contact ID entries and codes', () => {
  // Filled by the first test and read by later ones in this block, so that test has to stay first
  // and run along with them.
  let catalogue: Catalogue;
  it('entries: the 235 Q 1 keys in file order', async () => {
    catalogue = await CidCatalogue.load('en', real);
    const entries = buildCidEntries(catalogue);
    expect(entries).toHaveLength(235);
    // Made from the key 1_130_1_1: the id is the qualifier and the code together, and the last two
    // parts become types and labels. The idx of 19 counts Q 1 keys only, not lines of the file.
    expect(entries[19]).toEqual({
      idx: 19,
      id: '1130',
      xyz: '130',
      text: 'Burglary',
      types: '1',
      labels: '1',
    });
    expect(entries.every((e, i) => e.idx === i && e.id === `1${e.xyz}`)).toBe(true);
    expect(entries.filter((e) => e.types === '5').map((e) => e.xyz)).toEqual(['625']);
    // Comparing the codes as text is right because all of them have three digits.
    expect(entries.filter((e) => e.xyz >= '100' && e.xyz <= '199')).toHaveLength(50);
  });

  it('entries skip keys of other qualifiers and odd keys', () => {
    const entries = buildCidEntries(
      new Map([
        ['3_130_1_1', 'r'],
        ['x', 'y'],
        ['1_130_1_1', 'b'],
        ['1_602_6_5', 't'],
      ]),
    );
    // The numbering runs over the accepted keys: 1_130_1_1 is the third key of the map but gets 0.
    expect(entries.map((e) => [e.idx, e.id, e.types, e.labels])).toEqual([
      [0, '1130', '1', '1'],
      [1, '1602', '6', '5'],
    ]);
  });

  // The first label belongs to the partition field and the second to the value field; "-" stands
  // where a field has no meaning. An undefined kind gets the same labels as kind 5.
  it.each<[string | undefined, [string, string]]>([
    ['0', ['Partition number', '-']],
    ['1', ['Partition number', 'Zone number']],
    ['2', ['-', 'User number']],
    ['3', ['Partition number', 'User number']],
    ['4', ['Partition number', 'Module']],
    ['5', ['-', '-']],
    [undefined, ['-', '-']],
  ])('value labels of kind %s', (kind, expected) => {
    expect(cidValueLabels(kind)).toEqual(expected);
  });

  // An expected number is a count of entries, an expected list the exact codes in catalogue order.
  // Group and type 0 mean no restriction, and when both are set an entry has to meet both.
  it.each<[string, number, number, string, string[] | number]>([
    ['group Alarms: only 100 to 199', 1, 0, '', 50],
    ['group Tests/Misc.: 6xx', 6, 0, '', 30],
    ['type Failure restore: the single type 5 entry', 0, 5, '', ['625']],
    ['9xx under All', 0, 0, 'download', ['412', '553', '900', '901', '902']],
    ['filter on the id', 0, 0, '1130', ['130']],
    ['filter on the text, case-blind', 0, 0, 'BURGLARY', ['130', '146', '150', '573']],
    ['group and type together', 4, 2, '', ['408', '456', '459', '463']],
  ])('listed: %s', (_name, group, type, filter, expected) => {
    const listed = buildCidEntries(catalogue).filter((e) => cidEntryListed(e, group, type, filter));
    if (typeof expected === 'number') {
      expect(listed).toHaveLength(expected);
      expect(listed.every((e) => e.xyz.startsWith(String(group)))).toBe(true);
    } else expect(listed.map((e) => e.xyz)).toEqual(expected);
  });

  it('9xx codes are listed under no group but "All"', () => {
    const entries = buildCidEntries(catalogue);
    for (const group of [1, 2, 3, 4, 5, 6])
      expect(entries.filter((e) => cidEntryListed(e, group, 0, '') && e.xyz >= '900')).toEqual([]);
    // These are 900, 901, 902, 910 and 911, the codes that no group from 1 to 6 takes in.
    expect(entries.filter((e) => cidEntryListed(e, 0, 0, '') && e.xyz >= '900')).toHaveLength(5);
  });

  // Empty parts keep their dashes, so a code without partition and value ends in two of them.
  it.each([
    ['1130', '01', '005', '1-130-01-005'],
    ['1130', '00', '001', '1-130-00-001'],
    ['1602', '', '', '1-602--'],
  ])('code of %s with %j and %j is %s', (id, partition, value, code) => {
    expect(buildCidCode(id, partition, value)).toBe(code);
  });

  // A bare three-digit code is read as qualifier 1, so "130" gives the id 1130 and no partition or
  // value.
  it.each([
    ['1-130-01-005', { id: '1130', partition: '01', value: '005' }],
    ['130', { id: '1130' }],
    ['3-130-02-010', { id: '3130', partition: '02', value: '010' }],
  ])('reads %s', (code, parsed) => {
    expect(parseCidCode(code)).toEqual(parsed);
  });

  // The qualifier takes part in the search, so 1-401 and 3-401 have opposite texts, while
  // partition and value do not matter. 3-911 has no text because that code has only a Q 1 key.
  it.each([
    ['1-130-01-005', 'Burglary'],
    ['130', 'Burglary'],
    ['3-130-01-005', 'Burglary restore'],
    ['6-602-00-000', 'Periodic test report (repeated)'],
    ['1-401-01-003', 'Disarm by user'],
    ['3-401-01-003', 'Arm by user'],
    ['999', undefined],
    ['', undefined],
    ['1-13', undefined],
    ['3-911-00-000', undefined],
  ])('text of %j is %j', (code, text) => {
    expect(findCidText(catalogue, code)).toBe(text);
  });
});

describe('SIA entries and codes', () => {
  let catalogue: Catalogue;
  it('entries: the 305 event codes with their descriptions', async () => {
    catalogue = await SiaCatalogue.load('en', real);
    const entries = buildSiaEntries(catalogue);
    expect(entries).toHaveLength(305);
    const ba = entries.find((e) => e.id === 'BA');
    // The text comes from the key E_BA_A_30 and the description from its _ex twin. The idx counts
    // event codes alone, so neither the groups before them nor the twins move it.
    expect(ba).toEqual({
      idx: 6,
      id: 'BA',
      types: 'A',
      text: 'Burglary alarm',
      desc: 'Burglary zone has been violated while armed',
      labels: '30',
    });
    expect(entries.every((e, i) => e.idx === i && e.desc !== '' && e.id.length === 2)).toBe(true);
    // Tested by the first letter because a types value may have more characters after it.
    expect(entries.filter((e) => e.types.startsWith('N')).map((e) => e.id)).toContain('AR');
  });

  // The kind is looked up among the T_ keys of the catalogue; 77 has none there and gets "-", as
  // does a missing kind.
  it.each([
    ['30', 'Zone or point'],
    ['99', 'Unused'],
    ['05', 'User number'],
    ['77', '-'],
    [undefined, '-'],
  ])('address label of kind %s is %s', (kind, label) => {
    expect(siaAddressLabel(catalogue, kind)).toBe(label);
  });

  // The label "-" means that the event takes no address, so a given "001" is left out of the code.
  // An empty modifier or commentary leaves no slash and no "^" behind.
  it.each([
    [{ id: 'BA', address: '001', addressLabel: 'Zone or point' }, 'N BA001'],
    [{ id: 'BA', modifier: 'ri01', address: '001', addressLabel: 'Zone or point' }, 'N ri01/BA001'],
    [
      { id: 'BA', modifier: 'ri01', address: '001', commentary: 'text', addressLabel: 'Zone' },
      'N ri01/BA001^text^',
    ],
    [{ id: 'BA', address: '001', addressLabel: '-' }, 'N BA'],
    [{ id: 'RP', modifier: '', address: '', commentary: '', addressLabel: 'Unused' }, 'N RP'],
  ])('code of %j is %s', (parts, code) => {
    expect(buildSiaCode(parts)).toBe(code);
  });

  // The filter also searches the description: "violated while armed" finds BA, whose text is only
  // "Burglary alarm". An empty type lists every type.
  it.each<[string, string, string[] | number]>([
    ['', '', 305],
    ['A', '', 26],
    ['N', 'battery', ['XR', 'YR']],
    ['', 'passback', ['DI']],
    ['', 'violated while armed', ['BA']],
    ['Z', 'keyswitch', ['CS']],
  ])('listed with type %j and filter %j', (type, filter, expected) => {
    const listed = buildSiaEntries(catalogue).filter((e) => siaEntryListed(e, type, filter));
    if (typeof expected === 'number') expect(listed).toHaveLength(expected);
    else expect(listed.map((e) => e.id)).toEqual(expected);
  });

  it('event codes read from and written into a configuration event', () => {
    // The number is the character code of the type letter, 78 for N, and the blanks around the
    // code are trimmed off.
    expect(siaTextOfEvent({ primitiveType: 78, primitiveCode: ' BA001 ' })).toBe('NBA001');
    // 32 is the character code of a space, so the result has no type letter and no leading blank.
    expect(siaTextOfEvent({ primitiveType: 32, primitiveCode: 'ri01/BA001^x^' })).toBe('ri01/BA001^x^');
    expect(siaTextOfEvent({})).toBe('');
    expect(parseSiaCode(siaTextOfEvent({ primitiveType: 78, primitiveCode: 'ri01/BA001^x^' }))).toEqual({
      id: 'BA',
      modifier: 'ri01',
      address: '001',
      commentary: 'x',
    });
    // The way back drops the blank after the type letter, which the stored code does not have. An
    // empty text gives type 0 and an empty code.
    expect(siaEventOfCode('N ri01/BA001')).toEqual({ primitiveType: 78, primitiveCode: 'ri01/BA001' });
    expect(siaEventOfCode('')).toEqual({ primitiveType: 0, primitiveCode: '' });
  });

  it('description line', () => {
    const entry = { text: 'Burglary alarm', desc: 'Zone violated' };
    // The modifier is split after its two letters, "ri01" into "ri: 01"; the address follows its
    // label, and the commentary stands in brackets.
    expect(
      buildSiaDescription(entry, { modifier: 'ri01', address: '001', commentary: 'x', addressLabel: 'Zone' }),
    ).toBe('Burglary alarm (Zone violated) ri: 01 Zone: 001 [x]');
    // With the label "-" the address is left out. The blank after the closing bracket stays, and
    // the comparison is exact.
    expect(buildSiaDescription(entry, { address: '001', addressLabel: '-' })).toBe(
      'Burglary alarm (Zone violated) ',
    );
  });

  // The first character is the type letter and is not returned; the id is two characters and the
  // rest up to "^" the address. The last slash ends the modifier, so "ri01/ti12:00" stays whole.
  // In "N/ BA" nothing stands before the slash, so it is read as part of the id.
  it.each([
    ['NBA001', { id: 'BA', modifier: '', address: '001', commentary: '' }],
    ['N BA001', { id: 'BA', modifier: '', address: '001', commentary: '' }],
    ['N ri01/BA001^x^', { id: 'BA', modifier: 'ri01', address: '001', commentary: 'x' }],
    ['Nri01/BA001^ a b ^', { id: 'BA', modifier: 'ri01', address: '001', commentary: 'a b' }],
    ['N ri01/ti12:00/BA001', { id: 'BA', modifier: 'ri01/ti12:00', address: '001', commentary: '' }],
    ['NRP', { id: 'RP', modifier: '', address: '', commentary: '' }],
    ['N/ BA', { id: '/ ', modifier: '', address: 'BA', commentary: '' }],
    ['NBA^only^', { id: 'BA', modifier: '', address: '', commentary: 'only' }],
    ['N', { id: '', modifier: '', address: '', commentary: '' }],
  ])('reads %j', (text, parsed) => {
    expect(parseSiaCode(text)).toEqual(parsed);
  });
});

describe('text lookups read the catalogue of the current language at every call', () => {
  // The installed files and the language belong to the modules and not to a test, so without this
  // reset they would carry over into the next one.
  afterEach(() => {
    setCatalogueFiles(null);
    translation.setLanguage('en');
  });

  it('Contact ID and SIA texts, with "-" from getText for unknown codes', async () => {
    const files = folder(shipped);
    setCatalogueFiles(files);
    // There is no file for this language, so the lookups read the default files and give English
    // texts.
    translation.setLanguage('fi');
    expect(await getTextCid('130')).toBe('Burglary');
    expect(await getTextCid('')).toBeUndefined();
    expect(await cidTextLookups.getText('999')).toBe('-');
    expect(await cidTextLookups.getText('1-602-00-000')).toBe('Periodic test report');
    expect(await getTextSia('NBA001')).toBe('Burglary alarm');
    expect(await getTextSia('N ri01/BA001^x^')).toBe('Burglary alarm');
    expect(await getTextSia('NQQ')).toBeUndefined();
    expect(await getTextSia('N')).toBeUndefined();
    expect(await siaTextLookups.getText('')).toBe('-');
    expect(await siaTextLookups.getText('NAT')).toBe('AC trouble');
    // Three Contact ID reads for four lookups and five SIA reads for six: one lookup of each kind
    // is answered without a file. The repeated names show that no catalogue is kept between calls.
    expect(files.reads).toEqual([
      'cid.properties',
      'cid.properties',
      'cid.properties',
      'sia.properties',
      'sia.properties',
      'sia.properties',
      'sia.properties',
      'sia.properties',
    ]);
    translation.setLanguage('de');
    // The texts do not matter here, but both calls must be awaited in turn so that their reads are
    // listed in this order.
    await getTextCid('130');
    await getTextSia('NBA');
    expect(files.reads.slice(-2)).toEqual(['cid_de.properties', 'sia_de.properties']);
  });

  it('a language change takes effect at the next lookup', async () => {
    // The folder has no cid_en.properties, so "en" falls back to the default file and only "de"
    // finds a file of its own.
    setCatalogueFiles(
      folder({ 'cid.properties': '1_130_1_1=Burglary\n', 'cid_de.properties': '1_130_1_1=Einbruch\n' }),
    );
    translation.setLanguage('en');
    expect(await getTextCid('130')).toBe('Burglary');
    translation.setLanguage('de');
    expect(await getTextCid('130')).toBe('Einbruch');
  });
});
