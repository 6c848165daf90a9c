// The PALMET screens, one row per screen in route order: the table builds the
// route's children, the PALMET menu tree and the screens on which the main
// view takes the full width. The LITE variant leaves the 1-Wire sensors and
// IoT out of the menu and the tile pages, while their routes stay. The views
// load with the first navigation into the family, not with the page.
import { ScreenTable, screen, type MenuItem } from '../core/families/index.js';

/**
 * Each of these constants is a function that imports its module when called, so evaluating this
 * file loads none of the views. Turning one into a static import would pull that view, and
 * whatever it imports, into the first load.
 */
const MainMenu = () => import('../shell/menu/MainMenu.vue');
const PalmetRootView = () => import('./PalmetRootView.vue');
const PalmetRightDrawerContent = () => import('./drawers/PalmetRightDrawerContent.vue');
const PalmetActionsToolbarContent = () => import('./toolbar/PalmetActionsToolbarContent.vue');
/**
 * Both tile pages are named exports of one module, so `then` picks the component out, whereas the
 * `.vue` imports resolve to a module whose default export is the component. The module system
 * loads the shared module once, even when both pages are visited.
 */
const PalmetHardwarePage = () => import('./pages/tile-pages.js').then((pages) => pages.PalmetHardwarePage);
const PalmetFunctionsPage = () => import('./pages/tile-pages.js').then((pages) => pages.PalmetFunctionsPage);
/**
 * From here on there is one loader for each page, and a loader takes effect through its row in the
 * table below. A new screen needs both: the loader here and a row whose position fixes its place
 * in the route order.
 */
const PalmetInfoPage = () => import('./pages/PalmetInfoPage.vue');
const PalmetMainboardPage = () => import('./pages/PalmetMainboardPage.vue');
const PalmetInputsPage = () => import('./pages/PalmetInputsPage.vue');
const PalmetGsmPage = () => import('./pages/PalmetGsmPage.vue');
/**
 * This view still needs its loader although LITE hides its menu entry, because the route exists in
 * both variants. The same holds for the sensors page below.
 */
const PalmetIotPage = () => import('./pages/PalmetIotPage.vue');
const PalmetSensorsPage = () => import('./pages/PalmetSensorsPage.vue');
const PalmetOutputsPage = () => import('./pages/PalmetOutputsPage.vue');
const PalmetEventsPage = () => import('./pages/PalmetEventsPage.vue');
const PalmetMessagingPage = () => import('./pages/PalmetMessagingPage.vue');
const PalmetEventConverterPage = () => import('./pages/PalmetEventConverterPage.vue');
const PalmetCommunicationPage = () => import('./pages/PalmetCommunicationPage.vue');
const PalmetSmsControlPage = () => import('./pages/PalmetSmsControlPage.vue');
const PalmetRemoteUpdatePage = () => import('./pages/PalmetRemoteUpdatePage.vue');
const PalmetClipControlPage = () => import('./pages/PalmetClipControlPage.vue');
const PalmetUsersPage = () => import('./pages/PalmetUsersPage.vue');
const PalmetStationSimulationPage = () => import('./pages/PalmetStationSimulationPage.vue');
const PalmetReportingPage = () => import('./pages/PalmetReportingPage.vue');

/**
 * The paths in the table are relative to this prefix: `inputs` is reached at `/palmet/inputs` and
 * `functions/iot` at `/palmet/functions/iot`. Building links from the constant keeps them in step
 * with the routes.
 */
export const palmetRoutePrefix = '/palmet';

/**
 * Given to the screens that need the whole width. With it, the main view on `/palmet/inputs` is
 * allowed 100%; a screen without it keeps the narrower default.
 */
const FULL = { fullWidth: true } as const;
/**
 * `as const` keeps the literal type `'lite'`, where a plain object would widen the value to
 * string. The flag affects the menu and the tiles but not the route, so a direct navigation to the
 * path still resolves.
 */
const NOT_LITE = { hiddenFor: 'lite' } as const;

// prettier-ignore
export const PalmetScreens = new ScreenTable(palmetRoutePrefix, [
  //     path                       title                 icon                         tile icon                    view                 options
  screen('info',                    'PROJECT',            'qzicon-menu-torvane',       null,                        PalmetInfoPage),
  screen('hardware',                'HARDWARE',           'qzicon-menu-torvanechip',   null,                        PalmetHardwarePage),
  screen('hardware/mainboard',      'MAINBOARD',          'qzicon-menu-torvanechip2',  'qzicon-tile-chip',          PalmetMainboardPage),
  screen('hardware/gsm',            'GSM',                'qzicon-menu-signal',        'qzicon-tile-signal',        PalmetGsmPage),
  screen('inputs',                  'INPUTS',             'qzicon-menu-input',         null,                        PalmetInputsPage,    FULL),
  screen('sensors',                 '1-WIRE SENSORS',     'qzicon-menu-1wire',         null,                        PalmetSensorsPage,   NOT_LITE),
  screen('outputs',                 'OUTPUTS',            'qzicon-menu-output',        null,                        PalmetOutputsPage,   FULL),
  screen('functions',               'FUNCTIONS',          'qzicon-menu-cog',           null,                        PalmetFunctionsPage),
  screen('functions/communication', 'COMMUNICATION',      'qzicon-menu-communication', 'qzicon-tile-communication', PalmetCommunicationPage),
  screen('functions/simulation',    'STATION SIMULATION', 'qzicon-menu-station',       'qzicon-tile-station',       PalmetStationSimulationPage),
  screen('functions/reporting',     'REPORTING',          'qzicon-menu-eye',           'qzicon-tile-eye',           PalmetReportingPage),
  screen('functions/messaging',     'MESSAGING',          'qzicon-menu-chat',          'qzicon-tile-chat',          PalmetMessagingPage,         FULL),
  screen('functions/converter',     'EVENT CONVERTER',    'qzicon-menu-torvaneimport', 'qzicon-tile-torvaneimport', PalmetEventConverterPage,         FULL),
  screen('functions/smscontrol',    'SMS CONTROL',        'qzicon-menu-crosspad',      'qzicon-tile-crosspad',      PalmetSmsControlPage),
  screen('functions/clipcontrol',   'CLIP CONTROL',       'qzicon-menu-clipcontrol',   'qzicon-tile-clipcontrol',   PalmetClipControlPage, FULL),
  screen('functions/update',        'REMOTE UPDATE',      'qzicon-menu-reload',        'qzicon-tile-reload',        PalmetRemoteUpdatePage),
  screen('functions/iot',           'IoT',                'qzicon-menu-network',       'qzicon-tile-network',       PalmetIotPage,       NOT_LITE),
  screen('users',                   'USERS',              'qzicon-menu-users',         null,                        PalmetUsersPage),
  screen('events',                  'EVENTS',             'qzicon-menu-sheet',         null,                        PalmetEventsPage,    FULL),
]);

/** The PALMET navigation tree; titles are translated and hidden flags read on every read. */
export const PalmetMenuItems: readonly MenuItem[] = PalmetScreens.menuItems;

/**
 * The keys are the names of router views: `default` fills the unnamed one, and the other three
 * fill the drawers and the toolbar around it. These components belong to the parent route, so they
 * stay in place while the user moves between PALMET screens. The child routes come from the table,
 * which must therefore be built first.
 */
export const palmetRoute = PalmetScreens.route({
  default: PalmetRootView,
  rightDrawerContent: PalmetRightDrawerContent,
  actionsToolbarContent: PalmetActionsToolbarContent,
  navigationDrawerContent: MainMenu,
});
