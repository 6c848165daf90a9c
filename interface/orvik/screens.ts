// The ORVIK screens, one row per screen in route order: the table builds the
// route's children, the menu tree of the main menu and the tile pages, and
// the screens on which the main view takes the full width. The views load
// with the first navigation into the family, not with the page.
import { ScreenTable, screen, type MenuItem } from '../core/families/index.js';

/**
 * Each of these constants is a function around a dynamic import, so nothing is fetched until the
 * function is called, and later calls reuse the module already loaded. Turned into a static
 * import, a view would load together with this module, even for code that needs just the menu
 * items.
 */
const MainMenu = () => import('../shell/menu/MainMenu.vue');
const OrvikRootView = () => import('./OrvikRootView.vue');
const OrvikRightDrawerContent = () => import('./drawers/OrvikRightDrawerContent.vue');
const OrvikActionsToolbarContent = () => import('./toolbar/OrvikActionsToolbarContent.vue');
const OrvikInfoPage = () => import('./pages/OrvikInfoPage.vue');
const OrvikMainboardPage = () => import('./pages/OrvikMainboardPage.vue');
/**
 * Belongs to the path hardware/ketra with the title NETWORK. Path, title and view name differ
 * here, so a search for one of them doesn't find the others; the row in the table ties them
 * together.
 */
const OrvikNetworkPage = () => import('./pages/OrvikNetworkPage.vue');
const OrvikInputsPage = () => import('./pages/OrvikInputsPage.vue');
const OrvikIotPage = () => import('./pages/OrvikIotPage.vue');
const OrvikSensorsPage = () => import('./pages/OrvikSensorsPage.vue');
const OrvikOutputsPage = () => import('./pages/OrvikOutputsPage.vue');
const OrvikEventsPage = () => import('./pages/OrvikEventsPage.vue');
const OrvikMessagingPage = () => import('./pages/OrvikMessagingPage.vue');
const OrvikEventConverterPage = () => import('./pages/OrvikEventConverterPage.vue');
const OrvikUsersPage = () => import('./pages/OrvikUsersPage.vue');
const OrvikStationSimulationPage = () => import('./pages/OrvikStationSimulationPage.vue');
const OrvikReportingPage = () => import('./pages/OrvikReportingPage.vue');
/**
 * Both tile pages are named exports of one module, so the loader has to pick its page and resolve
 * to the component itself, where the .vue imports resolve to a module with a default export. The
 * router accepts either form. Opening the second tile page loads no further module.
 */
const OrvikHardwarePage = () => import('./pages/tile-pages.js').then((pages) => pages.OrvikHardwarePage);
const OrvikFunctionsPage = () => import('./pages/tile-pages.js').then((pages) => pages.OrvikFunctionsPage);
const OrvikCommunicationPage = () => import('./pages/OrvikCommunicationPage.vue');
const OrvikRemoteUpdatePage = () => import('./pages/OrvikRemoteUpdatePage.vue');

/**
 * Written without a closing slash, while the paths in the rows have no leading one. Keep both
 * forms, because the table receives prefix and paths separately.
 */
export const orvikRoutePrefix = '/orvik';

/**
 * One object shared by the five rows that pass it: inputs, outputs, messaging, converter and
 * events. The const assertion makes it read-only for the type checker but doesn't freeze it, so a
 * change at run time would reach those rows together.
 */
const FULL = { fullWidth: true } as const;

// prettier-ignore
export const OrvikScreens = new ScreenTable(orvikRoutePrefix, [
  //     path                       title                 icon                         tile icon                    view         options
  screen('info',                    'PROJECT',            'qzicon-menu-torvane',       null,                        OrvikInfoPage),
  screen('hardware',                'HARDWARE',           'qzicon-menu-torvanechip',   null,                        OrvikHardwarePage),
  screen('hardware/mainboard',      'MAINBOARD',          'qzicon-menu-torvanechip2',  'qzicon-tile-chip',          OrvikMainboardPage),
  screen('hardware/ketra',          'NETWORK',            'qzicon-menu-ethernet',      'qzicon-tile-ethernet',      OrvikNetworkPage),
  screen('inputs',                  'INPUTS',             'qzicon-menu-input',         null,                        OrvikInputsPage, FULL),
  screen('sensors',                 '1-WIRE SENSORS',     'qzicon-menu-1wire',         null,                        OrvikSensorsPage),
  screen('outputs',                 'OUTPUTS',            'qzicon-menu-output',        null,                        OrvikOutputsPage, FULL),
  screen('functions',               'FUNCTIONS',          'qzicon-menu-cog',           null,                        OrvikFunctionsPage),
  screen('functions/communication', 'COMMUNICATION',      'qzicon-menu-communication', 'qzicon-tile-communication', OrvikCommunicationPage),
  screen('functions/simulation',    'STATION SIMULATION', 'qzicon-menu-station',       'qzicon-tile-station',       OrvikStationSimulationPage),
  screen('functions/reporting',     'REPORTING',          'qzicon-menu-eye',           'qzicon-tile-eye',           OrvikReportingPage),
  screen('functions/messaging',     'MESSAGING',          'qzicon-menu-chat',          'qzicon-tile-chat',          OrvikMessagingPage, FULL),
  screen('functions/converter',     'EVENT CONVERTER',    'qzicon-menu-torvaneimport', 'qzicon-tile-torvaneimport', OrvikEventConverterPage, FULL),
  screen('functions/update',        'REMOTE UPDATE',      'qzicon-menu-reload',        'qzicon-tile-reload',        OrvikRemoteUpdatePage),
  screen('functions/iot',           'IoT',                'qzicon-menu-network',       'qzicon-tile-network',       OrvikIotPage),
  screen('users',                   'USERS',              'qzicon-menu-users',         null,                        OrvikUsersPage),
  screen('events',                  'EVENTS',             'qzicon-menu-sheet',         null,                        OrvikEventsPage, FULL),
]);

/** The ORVIK navigation tree; titles are translated on every read. */
export const OrvikMenuItems: readonly MenuItem[] = OrvikScreens.menuItems;

/**
 * The keys are the names of router views, so each has to match the name of an outlet in the root
 * window; a view under a name without an outlet isn't drawn. The loaders are handed over uncalled,
 * which keeps the root views out of the first page load.
 */
export const orvikRoute = OrvikScreens.route({
  default: OrvikRootView,
  rightDrawerContent: OrvikRightDrawerContent,
  actionsToolbarContent: OrvikActionsToolbarContent,
  navigationDrawerContent: MainMenu,
});
