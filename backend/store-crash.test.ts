/*
 * Runs a compiled backend as a child process on a fresh data folder, lets several writers create
 * and save projects over gRPC, kills the process while they work and then opens the same store in
 * the test's own process. The acked map links the two halves: it holds the latest version of each
 * project whose reply arrived, which is the least the store must contain. The store may be opened
 * only after the child has exited.
 */
import { describe, expect, it } from 'vitest';
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compileBackend } from './test-support/compile.js';
import { familyClient, tokenMetadata, unary, type Reply } from './test-support/client.js';
import { ProjectStore } from './store.js';

describe('the store when the process is killed mid-write', () => {
  it('keeps every acknowledged save and no half-written project', async () => {
    const built = compileBackend('crash');
    const dataDir = mkdtempSync(join(tmpdir(), 'standin-crash-'));
    const child = spawn(process.execPath, [built.mainJs, 'run'], {
      env: { ...process.env, CALVORA_STANDIN_DATA_DIR: dataDir },
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    // Listening from the start means an exit that comes earlier than the kill is not missed.
    const exited = new Promise((r) => child.on('exit', r));
    let out = '';
    const conn = await new Promise<{ port: number; token: string }>((resolve) => {
      child.stdout!.on('data', (d: Buffer) => {
        // Output arrives in arbitrary chunks, so the connection line is searched for in everything
        // received so far.
        out += d.toString();
        const m = /connection=\{"port":"(\d+)","token":"([0-9a-f]+)"\}/.exec(out);
        if (m) resolve({ port: Number(m[1]), token: m[2] });
      });
    });
    const client = familyClient(built.appPath, 'orvik', 'Orvik', conn.port);
    const md = tokenMetadata(conn.token);
    const acked = new Map<string, number>();
    let acks = 0;
    let stop = false;
    // Each writer has one request in flight at a time, so up to four writes are open when the kill
    // lands.
    const writers = Array.from({ length: 4 }, async () => {
      while (!stop) {
        const id = randomUUID();
        try {
          const doc = await unary<Reply>(
            client,
            'createProject',
            { id, name: 'v0', deviceLanguage: 'en' },
            md,
          );
          // Recorded only after the reply, because an unanswered write promises nothing.
          acked.set(id, 0);
          acks++;
          for (let v = 1; v < 4 && !stop; v++) {
            await unary(client, 'saveProject', { ...doc, project: { ...doc.project, name: `v${v}` } }, md);
            acked.set(id, v);
            acks++;
          }
        } catch {
          // Calls fail once the server is gone, which is the expected way for a writer to end.
          return;
        }
      }
    });
    // Killed while the writers are busy, once a number of writes have been acknowledged (however
    // slowly a loaded machine gets there); a writer that fails ends the wait too.
    let writerEnded = false;
    void Promise.race(writers).then(() => (writerEnded = true));
    while (acks < 40 && !writerEnded) await new Promise((r) => setTimeout(r, 10));
    // SIGKILL cannot be handled, so the child gets no chance to close its database.
    child.kill('SIGKILL');
    stop = true;
    await exited;
    await Promise.allSettled(writers);
    client.close();

    const store = new ProjectStore(dataDir);
    try {
      expect(store.db.pragma('integrity_check', { simple: true })).toBe('ok');
      const stored = new Map(store.list('orvik').map((p) => [p.id, p]));
      expect(acked.size).toBeGreaterThan(0);
      // If v1 was acknowledged and the kill came during the save of v2, a stored v1 or v2 passes
      // and v0 fails.
      for (const [id, v] of acked) {
        const p = stored.get(id);
        expect(p, id).toBeDefined();
        // The last acknowledged version, or one sent after it.
        expect(Number(String(p!.project.name).slice(1))).toBeGreaterThanOrEqual(v);
      }
      // Covers projects whose create was never acknowledged as well: whatever is present must be
      // whole.
      for (const p of stored.values()) {
        expect((p.config.inputs as unknown[]).length).toBe(9);
        expect(Array.isArray(p.events)).toBe(true);
      }
    } finally {
      store.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
