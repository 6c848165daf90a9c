// The PALMET screens, one row per screen in route order: the table builds the
// route's children, the PALMET menu tree and the screens on which the main
// view takes the full width. The views are stand-ins until the PALMET
// screens come; the LITE variant leaves the 1-Wire sensors and IoT out of
// the menu and the tile pages, while their routes stay.
import { ScreenTable, screen, type MenuItem } from '../core/families/index.js';
import { defineFadingView } from '../shell/router/fading-view.js';
import EmptyView from './stand-in/EmptyView.vue';
import FamilyMenu from './stand-in/FamilyMenu.vue';

// The family's main view until the PALMET root view takes its place.
const PalmetStandInRootView = defineFadingView('FamilyRootView');

export const palmetRoutePrefix = '/palmet';

const FULL = { fullWidth: true } as const;
const NOT_LITE = { hiddenFor: 'lite' } as const;

// prettier-ignore
export const PalmetScreens = new ScreenTable(palmetRoutePrefix, [
  //     path                       title                 icon                         tile icon                    view       options
  screen('info',                    'PROJECT',            'qzicon-menu-torvane',       null,                        EmptyView),
  screen('hardware',                'HARDWARE',           'qzicon-menu-torvanechip',   null,                        EmptyView),
  screen('hardware/mainboard',      'MAINBOARD',          'qzicon-menu-torvanechip2',  'qzicon-tile-chip',          EmptyView),
  screen('hardware/gsm',            'GSM',                'qzicon-menu-signal',        'qzicon-tile-signal',        EmptyView),
  screen('inputs',                  'INPUTS',             'qzicon-menu-input',         null,                        EmptyView, FULL),
  screen('sensors',                 '1-WIRE SENSORS',     'qzicon-menu-1wire',         null,                        EmptyView, NOT_LITE),
  screen('outputs',                 'OUTPUTS',            'qzicon-menu-output',        null,                        EmptyView, FULL),
  screen('functions',               'FUNCTIONS',          'qzicon-menu-cog',           null,                        EmptyView),
  screen('functions/communication', 'COMMUNICATION',      'qzicon-menu-communication', 'qzicon-tile-communication', EmptyView),
  screen('functions/simulation',    'STATION SIMULATION', 'qzicon-menu-station',       'qzicon-tile-station',       EmptyView),
  screen('functions/reporting',     'REPORTING',          'qzicon-menu-eye',           'qzicon-tile-eye',           EmptyView),
  screen('functions/messaging',     'MESSAGING',          'qzicon-menu-chat',          'qzicon-tile-chat',          EmptyView, FULL),
  screen('functions/converter',     'EVENT CONVERTER',    'qzicon-menu-torvaneimport', 'qzicon-tile-torvaneimport', EmptyView, FULL),
  screen('functions/smscontrol',    'SMS CONTROL',        'qzicon-menu-crosspad',      'qzicon-tile-crosspad',      EmptyView),
  screen('functions/clipcontrol',   'CLIP CONTROL',       'qzicon-menu-clipcontrol',   'qzicon-tile-clipcontrol',   EmptyView, FULL),
  screen('functions/update',        'REMOTE UPDATE',      'qzicon-menu-reload',        'qzicon-tile-reload',        EmptyView),
  screen('functions/iot',           'IoT',                'qzicon-menu-network',       'qzicon-tile-network',       EmptyView, NOT_LITE),
  screen('users',                   'USERS',              'qzicon-menu-users',         null,                        EmptyView),
  screen('events',                  'EVENTS',             'qzicon-menu-sheet',         null,                        EmptyView, FULL),
]);

/** The PALMET navigation tree; titles are translated and hidden flags read on every read. */
export const PalmetMenuItems: readonly MenuItem[] = PalmetScreens.menuItems;

export const palmetRoute = PalmetScreens.route({
  default: PalmetStandInRootView,
  rightDrawerContent: EmptyView,
  actionsToolbarContent: EmptyView,
  navigationDrawerContent: FamilyMenu,
});
