// The writing side of an import: a worker thread with its own connection to the store writes
// the rows in one transaction, so that neither the rows nor the commit's sync nor the
// checkpoint after it hold up the calls the event loop serves meanwhile. Rows whose
// configuration is not a JSON object, or whose events are not a JSON list, are left out; a
// row never replaces a project of another family.
import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';
import type { FamilyKey } from './families.js';

/** One row to write: id and family as checked, the project record as text, the other parts as JSON bytes or text. */
export interface WriterRow {
  id: string;
  family: FamilyKey;
  project: string;
  config: Uint8Array | string;
  events: Uint8Array | string;
  extra: Uint8Array | string;
}

// Plain JavaScript, run as the worker's script (eval), so that it needs no build of its own.
const WORKER_SOURCE = String.raw`
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.sqlite);
const db = new Database(workerData.file, { timeout: 5000 });
db.pragma('synchronous = FULL');
// the checkpoint runs here once the rows are committed, not in the connection that writes next
db.pragma('wal_autocheckpoint = 0');
const insert = db.prepare(
  "INSERT INTO projects (id, family, project, config, events, extra, created) " +
    "SELECT @id, @family, @project, c, e, CASE WHEN (CASE WHEN json_valid(x) THEN json_type(x) END) = 'object' THEN x ELSE '{}' END, @created " +
    "FROM (SELECT CAST(@config AS TEXT) AS c, CAST(@events AS TEXT) AS e, CAST(@extra AS TEXT) AS x) " +
    "WHERE CASE WHEN json_valid(c) THEN json_type(c) END = 'object' AND CASE WHEN json_valid(e) THEN json_type(e) END = 'array' " +
    "ON CONFLICT(id) DO UPDATE SET project = excluded.project, config = excluded.config, " +
    "events = excluded.events, extra = excluded.extra WHERE projects.family = excluded.family",
);
const bind = (v) => (typeof v === 'string' ? v : Buffer.from(v.buffer, v.byteOffset, v.byteLength));
let written = 0;
let created = Date.now();
const reply = (m) => parentPort.postMessage(m);
parentPort.on('message', (m) => {
  try {
    if (m.rows) {
      for (const r of m.rows) {
        written += insert.run({
          id: r.id,
          family: r.family,
          project: r.project,
          config: bind(r.config),
          events: bind(r.events),
          extra: bind(r.extra),
          created: created++,
        }).changes;
      }
      reply({ ack: true });
    } else if (m.commit) {
      db.exec('COMMIT');
      reply({ committed: true, written });
      db.pragma('wal_checkpoint(PASSIVE)');
      db.close();
      parentPort.close();
    } else if (m.abort) {
      if (db.inTransaction) db.exec('ROLLBACK');
      db.close();
      reply({ closed: true });
      parentPort.close();
    }
  } catch (e) {
    try {
      if (db.inTransaction) db.exec('ROLLBACK');
    } catch {}
    reply({ error: String((e && e.message) || e), code: e && e.code });
  }
});
db.exec('BEGIN IMMEDIATE');
reply({ ready: true });
`;

interface WorkerReply {
  ready?: boolean;
  ack?: boolean;
  committed?: boolean;
  closed?: boolean;
  written?: number;
  error?: string;
  code?: string;
}

export class ImportWriteError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/** Batches the worker may hold before `add` waits for it. */
const IN_FLIGHT = 2;

export class ImportWriter {
  private readonly waiting: ((reply: WorkerReply) => void)[] = [];
  private acksDue = 0;
  private ackWaiters: (() => void)[] = [];
  private failure: ImportWriteError | null = null;
  private ended = false;
  /** Resolves when the worker has ended (after the checkpoint that follows a commit). */
  readonly exited: Promise<void>;

  private constructor(private readonly worker: Worker) {
    worker.on('message', (reply: WorkerReply) => this.onReply(reply));
    worker.on('error', (e) => this.fail(new ImportWriteError(e.message)));
    this.exited = new Promise((resolve) =>
      worker.on('exit', () => {
        this.ended = true;
        this.fail(new ImportWriteError('The import writer ended'));
        resolve();
      }),
    );
  }

  /** A writer with its transaction begun on the store's file. */
  static async start(file: string): Promise<ImportWriter> {
    const sqlite = createRequire(import.meta.url).resolve('better-sqlite3');
    const worker = new Worker(WORKER_SOURCE, { eval: true, workerData: { file, sqlite } });
    const writer = new ImportWriter(worker);
    const first = await writer.next();
    if (!first.ready) {
      await writer.terminate();
      throw new ImportWriteError(first.error ?? 'The import writer did not start', first.code);
    }
    return writer;
  }

  private onReply(reply: WorkerReply): void {
    if (reply.error) {
      this.fail(new ImportWriteError(reply.error, reply.code));
      return;
    }
    if (reply.ack) {
      this.acksDue--;
      for (const w of this.ackWaiters.splice(0)) w();
      return;
    }
    this.waiting.shift()?.(reply);
  }

  private fail(error: ImportWriteError): void {
    this.failure ??= error;
    for (const w of this.waiting.splice(0)) w({ error: this.failure.message, code: this.failure.code });
    for (const w of this.ackWaiters.splice(0)) w();
  }

  private next(): Promise<WorkerReply> {
    if (this.failure) return Promise.resolve({ error: this.failure.message, code: this.failure.code });
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Hands rows to the worker; resolves once it has room for more. */
  async add(rows: WriterRow[]): Promise<void> {
    if (this.failure) throw this.failure;
    if (!rows.length) return;
    const transfer = rows.flatMap((r) =>
      [r.config, r.events, r.extra].flatMap((v) =>
        typeof v !== 'string' && v.byteOffset === 0 && v.byteLength === v.buffer.byteLength
          ? [v.buffer as ArrayBuffer]
          : [],
      ),
    );
    this.acksDue++;
    this.worker.postMessage({ rows }, transfer);
    while (this.acksDue >= IN_FLIGHT && !this.failure) {
      await new Promise<void>((resolve) => this.ackWaiters.push(resolve));
    }
    if (this.failure) throw this.failure;
  }

  /**
   * Commits the rows; resolves with the number of rows written. The worker
   * checkpoints the log afterwards and then ends.
   */
  async commit(): Promise<number> {
    if (this.failure) throw this.failure;
    const reply = this.next();
    this.worker.postMessage({ commit: true });
    const answer = await reply;
    if (!answer.committed)
      throw new ImportWriteError(answer.error ?? 'The import was not committed', answer.code);
    // the checkpoint goes on in the worker; nothing waits for it
    this.worker.unref();
    return answer.written ?? 0;
  }

  /** Drops the rows; resolves once the worker has let go of the file. */
  async abort(): Promise<void> {
    if (this.ended) return;
    if (!this.failure) {
      const reply = this.next();
      this.worker.postMessage({ abort: true });
      await reply;
    }
    await this.terminate();
  }

  terminate(): Promise<number> {
    return this.worker.terminate();
  }
}
