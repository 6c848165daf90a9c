// The lists of the transmission path dialog: the paths still available and
// the paths selected, in their order of use, each with one selected position.

/** A path as the dialog lists it: its text (shown as it is) and its name. */
export interface AvailablePath {
  readonly text: string;
  readonly path: string;
}

export interface DialogLists {
  readonly available: readonly AvailablePath[];
  readonly selected: readonly AvailablePath[];
}

/** The paths of the rows, in row order, and the offered paths not among them, in offered order. */
export function openLists(rows: readonly { path: string }[], offered: readonly AvailablePath[]): DialogLists {
  const selected: AvailablePath[] = [];
  for (const row of rows) {
    const entry = offered.find((path) => path.path === row.path);
    if (entry && !selected.includes(entry)) selected.push(entry);
  }
  return { selected, available: remaining(offered, selected) };
}

function remaining(offered: readonly AvailablePath[], selected: readonly AvailablePath[]): AvailablePath[] {
  return offered.filter((entry) => !selected.some((chosen) => chosen.path === entry.path));
}

/** A selected position within a list: the last entry when the position lies beyond its end. */
export function clampPosition(position: number, length: number): number {
  return Math.max(0, Math.min(position, length - 1));
}

/** The available entry at the position appended to the selected ones. */
export function selectPath(
  lists: DialogLists,
  position: number,
  offered: readonly AvailablePath[],
): DialogLists {
  if (lists.available.length === 0) return lists;
  const entry = lists.available[clampPosition(position, lists.available.length)];
  const selected = [...lists.selected, entry];
  return { selected, available: remaining(offered, selected) };
}

/** The selected entry at the position returned to the available ones, at its offered place. */
export function unselectPath(
  lists: DialogLists,
  position: number,
  offered: readonly AvailablePath[],
): DialogLists {
  if (lists.selected.length === 0) return lists;
  const at = clampPosition(position, lists.selected.length);
  const selected = lists.selected.filter((_, i) => i !== at);
  return { selected, available: remaining(offered, selected) };
}

/** The selected entry at the position swapped with its neighbour (-1 up, +1 down); the new position. */
export function movePath(
  lists: DialogLists,
  position: number,
  step: -1 | 1,
): { lists: DialogLists; position: number } {
  const target = position + step;
  if (position < 0 || position >= lists.selected.length || target < 0 || target >= lists.selected.length)
    return { lists, position };
  const selected = [...lists.selected];
  [selected[position], selected[target]] = [selected[target], selected[position]];
  return { lists: { ...lists, selected }, position: target };
}
