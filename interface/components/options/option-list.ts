import { $t } from '../../core/i18n/index.js';

/** One entry of an option list. */
export interface OptionItem {
  /** the entry's name (mostly the enumeration value's name without its type prefix) */
  readonly key: string;
  /** the text shown to the user; translated ones are computed each time they are read */
  readonly text: string;
  /** the enumeration value's name as the configuration stores it */
  readonly value: string;
  /** a short text for narrow grid cells */
  readonly display?: string;
}

/** How an entry's text is made: a fixed text, or a prefix before a translated message id. */
export interface OptionSpec {
  key: string;
  value: string;
  /** a fixed text, shown as it stands */
  text?: string;
  /** a message id translated when the text is read */
  msgid?: string;
  /** the message id's context */
  context?: string;
  /** a fixed text before the translated one ("1: ") */
  prefix?: string;
  display?: string;
}

/** An entry whose text is read through the current interface language. */
export function optionItem(entryDef: OptionSpec): OptionItem {
  const item: Record<string, unknown> = { key: entryDef.key, value: entryDef.value };
  if (entryDef.msgid !== undefined) {
    const { msgid, context } = entryDef;
    const prefix = entryDef.prefix ?? '';
    Object.defineProperty(item, 'text', {
      enumerable: true,
      get: () => prefix + $t(msgid, context),
    });
  } else {
    item.text = (entryDef.prefix ?? '') + (entryDef.text ?? '');
  }
  if (entryDef.display !== undefined) item.display = entryDef.display;
  return Object.freeze(item) as unknown as OptionItem;
}

/**
 * A fixed list of entries that maps between the enumeration names the
 * configuration holds and the numbered, translated texts the screens show.
 * Every lookup takes the first matching entry and gives undefined when none
 * matches.
 */
export class OptionList {
  readonly values: readonly OptionItem[];
  readonly keys?: Readonly<Record<string, string>>;

  constructor(values: readonly (OptionItem | OptionSpec)[], keys?: Record<string, string>) {
    this.values = Object.freeze(
      values.map((entry) =>
        Object.isFrozen(entry) ? (entry as OptionItem) : optionItem(entry as OptionSpec),
      ),
    );
    if (keys) this.keys = Object.freeze({ ...keys });
    Object.freeze(this);
  }

  /** A list of the given entries. */
  static of(values: readonly (OptionItem | OptionSpec)[], keys?: Record<string, string>): OptionList {
    return new OptionList(values, keys);
  }

  getItems(): readonly OptionItem[] {
    return this.values;
  }

  /** The texts of all entries in order (the choices of select cell editors). */
  getTexts(): string[] {
    return this.values.map((item) => item.text);
  }

  getItem(key: unknown): OptionItem | undefined {
    return this.values.find((item) => item.key === key);
  }

  getText(value: unknown): string | undefined {
    return this.values.find((item) => item.value === value)?.text;
  }

  /** The short display text of the entry with the value, else its text. */
  getDisplay(value: unknown): string | undefined {
    const item = this.values.find((entry) => entry.value === value);
    if (!item) return undefined;
    return item.display ? item.display : item.text;
  }

  /** The value of the first entry whose current text equals the text. */
  getValue(text: unknown): string | undefined {
    return this.values.find((item) => item.text === text)?.value;
  }
}
