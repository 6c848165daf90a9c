// The project store (SQLite), shared by the three services, and the program password.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type Database from 'better-sqlite3';
import type { FamilyKey } from './families.js';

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

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
export const isUuid = (v: unknown): v is string => typeof v === 'string' && UUID.test(v);

interface Row {
  id: string;
  family: string;
  project: string;
  config: string;
  events: string;
  extra: string;
}

export class ProjectStore {
  private opened: Database.Database | null = null;

  constructor(private readonly dataDir: string) {}

  /**
   * The database, opened on first use: making a new one waits for the disk
   * (tens of milliseconds, more when the disk is busy), which the start does
   * after the announcement.
   */
  get db(): Database.Database {
    this.opened ??= this.open();
    return this.opened;
  }

  private open(): Database.Database {
    mkdirSync(this.dataDir, { recursive: true, mode: 0o700 });
    // loaded here, so that SQLite's module is not loaded before the announcement either
    const Sqlite = createRequire(import.meta.url)('better-sqlite3') as typeof Database;
    const db = new Sqlite(join(this.dataDir, 'projects.sqlite'));
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = FULL');
    db.exec(`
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
    `);
    return db;
  }

  private decode(r: Row): StoredProject {
    return {
      id: r.id,
      family: r.family as FamilyKey,
      project: fromJson(r.project),
      config: fromJson(r.config),
      events: fromJson(r.events),
      extra: fromJson(r.extra),
    };
  }

  list(family: FamilyKey): StoredProject[] {
    const rows = this.db
      .prepare('SELECT * FROM projects WHERE family = ? ORDER BY created, id')
      .all(family) as Row[];
    return rows.map((r) => this.decode(r));
  }

  get(family: FamilyKey, id: string): StoredProject | undefined {
    if (!isUuid(id)) return undefined;
    const row = this.db
      .prepare('SELECT * FROM projects WHERE family = ? AND id = ?')
      .get(family, id.toLowerCase()) as Row | undefined;
    return row && this.decode(row);
  }

  /** The project record and extras without decoding the configuration and events. */
  getHead(family: FamilyKey, id: string): Pick<StoredProject, 'id' | 'project' | 'extra'> | undefined {
    if (!isUuid(id)) return undefined;
    const row = this.db
      .prepare('SELECT id, project, extra FROM projects WHERE family = ? AND id = ?')
      .get(family, id.toLowerCase()) as Pick<Row, 'id' | 'project' | 'extra'> | undefined;
    return row && { id: row.id, project: fromJson(row.project), extra: fromJson(row.extra) };
  }

  exists(id: string): boolean {
    return !!this.db.prepare('SELECT 1 FROM projects WHERE id = ?').get(id.toLowerCase());
  }

  /** Inserts or replaces one project in a single statement (one transaction). */
  put(p: StoredProject): void {
    this.db
      .prepare(
        `INSERT INTO projects (id, family, project, config, events, extra, created)
         VALUES (@id, @family, @project, @config, @events, @extra, @created)
         ON CONFLICT(id) DO UPDATE SET family = excluded.family, project = excluded.project,
           config = excluded.config, events = excluded.events, extra = excluded.extra`,
      )
      .run({
        id: p.id.toLowerCase(),
        family: p.family,
        project: toJson({ ...p.project, id: p.id.toLowerCase() }),
        config: toJson(p.config),
        events: toJson(p.events),
        extra: toJson(p.extra),
        created: Date.now(),
      });
  }

  putMany(list: StoredProject[]): void {
    this.db.transaction((items: StoredProject[]) => items.forEach((p) => this.put(p)))(list);
  }

  delete(family: FamilyKey, id: string): boolean {
    if (!isUuid(id)) return false;
    return (
      this.db.prepare('DELETE FROM projects WHERE family = ? AND id = ?').run(family, id.toLowerCase())
        .changes > 0
    );
  }

  reset(): void {
    this.db.exec('DELETE FROM projects; DELETE FROM settings;');
  }

  getSetting(key: string): string | undefined {
    return (
      this.db.prepare('SELECT value FROM settings WHERE key = ?').get(key) as { value: string } | undefined
    )?.value;
  }

  setSettings(values: Record<string, string | null>): void {
    this.db.transaction(() => {
      for (const [k, v] of Object.entries(values)) {
        if (v === null) this.db.prepare('DELETE FROM settings WHERE key = ?').run(k);
        else
          this.db
            .prepare(
              'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
            )
            .run(k, v);
      }
    })();
  }

  close(): void {
    if (this.opened?.open) this.opened.close();
  }
}
