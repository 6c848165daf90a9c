// Texts of the catalogues' language files. A text a language does not give stays English.
export const LANGUAGES = {};
