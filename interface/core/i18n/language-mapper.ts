// Conversions between interface language codes, the device language codes kept in projects and
// the modules' language enumeration `LocaleProto`, whose numbers come from the backend's
// locale.proto when the page starts.
import { readProtoEnum, type ReadText } from './proto-enums.js';

export const LOCALE_NAMES = [
  'LANGUAGE_EN',
  'LANGUAGE_PL',
  'LANGUAGE_UK',
  'LANGUAGE_RU',
  'LANGUAGE_DE',
  'LANGUAGE_SK',
  'LANGUAGE_IT',
  'LANGUAGE_CS',
  'LANGUAGE_HU',
  'LANGUAGE_NL',
  'LANGUAGE_GA',
  'LANGUAGE_NO',
  'LANGUAGE_DA',
  'LANGUAGE_IS',
  'LANGUAGE_EL',
  'LANGUAGE_FR',
  'LANGUAGE_ES',
  'LANGUAGE_PT',
  'LANGUAGE_FI',
  'LANGUAGE_SL',
  'LANGUAGE_SV',
  'LANGUAGE_TR',
  'LANGUAGE_RO',
  'LANGUAGE_ET',
  'LANGUAGE_BG',
] as const;
/** A value name of the modules' language enumeration, as requests carry and replies name it. */
export type LocaleName = (typeof LOCALE_NAMES)[number];

/** The numbers of `LocaleProto`, filled from locale.proto by `loadLocaleProto`. */
export const LocaleProto: Record<string, number> = {};

/** Reads `LocaleProto` from the ORVIK proto folder (it serves all three families). */
export async function loadLocaleProto(source?: {
  appPath: string;
  readText: ReadText;
}): Promise<Record<string, number>> {
  const values = await (source
    ? readProtoEnum('orvik', 'locale.proto', 'LocaleProto', source)
    : readProtoEnum('orvik', 'locale.proto', 'LocaleProto'));
  for (const key of Object.keys(LocaleProto)) delete LocaleProto[key];
  Object.assign(LocaleProto, values);
  return LocaleProto;
}

const APP_TO_DEV = new Map<string, LocaleName>([
  ['cs', 'LANGUAGE_CS'],
  ['de', 'LANGUAGE_DE'],
  ['es', 'LANGUAGE_ES'],
  ['fi', 'LANGUAGE_FI'],
  ['hu', 'LANGUAGE_HU'],
  ['it', 'LANGUAGE_IT'],
  ['nb', 'LANGUAGE_NO'],
  // what projects of earlier versions kept for a Norwegian module
  ['no', 'LANGUAGE_NO'],
  ['nl', 'LANGUAGE_NL'],
  ['pl', 'LANGUAGE_PL'],
  ['ro', 'LANGUAGE_RO'],
  ['ru', 'LANGUAGE_RU'],
  ['sk', 'LANGUAGE_SK'],
]);

const DEV_TO_CODE = new Map<LocaleName, string>([
  ['LANGUAGE_PL', 'pl'],
  ['LANGUAGE_UK', 'uk'],
  ['LANGUAGE_RU', 'ru'],
  ['LANGUAGE_DE', 'de'],
  ['LANGUAGE_SK', 'sk'],
  ['LANGUAGE_IT', 'it'],
  ['LANGUAGE_CS', 'cs'],
  ['LANGUAGE_HU', 'hu'],
  ['LANGUAGE_NL', 'nl'],
  ['LANGUAGE_GA', 'ga'],
  // Norwegian Bokmål, the code of the module-language selector's entry
  ['LANGUAGE_NO', 'nb'],
  ['LANGUAGE_DA', 'da'],
  ['LANGUAGE_IS', 'is'],
  ['LANGUAGE_EL', 'el'],
  ['LANGUAGE_FR', 'fr'],
  ['LANGUAGE_ES', 'es'],
  ['LANGUAGE_PT', 'pt'],
  ['LANGUAGE_FI', 'fi'],
  ['LANGUAGE_SL', 'sl'],
  ['LANGUAGE_SV', 'sv'],
  ['LANGUAGE_TR', 'tr'],
  ['LANGUAGE_RO', 'ro'],
  ['LANGUAGE_ET', 'et'],
  ['LANGUAGE_BG', 'bg'],
]);

const CODE_TO_DEV = new Map<string, LocaleName>([
  ...[...DEV_TO_CODE].map(([name, code]): [string, LocaleName] => [code, name]),
  ['no', 'LANGUAGE_NO'],
]);

export class LanguageMapper {
  /** Interface language code → device locale; every code but the 12 others (and "no") gives English. */
  static appToDev(code: string | null | undefined): LocaleName {
    return APP_TO_DEV.get(code ?? '') ?? 'LANGUAGE_EN';
  }

  /** Device locale name → device language code ("en" for English and unknown names). */
  static devToLanguageCode(name: string | null | undefined): string {
    return DEV_TO_CODE.get((name ?? '') as LocaleName) ?? 'en';
  }

  /** Device language code → device locale name (English for unknown codes; "no" of older projects is Norwegian). */
  static languageCodeToDev(code: string | null | undefined): LocaleName {
    return CODE_TO_DEV.get(code ?? '') ?? 'LANGUAGE_EN';
  }
}
