// The route of an open ORVIK project: the four views of the root window
// and one child per ORVIK screen.
import type { Component } from 'vue';
import type { RouteRecordRaw } from 'vue-router';
import MainMenu from '../../shell/menu/MainMenu.vue';
import OrvikRootView from '../OrvikRootView.vue';
import OrvikRightDrawerContent from '../drawers/OrvikRightDrawerContent.vue';
import OrvikActionsToolbarContent from '../toolbar/OrvikActionsToolbarContent.vue';
import ScreenPlaceholder from '../pages/ScreenPlaceholder.vue';
import { OrvikMenuItems } from '../menu/orvik-menu-items.js';

/** The screens in route order; a screen still to come shows its title. */
export const ORVIK_SCREEN_COMPONENTS: readonly (readonly [string, Component])[] = Object.freeze([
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
