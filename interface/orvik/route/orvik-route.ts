// The route of an open ORVIK project: the four views of the root window
// and one child per ORVIK screen. The views load with the first navigation
// into the family, not with the page.
import type { RouteComponent, RouteRecordRaw } from 'vue-router';
import { OrvikMenuItems } from '../menu/orvik-menu-items.js';

const MainMenu = () => import('../../shell/menu/MainMenu.vue');
const OrvikRootView = () => import('../OrvikRootView.vue');
const OrvikRightDrawerContent = () => import('../drawers/OrvikRightDrawerContent.vue');
const OrvikActionsToolbarContent = () => import('../toolbar/OrvikActionsToolbarContent.vue');
const ScreenPlaceholder = () => import('../pages/ScreenPlaceholder.vue');

/** A screen's view, loaded when a navigation first needs it. */
type LazyScreen = () => Promise<RouteComponent | { default: RouteComponent }>;

/** The screens in route order; a screen still to come shows its title. */
export const ORVIK_SCREEN_COMPONENTS: readonly (readonly [string, LazyScreen])[] = Object.freeze([
  ['info', ScreenPlaceholder],
  ['hardware', ScreenPlaceholder],
  ['hardware/mainboard', ScreenPlaceholder],
  ['hardware/ketra', ScreenPlaceholder],
  ['inputs', ScreenPlaceholder],
  ['sensors', ScreenPlaceholder],
  ['outputs', ScreenPlaceholder],
  ['functions', ScreenPlaceholder],
  ['functions/communication', ScreenPlaceholder],
  ['functions/simulation', ScreenPlaceholder],
  ['functions/reporting', ScreenPlaceholder],
  ['functions/messaging', ScreenPlaceholder],
  ['functions/converter', ScreenPlaceholder],
  ['functions/update', ScreenPlaceholder],
  ['functions/iot', ScreenPlaceholder],
  ['users', ScreenPlaceholder],
  ['events', ScreenPlaceholder],
] as const);

export const orvikRoute: RouteRecordRaw = {
  path: '/orvik/',
  components: {
    default: OrvikRootView,
    rightDrawerContent: OrvikRightDrawerContent,
    actionsToolbarContent: OrvikActionsToolbarContent,
    navigationDrawerContent: MainMenu,
  },
  props: { navigationDrawerContent: { menuItems: OrvikMenuItems } },
  children: ORVIK_SCREEN_COMPONENTS.map(([path, component]) => ({ path, component })),
};
