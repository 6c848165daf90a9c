import { OptionList } from '../options/index.js';

/** One choice of a select or a radio group. */
export interface Choice {
  readonly value: unknown;
  readonly text: string;
}

/** The choices of an option list (its translated texts) or of a plain list. */
export type Choices = OptionList | readonly Choice[];

export function choicesOf(items: Choices): readonly Choice[] {
  return items instanceof OptionList ? items.getItems() : items;
}
