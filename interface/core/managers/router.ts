// The managers ask the shell's router to show a project's information screen.
// The shell installs its router at start; tests install a fake.

export interface RouteTarget {
  path: string;
  query?: Record<string, string>;
}

export interface ProjectsRouter {
  replace(target: RouteTarget): unknown;
}

let router: ProjectsRouter | null = null;

export function setProjectsRouter(next: ProjectsRouter | null): void {
  router = next;
}

export function getProjectsRouter(): ProjectsRouter | null {
  return router;
}
