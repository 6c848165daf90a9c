// The translation layer: every shown text is its English wording (the msgid), looked up in the
// message catalogue for the current interface language. Msgids hold "{", "}", "@", "|" and "%s"
// as plain characters, so texts are never compiled: they are taken verbatim, and "%s" is filled
// afterwards, printf style.
import { defineComponent, h, ref, shallowRef, type App, type Ref, type VNode } from 'vue';

/** The 13 interface languages, by code and display name. */
export const INTERFACE_LANGUAGES = Object.freeze([
  { code: 'cs', name: 'čeština' },
  { code: 'de', name: 'Deutsch' },
  { code: 'en', name: 'English' },
  { code: 'es', name: 'español' },
  { code: 'fi', name: 'suomi' },
  { code: 'hu', name: 'magyar' },
  { code: 'it', name: 'italiano' },
  { code: 'nb', name: 'Norwegian Bokmål' },
  { code: 'nl', name: 'Nederlands' },
  { code: 'pl', name: 'polski' },
  { code: 'ro', name: 'română' },
  { code: 'ru', name: 'русский' },
  { code: 'sk', name: 'Slovenčina' },
] as const);
export type InterfaceLanguage = (typeof INTERFACE_LANGUAGES)[number]['code'];

/** A text, or texts keyed by context name ("" is the use without a context). */
export type CatalogueEntry = string | { readonly [context: string]: string };
export type CatalogueTable = { readonly [msgid: string]: CatalogueEntry };
/** The catalogue document: language code → msgid → entry. */
export type CatalogueDocument = { readonly [language: string]: CatalogueTable };

type Table = Map<string, string | Map<string, string>>;

function ownEntries(value: unknown): [string, unknown][] {
  return value && typeof value === 'object' && !Array.isArray(value) ? Object.entries(value) : [];
}

/** Copies a document into maps, so that no msgid can meet a property of Object.prototype. */
function toTables(document: CatalogueDocument): Map<string, Table> {
  const tables = new Map<string, Table>();
  for (const [language, rawTable] of ownEntries(document)) {
    const table: Table = new Map();
    for (const [msgid, entry] of ownEntries(rawTable)) {
      if (typeof entry === 'string') {
        table.set(msgid, entry);
      } else {
        const contexts = new Map<string, string>();
        for (const [context, text] of ownEntries(entry))
          if (typeof text === 'string') contexts.set(context, text);
        table.set(msgid, contexts);
      }
    }
    tables.set(language, table);
  }
  return tables;
}

/** Fills each "%s" in order with the next value; "%s" without a value stays. */
export function sprintf(text: string, ...values: unknown[]): string {
  let next = 0;
  return text.replace(/%s/g, (placeholder) => (next < values.length ? String(values[next++]) : placeholder));
}

/** The interface language for a system language tag: its first two letters (pl for pl-PL). */
export function languageOfTag(tag: string | null | undefined): string {
  return (tag ?? '').slice(0, 2).toLowerCase();
}

export class Translation {
  readonly languages = INTERFACE_LANGUAGES;
  /** The current language; any code may be set, and one without a table shows every msgid. */
  readonly language: Ref<string> = ref('en');
  private readonly tables = shallowRef(new Map<string, Table>());

  setCatalogue(document: CatalogueDocument): void {
    this.tables.value = toTables(document);
  }

  setLanguage(code: string): void {
    this.language.value = code;
  }

  /**
   * The current language's text of a msgid; with a context, that context's text; without one,
   * the text itself or its empty-context text. Whatever is missing (an empty text counts as
   * missing) yields the msgid.
   */
  translate(msgid: string, context?: string): string {
    const entry = this.tables.value.get(this.language.value)?.get(msgid);
    let text: string | undefined;
    if (context !== undefined) text = entry instanceof Map ? entry.get(context) : undefined;
    else text = entry instanceof Map ? entry.get('') : entry;
    return text ? text : msgid;
  }

  /** `translate` followed by filling "%s" with the values. */
  format(msgid: string, ...values: unknown[]): string {
    return sprintf(this.translate(msgid), ...values);
  }
}

/** The page's one translation layer. */
export const translation = new Translation();

/** Translates a msgid (optionally in a context) in the current language. */
export function $t(msgid: string, context?: string): string {
  return translation.translate(msgid, context);
}

function textOfNodes(nodes: VNode[] | undefined): string {
  return (nodes ?? [])
    .map((node) =>
      typeof node.children === 'string'
        ? node.children
        : Array.isArray(node.children)
          ? textOfNodes(node.children as VNode[])
          : '',
    )
    .join('');
}

/** A translatable text element: its content is the msgid, it shows the translated text. */
export const Translate = defineComponent({
  name: 'Translate',
  props: {
    tag: { type: String, default: 'span' },
    context: { type: String, default: undefined },
  },
  setup(props, { slots }) {
    return () => h(props.tag, translation.translate(textOfNodes(slots.default?.()).trim(), props.context));
  },
});

export interface TranslationOptions {
  catalogue?: CatalogueDocument;
  language?: string;
}

/** Installs `$t` and `$tf` on every component and the `Translate` element. */
export const TranslationPlugin = {
  install(app: App, options: TranslationOptions = {}): void {
    if (options.catalogue) translation.setCatalogue(options.catalogue);
    if (options.language !== undefined) translation.setLanguage(options.language);
    app.config.globalProperties.$t = $t;
    app.config.globalProperties.$tf = (msgid: string, ...values: unknown[]) =>
      translation.format(msgid, ...values);
    app.config.globalProperties.$language = translation.language;
    app.component('Translate', Translate);
  },
};

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: (msgid: string, context?: string) => string;
    $tf: (msgid: string, ...values: unknown[]) => string;
    $language: Ref<string>;
  }
}
