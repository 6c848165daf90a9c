// The table layout of the projects browser, with its data grid, in a part of
// its own: it loads when the table is first shown, or ahead of that while the
// page starts when the stored layout is the table.
export const loadProjectsTable = () => import('./ProjectsTable.vue');

/** Starts loading the table layout; its failure shows when the table is shown. */
export function preloadProjectsTable(): void {
  loadProjectsTable().catch(() => undefined);
}
