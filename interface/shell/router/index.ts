// The interface's router: the projects route and the route of each registered
// family, in hash mode. There is no route for "/": the main view stays empty
// until the password gate shows the projects browser.
import {
  createRouter,
  createWebHashHistory,
  type RouteRecordRaw,
  type Router,
  type RouterHistory,
} from 'vue-router';
import { registeredFamilies } from '../../core/families/index.js';
import { defineFadingView } from './fading-view.js';

export const PROJECTS_BROWSE = 'ProjectsBrowse';

const ProjectsView = defineFadingView('ProjectsView');

// The projects browser comes in with its first navigation, after the page has loaded.
const ProjectsRightDrawerContent = () => import('../projects/ProjectsRightDrawerContent.vue');
const ProjectsActionsToolbarContent = () => import('../projects/ProjectsActionsToolbarContent.vue');
const ProjectsBrowse = () => import('../projects/ProjectsBrowse.vue');

/**
 * Starts loading the projects browser's views, so that they are there when
 * the password gate passes (the gate runs while the page loads).
 */
export function preloadProjectsViews(): void {
  for (const view of [ProjectsBrowse, ProjectsRightDrawerContent, ProjectsActionsToolbarContent]) {
    view().catch(() => undefined);
  }
}

export const projectsRoute: RouteRecordRaw = {
  path: '/projects',
  components: {
    default: ProjectsView,
    rightDrawerContent: ProjectsRightDrawerContent,
    actionsToolbarContent: ProjectsActionsToolbarContent,
  },
  children: [{ path: 'browse', name: PROJECTS_BROWSE, component: ProjectsBrowse }],
};

/** The projects route, then the families' routes in their order of registration. */
export function appRoutes(): RouteRecordRaw[] {
  return [projectsRoute, ...registeredFamilies().map((family) => family.route)];
}

/** A router over the given history (the page's address fragment by default). */
export function createAppRouter(history: RouterHistory = createWebHashHistory()): Router {
  return createRouter({ history, routes: appRoutes() });
}

let pageRouter: Router | null = null;

/** The page's one router, made at its first use. */
export function appRouter(): Router {
  pageRouter ??= createAppRouter();
  return pageRouter;
}
