// A family's screens as one table, one row per screen in route order. The
// table builds the family route's children, the family's menu tree (the main
// menu and the tile pages read it) and the rule by which the main view takes
// the full width. A row whose path lies under another row's path is that
// row's sub-entry in the menu ("functions/iot" under "functions").
import type { RouteRecordRaw, RouteRecordSingleView } from 'vue-router';
import { $t } from '../i18n/index.js';
import { store } from '../store/index.js';
import type { VariantFlag } from './family.js';

/** A screen's view: the component, or a loader that brings it with the first navigation to it. */
export type ScreenComponent = RouteRecordSingleView['component'];

export interface ScreenOptions {
  /** the main view takes the full width on this screen (grids) */
  readonly fullWidth?: boolean;
  /** the menu and the tile pages leave the screen out for projects with this variant flag */
  readonly hiddenFor?: VariantFlag;
}

export interface ScreenRow extends ScreenOptions {
  /** the path below the family route ("functions/reporting") */
  readonly path: string;
  /** the menu and tile caption (a message id) */
  readonly title: string;
  /** the menu glyph (and the tile glyph when `tileIcon` is absent) */
  readonly icon: string;
  readonly tileIcon?: string;
  readonly component: ScreenComponent;
}

/** One row: path, title, menu glyph, tile glyph (null for none), view and options. */
export function screen(
  path: string,
  title: string,
  icon: string,
  tileIcon: string | null,
  component: ScreenComponent,
  options: ScreenOptions = {},
): ScreenRow {
  return Object.freeze({ path, title, icon, ...(tileIcon ? { tileIcon } : {}), component, ...options });
}

/** One entry of a family menu tree. */
export interface MenuItem {
  route: string;
  /** the title in the current interface language, translated on every read */
  readonly title: string;
  icon: string;
  tileIcon?: string;
  /** the sub-entries: an entry with items is a group */
  items?: MenuItem[];
  /** read anew each time: whether the open project's variant leaves the entry out */
  readonly hidden?: boolean;
}

/** The four views of the root window that a family route fills. */
export interface FamilyViews {
  default: ScreenComponent;
  rightDrawerContent: ScreenComponent;
  actionsToolbarContent: ScreenComponent;
  navigationDrawerContent: ScreenComponent;
}

function variantSet(flag: VariantFlag): boolean {
  return store.state.project.metaData?.[flag] === true;
}

function parentPath(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash);
}

export class ScreenTable {
  readonly routePrefix: string;
  readonly rows: readonly ScreenRow[];
  /** the menu tree, in row order */
  readonly menuItems: readonly MenuItem[];

  /** Throws for a path given twice or a sub-entry before its group. */
  constructor(routePrefix: string, rows: readonly ScreenRow[]) {
    this.routePrefix = routePrefix;
    this.rows = Object.freeze([...rows]);
    this.menuItems = this.buildMenu();
  }

  /** The route's children, one per row, in row order. */
  routeChildren(): RouteRecordRaw[] {
    return this.rows.map(({ path, component }) => ({ path, component }));
  }

  /** The family's route record: its four views, the menu tree for the navigation view, the screens. */
  route(views: FamilyViews): RouteRecordRaw {
    return {
      path: `${this.routePrefix}/`,
      components: { ...views },
      props: { navigationDrawerContent: { menuItems: this.menuItems } },
      children: this.routeChildren(),
    };
  }

  /** The row of a full route path ("/orvik/inputs"), or none. */
  screenAt(path: string): ScreenRow | undefined {
    const start = `${this.routePrefix}/`;
    if (!path.startsWith(start)) return undefined;
    const child = path.slice(start.length);
    return this.rows.find((row) => row.path === child);
  }

  /** Whether the main view takes the full width on a route path. */
  isFullWidth(path: string): boolean {
    return this.screenAt(path)?.fullWidth === true;
  }

  private buildMenu(): readonly MenuItem[] {
    const top: MenuItem[] = [];
    const subItems = new Map<string, MenuItem[]>();
    for (const row of this.rows) {
      if (subItems.has(row.path)) throw new Error(`Screen ${this.routePrefix}/${row.path} is listed twice`);
      const items: MenuItem[] = [];
      subItems.set(row.path, items);
      const parent = parentPath(row.path);
      const siblings =
        parent && this.rows.some((other) => other.path === parent) ? subItems.get(parent) : top;
      if (!siblings) throw new Error(`Screen ${this.routePrefix}/${row.path} comes before its group`);
      siblings.push(this.menuItem(row, items));
    }
    return Object.freeze(top);
  }

  private menuItem(row: ScreenRow, items: MenuItem[]): MenuItem {
    const item: MenuItem = {
      route: `${this.routePrefix}/${row.path}`,
      get title() {
        return $t(row.title);
      },
      icon: row.icon,
    };
    if (row.tileIcon) item.tileIcon = row.tileIcon;
    // a group's entries are filled in as the rows that follow are read
    if (this.rows.some((other) => parentPath(other.path) === row.path)) item.items = items;
    const flag = row.hiddenFor;
    if (flag) Object.defineProperty(item, 'hidden', { get: () => variantSet(flag), enumerable: true });
    return item;
  }
}
