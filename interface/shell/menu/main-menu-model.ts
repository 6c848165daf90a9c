// The main menu's working copy of a family menu tree.

/** An entry of a family menu tree as the main menu reads it. */
export interface MenuEntry {
  route: string;
  readonly title: string;
  icon: string;
  tileIcon?: string;
  readonly hidden?: boolean;
  items?: MenuEntry[];
}

/** A top entry of the working copy, with its fold-out flag. */
export interface MainMenuEntry {
  route: string;
  title: string;
  icon: string;
  hidden: boolean;
  items?: Omit<MainMenuEntry, 'visibleSubItems' | 'items'>[];
  visibleSubItems: boolean;
}

function copyEntry(entry: MenuEntry) {
  return { route: entry.route, title: entry.title, icon: entry.icon, hidden: entry.hidden === true };
}

/** A deep copy with titles and hidden flags read now, every top entry folded in. */
export function copyMenuItems(items: readonly MenuEntry[]): MainMenuEntry[] {
  return items.map((entry) => ({
    ...copyEntry(entry),
    ...(entry.items ? { items: entry.items.map(copyEntry) } : {}),
    visibleSubItems: false,
  }));
}

/** true when some view with validation errors lies under the entry's route. */
export function routeHasErrors(route: string | undefined, viewsWithErrors: readonly string[]): boolean {
  if (!route) return false;
  return viewsWithErrors.some((key) => key.startsWith(route));
}

/** The first top entry holding a sub-entry for the path (folds it out), if any. */
export function expandForPath(entries: MainMenuEntry[], path: string): MainMenuEntry | undefined {
  const found = entries.find((entry) => entry.items?.some((sub) => sub.route === path));
  if (found) found.visibleSubItems = true;
  return found;
}
