// Texts of the catalogues' language files, by language code: `cid` (Contact ID event names,
// with the language's forms of a restore and a repeated event) and `sia` (SIA zone families and
// conditions, event names and descriptions, modifiers, address kinds). A text a language does not give stays
// English.
import * as cs from './languages/cs.mjs';
import * as de from './languages/de.mjs';
import * as es from './languages/es.mjs';
import * as fr from './languages/fr.mjs';
import * as hu from './languages/hu.mjs';
import * as nl from './languages/nl.mjs';
import * as pl from './languages/pl.mjs';
import * as pt from './languages/pt.mjs';
import * as ru from './languages/ru.mjs';
import * as sk from './languages/sk.mjs';

export const LANGUAGES = { cs, de, es, fr, hu, nl, pl, pt, ru, sk };
