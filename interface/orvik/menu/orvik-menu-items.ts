// The ORVIK navigation tree: the main menu and the two ORVIK tile pages
// show it. Titles are translated on every read, so a language change shows
// at once without rebuilding the list.
import { $t } from '../../core/i18n/index.js';

/** One entry of a family menu tree. */
export interface MenuItem {
  route: string;
  /**
   * Readonly because entry supplies it as a getter. Copying an item with a spread would read it
   * once and keep the text of that moment's language.
   */
  readonly title: string;
  icon: string;
  tileIcon?: string;
  items?: MenuItem[];
  readonly hidden?: boolean;
}

/**
 * Put in front of each path below, so changing it moves the whole tree; links that spell out
 * /orvik would have to follow.
 */
export const orvikRoutePrefix = '/orvik';

/**
 * The plain form the tree is written in. The path is complete below the prefix and the title is
 * still an untranslated key.
 */
interface EntrySpec {
  path: string;
  title: string;
  icon: string;
  tileIcon?: string;
  items?: EntrySpec[];
}

/**
 * Turns a specification into a menu item and its children with it. A child's route is not joined
 * to its parent's path: 'hardware/ketra' becomes /orvik/hardware/ketra because the child's own
 * path already contains 'hardware'.
 */
function entry(entryDef: EntrySpec): MenuItem {
  const item: MenuItem = {
    route: `${orvikRoutePrefix}/${entryDef.path}`,
    get title() {
      return $t(entryDef.title);
    },
    icon: entryDef.icon,
  };
  // The optional properties are added only when given, so an entry without children has no items
  // property at all.
  if (entryDef.tileIcon) item.tileIcon = entryDef.tileIcon;
  // The recursion ends at entries without items. Map also passes an index and the array, which
  // entry ignores by taking one parameter.
  if (entryDef.items) item.items = entryDef.items.map(entry);
  return item;
}

/**
 * The freeze is shallow: entries cannot be added to or removed from the top list, but the items
 * and their nested lists remain ordinary objects. The order here is the order of the tree.
 */
export const OrvikMenuItems: readonly MenuItem[] = Object.freeze(
  [
    { path: 'info', title: 'PROJECT', icon: 'qzicon-menu-torvane' },
    {
      path: 'hardware',
      title: 'HARDWARE',
      icon: 'qzicon-menu-torvanechip',
      items: [
        {
          path: 'hardware/mainboard',
          title: 'MAINBOARD',
          icon: 'qzicon-menu-torvanechip2',
          tileIcon: 'qzicon-tile-chip',
        },
        {
          path: 'hardware/ketra',
          title: 'NETWORK',
          icon: 'qzicon-menu-ethernet',
          tileIcon: 'qzicon-tile-ethernet',
        },
      ],
    },
    { path: 'inputs', title: 'INPUTS', icon: 'qzicon-menu-input' },
    { path: 'sensors', title: '1-WIRE SENSORS', icon: 'qzicon-menu-1wire' },
    { path: 'outputs', title: 'OUTPUTS', icon: 'qzicon-menu-output' },
    {
      path: 'functions',
      title: 'FUNCTIONS',
      icon: 'qzicon-menu-cog',
      items: [
        {
          path: 'functions/communication',
          title: 'COMMUNICATION',
          icon: 'qzicon-menu-communication',
          tileIcon: 'qzicon-tile-communication',
        },
        {
          path: 'functions/simulation',
          title: 'STATION SIMULATION',
          icon: 'qzicon-menu-station',
          tileIcon: 'qzicon-tile-station',
        },
        {
          path: 'functions/reporting',
          title: 'REPORTING',
          icon: 'qzicon-menu-eye',
          tileIcon: 'qzicon-tile-eye',
        },
        {
          path: 'functions/messaging',
          title: 'MESSAGING',
          icon: 'qzicon-menu-chat',
          tileIcon: 'qzicon-tile-chat',
        },
        {
          path: 'functions/converter',
          title: 'EVENT CONVERTER',
          icon: 'qzicon-menu-torvaneimport',
          tileIcon: 'qzicon-tile-torvaneimport',
        },
        {
          path: 'functions/update',
          title: 'REMOTE UPDATE',
          icon: 'qzicon-menu-reload',
          tileIcon: 'qzicon-tile-reload',
        },
        { path: 'functions/iot', title: 'IoT', icon: 'qzicon-menu-network', tileIcon: 'qzicon-tile-network' },
      ],
    },
    { path: 'users', title: 'USERS', icon: 'qzicon-menu-users' },
    { path: 'events', title: 'EVENTS', icon: 'qzicon-menu-sheet' },
  ].map(entry),
);
