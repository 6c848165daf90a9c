#!/usr/bin/env node
// Writes the Contact ID and SIA event-code catalogues of data/ from the tables beside this
// script: the default (English) files and every language file, with the same keys in the same
// order. Run `node scripts/catalogues/generate.mjs` after changing a table and commit the output.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CID_CODES, NO_REPEAT, NO_RESTORE } from './cid-codes.mjs';
import {
  ADDRESS_KINDS_EN,
  BLOCKS_EN,
  CONDITIONS_EN,
  FAMILIES,
  FAMILY_CONDITIONS,
  FAMILY_NOUNS_EN,
  NOT_FAMILY,
  MODIFIERS_EN,
  SIA_EN,
  SIA_ORDER,
} from './sia-codes.mjs';
import { LANGUAGES } from './languages.mjs';

/**
 * cidLines runs once per code here, and each code adds one cid_<code>.properties file. 'en' is
 * listed although LANGUAGES has no entry for it, so the lookup finds nothing and cid_en.properties
 * gets the same text as cid.properties. Any code without a cid table would likewise come out in
 * English without an error.
 */
export const CID_LANGUAGES = ['cs', 'de', 'en', 'es', 'hu', 'nl', 'pl', 'pt', 'ru', 'sk'];
/**
 * This list is separate from the Contact ID one because the two catalogues cover different
 * languages: 'fr' is only here, while 'cs', 'en', 'hu' and 'pt' are only there. A code added here
 * needs its new sia_<code>.properties committed too, since the test compares the file names in
 * data/ with the generated ones.
 */
export const SIA_LANGUAGES = ['de', 'es', 'fr', 'nl', 'pl', 'ru', 'sk'];
/** the SIA language files that carry the comment header (the default file does too) */
export const SIA_HEADER_LANGUAGES = ['de', 'fr', 'pl'];

/**
 * These lines open every Contact ID file, so editing one changes all of them and the output must
 * be generated and committed again. They go out as they stand, without checkText, and the leading
 * # marks them as comments in a properties file. The closing remarks on key order and on shared
 * type and kind describe what cidLines does, so they have to change together with it.
 */
export const CID_HEADER = [
  '# Format: Q;XYZ;T;K;TEXT',
  '# Q - event qualifier:',
  '#   1 - new event or opening',
  '#   3 - restore of the event or closing',
  '#   6 - event repeated (still present)',
  '# XYZ - three-digit Contact ID event code',
  '# T - event type:',
  '#   0 - NONE_TYPE, 1 - ALARM, 2 - ARM',
  '#   3 - DISARM, 4 - FAILURE, 5 - RESTORE',
  '#   6 - TEST, 7 - WARNING, 8 - INFO',
  '# K - description kind, the numbers the event carries:',
  '#   0 - PARTITION',
  '#   1 - PARTITION_ZONE',
  '#   2 - USER',
  '#   3 - PARTITION_USER',
  '#   4 - PARTITION_EXPANDER',
  '#   5 - SYSTEM',
  '# Keys are Q_XYZ_T_K, ordered by event code and then Q 1, 3, 6;',
  '# the type and kind of Q 3 and Q 6 entries repeat those of Q 1.',
];

/**
 * The group order promised here (B_, M_, E_ with its _ex line, T_) is the order of the loops in
 * siaLines, so moving a loop means rewriting this text. Only the default file and the languages in
 * SIA_HEADER_LANGUAGES start with it; the other SIA files begin directly with their first B_
 * entry.
 */
export const SIA_HEADER = [
  '# SIA event-code catalogue',
  '#',
  '# Four groups of entries, in this order:',
  '#',
  '# B_<c> - SIA block types; c is the function character of the block',
  '# M_<mm> - SIA modifier codes; mm is the two-letter modifier:',
  '#   da date, ti time, id user, ri area, pi peripheral, ai automated,',
  '#   ph telephone, lv level, va value, pt path, rg route group,',
  '#   ss sub-subscriber',
  '# E_<CC>_<types>_<ccc> - SIA event codes:',
  '#   CC - the two-letter SIA event code',
  '#   types - the event type letters; the first letter is the type:',
  '#     ? - none',
  '#     A - alarm',
  '#     Z - arm',
  '#     W - disarm',
  '#     F - trouble',
  '#     N - restore (further letters may name what is restored)',
  '#     T - test',
  '#     U - warning',
  '#     P - info',
  '#   ccc - the kind of address number the event carries (a T_ entry)',
  '# E_<CC>_<types>_<ccc>_ex - the longer description of the event code',
  '#   right before it',
  '# T_<ccc> - address kinds:',
  '#   01 device, 02 line, 03 zone, 04 area, 05 user, 06 output,',
  '#   07 door, 08 expander, 09 network, 10 point, 11 message,',
  '#   12 receiver, 13 custom function, 14 condition,',
  '#   15 expansion device, 16 printer, 17 line card, 18 relay,',
  '#   30 zone or point, 31 manufacturer defined, 32 dealer ID,',
  '#   99 unused (the event carries no address)',
  '#',
  '# Every entry is its key, the equals sign and the text.',
  '# All language files hold the same keys in the same order.',
  '#',
  '# A SIA code as sent: the block letter N, a blank, optionally a',
  '# modifier and a slash, the event code, the address and optionally',
  '# a commentary between carets:',
  '#   N BA001',
  '#   N ri01/BA001^text^',
  '#',
  '# The event codes follow the SIA DC-03 list.',
  '#',
];

/**
 * Puts a family's nouns into a condition template: %n is the name as given, %N the name in lower
 * case, %z the zone as given, %Z the zone with its first letter raised. With 'Einbruch' and
 * 'Einbruchzone', '%n - Alarm' becomes 'Einbruch - Alarm' and '%Z: ausgelöst' becomes
 * 'Einbruchzone: ausgelöst'. The two cases let one template use a noun at the start of a text or
 * inside a sentence.
 */
function fill(template, name, zone) {
  return template
    .replaceAll('%n', name)
    .replaceAll('%N', name.toLowerCase())
    .replaceAll('%z', zone)
    .replaceAll('%Z', zone.charAt(0).toUpperCase() + zone.slice(1));
}

/** family and condition of a code built from its family, or null */
function familyOf(cc) {
  // The first letter selects the family and the second is the condition, so BA is looked up as
  // family letter B with condition A. All three tests must hold: a known family letter, a known
  // condition letter, and no entry in NOT_FAMILY, which takes out codes whose letters fit the
  // pattern but which must not get a composed text.
  const family = FAMILIES[cc[0]];
  return family && FAMILY_CONDITIONS.includes(cc[1]) && !NOT_FAMILY.has(cc)
    ? { family, condition: cc[1] }
    : null;
}

/** the English [name, description] of a SIA code */
function siaEnglish(cc) {
  // A text written out for the code wins over the composed one, so a single family code can be
  // reworded by adding it to SIA_EN.
  if (SIA_EN[cc]) return SIA_EN[cc];
  const built = familyOf(cc);
  // English is the fallback of every language, so a code with neither its own text nor a family
  // has nothing to show. Throwing here stops the run before any file is written.
  if (!built) throw new Error(`no English text for SIA code ${cc}`);
  // Every family that FAMILIES can return needs a noun pair here, and every letter in
  // FAMILY_CONDITIONS needs a template pair in CONDITIONS_EN. A missing one makes the
  // destructuring throw a TypeError.
  const [name, zone] = FAMILY_NOUNS_EN[built.family];
  const [nameTemplate, descTemplate] = CONDITIONS_EN[built.condition];
  return [fill(nameTemplate, name, zone), fill(descTemplate, name, zone)];
}

/** a language's [name, description] of a SIA code, null when the language has none */
function siaTranslated(cc, sia) {
  // The language's own name is tried before its families, in the same order as for English. For
  // the English file sia is undefined, so the optional chaining falls through to the null at the
  // end.
  const own = sia?.names?.[cc];
  // An own entry is either a finished [name, description] pair or just the name, whose description
  // is then looked up separately. German AR, for example, takes 'Netz wiederhergestellt' from
  // names and 'Die Netzspannung ist wiederhergestellt' from descriptions. A null description tells
  // siaLines to keep the English one.
  if (own) return Array.isArray(own) ? own : [own, sia.descriptions?.[cc] ?? null];
  const built = familyOf(cc);
  // Both the family's nouns and the condition's templates must be translated. With only one of
  // them the function returns null, and the name and the description both stay English rather than
  // mixing two languages in one text.
  if (built && sia?.families?.[built.family] && sia.conditions?.[built.condition]) {
    const [name, zone] = sia.families[built.family];
    const [nameTemplate, descTemplate] = sia.conditions[built.condition];
    // A language may set the description template to null when it translates only the name. That
    // null is passed on so that the _ex line falls back to English, and fill is not called on it.
    return [fill(nameTemplate, name, zone), descTemplate === null ? null : fill(descTemplate, name, zone)];
  }
  return null;
}

/**
 * Joins one catalogue line from its key and text, so 'T_03' with 'Zonennummer' gives
 * 'T_03=Zonennummer'. The entry lines of both catalogues pass through here, which makes it the one
 * place to enforce rules on texts.
 */
function checkText(key, text) {
  // The first equals sign separates key from text and each entry takes exactly one line, so a text
  // holding either character would blur the format. The error names the key, which leads to the
  // table entry to correct.
  if (text.includes('=') || text.includes('\n') || text === '')
    throw new Error(`bad text for ${key}: ${text}`);
  return `${key}=${text}`;
}

/** the lines of a Contact ID file (English without a language) */
export function cidLines(language) {
  // Without a language, or with one that LANGUAGES does not know such as 'en', cid is undefined
  // and the English texts below stay in place.
  const cid = language ? LANGUAGES[language]?.cid : undefined;
  // The header is copied because entries are pushed onto this array; pushing onto CID_HEADER
  // itself would carry the entries of one file into the next.
  const lines = [...CID_HEADER];
  // CID_CODES alone decides which keys exist and in what order. A language table only replaces
  // texts, which is why all Contact ID files line up key by key.
  for (const [code, typeKind, name, restoreName] of CID_CODES) {
    // The first element of typeKind is the T of the key and the second the K. The pair is computed
    // once and shared by the Q 1, Q 3 and Q 6 lines, as the header promises.
    const tk = `${typeKind[0]}_${typeKind[1]}`;
    // The three texts stand for Q 1, Q 3 and Q 6 in that order. A table row gives its own restore
    // name where adding the word 'restore' would read wrongly, as for an opening whose counterpart
    // is a closing.
    let texts = [name, restoreName ?? `${name} restore`, `${name} (repeated)`];
    const own = cid?.names?.[code];
    if (own) {
      // A plain string is the Q 1 name and leaves the restore to be derived; a pair also fixes the
      // Q 3 text. German 110 'Feuer' gives 'Feuer', 'Feuer - Ende' and 'Feuer (wiederholt)'.
      // German 401 is a pair, so its Q 3 is 'Scharf durch Benutzer', and its repeat is built from
      // the first half: 'Unscharf durch Benutzer (wiederholt)'.
      const [q1, q3] = Array.isArray(own) ? own : [own, undefined];
      // A language that names any code must supply both restore and repeated, because repeated is
      // called for each translated code, even one whose Q 6 line is left out below.
      texts = [q1, q3 ?? cid.restore(q1), cid.repeated(q1)];
    }
    lines.push(checkText(`1_${code}_${tk}`, texts[0]));
    // NO_RESTORE and NO_REPEAT are tested by code and not by language, so a line is left out of
    // all files or of none and the key sets stay equal.
    if (!NO_RESTORE.has(code)) lines.push(checkText(`3_${code}_${tk}`, texts[1]));
    if (!NO_REPEAT.has(code)) lines.push(checkText(`6_${code}_${tk}`, texts[2]));
  }
  return lines;
}

/** the lines of a SIA file (English without a language) */
export function siaLines(language) {
  const sia = language ? LANGUAGES[language]?.sia : undefined;
  // The header is copied here as well, and files without it start from a fresh array, so nothing
  // is shared between calls.
  const lines = !language || SIA_HEADER_LANGUAGES.includes(language) ? [...SIA_HEADER] : [];
  // Each entry falls back to English by itself, so a language can translate some block types and
  // leave out others without losing a key. The loops for modifiers and address kinds work the same
  // way.
  for (const [c, text] of BLOCKS_EN) lines.push(checkText(`B_${c}`, sia?.blocks?.[c] ?? text));
  for (const [m, text] of MODIFIERS_EN) lines.push(checkText(`M_${m}`, sia?.modifiers?.[m] ?? text));
  for (const [cc, types, kind] of SIA_ORDER) {
    // The English text is fetched even when a translation exists. It supplies whatever the
    // translation lacks, and a code without English text therefore fails in every language and not
    // just in the default file.
    const [name, desc] = siaEnglish(cc);
    const translated = siaTranslated(cc, sia);
    // The types and the address kind come from SIA_ORDER and are part of the key, so changing
    // either one renames the entry in every SIA file.
    const key = `E_${cc}_${types}_${kind}`;
    // Name and description fall back separately: a translated name can stand above an English
    // description when siaTranslated returned null as its second element. The _ex line must
    // directly follow its event, as the header states.
    lines.push(checkText(key, translated?.[0] ?? name));
    lines.push(checkText(`${key}_ex`, translated?.[1] ?? desc));
  }
  for (const [kind, text] of ADDRESS_KINDS_EN)
    lines.push(checkText(`T_${kind}`, sia?.addressKinds?.[kind] ?? text));
  return lines;
}

/** file name → file text of every catalogue file */
export function buildCatalogues() {
  // The closing line break belongs to the generated text and the test compares whole files, so an
  // editor that strips or adds one in data/ makes the test fail.
  const text = (lines) => `${lines.join('\n')}\n`;
  // The default files are built without a language argument, which selects the English texts and,
  // for SIA, the header. The whole result is held in memory, so the test can compare it without
  // touching the disk.
  const files = new Map([
    ['cid.properties', text(cidLines())],
    ['sia.properties', text(siaLines())],
  ]);
  for (const language of CID_LANGUAGES) files.set(`cid_${language}.properties`, text(cidLines(language)));
  for (const language of SIA_LANGUAGES) files.set(`sia_${language}.properties`, text(siaLines(language)));
  return files;
}

// True only when the script is started directly with node. The test imports this module for
// buildCatalogues, and without this condition that import would overwrite the data files it is
// about to compare.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  // The three dirname calls climb from generate.mjs to catalogues, then to scripts, then to the
  // directory above, whose data folder is the target. The path does not depend on the working
  // directory, but moving this script to another depth means changing the count.
  const data = join(dirname(dirname(dirname(fileURLToPath(import.meta.url)))), 'data');
  // buildCatalogues finishes before the first write, so a bad text or a missing English entry
  // leaves the existing files as they were. Files are written but not deleted: after a language is
  // taken off a list, its old file has to be removed by hand.
  for (const [name, text] of buildCatalogues()) writeFileSync(join(data, name), text);
}
