// The browser's project requests: list, create, open, delete and import,
// each with its progress indication and its message.
import { ProjectsManager } from '../../core/managers/index.js';
import { isProjectTooLarge, unreadableStorePath } from '../../core/server/index.js';
import { store as appStore, type AppStore } from '../../core/store/index.js';
import { $t } from '../../core/i18n/index.js';
import { uncheckedText } from '../startup/password-gate.js';
import { dialogText } from '../../core/dialogs/markup.js';
import { logger } from '../../core/logger.js';

const log = logger.child({ component: 'ProjectsBrowse' });

/**
 * The calls the requests make on the projects manager, narrow enough for a caller to pass a
 * substitute. The requests ignore the resolved values; a rejection is what marks a failure.
 */
export interface ProjectsApi {
  fetchProjects(): Promise<unknown>;
  createProject(type: string): Promise<unknown>;
  openProject(type: string, id: string): Promise<unknown>;
  deleteProject(type: string, id: string): Promise<unknown>;
  importProjects(path: string, password: string, onProgress?: (fraction: number) => void): Promise<unknown>;
}

export interface RequestContext {
  store?: AppStore;
  projects?: ProjectsApi;
}

/**
 * Fills in the application's store and manager for whatever the context leaves out. Requests that
 * list again pass on the original context, so the listing uses the same pair.
 */
function parts(context: RequestContext) {
  return { store: context.store ?? appStore, projects: context.projects ?? ProjectsManager };
}

/**
 * Switching off also resets the value, so an import's last percentage does not linger; switching
 * on leaves the value alone.
 */
function busy(store: AppStore, on: boolean): void {
  store.state.progress.indeterminate = on;
  if (!on) store.state.progress.value = 0;
}

function notify(store: AppStore, msgid: string, error = false): void {
  store.commit('showSnackbar', { text: $t(msgid), error });
}

/**
 * Takes an untranslated message. The dialog is not awaited, so the request can finish and clear
 * its progress meanwhile, and a rejected dispatch is swallowed instead of surfacing as an
 * unhandled rejection.
 */
function errorDialog(store: AppStore, msgid: string): void {
  store.dispatch('modals/showModalError', $t(msgid)).catch(() => undefined);
}

/** Lists the projects of the three families; a failure shows the error dialog. */
export async function fetchProjectsRequest(context: RequestContext = {}): Promise<void> {
  const { store, projects } = parts(context);
  store.state.progress.indeterminate = true;
  try {
    await projects.fetchProjects();
  } catch (error) {
    const path = unreadableStorePath(error);
    if (path === null) errorDialog(store, 'Failed to display projects.');
    else {
      // This text is already complete, so it goes to the dialog directly; `errorDialog` would put
      // it through `$t` again.
      const text = uncheckedText({ storeUnreadable: path }, true);
      store.dispatch('modals/showModalError', text).catch(() => undefined);
    }
  } finally {
    store.state.progress.indeterminate = false;
  }
}

/**
 * Creates a project of the given type and reports the outcome itself: a failed creation is logged
 * and shown, not passed on to the caller. The projects are not listed again afterwards.
 */
export async function createProjectRequest(type: string, context: RequestContext = {}): Promise<void> {
  const { store, projects } = parts(context);
  store.state.progress.indeterminate = true;
  try {
    await projects.createProject(type);
    notify(store, 'Project created successfully.');
  } catch (error) {
    log.error('createProject failed with e=', error);
    errorDialog(store, 'Failed to create project.');
  } finally {
    store.state.progress.indeterminate = false;
  }
}

/**
 * The promise resolves after a failed opening too, so a caller cannot tell from it whether the
 * project is open.
 */
export async function openProjectRequest(
  type: string,
  id: string,
  context: RequestContext = {},
): Promise<void> {
  const { store, projects } = parts(context);
  store.state.progress.indeterminate = true;
  try {
    await projects.openProject(type, id);
    notify(store, 'Project opened successfully.');
  } catch {
    errorDialog(store, 'Failed to open the project.');
  } finally {
    store.state.progress.indeterminate = false;
  }
}

/**
 * Asks before deleting a project (its name shown literally, the id when the
 * name is empty), deletes it on its family's backend and lists again.
 */
export async function deleteProjectRequest(
  type: string,
  name: string,
  id: string,
  context: RequestContext = {},
): Promise<void> {
  const { store, projects } = parts(context);
  try {
    // A rejected confirmation ends the request before any progress shows, so nothing is deleted or
    // listed.
    await store.dispatch('modals/showModalConfirm', {
      title: $t('Delete project'),
      text: dialogText('Remove "%s" system data from disk?', name ? name : id),
    });
  } catch {
    return;
  }
  busy(store, true);
  try {
    await projects.deleteProject(type, id);
    notify(store, 'Project deleted successfully.');
    busy(store, false);
    // The listing handles its own fetch failure, so a project that was deleted is not then
    // reported as failed to delete. It also runs its own progress, which is why the indicator is
    // cleared first.
    await fetchProjectsRequest(context);
  } catch {
    errorDialog(store, 'Failed to delete the project.');
  } finally {
    busy(store, false);
  }
}

/** The error notification of a failed import. */
function importFailureText(reason: unknown): string {
  // An unreadable store is checked first because its text names the path; only then is a too large
  // project told apart from other failures.
  const path = unreadableStorePath(reason);
  if (path !== null) return uncheckedText({ storeUnreadable: path });
  return $t(
    isProjectTooLarge(reason)
      ? 'The file holds a project too large to import.'
      : 'Failed to import the project.',
  );
}

/**
 * Imports a project file with its password into every family, with its
 * progress on the progress indicator, and lists again.
 */
export async function importProjectRequest(
  path: string,
  password: string,
  context: RequestContext = {},
): Promise<void> {
  const { store, projects } = parts(context);
  store.state.progress.indeterminate = true;
  try {
    // The bar runs indeterminate until the first report, then shows whole percents: a fraction of
    // 0.426 gives 43.
    await projects.importProjects(path, password, (fraction) => {
      store.state.progress.indeterminate = false;
      store.state.progress.value = Math.round(fraction * 100);
    });
  } catch (reason) {
    busy(store, false);
    // The text is already translated, so it is committed here and not through `notify`. The return
    // skips both the listing and the success message.
    store.commit('showSnackbar', { text: importFailureText(reason), error: true });
    return;
  }
  // The value must be reset here, since the listing touches only the indeterminate flag.
  busy(store, false);
  await fetchProjectsRequest(context);
  // Shown once the listing has ended, even when that listing failed, because the import itself
  // succeeded.
  notify(store, 'Project imported successfully.');
}
