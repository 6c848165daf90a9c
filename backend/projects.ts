// Project and program-password methods, the same for every family.
import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { isAbsolute } from 'node:path';
import { status } from '@grpc/grpc-js';
import type { Family } from './families.js';
import type { Runtime } from './runtime.js';
import type { ServiceImpl } from './server.js';
import { isUuid, type StoredProject } from './store.js';
import { RpcFailure, invalidArgument, notFound } from './errors.js';
import { defaultConfig } from './defaults.js';
import { languageFromCode } from './texts.js';
import {
  decodeExport,
  encodeExport,
  ExportFileError,
  readExportFile,
  writeFileAtomic,
} from './export-file.js';

export const VOICE_MESSAGES = 36;
const nowSeconds = () => Math.floor(Date.now() / 1000);
/** A time the interface sent, or now when it sent none. */
const stamp = (t: unknown) => (typeof t === 'number' && t > 0 ? t : nowSeconds());

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v) && !Buffer.isBuffer(v);

interface ExportPayload {
  format: 'calvora-projects';
  projects: StoredProject[];
}

function checkId(id: unknown): string {
  if (!isUuid(id)) throw invalidArgument('Invalid project id');
  return id.toLowerCase();
}

export function emptyVoiceMessages(): string[] {
  return Array.from({ length: VOICE_MESSAGES }, () => '');
}

export function projectMethods(rt: Runtime, family: Family): ServiceImpl {
  const store = rt.store;

  const document = (p: StoredProject, withVoice = true): Record<string, unknown> => {
    const doc: Record<string, unknown> = {
      project: p.project,
      config: p.config,
      events: { events: p.events },
    };
    if (family.documentExtra === 'clipControlsSms') doc.clipControlsSms = p.extra.clipControlsSms ?? [];
    if (family.documentExtra === 'voiceNotifications' && withVoice) {
      doc.voiceNotifications = { voiceMessages: p.extra.voiceMessages ?? emptyVoiceMessages() };
    }
    return doc;
  };

  const find = (id: unknown): StoredProject => {
    const pid = checkId(id);
    const p = store.get(family.key, pid);
    if (!p) throw notFound('Project not found');
    return p;
  };

  /** Reads the parts of a saved document, refusing what cannot be stored. */
  const fromDocument = (req: Record<string, unknown>, previous?: Pick<StoredProject, 'extra'>) => {
    if (!isRecord(req.project)) throw invalidArgument('Missing project');
    if (!isRecord(req.config)) throw invalidArgument('Missing configuration');
    const events =
      isRecord(req.events) && Array.isArray(req.events.events)
        ? (req.events.events as Record<string, unknown>[])
        : [];
    const extra: Record<string, unknown> = { ...(previous?.extra ?? {}) };
    if (family.documentExtra === 'clipControlsSms') {
      extra.clipControlsSms = Array.isArray(req.clipControlsSms) ? req.clipControlsSms : [];
    }
    if (family.documentExtra === 'voiceNotifications') {
      const vn = req.voiceNotifications;
      if (isRecord(vn) && Array.isArray(vn.voiceMessages) && vn.voiceMessages.length > 0) {
        if (vn.voiceMessages.length !== VOICE_MESSAGES)
          throw invalidArgument(`Expected ${VOICE_MESSAGES} voice messages`);
        extra.voiceMessages = vn.voiceMessages.map((m) => (typeof m === 'string' ? m : ''));
      } else if (!extra.voiceMessages) extra.voiceMessages = emptyVoiceMessages();
    }
    return { project: req.project, config: req.config, events, extra };
  };

  return {
    stream: {
      listProjects(_req, ctx) {
        for (const p of store.list(family.key)) ctx.write(p.project);
      },
    },
    unary: {
      createProject(req) {
        const id = req.id === '' || req.id === undefined ? randomUUID() : checkId(req.id);
        if (store.exists(id)) throw new RpcFailure(status.ALREADY_EXISTS, 'Project already exists');
        const language = languageFromCode(req.deviceLanguage);
        const variant = { lte: req.lte === true, lite: req.lite === true };
        const config = defaultConfig(family.key, family.prefix, rt.typesOf(family), language, variant);
        const now = nowSeconds();
        const extra: Record<string, unknown> = {};
        if (family.documentExtra === 'clipControlsSms') extra.clipControlsSms = [];
        if (family.documentExtra === 'voiceNotifications') extra.voiceMessages = emptyVoiceMessages();
        const p: StoredProject = {
          id,
          family: family.key,
          project: { ...req, id, createdAt: now, updatedAt: now },
          config,
          events: [],
          extra,
        };
        store.put(p);
        return document(p, false);
      },
      openProject(req) {
        return document(find(req.id));
      },
      saveProject(req) {
        const project = isRecord(req.project) ? req.project : {};
        const pid = checkId(project.id);
        const previous = store.getHead(family.key, pid);
        if (!previous) throw notFound('Project not found');
        const parts = fromDocument(req, previous);
        store.put({
          id: previous.id,
          family: family.key,
          ...parts,
          // The interface stamps updatedAt itself; the stored record is what it sent.
          project: { ...parts.project, id: previous.id, updatedAt: stamp(parts.project.updatedAt) },
        });
        return {};
      },
      saveAsProject(req) {
        const parts = fromDocument(req);
        const id = randomUUID();
        const project = {
          ...parts.project,
          id,
          createdAt: stamp(parts.project.createdAt),
          updatedAt: stamp(parts.project.updatedAt),
        };
        store.put({ id, family: family.key, ...parts, project });
        return store.get(family.key, id)!.project;
      },
      deleteProject(req) {
        const id = checkId(req.id);
        if (!store.delete(family.key, id)) throw notFound('Project not found');
        return {};
      },
      exportProject(req) {
        const p = find(req.projectId);
        const path = req.projectFile;
        if (typeof path !== 'string' || path === '' || !isAbsolute(path))
          throw invalidArgument('Invalid export path');
        const password = typeof req.password === 'string' ? req.password : '';
        const payload: ExportPayload = { format: 'calvora-projects', projects: [p] };
        try {
          writeFileAtomic(path, encodeExport(payload, password));
        } catch (e) {
          throw new RpcFailure(
            status.INTERNAL,
            `Cannot write the export file: ${(e as NodeJS.ErrnoException).code ?? 'error'}`,
          );
        }
        return {};
      },
      importProjects(req) {
        const path = req.projectFile;
        if (typeof path !== 'string' || path === '') throw invalidArgument('Missing import path');
        if (!isAbsolute(path) || !existsSync(path)) throw notFound('Project file not found');
        const password = typeof req.password === 'string' ? req.password : '';
        let payload: ExportPayload;
        try {
          payload = decodeExport<ExportPayload>(readExportFile(path), password);
        } catch (e) {
          if (e instanceof ExportFileError) throw invalidArgument(e.message);
          throw invalidArgument('Unreadable project file');
        }
        if (!isRecord(payload) || payload.format !== 'calvora-projects' || !Array.isArray(payload.projects)) {
          throw invalidArgument('Damaged project file');
        }
        const mine = payload.projects.filter(
          (p) =>
            isRecord(p) &&
            p.family === family.key &&
            isUuid(p.id) &&
            isRecord(p.project) &&
            isRecord(p.config) &&
            Array.isArray(p.events),
        );
        // Idempotent by id: an imported project replaces its earlier import, never one of another family.
        const importable = mine.filter((p) => !store.exists(p.id) || store.get(family.key, p.id));
        store.putMany(importable.map((p) => ({ ...p, extra: isRecord(p.extra) ? p.extra : {} })));
        return {};
      },
      verifyAppPassword(req) {
        rt.password.check(req.password);
        return {};
      },
      changeAppPassword(req) {
        rt.password.change(req.oldPassword, req.newPassword);
        return {};
      },
      getBackendDescriptor() {
        return { version: '0.1.0', startedAtMs: String(rt.startedAtMs) };
      },
    },
  };
}
