/** What the tile pages read of a family menu entry. */
export interface TileMenuEntry {
  route: string;
  readonly title: string;
  icon: string;
  tileIcon?: string;
  readonly hidden?: boolean;
  items?: readonly TileMenuEntry[];
}

/** One tile: a child screen's route, title and icon (the subtitle is always empty). */
export interface Tile {
  route: string;
  title: string;
  icon: string;
  subtitle: string;
}

/** A visible entry whose route is the path or that has a matching entry below it (depth first). */
function matches(entry: TileMenuEntry, path: string): boolean {
  if (entry.hidden) return false;
  if (entry.route === path) return true;
  return (entry.items ?? []).some((child) => matches(child, path));
}

/** The menu entry whose children a tile page at the path shows, or undefined. */
export function findTileEntry(menuItems: readonly TileMenuEntry[], path: string): TileMenuEntry | undefined {
  const top = menuItems.find((entry) => matches(entry, path));
  if (!top) return undefined;
  if (top.route.endsWith(path)) return top;
  return (top.items ?? []).find((child) => matches(child, path));
}

/** The tiles of a page at the path: the visible children of its entry, in menu order. */
export function buildTiles(menuItems: readonly TileMenuEntry[], path: string): Tile[] {
  const entry = findTileEntry(menuItems, path);
  if (!entry) return [];
  return (entry.items ?? [])
    .filter((child) => !child.hidden)
    .map((child) => ({
      route: child.route,
      title: child.title,
      icon: child.tileIcon ?? child.icon,
      subtitle: '',
    }));
}

/** True when the tile has a route and a view with errors lies under it. */
export function tileHasErrors(tile: Pick<Tile, 'route'>, viewsWithErrors: readonly string[]): boolean {
  return !!tile.route && viewsWithErrors.some((key) => key.startsWith(tile.route));
}
