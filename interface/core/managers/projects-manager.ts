import { forkJoin, lastValueFrom, merge, firstValueFrom, tap, toArray } from 'rxjs';
import { store } from '../store/index.js';
import type { ProjectRecord } from '../store/types.js';
import { DateTimeFormat } from '../formatters/index.js';
import { DRENNA, ORVIK, PALMET, Server, type ReplyStream } from '../server/index.js';
import { DeviceManager } from './device-manager.js';
import { interfaceLanguage, unixNow } from './language.js';
import { managerLogger } from './log.js';
import { OrvikProjectManager } from './orvik-project-manager.js';
import { PalmetProjectManager } from './palmet-project-manager.js';
import { DrennaProjectManager } from './drenna-project-manager.js';
import type { ProjectDocument, ProjectManager } from './project-manager.js';
import { getProjectsRouter, type RouteTarget } from './router.js';
import type { ClipControlSmsEntry } from './clip-controls-converter.js';

const log = managerLogger('ProjectsManager');

/** The families, in the order in which they are asked. */
export const FAMILY_CODES = Object.freeze(['ORVIK', 'PALMET', 'DRENNA'] as const);
export type FamilyCode = (typeof FAMILY_CODES)[number];

/** What a project type code selects. */
export interface ProjectTypeInfo {
  family: FamilyCode;
  prefix: string;
  route: string;
  lte?: boolean;
  lite?: boolean;
}

export const PROJECT_TYPES: Readonly<Record<string, ProjectTypeInfo>> = Object.freeze({
  ORVIK: { family: 'ORVIK', prefix: ORVIK.RX_IPC_PREFIX, route: '/orvik/info' },
  PALMET: { family: 'PALMET', prefix: PALMET.RX_IPC_PREFIX, route: '/palmet/info', lte: false, lite: false },
  PALMET_LTE: {
    family: 'PALMET',
    prefix: PALMET.RX_IPC_PREFIX,
    route: '/palmet/info',
    lte: true,
    lite: false,
  },
  PALMET_LITE: {
    family: 'PALMET',
    prefix: PALMET.RX_IPC_PREFIX,
    route: '/palmet/info',
    lte: true,
    lite: true,
  },
  DRENNA: { family: 'DRENNA', prefix: DRENNA.RX_IPC_PREFIX, route: '/drenna/info', lte: false },
  DRENNA_LTE: { family: 'DRENNA', prefix: DRENNA.RX_IPC_PREFIX, route: '/drenna/info', lte: true },
});

const FAMILY_PREFIX: Readonly<Record<FamilyCode, string>> = Object.freeze({
  ORVIK: ORVIK.RX_IPC_PREFIX,
  PALMET: PALMET.RX_IPC_PREFIX,
  DRENNA: DRENNA.RX_IPC_PREFIX,
});

/** The type code's entry; an unknown code is an error. */
export function projectTypeInfo(type: string): ProjectTypeInfo {
  if (!Object.prototype.hasOwnProperty.call(PROJECT_TYPES, type)) {
    throw new Error(`Unknown project type: ${String(type)}`);
  }
  return PROJECT_TYPES[type];
}

function onAllFamilies(call: (prefix: string) => ReplyStream): Promise<unknown> {
  // Every family's first reply (or completion) counts; one failure fails the whole.
  const streams = FAMILY_CODES.map((code) => call(FAMILY_PREFIX[code]).pipe(toArray()));
  return lastValueFrom(forkJoin(streams));
}

function buildManager(info: ProjectTypeInfo, document: ProjectDocument, opened: boolean): ProjectManager {
  const events = document?.events?.events ?? [];
  switch (info.family) {
    case 'ORVIK':
      return new OrvikProjectManager(document.project, document.config, events);
    case 'PALMET':
      return new PalmetProjectManager(
        document.project,
        document.config,
        events,
        (document.clipControlsSms ?? []) as ClipControlSmsEntry[],
      );
    case 'DRENNA':
      return new DrennaProjectManager(
        document.project,
        document.config,
        events,
        opened ? document.voiceNotifications : undefined,
      );
  }
}

async function showInformation(info: ProjectTypeInfo, created: boolean): Promise<void> {
  const router = getProjectsRouter();
  if (!router) return;
  const target: RouteTarget = { path: info.route };
  if (created && info.family === 'PALMET') target.query = { created: 'true' };
  await router.replace(target);
}

function checkDocument(document: unknown): ProjectDocument {
  if (!document || typeof document !== 'object' || !(document as ProjectDocument).project) {
    throw new Error('The backend sent no project');
  }
  return document as ProjectDocument;
}

/** Lists, creates, opens, deletes and imports the projects of the three families. */
export const ProjectsManager = Object.freeze({
  async fetchProjects(): Promise<void> {
    const items: ProjectRecord[] = [];
    const streams = FAMILY_CODES.map((code) =>
      Server.listProjects(FAMILY_PREFIX[code]).pipe(
        tap((record: ProjectRecord) => items.push({ type: code, ...record })),
      ),
    );
    try {
      await lastValueFrom(merge(...streams), { defaultValue: undefined });
    } catch (error) {
      log.error('ProjectsManager:listProjects failed with e=', error);
      throw error;
    }
    store.commit('projects/updateItems', items);
  },

  /** A new project record of the type, not yet stored. */
  newProjectRecord(type: string): ProjectRecord {
    const info = projectTypeInfo(type);
    const name = `${DeviceManager.getUserFriendlyType(type) ?? 'CALVORA'} (${DateTimeFormat.dateTime(unixNow())})`;
    const record: ProjectRecord = { id: crypto.randomUUID() };
    if (info.family !== 'ORVIK') record.lte = info.lte === true;
    if (info.family === 'PALMET') record.lite = info.lite === true;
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
      const info = projectTypeInfo(type);
      const request = Server.createProject(info.prefix, ProjectsManager.newProjectRecord(type));
      const document = checkDocument(await firstValueFrom(request));
      buildManager(info, document, false);
      await showInformation(info, true);
    } catch (error) {
      log.error('ProjectsManager.createProject failed with e:', error);
      throw error;
    }
  },

  async openProject(type: string, id: string): Promise<void> {
    try {
      const info = projectTypeInfo(type);
      const document = checkDocument(await firstValueFrom(Server.openProject(info.prefix, id)));
      buildManager(info, document, true);
      await showInformation(info, false);
    } catch (error) {
      log.error('ProjectsManager.openProject failed with e:', error);
      throw error;
    }
  },

  async deleteProject(type: string, id: string): Promise<unknown> {
    const info = projectTypeInfo(type);
    return lastValueFrom(Server.deleteProject(info.prefix, id), { defaultValue: undefined });
  },

  async importProjects(filePath: string, password: string): Promise<void> {
    try {
      await onAllFamilies((prefix) => Server.importProjects(prefix, filePath, password));
    } catch {
      throw undefined;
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
