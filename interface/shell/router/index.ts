// The interface's router: the projects route and one route per family, in
// hash mode. There is no route for "/": the main view stays empty until the
// password gate shows the projects browser.
import {
  createRouter,
  createWebHashHistory,
  type RouteRecordRaw,
  type Router,
  type RouterHistory,
} from 'vue-router';
import { drennaRoute, palmetRoute } from './family-routes.js';
import { orvikRoute } from '../../orvik/route/orvik-route.js';
import { defineFadingView } from './fading-view.js';

export const PROJECTS_BROWSE = 'ProjectsBrowse';

const ProjectsView = defineFadingView('ProjectsView');

// The projects browser comes in with its first navigation, after the page has loaded.
const ProjectsRightDrawerContent = () => import('../projects/ProjectsRightDrawerContent.vue');
const ProjectsActionsToolbarContent = () => import('../projects/ProjectsActionsToolbarContent.vue');
const ProjectsBrowse = () => import('../projects/ProjectsBrowse.vue');

export const projectsRoute: RouteRecordRaw = {
  path: '/projects',
  components: {
    default: ProjectsView,
    rightDrawerContent: ProjectsRightDrawerContent,
    actionsToolbarContent: ProjectsActionsToolbarContent,
  },
  children: [{ path: 'browse', name: PROJECTS_BROWSE, component: ProjectsBrowse }],
};

export const routes: readonly RouteRecordRaw[] = Object.freeze([
  projectsRoute,
  orvikRoute,
  palmetRoute,
  drennaRoute,
]);

/** A router over the given history (the page's address fragment by default). */
export function createAppRouter(history: RouterHistory = createWebHashHistory()): Router {
  return createRouter({ history, routes: [...routes] });
}

let pageRouter: Router | null = null;

/** The page's one router, made at its first use. */
export function appRouter(): Router {
  pageRouter ??= createAppRouter();
  return pageRouter;
}
