// The project store (SQLite), shared by the three services, and the program password.
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { status } from '@grpc/grpc-js';
import type Database from 'better-sqlite3';
import type { FamilyKey } from './families.js';
import { RpcFailure } from './errors.js';

/** Byte fields travel as Buffer; in stored JSON they are {"$b64": "..."}. */
function encodeBytes(v: unknown): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (v instanceof Uint8Array)
    return { $b64: Buffer.from(v.buffer, v.byteOffset, v.byteLength).toString('base64') };
  if (Array.isArray(v)) return v.map(encodeBytes);
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(v)) out[k] = encodeBytes((v as Record<string, unknown>)[k]);
  return out;
}

function decodeBytes(v: unknown): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) v[i] = decodeBytes(v[i]);
    return v;
  }
  const rec = v as Record<string, unknown>;
  const keys = Object.keys(rec);
  if (keys.length === 1 && keys[0] === '$b64' && typeof rec.$b64 === 'string')
    return Buffer.from(rec.$b64, 'base64');
  for (const k of keys) rec[k] = decodeBytes(rec[k]);
  return rec;
}

export function toJson(value: unknown): string {
  return JSON.stringify(encodeBytes(value));
}

export function fromJson<T = unknown>(text: string): T {
  return decodeBytes(JSON.parse(text)) as T;
}

export interface StoredProject {
  id: string;
  family: FamilyKey;
  project: Record<string, unknown>;
  config: Record<string, unknown>;
  events: Record<string, unknown>[];
  /** PALMET: clipControlsSms rows; DRENNA: the 36 voice messages. */
  extra: Record<string, unknown>;
}

/** One stored project as the table holds it: the project record (its summary) and the document's parts as JSON. */
export interface ProjectRow {
  id: string;
  family: FamilyKey;
  project: string;
  config: string;
  events: string;
  extra: string;
}

export function encodeRow(p: StoredProject): ProjectRow {
  const id = p.id.toLowerCase();
  return {
    id,
    family: p.family,
    project: toJson({ ...p.project, id }),
    config: toJson(p.config),
    events: toJson(p.events),
    extra: toJson(p.extra),
  };
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
export const isUuid = (v: unknown): v is string => typeof v === 'string' && UUID.test(v);

export const STORE_FILE = 'projects.sqlite';
/** The details of DATA_LOSS when the store's file cannot be read; its path follows. */
export const STORE_UNREADABLE = 'Project store cannot be read: ';

/** The store's file is not a database or is damaged; it is not touched again. */
export class StoreUnreadable extends RpcFailure {
  constructor(readonly path: string) {
    super(status.DATA_LOSS, `${STORE_UNREADABLE}${path}`);
  }
}

function isDamage(e: unknown): boolean {
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (code === 'SQLITE_NOTADB' || code.startsWith('SQLITE_CORRUPT'));
}

export const PROJECTS_SCHEMA = `
  CREATE TABLE IF NOT EXISTS projects (
    id TEXT PRIMARY KEY,
    family TEXT NOT NULL,
    project TEXT NOT NULL,
    config TEXT NOT NULL,
    events TEXT NOT NULL,
    extra TEXT NOT NULL,
    created INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);
`;

/** Loaded on first use, so that SQLite's module is not loaded before the announcement. */
export function loadSqlite(): typeof Database {
  return createRequire(import.meta.url)('better-sqlite3') as typeof Database;
}

export class ProjectStore {
  readonly path: string;
  private opened: Database.Database | null = null;
  private unreadable: StoreUnreadable | null = null;
  /** Set while an import writes through a connection of its own; the store's writes wait for it. */
  private importEnd: Promise<void> | null = null;
  /** The import writers whose workers still run. */
  private readonly writers = new Set<{ terminate(): unknown; readonly exited: Promise<void> }>();

  constructor(private readonly dataDir: string) {
    this.path = join(dataDir, STORE_FILE);
  }

  /**
   * The database, opened on first use: making a new one waits for the disk
   * (tens of milliseconds, more when the disk is busy), which the start does
   * after the announcement. A file that is not a database, or a damaged one,
   * fails this and every later use, and is never written.
   */
  get db(): Database.Database {
    if (this.unreadable) throw this.unreadable;
    try {
      this.opened ??= this.open();
    } catch (e) {
      throw this.damaged(e);
    }
    return this.opened;
  }

  private open(): Database.Database {
    mkdirSync(this.dataDir, { recursive: true, mode: 0o700 });
    const Sqlite = loadSqlite();
    if (existsSync(this.path) && statSync(this.path).size > 0) this.probe(Sqlite);
    // a write that meets the lock of an import's connection would wait this long, holding every call
    const db = new Sqlite(this.path, { timeout: 1000 });
    try {
      db.pragma('journal_mode = WAL');
      db.pragma('synchronous = FULL');
      db.exec(PROJECTS_SCHEMA);
    } catch (e) {
      db.close();
      throw e;
    }
    return db;
  }

  /**
   * Reads an existing file's schema and the project table's pages without
   * opening it for writing (which would change a file of another journal
   * mode, or add a missing table): a file that is not a database, or a
   * damaged one, fails here untouched.
   */
  private probe(Sqlite: typeof Database): void {
    const db = new Sqlite(this.path, { readonly: true, fileMustExist: true });
    try {
      const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all();
      if (tables.includes('projects')) db.prepare('SELECT count(*) FROM projects').get();
      if (tables.includes('settings')) db.prepare('SELECT count(*) FROM settings').get();
    } finally {
      db.close();
    }
  }

  /** A damaged file ends the store's use of it; other errors pass unchanged. */
  private damaged(e: unknown): unknown {
    if (!isDamage(e)) return e;
    this.unreadable ??= new StoreUnreadable(this.path);
    if (this.opened?.open) this.opened.close();
    this.opened = null;
    return this.unreadable;
  }

  private use<T>(run: (db: Database.Database) => T): T {
    const db = this.db;
    try {
      return run(db);
    } catch (e) {
      throw this.damaged(e);
    }
  }

  private decode(r: ProjectRow): StoredProject {
    return {
      id: r.id,
      family: r.family,
      project: fromJson(r.project),
      config: fromJson(r.config),
      events: fromJson(r.events),
      extra: fromJson(r.extra),
    };
  }

  list(family: FamilyKey): StoredProject[] {
    const rows = this.use(
      (db) =>
        db
          .prepare('SELECT * FROM projects WHERE family = ? ORDER BY created, id')
          .all(family) as ProjectRow[],
    );
    return rows.map((r) => this.decode(r));
  }

  /** The project records (the summaries the listing sends) as stored, JSON, in the listing's order. */
  listSummaries(family: FamilyKey): string[] {
    return this.use(
      (db) =>
        db
          .prepare('SELECT project FROM projects WHERE family = ? ORDER BY created, id')
          .pluck()
          .all(family) as string[],
    );
  }

  row(family: FamilyKey, id: string): ProjectRow | undefined {
    if (!isUuid(id)) return undefined;
    return this.use(
      (db) =>
        db
          .prepare(
            'SELECT id, family, project, config, events, extra FROM projects WHERE family = ? AND id = ?',
          )
          .get(family, id.toLowerCase()) as ProjectRow | undefined,
    );
  }

  get(family: FamilyKey, id: string): StoredProject | undefined {
    const row = this.row(family, id);
    return row && this.decode(row);
  }

  /** The project record and extras without decoding the configuration and events. */
  getHead(family: FamilyKey, id: string): Pick<StoredProject, 'id' | 'project' | 'extra'> | undefined {
    if (!isUuid(id)) return undefined;
    const row = this.use(
      (db) =>
        db
          .prepare('SELECT id, project, extra FROM projects WHERE family = ? AND id = ?')
          .get(family, id.toLowerCase()) as Pick<ProjectRow, 'id' | 'project' | 'extra'> | undefined,
    );
    return row && { id: row.id, project: fromJson(row.project), extra: fromJson(row.extra) };
  }

  exists(id: string): boolean {
    return this.use((db) => !!db.prepare('SELECT 1 FROM projects WHERE id = ?').get(id.toLowerCase()));
  }

  /** Inserts or replaces one project in a single statement (one transaction). */
  put(p: StoredProject): void {
    this.putRow(encodeRow(p));
  }

  putRow(row: ProjectRow): void {
    this.use((db) =>
      db
        .prepare(
          `INSERT INTO projects (id, family, project, config, events, extra, created)
           VALUES (@id, @family, @project, @config, @events, @extra, @created)
           ON CONFLICT(id) DO UPDATE SET family = excluded.family, project = excluded.project,
             config = excluded.config, events = excluded.events, extra = excluded.extra`,
        )
        .run({ ...row, created: Date.now() }),
    );
  }

  putMany(list: StoredProject[]): void {
    this.use((db) => db.transaction((items: StoredProject[]) => items.forEach((p) => this.put(p)))(list));
  }

  delete(family: FamilyKey, id: string): boolean {
    if (!isUuid(id)) return false;
    return this.use(
      (db) =>
        db.prepare('DELETE FROM projects WHERE family = ? AND id = ?').run(family, id.toLowerCase()).changes >
        0,
    );
  }

  reset(): void {
    this.use((db) => db.exec('DELETE FROM projects; DELETE FROM settings;'));
  }

  getSetting(key: string): string | undefined {
    return this.use(
      (db) =>
        (db.prepare('SELECT value FROM settings WHERE key = ?').get(key) as { value: string } | undefined)
          ?.value,
    );
  }

  setSettings(values: Record<string, string | null>): void {
    this.use((db) =>
      db.transaction(() => {
        for (const [k, v] of Object.entries(values)) {
          if (v === null) db.prepare('DELETE FROM settings WHERE key = ?').run(k);
          else
            db.prepare(
              'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
            ).run(k, v);
        }
      })(),
    );
  }

  /**
   * Runs a write now, or once the import that holds the write lock has
   * ended: the check and the write happen in one turn, so no import starts
   * between them.
   */
  async write<T>(run: () => T): Promise<T> {
    while (this.importEnd) await this.importEnd;
    return run();
  }

  /**
   * Runs an import that writes through a connection of its own, one at a
   * time; the store's own writes wait until it has ended. The store is
   * opened first, so an unreadable file fails here.
   */
  async importTurn<T>(run: () => Promise<T>): Promise<T> {
    while (this.importEnd) await this.importEnd;
    void this.db;
    let end!: () => void;
    this.importEnd = new Promise<void>((resolve) => (end = resolve));
    try {
      return await run();
    } finally {
      this.importEnd = null;
      end();
    }
  }

  /** Keeps an import writer's worker in view until it ends, so that closing the store ends it too. */
  track(writer: { terminate(): unknown; readonly exited: Promise<void> }): void {
    this.writers.add(writer);
    void writer.exited.then(() => this.writers.delete(writer));
  }

  close(): void {
    for (const w of this.writers) void w.terminate();
    if (this.opened?.open) this.opened.close();
  }
}
