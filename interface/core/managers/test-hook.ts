// What end-to-end tests reach from the page, installed by the interface start
// only when the test driver has set `window.__calvoraTestHooks` before the
// page's scripts ran. Nothing here is used by the program itself.
import { lastValueFrom, toArray, type Observable } from 'rxjs';
import { store } from '../store/index.js';
import { ProjectManager } from './project-manager.js';
import { AppPassword, ProjectsManager } from './projects-manager.js';
import { DeviceManager } from './device-manager.js';
import { Server } from '../server/index.js';
import { OrvikProjectManager } from './orvik-project-manager.js';
import { registeredFamilies, type Family } from '../families/index.js';

export interface CalvoraTestHook {
  store: typeof store;
  ProjectsManager: typeof ProjectsManager;
  AppPassword: typeof AppPassword;
  ProjectManager: typeof ProjectManager;
  DeviceManager: typeof DeviceManager;
  Server: typeof Server;
  OrvikProjectManager: typeof OrvikProjectManager;
  /** the registered families, with their screen tables */
  families(): readonly Family[];
  /** the open project's manager */
  manager(): ProjectManager | null;
  /** every item of a stream, once it completes */
  collect<T>(stream: Observable<T>): Promise<T[]>;
}

declare global {
  interface Window {
    __calvoraTestHooks?: boolean;
    __calvoraTest?: CalvoraTestHook;
  }
}

export function installTestHook(target: Window): void {
  target.__calvoraTest = Object.freeze({
    store,
    ProjectsManager,
    AppPassword,
    ProjectManager,
    DeviceManager,
    Server,
    OrvikProjectManager,
    families: registeredFamilies,
    manager: () => (store.state.project.manager as ProjectManager | null) ?? null,
    collect: <T>(stream: Observable<T>) => lastValueFrom(stream.pipe(toArray())),
  });
}
