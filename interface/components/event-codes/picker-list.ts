/** An entry of a code picker's list: `idx` is its place in the whole catalogue. */
export interface PickerListEntry {
  idx: number;
}

/** The position of the entry `idx` in a filtered list (undefined when absent or filtered out). */
export function positionOfEntry(
  list: readonly PickerListEntry[],
  idx: number | undefined,
): number | undefined {
  if (idx === undefined) return undefined;
  const position = list.findIndex((entry) => entry.idx === idx);
  return position < 0 ? undefined : position;
}

/** Scrolls the list item with this element id into view, when it is drawn. */
export function scrollItemIntoView(id: string): void {
  document.getElementById(id)?.scrollIntoView?.({ block: 'nearest' });
}
