/*
 * Tests the language layer from text lookup to the modules' language numbers. `Translation` is fed
 * small hand-made catalogues, the mapper is checked by tables of codes, and the enumeration parser
 * reads a fixture. The last test joins the parts: it loads the real locale.proto through a fake
 * reader and looks up mapped names in the result. That test fills the shared `LocaleProto` object,
 * which stays filled afterwards.
 */
import { describe, expect, it } from 'vitest';
import { computed } from 'vue';
import {
  INTERFACE_LANGUAGES,
  LanguageMapper,
  LocaleProto,
  Translation,
  languageOfTag,
  loadLocaleProto,
  parseProtoEnums,
  protoFilePath,
  readProtoEnum,
  sprintf,
  type CatalogueDocument,
} from './index.js';
import fixture from './test-support/enums.proto?raw';
import localeProtoText from '../../../proto/orvik/proto/torvane/orvik/proto/locale.proto?raw';

/**
 * Holds characters that message-format compilers treat as syntax. The lookup has to return them
 * untouched, with "%s" left in place.
 */
const SMS_HELP = 'Allowed: {IN1} @ | %s and { } [ ] @:linked';

/**
 * The gaps matter to the rows below: `NO` has no text without a context, `Empty` is blank, and
 * `fi` holds a single message.
 */
const catalogue: CatalogueDocument = {
  en: {
    Cancel: 'Cancel',
    'CALVORA project': 'Calvora project',
    Path: { '': 'Path', ReportingPriority: 'Path' },
  },
  de: {
    Cancel: 'Abbrechen',
    Path: { '': 'Pfad', ReportingPriority: 'Übertragungsweg' },
    NO: { InputType: 'NÖ' },
    'Enter up to %s characters': 'Bis zu %s Zeichen eingeben',
    [SMS_HELP]: 'Erlaubt: {IN1} @ | %s und { } [ ] @:linked',
    Empty: '',
  },
  fi: { Cancel: 'Peruuta' },
};

describe('Translation', () => {
  // One instance serves the whole table and keeps its language between tests, so each test sets
  // the language before it translates.
  const t = new Translation();
  t.setCatalogue(catalogue);

  // A miss yields the msgid itself, never the English table's text: "CALVORA project" stays as it
  // is in `fi`, although `en` has "Calvora project". A context asked of a plain text is also a
  // miss, so "Cancel" with "SomeContext" isn't "Abbrechen".
  it.each<[string, string, string | undefined, string]>([
    ['de', 'Cancel', undefined, 'Abbrechen'],
    ['de', 'Not in the catalogue', undefined, 'Not in the catalogue'],
    ['de', 'Path', undefined, 'Pfad'],
    ['de', 'Path', 'ReportingPriority', 'Übertragungsweg'],
    ['de', 'Path', 'Unknown', 'Path'],
    ['de', 'Cancel', 'SomeContext', 'Cancel'],
    ['de', 'NO', 'InputType', 'NÖ'],
    ['de', 'NO', undefined, 'NO'],
    ['de', 'Empty', undefined, 'Empty'],
    ['de', SMS_HELP, undefined, 'Erlaubt: {IN1} @ | %s und { } [ ] @:linked'],
    ['en', SMS_HELP, undefined, SMS_HELP],
    ['en', 'CALVORA project', undefined, 'Calvora project'],
    ['fi', 'Cancel', undefined, 'Peruuta'],
    ['fi', 'CALVORA project', undefined, 'CALVORA project'],
    ['fr', 'Cancel', undefined, 'Cancel'],
    ['de', 'constructor', undefined, 'constructor'],
    ['de', '__proto__', undefined, '__proto__'],
    ['de', 'toString', 'valueOf', 'toString'],
  ])('%s: %j (context %j) shows %j', (language, msgid, context, expected) => {
    t.setLanguage(language);
    expect(t.translate(msgid, context)).toBe(expected);
  });

  it('fills "%s" after translating', () => {
    t.setLanguage('de');
    expect(t.format('Enter up to %s characters', 16)).toBe('Bis zu 16 Zeichen eingeben');
    // There is no `pl` table, so the msgid comes back and its "%s" is filled all the same.
    t.setLanguage('pl');
    expect(t.format('Enter up to %s characters', 16)).toBe('Enter up to 16 characters');
  });

  it('skips entries of the wrong shape and keys that would reach the prototype', () => {
    // `JSON.parse` creates "__proto__" as an ordinary own key. The same key in an object literal
    // would set the prototype, and the copying loop would not see it.
    const hostile = JSON.parse(
      '{"de": {"__proto__": {"": "x"}, "A": 5, "B": {"": 7, "c": "C"}}, "__proto__": {"A": "y"}}',
    );
    const u = new Translation();
    u.setCatalogue(hostile);
    u.setLanguage('de');
    expect(u.translate('A')).toBe('A');
    // The number 7 is dropped while the tables are built, so `B` keeps only context "c" and has no
    // text of its own.
    expect(u.translate('B')).toBe('B');
    expect(u.translate('B', 'c')).toBe('C');
    expect(u.translate('__proto__')).toBe('x');
    // A fresh object shows that loading the catalogue added nothing to `Object.prototype`.
    expect(({} as Record<string, unknown>).A).toBeUndefined();
  });

  it('is reactive: computed texts follow the language', () => {
    const u = new Translation();
    u.setCatalogue(catalogue);
    // Reading `value` caches the text. The second read changes only because `translate` reads the
    // language ref inside the computed function.
    const text = computed(() => u.translate('Cancel'));
    expect(text.value).toBe('Cancel');
    u.setLanguage('de');
    expect(text.value).toBe('Abbrechen');
  });
});

describe('sprintf and language tags', () => {
  // The "$&" row guards the use of a replacer function: given as a replacement string, "$&" would
  // expand to the matched "%s".
  it.each<[string, unknown[], string]>([
    ['Enter at least %s characters', [4], 'Enter at least 4 characters'],
    ['%s of %s', ['a', 'b'], 'a of b'],
    ['%s and %s', ['only'], 'only and %s'],
    ['no placeholder', [1], 'no placeholder'],
    ['value %s', ['$& $1 $$'], 'value $& $1 $$'],
  ])('sprintf(%j, %j)', (text, values, expected) => {
    expect(sprintf(text, ...values)).toBe(expected);
  });

  // The tag is only cut and lower-cased, not checked against the interface languages, so "fr"
  // comes back although no such interface language exists.
  it.each([
    ['pl-PL', 'pl'],
    ['fr-FR', 'fr'],
    ['DE', 'de'],
    ['', ''],
    [undefined, ''],
  ])('languageOfTag(%j) = %j', (tag, expected) => {
    expect(languageOfTag(tag)).toBe(expected);
  });

  it('offers the 13 interface languages', () => {
    // `toEqual` on arrays also compares the order, so a new language has to go in at the same
    // place in both lists.
    expect(INTERFACE_LANGUAGES.map((l) => l.code)).toEqual([
      'cs',
      'de',
      'en',
      'es',
      'fi',
      'hu',
      'it',
      'nb',
      'nl',
      'pl',
      'ro',
      'ru',
      'sk',
    ]);
    expect(INTERFACE_LANGUAGES.find((l) => l.code === 'nb')?.name).toBe('Norwegian Bokmål');
  });
});

describe('LanguageMapper', () => {
  // Only interface languages and the older "no" are mapped here. "fr" and "uk" give English
  // although the device enumeration has both; `languageCodeToDev` is the one that knows them.
  it.each([
    ['cs', 'LANGUAGE_CS'],
    ['de', 'LANGUAGE_DE'],
    ['es', 'LANGUAGE_ES'],
    ['fi', 'LANGUAGE_FI'],
    ['hu', 'LANGUAGE_HU'],
    ['it', 'LANGUAGE_IT'],
    ['nb', 'LANGUAGE_NO'],
    ['nl', 'LANGUAGE_NL'],
    ['pl', 'LANGUAGE_PL'],
    ['ro', 'LANGUAGE_RO'],
    ['ru', 'LANGUAGE_RU'],
    ['sk', 'LANGUAGE_SK'],
    ['en', 'LANGUAGE_EN'],
    ['fr', 'LANGUAGE_EN'],
    ['no', 'LANGUAGE_NO'],
    ['uk', 'LANGUAGE_EN'],
    ['', 'LANGUAGE_EN'],
    ['constructor', 'LANGUAGE_EN'],
  ])('appToDev(%j) = %s', (code, expected) => {
    expect(LanguageMapper.appToDev(code)).toBe(expected);
  });

  it.each([
    ['LANGUAGE_NO', 'nb'],
    ['LANGUAGE_UK', 'uk'],
    ['LANGUAGE_FR', 'fr'],
    ['LANGUAGE_BG', 'bg'],
    ['LANGUAGE_EN', 'en'],
    ['LANGUAGE_XX', 'en'],
    ['', 'en'],
  ])('devToLanguageCode(%j) = %s', (name, expected) => {
    expect(LanguageMapper.devToLanguageCode(name)).toBe(expected);
  });

  // "nb" and "no" both lead to `LANGUAGE_NO`, but the way back gives "nb", so a stored "no"
  // doesn't survive a round trip.
  it.each([
    ['nb', 'LANGUAGE_NO'],
    ['no', 'LANGUAGE_NO'],
    ['pl', 'LANGUAGE_PL'],
    ['fr', 'LANGUAGE_FR'],
    ['en', 'LANGUAGE_EN'],
    ['', 'LANGUAGE_EN'],
  ])('languageCodeToDev(%j) = %s', (code, expected) => {
    expect(LanguageMapper.languageCodeToDev(code)).toBe(expected);
  });

  // The round trip holds because the reverse table is built from the forward one, and the extra
  // "no" key replaces none of its entries.
  it('languageCodeToDev inverts devToLanguageCode for every device code', () => {
    for (const name of ['LANGUAGE_PL', 'LANGUAGE_GA', 'LANGUAGE_ET', 'LANGUAGE_SV']) {
      expect(LanguageMapper.languageCodeToDev(LanguageMapper.devToLanguageCode(name))).toBe(name);
    }
  });
});

describe('proto enumerations', () => {
  it('reads values with comments, options, aliases, hex, octal and negative numbers', () => {
    const enums = parseProtoEnums(fixture);
    expect([...enums.keys()]).toEqual(['Colour', 'Kind']);
    // Aliases keep separate names for one number, as with the two names for 1. A leading 0 means
    // octal, so a literal such as 010 reads as 8.
    expect(enums.get('Colour')).toEqual({
      COLOUR_NONE: 0,
      COLOUR_RED: 1,
      COLOUR_CRIMSON: 1,
      COLOUR_BLUE: 16,
      COLOUR_DARK: -2,
      COLOUR_OCT: 8,
    });
    expect(enums.get('Kind')).toEqual({ KIND_A: 0, KIND_B: 7 });
  });

  it('builds the path of a family file with the separator of the app path', () => {
    expect(protoFilePath('/opt/app/resources', 'orvik', 'locale.proto')).toBe(
      '/opt/app/resources/orvik/proto/torvane/orvik/proto/locale.proto',
    );
    // A base with backslashes and no "/" is joined with backslashes, and its trailing one is cut
    // first so that it isn't doubled.
    expect(protoFilePath('C:\\Calvora\\resources\\', 'drenna', 'warning_type.proto')).toBe(
      'C:\\Calvora\\resources\\drenna\\proto\\torvane\\drenna\\proto\\warning_type.proto',
    );
  });

  it('rejects when the enumeration is missing', async () => {
    const source = { appPath: '/x', readText: async () => fixture };
    await expect(readProtoEnum('palmet', 'x.proto', 'Missing', source)).rejects.toThrow('No enumeration');
    // Without a name the first enumeration in the file is taken, here `Colour`, which is why
    // `COLOUR_RED` is found.
    await expect(readProtoEnum('palmet', 'x.proto', undefined, source)).resolves.toHaveProperty(
      'COLOUR_RED',
      1,
    );
  });

  it('loads LocaleProto from the ORVIK folder of the real proto files', async () => {
    const appPath = '/app/resources';
    const paths: string[] = [];
    const source = {
      appPath,
      // Records each requested path and returns the real text, so both the path and the single
      // read can be checked without a page bridge.
      readText: async (path: string) => {
        paths.push(path);
        return localeProtoText;
      },
    };
    // The result can be ignored because the loader refills the exported `LocaleProto` object in
    // place.
    await loadLocaleProto(source);
    expect(paths).toEqual(['/app/resources/orvik/proto/torvane/orvik/proto/locale.proto']);
    // The count equals the length of `LOCALE_NAMES`, so a language added to the proto file shows
    // up here.
    expect(Object.keys(LocaleProto)).toHaveLength(25);
    expect(LocaleProto.LANGUAGE_EN).toBe(0);
    for (const code of ['cs', 'de', 'nb', 'fr', 'en']) {
      // A mapped name absent from the proto file would give undefined. "fr" passes by way of
      // `LANGUAGE_EN`.
      expect(LocaleProto[LanguageMapper.appToDev(code)]).toBeTypeOf('number');
    }
  });
});
