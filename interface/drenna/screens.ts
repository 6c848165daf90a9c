// The DRENNA screens, one row per screen in route order: the table builds the
// route's children, the DRENNA menu tree and the screens on which the main
// view takes the full width. The views are stand-ins until the DRENNA
// screens come; both variants show every screen.
import { ScreenTable, screen, type MenuItem } from '../core/families/index.js';
import { defineFadingView } from '../shell/router/fading-view.js';
import EmptyView from './stand-in/EmptyView.vue';
import FamilyMenu from './stand-in/FamilyMenu.vue';

const DrennaEventsPage = () => import('./pages/DrennaEventsPage.vue');

// The family's main view until the DRENNA root view takes its place.
const DrennaStandInRootView = defineFadingView('FamilyRootView');

export const drennaRoutePrefix = '/drenna';

const FULL = { fullWidth: true } as const;

// prettier-ignore
export const DrennaScreens = new ScreenTable(drennaRoutePrefix, [
  //     path                        title                 icon                          tile icon                     view       options
  screen('info',                     'PROJECT',            'qzicon-menu-torvane',        null,                         EmptyView),
  screen('hardware',                 'HARDWARE',           'qzicon-menu-torvanechip',    null,                         EmptyView),
  screen('hardware/mainboard',       'MAINBOARD',          'qzicon-menu-torvanechip2',   'qzicon-tile-chip',           EmptyView),
  screen('hardware/gsm',             'GSM',                'qzicon-menu-signal',         'qzicon-tile-signal',         EmptyView),
  screen('hardware/ketra',           'DRENNA-ETH/PSTN',    'qzicon-menu-ethernet',       'qzicon-tile-ethernet',       EmptyView),
  screen('inputs',                   'INPUTS',             'qzicon-menu-input',          null,                         EmptyView, FULL),
  screen('outputs',                  'OUTPUTS',            'qzicon-menu-output',         null,                         EmptyView, FULL),
  screen('functions',                'FUNCTIONS',          'qzicon-menu-cog',            null,                         EmptyView),
  screen('functions/communication',  'COMMUNICATION',      'qzicon-menu-communication',  'qzicon-tile-communication',  EmptyView),
  screen('functions/gsmgateway',     'GSM GATEWAY',        'qzicon-menu-gsmgateway',     'qzicon-tile-gsmgateway',     EmptyView),
  screen('functions/simulation',     'STATION SIMULATION', 'qzicon-menu-station',        'qzicon-tile-station',        EmptyView),
  screen('functions/reporting',      'REPORTING',          'qzicon-menu-eye',            'qzicon-tile-eye',            EmptyView),
  screen('functions/messaging',      'MESSAGING',          'qzicon-menu-chat',           'qzicon-tile-chat',           EmptyView, FULL),
  screen('functions/converter',      'EVENT CONVERTER',    'qzicon-menu-torvaneimport',  'qzicon-tile-torvaneimport',  EmptyView, FULL),
  screen('functions/smsdtmfcontrol', 'SMS/DTMF CONTROL',   'qzicon-menu-crosspad',       'qzicon-tile-crosspad',       EmptyView),
  screen('functions/clipcontrol',    'CLIP CONTROL',       'qzicon-menu-clipcontrol',    'qzicon-tile-clipcontrol',    EmptyView, FULL),
  screen('functions/dataforwarding', 'DATA FORWARDING',    'qzicon-menu-dataforwarding', 'qzicon-tile-dataforwarding', EmptyView),
  screen('functions/update',         'REMOTE UPDATE',      'qzicon-menu-reload',         'qzicon-tile-reload',         EmptyView),
  screen('functions/iot',            'IoT',                'qzicon-menu-network',        'qzicon-tile-network',        EmptyView),
  screen('users',                    'USERS',              'qzicon-menu-users',          null,                         EmptyView),
  screen('events',                   'EVENTS',             'qzicon-menu-sheet',          null,                         DrennaEventsPage, FULL),
]);

/** The DRENNA navigation tree; titles are translated on every read. */
export const DrennaMenuItems: readonly MenuItem[] = DrennaScreens.menuItems;

export const drennaRoute = DrennaScreens.route({
  default: DrennaStandInRootView,
  rightDrawerContent: EmptyView,
  actionsToolbarContent: EmptyView,
  navigationDrawerContent: FamilyMenu,
});
