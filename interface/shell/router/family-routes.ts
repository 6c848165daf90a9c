// Stand-in route records of the PALMET and DRENNA families (the ORVIK route
// is the family's own): each route fills the root window's four views, and
// its children are the family's configuration screens. The families' own
// views replace these as they come.
import type { RouteRecordRaw } from 'vue-router';
import FamilyMenu from '../placeholders/FamilyMenu.vue';
import EmptyView from '../placeholders/EmptyView.vue';
import { defineFadingView } from './fading-view.js';

// A family's main view until the family's own root view takes its place.
const FamilyRootView = defineFadingView('FamilyRootView');

export const PALMET_SCREENS = Object.freeze([
  'info',
  'hardware',
  'hardware/mainboard',
  'hardware/gsm',
  'inputs',
  'sensors',
  'outputs',
  'functions',
  'functions/communication',
  'functions/simulation',
  'functions/reporting',
  'functions/messaging',
  'functions/converter',
  'functions/smscontrol',
  'functions/clipcontrol',
  'functions/update',
  'functions/iot',
  'users',
  'events',
]);

export const DRENNA_SCREENS = Object.freeze([
  'info',
  'hardware',
  'hardware/mainboard',
  'hardware/gsm',
  'hardware/ketra',
  'inputs',
  'outputs',
  'functions',
  'functions/communication',
  'functions/gsmgateway',
  'functions/simulation',
  'functions/reporting',
  'functions/messaging',
  'functions/converter',
  'functions/smsdtmfcontrol',
  'functions/clipcontrol',
  'functions/dataforwarding',
  'functions/update',
  'functions/iot',
  'users',
  'events',
]);

function familyRoute(path: string, screens: readonly string[]): RouteRecordRaw {
  return {
    path,
    components: {
      default: FamilyRootView,
      rightDrawerContent: EmptyView,
      actionsToolbarContent: EmptyView,
      navigationDrawerContent: FamilyMenu,
    },
    props: { navigationDrawerContent: { menuItems: [] } },
    children: screens.map((screen) => ({ path: screen, component: EmptyView })),
  };
}

export const palmetRoute: RouteRecordRaw = familyRoute('/palmet/', PALMET_SCREENS);
export const drennaRoute: RouteRecordRaw = familyRoute('/drenna/', DRENNA_SCREENS);
