// Project and program-password methods, the same for every family.
import { randomUUID } from 'node:crypto';
import { isAbsolute } from 'node:path';
import { status } from '@grpc/grpc-js';
import type { Family } from './families.js';
import type { Runtime } from './runtime.js';
import type { ServiceImpl } from './server.js';
import { encodeRow, fromJson, isUuid, type ProjectRow, type StoredProject } from './store.js';
import { RpcFailure, invalidArgument, notFound } from './errors.js';
import { defaultConfig } from './defaults.js';
import { languageFromCode } from './texts.js';
import {
  encodeExport,
  ExportFileError,
  NotRegularFile,
  readImportFile,
  writeFileAtomic,
  type ImportRecord,
} from './export-file.js';
import { ImportWriteError, ImportWriter, type WriterRow } from './import-writer.js';
import { fits, PROJECT_TOO_LARGE, projectTooLarge, surelyFits } from './limits.js';
import { Cancelled, type StreamContext } from './rpc.js';

/**
 * The exact number of slots in a voice message list; fromDocument refuses a filled list of any
 * other length.
 */
export const VOICE_MESSAGES = 36;
/**
 * Project times are whole seconds, so 1766900000123 ms becomes 1766900000.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/** A time the interface sent, or now when it sent none. */
const stamp = (t: unknown) => (typeof t === 'number' && t > 0 ? t : nowSeconds());

/**
 * typeof also gives 'object' for null, arrays and buffers, so these are ruled out one by one.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v) && !Buffer.isBuffer(v);

/** A listed summary cut down to this many characters per text, when it would not fit whole. */
const SHORT_TEXT = 1024;

/**
 * Returns the id in lower case, so the same UUID in capitals reaches the same row. A malformed id
 * ends the call before the store is asked.
 */
function checkId(id: unknown): string {
  if (!isUuid(id)) throw invalidArgument('Invalid project id');
  return id.toLowerCase();
}

export function emptyVoiceMessages(): string[] {
  return Array.from({ length: VOICE_MESSAGES }, () => '');
}

const rowLength = (row: Pick<ProjectRow, 'project' | 'config' | 'events' | 'extra'>) =>
  row.project.length + row.config.length + row.events.length + row.extra.length;

/**
 * Text counts UTF-16 units and bytes count bytes: 'Wejście' is 7 as text but 8 as UTF-8. The sum
 * is therefore only an estimate for the size checks.
 */
const partLength = (part: Uint8Array | string) => (typeof part === 'string' ? part.length : part.byteLength);

/**
 * The Buffer is a view on the same memory, not a copy. Offset and length are needed because the
 * array may be a slice of a larger buffer.
 */
const partText = (part: Uint8Array | string) =>
  typeof part === 'string'
    ? part
    : Buffer.from(part.buffer, part.byteOffset, part.byteLength).toString('utf8');

/** An import's failure as the caller sees it. */
function importFailure(e: unknown): unknown {
  // Errors that already have their final form pass through unchanged; whatever no later case
  // recognises ends as INVALID_ARGUMENT.
  if (e instanceof RpcFailure || e instanceof Cancelled) return e;
  if (e instanceof ExportFileError)
    return e.message === PROJECT_TOO_LARGE ? projectTooLarge() : invalidArgument(e.message);
  if (e instanceof NotRegularFile) return invalidArgument(e.message);
  const code = (e as NodeJS.ErrnoException | null)?.code;
  if (code === 'ENOENT' || code === 'ENOTDIR') return notFound('Project file not found');
  if (e instanceof ImportWriteError)
    return new RpcFailure(status.INTERNAL, `Cannot store the imported projects: ${e.code ?? e.message}`);
  return invalidArgument('Unreadable project file');
}

/**
 * Builds the handlers of one family as closures over the runtime. The families go through the same
 * store, and family.key in the lookups keeps their projects apart.
 */
export function projectMethods(rt: Runtime, family: Family): ServiceImpl {
  const store = rt.store;
  const replySize = (method: string, reply: unknown) =>
    rt.typesOf(family).replySize(family.service, method, reply);

  // Builds the reply shape from stored parts. An extra part missing from the row is sent as its
  // empty form, so the caller gets a complete document. createProject passes false to leave the
  // voice messages out of its reply.
  const document = (
    p: Pick<StoredProject, 'project' | 'config' | 'events' | 'extra'>,
    withVoice = true,
  ): Record<string, unknown> => {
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

  /** Refuses a project whose document could not be read back: its reply would not fit in a message. */
  const checkFits = (length: number, parts: () => Parameters<typeof document>[0]) => {
    // The document is handed over as a callback, so it is built and measured only if fits asks for
    // it. openProject is the measure because its reply carries the whole document.
    if (!fits(length, () => replySize('openProject', document(parts())))) throw projectTooLarge();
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
    // Missing events are no error: the row gets an empty list, not the events stored before.
    const events =
      isRecord(req.events) && Array.isArray(req.events.events)
        ? (req.events.events as Record<string, unknown>[])
        : [];
    // Starts from a copy of the stored extras, so a save that leaves out the voice messages keeps
    // the earlier ones. Save as passes no previous row and starts empty.
    const extra: Record<string, unknown> = { ...(previous?.extra ?? {}) };
    if (family.documentExtra === 'clipControlsSms') {
      // Unlike the voice messages, an absent list here replaces the stored one with an empty list.
      extra.clipControlsSms = Array.isArray(req.clipControlsSms) ? req.clipControlsSms : [];
    }
    if (family.documentExtra === 'voiceNotifications') {
      const vn = req.voiceNotifications;
      // An empty list counts as not sent and keeps the stored messages. A list of 35 or 37 is
      // refused.
      if (isRecord(vn) && Array.isArray(vn.voiceMessages) && vn.voiceMessages.length > 0) {
        if (vn.voiceMessages.length !== VOICE_MESSAGES)
          throw invalidArgument(`Expected ${VOICE_MESSAGES} voice messages`);
        // A slot that is not text becomes empty instead of being dropped, so the messages after it
        // keep their positions.
        extra.voiceMessages = vn.voiceMessages.map((m) => (typeof m === 'string' ? m : ''));
      } else if (!extra.voiceMessages) extra.voiceMessages = emptyVoiceMessages();
    }
    return { project: req.project, config: req.config, events, extra };
  };

  /** A stored project made into its row, refused when its document would not fit in a message. */
  const storableRow = (p: StoredProject): ProjectRow => {
    // Encoding comes first because the size check starts from the length of the encoded texts.
    const row = encodeRow(p);
    checkFits(rowLength(row), () => p);
    return row;
  };

  /** The summary the listing sends: the stored record, its texts cut down when it would not fit whole. */
  const listedSummary = (text: string): Record<string, unknown> => {
    const record = fromJson<Record<string, unknown>>(text);
    if (fits(text.length, () => replySize('listProjects', record))) return record;
    const short: Record<string, unknown> = {};
    // Only texts at the top level are cut: one of 1025 characters loses its last, while numbers
    // and nested values pass as they are. The stored row is not touched.
    for (const [k, v] of Object.entries(record))
      short[k] = typeof v === 'string' && v.length > SHORT_TEXT ? v.slice(0, SHORT_TEXT) : v;
    return short;
  };

  /**
   * The rows of a batch of imported records: a project record that is not
   * a record with a project id is left out; one whose document would not
   * fit in a message refuses the import.
   */
  const importedRows = (batch: ImportRecord[]): WriterRow[] => {
    const rows: WriterRow[] = [];
    for (const r of batch) {
      let project: unknown;
      try {
        project = JSON.parse(r.project);
      } catch {
        // One unreadable record is skipped and the rest of the batch goes on.
        continue;
      }
      if (!isRecord(project) || !isUuid(project.id)) continue;
      // The same lower-case form as checkId gives, so the imported project can be found by later
      // calls.
      const id = project.id.toLowerCase();
      const length = r.project.length + partLength(r.config) + partLength(r.events) + partLength(r.extra);
      // Parsing every part is costly, so it is done only for records whose length does not already
      // prove that they fit. The parts of short records go to the writer unparsed.
      if (!surelyFits(length)) {
        let parts: Parameters<typeof document>[0];
        try {
          parts = {
            project: fromJson(r.project),
            config: fromJson(partText(r.config)),
            events: fromJson(partText(r.events)),
            extra: fromJson(partText(r.extra)),
          };
        } catch {
          continue;
        }
        if (!isRecord(parts.config) || !Array.isArray(parts.events)) continue;
        if (!isRecord(parts.extra)) parts.extra = {};
        // Stands outside the try above, so a project that is too large ends the import instead of
        // being skipped.
        checkFits(length, () => parts);
      }
      // The project text is passed on unchanged unless its id had capitals; then it is written
      // again with the lower-case id, so that text and row agree.
      rows.push({
        id,
        family: family.key,
        project: project.id === id ? r.project : JSON.stringify({ ...project, id }),
        config: r.config,
        events: r.events,
        extra: r.extra,
      });
    }
    return rows;
  };

  /** Imports the family's projects of a file in one transaction, with its progress in the stream. */
  const importFile = async (path: string, password: string, ctx: StreamContext): Promise<void> => {
    // Below zero, so that the first report of 0 percent is sent.
    let shown = -1;
    /** an error of this side (a cancelled or failed stream, a refused row), passed on as it is */
    let own: unknown;
    // Sends whole percents, and only when they rise: 0.257 goes out as 0.25, and a following 0.259
    // sends nothing. Values outside 0 to 1 are clamped.
    const progress = (fraction: number) => {
      const percent = Math.floor(Math.min(1, Math.max(0, fraction)) * 100);
      if (percent <= shown || own !== undefined) return;
      shown = percent;
      try {
        ctx.write({ progress: percent / 100 });
      } catch (e) {
        // Kept instead of thrown, because the file reader calls this function. The next batch or
        // the checks after the read throw it.
        own = e;
      }
    };
    progress(0);
    await readImportFile(path, family.key, password, (read) =>
      store.importTurn(async () => {
        const writer = await ImportWriter.start(store.path);
        store.track(writer);
        try {
          await read({
            signal: ctx.signal,
            progress,
            records: async (batch) => {
              if (own !== undefined) throw own;
              try {
                await writer.add(importedRows(batch));
              } catch (e) {
                // Remembered here so that the caller gets this error even if the reader throws a
                // different one because of it.
                own = e;
                throw e;
              }
            },
          });
          // A progress write may fail after the last batch, when records no longer runs to notice
          // it. Without this check the rows would still be committed.
          if (own !== undefined) throw own;
          // The read may return normally although the caller has cancelled, and a cancelled import
          // must not be committed.
          if (ctx.signal.aborted) throw new Cancelled();
          await writer.commit();
        } catch (e) {
          // Abort is awaited before the error goes on, so the writer has finished by the time the
          // import turn ends.
          await writer.abort();
          throw own ?? e;
        }
      }),
    );
    // Sends nothing if the reader has already reported 100 percent.
    progress(1);
    if (own !== undefined) throw own;
  };

  return {
    stream: {
      listProjects(_req, ctx) {
        // Each summary is a message of its own, so the size limit applies to one project and not
        // to the whole list.
        for (const text of store.listSummaries(family.key)) ctx.write(listedSummary(text));
      },
      async importProjects(req, ctx) {
        const path = req.projectFile;
        if (typeof path !== 'string' || path === '') throw invalidArgument('Missing import path');
        // A relative path is reported as a missing file here, while exportProject calls it an
        // invalid argument.
        if (!isAbsolute(path)) throw notFound('Project file not found');
        const password = typeof req.password === 'string' ? req.password : '';
        try {
          await importFile(path, password, ctx);
        } catch (e) {
          throw importFailure(e);
        }
      },
    },
    unary: {
      async createProject(req) {
        // An empty or missing id asks for a new one; any other value must be a valid UUID.
        const id = req.id === '' || req.id === undefined ? randomUUID() : checkId(req.id);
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
        const row = storableRow(p);
        // The existence check shares one write with the insert, so the two belong to the same
        // step. The size was checked before, so an oversized project never gets here.
        await store.write(() => {
          if (store.exists(id)) throw new RpcFailure(status.ALREADY_EXISTS, 'Project already exists');
          store.putRow(row);
        });
        return document(p, false);
      },
      openProject(req) {
        return document(find(req.id));
      },
      async saveProject(req) {
        const project = isRecord(req.project) ? req.project : {};
        const pid = checkId(project.id);
        // Needed for two things: to refuse an unknown project, and to supply the extras that the
        // request may leave out.
        const previous = store.getHead(family.key, pid);
        if (!previous) throw notFound('Project not found');
        const parts = fromDocument(req, previous);
        const row = storableRow({
          id: previous.id,
          family: family.key,
          ...parts,
          // The interface stamps updatedAt itself; the stored record is what it sent.
          project: { ...parts.project, id: previous.id, updatedAt: stamp(parts.project.updatedAt) },
        });
        await store.write(() => store.putRow(row));
        return {};
      },
      async saveAsProject(req) {
        // No previous row is passed, so voice messages missing from the request become 36 empty
        // ones.
        const parts = fromDocument(req);
        const id = randomUUID();
        // The new id overrides the one in the request, so the source project stays. Its creation
        // time is kept when positive; 0 becomes the current time.
        const project = {
          ...parts.project,
          id,
          createdAt: stamp(parts.project.createdAt),
          updatedAt: stamp(parts.project.updatedAt),
        };
        const row = storableRow({ id, family: family.key, ...parts, project });
        await store.write(() => store.putRow(row));
        // The reply is read back from the row's text, so the caller sees exactly what was stored.
        return fromJson(row.project);
      },
      async deleteProject(req) {
        const id = checkId(req.id);
        if (!(await store.write(() => store.delete(family.key, id)))) throw notFound('Project not found');
        return {};
      },
      async exportProject(req) {
        // The row is looked up before the path is checked, so an unknown project is reported
        // first. It goes into the export as stored, without being decoded.
        const row = store.row(family.key, checkId(req.projectId));
        if (!row) throw notFound('Project not found');
        const path = req.projectFile;
        if (typeof path !== 'string' || path === '' || !isAbsolute(path))
          throw invalidArgument('Invalid export path');
        const password = typeof req.password === 'string' ? req.password : '';
        const data = await encodeExport([{ family: family.key, rows: [row] }], password);
        try {
          await writeFileAtomic(path, data);
        } catch (e) {
          throw new RpcFailure(
            status.INTERNAL,
            `Cannot write the export file: ${(e as NodeJS.ErrnoException).code ?? 'error'}`,
          );
        }
        return {};
      },
      async verifyAppPassword(req) {
        // A wrong password makes check throw, so the empty reply itself means success.
        await rt.password.check(req.password);
        return {};
      },
      async changeAppPassword(req) {
        await rt.password.change(req.oldPassword, req.newPassword);
        return {};
      },
      getBackendDescriptor() {
        return { version: '0.1.0', startedAtMs: String(rt.startedAtMs) };
      },
    },
  };
}
