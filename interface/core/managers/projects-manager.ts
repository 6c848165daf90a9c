import { forkJoin, lastValueFrom, merge, firstValueFrom, tap, toArray } from 'rxjs';
import { store } from '../store/index.js';
import type { ProjectRecord } from '../store/types.js';
import { DateTimeFormat } from '../formatters/index.js';
import { Server, getCommandRunner, namedFailure, type ReplyStream } from '../server/index.js';
import type { Family } from '../families/family.js';
import { projectTypeByCode, registeredFamilies, type FamilyProjectType } from '../families/registry.js';
import { DeviceManager } from './device-manager.js';
import { interfaceLanguage, unixNow } from './language.js';
import { managerLogger } from './log.js';
import type { ProjectDocument } from './project-manager.js';
import { getProjectsRouter, type RouteTarget } from './router.js';

const log = managerLogger('ProjectsManager');

/** The project type of a code with its family; an unknown code is an error. */
function projectTypeInfo(type: string): FamilyProjectType {
  const found = projectTypeByCode(type);
  if (!found) throw new Error(`Unknown project type: ${String(type)}`);
  return found;
}

/** The channel prefixes of the families, in the order in which they are asked. */
function familyPrefixes(): string[] {
  return registeredFamilies().map((family) => family.channelPrefix);
}

function onAllFamilies(call: (prefix: string) => ReplyStream): Promise<unknown> {
  // Every family's first reply (or completion) counts; one failure fails the whole.
  const streams = familyPrefixes().map((prefix) => call(prefix).pipe(toArray()));
  return lastValueFrom(forkJoin(streams));
}

/** Shows the family's information screen. */
async function showInformation(family: Family, created: boolean): Promise<void> {
  const router = getProjectsRouter();
  if (!router) return;
  const target: RouteTarget = { path: `${family.routePrefix}/info` };
  if (created && family.createdQuery) target.query = { created: 'true' };
  await router.replace(target);
}

function checkDocument(document: unknown): ProjectDocument {
  if (!document || typeof document !== 'object' || !(document as ProjectDocument).project) {
    throw new Error('The backend sent no project');
  }
  return document as ProjectDocument;
}

/** Lists the families' projects into the store (see `fetchProjects`). */
async function listProjects(): Promise<void> {
  const items: ProjectRecord[] = [];
  const streams = registeredFamilies().map((family) =>
    Server.listProjects(family.channelPrefix).pipe(
      tap((record: ProjectRecord) => items.push(Object.freeze({ type: family.code, ...record }))),
    ),
  );
  try {
    await lastValueFrom(merge(...streams), { defaultValue: undefined });
  } catch (error) {
    log.error('ProjectsManager:listProjects failed with e=', error);
    throw error;
  }
  store.commit('projects/updateItems', items);
}

/** How long a listing started ahead of the browser may stand for its first fetch, in ms. */
const AHEAD_MS = 5000;

/** A listing started ahead of the browser, until its first fetch takes it up. */
let ahead: { listing: Promise<void>; runner: unknown; at: number } | null = null;

/** Lists, creates, opens, deletes and imports the projects of the three families. */
export const ProjectsManager = Object.freeze({
  async fetchProjects(): Promise<void> {
    const started = ahead;
    ahead = null;
    if (started && started.runner === getCommandRunner() && Date.now() - started.at < AHEAD_MS) {
      return started.listing;
    }
    return listProjects();
  },

  /**
   * Starts the listing as the password gate passes, while the browser is
   * still being shown: the browser's first fetch then takes this listing up
   * instead of starting another.
   */
  listAhead(): void {
    const listing = listProjects();
    listing.catch(() => undefined);
    ahead = { listing, runner: getCommandRunner(), at: Date.now() };
  },

  /** A new project record of the type, not yet stored. */
  newProjectRecord(type: string): ProjectRecord {
    const { family, type: projectType } = projectTypeInfo(type);
    const name = `${DeviceManager.getUserFriendlyType(type) ?? 'CALVORA'} (${DateTimeFormat.dateTime(unixNow())})`;
    const record: ProjectRecord = { id: crypto.randomUUID() };
    for (const flag of family.variantFlags) record[flag] = projectType[flag] === true;
    Object.assign(record, {
      name,
      favorite: false,
      serialNumber: '',
      owner: '',
      address: '',
      contact: '',
      description: '',
      deviceName: '',
      deviceLanguage: interfaceLanguage(),
      firmwareVersion: '',
      createdBy: '',
      createdAt: 0,
      updatedAt: 0,
      syncAt: 0,
    });
    return record;
  },

  async createProject(type: string): Promise<void> {
    try {
      const { family } = projectTypeInfo(type);
      const request = Server.createProject(family.channelPrefix, ProjectsManager.newProjectRecord(type));
      const document = checkDocument(await firstValueFrom(request));
      family.projectManager.fromDocument(document, false);
      await showInformation(family, true);
    } catch (error) {
      log.error('ProjectsManager.createProject failed with e:', error);
      throw error;
    }
  },

  async openProject(type: string, id: string): Promise<void> {
    try {
      const { family } = projectTypeInfo(type);
      const document = checkDocument(await firstValueFrom(Server.openProject(family.channelPrefix, id)));
      family.projectManager.fromDocument(document, true);
      await showInformation(family, false);
    } catch (error) {
      log.error('ProjectsManager.openProject failed with e:', error);
      throw error;
    }
  },

  async deleteProject(type: string, id: string): Promise<unknown> {
    const { family } = projectTypeInfo(type);
    return lastValueFrom(Server.deleteProject(family.channelPrefix, id), { defaultValue: undefined });
  },

  /**
   * Imports a project file into the families at once. Each family's stream
   * reports the share of its part that is done; `onProgress` gets the mean
   * of the families' shares (0..1) each time one of them moves on. Rejects without
   * a value, or with the failure when the user is told about it in its own
   * words (a project too large, an unreadable project store).
   */
  async importProjects(
    filePath: string,
    password: string,
    onProgress?: (fraction: number) => void,
  ): Promise<void> {
    const prefixes = familyPrefixes();
    const shares = prefixes.map(() => 0);
    const report = (family: number, item: unknown) => {
      const share = Number((item as { progress?: unknown } | null)?.progress);
      if (!onProgress || !Number.isFinite(share)) return;
      shares[family] = Math.min(1, Math.max(0, share));
      onProgress(shares.reduce((sum, s) => sum + s, 0) / shares.length);
    };
    try {
      await onAllFamilies((prefix) => {
        const family = prefixes.indexOf(prefix);
        return Server.importProjects(prefix, filePath, password).pipe(tap((item) => report(family, item)));
      });
    } catch (error) {
      throw namedFailure(error);
    }
  },
});

/** Checks and changes the program password on the three families' services. */
export const AppPassword = Object.freeze({
  async verifyAppPassword(password: string): Promise<void> {
    try {
      await onAllFamilies((prefix) => Server.verifyAppPassword(prefix, password));
    } catch {
      throw undefined;
    }
  },

  async changeAppPassword(oldPassword: string, newPassword: string): Promise<void> {
    try {
      await onAllFamilies((prefix) => Server.changeAppPassword(prefix, oldPassword, newPassword));
    } catch {
      throw undefined;
    }
  },
});
