// The message catalogue of the interface's own texts, bundled with the page. One document:
// language code → msgid → text (or texts by context). The English table holds every msgid.
import document from '../../../translations/translations.json';
import type { CatalogueDocument } from './translation.js';

export const MESSAGE_CATALOGUE: CatalogueDocument = document;
