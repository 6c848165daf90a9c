// The built stand-in backend (`calvora.exe run` of the installed layout): it finds its .proto
// files beside the application, serves the three families and its control service, and ends on
// SIGTERM.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as grpc from '@grpc/grpc-js';
import {
  controlClient,
  familyClient,
  tokenMetadata,
  unary,
  type Reply,
} from '../backend/test-support/client.js';

/**
 * A single child process serves all the tests. The setup spawns it and holds the suite until its
 * port and token appear on standard output; the tests then call it over gRPC with that token. The
 * order matters: the last test ends the process, so anything that needs an answer from the backend
 * has to come before it.
 */
const repo = fileURLToPath(new URL('..', import.meta.url));
const B = resolve(process.env.CALVORA_BUILD_DIR ?? join(repo, 'dist'));
const appPath = join(B, 'calvora', 'resources');
const backendDir = join(appPath, 'app', 'backend');

let tmp: string;
let child: ReturnType<typeof spawn>;
let exited: Promise<number | null>;
let conn: { port: number; token: string };

beforeAll(async () => {
  tmp = mkdtempSync(join(tmpdir(), 'standin-e2e-'));
  child = spawn(join(B, 'calvora.exe'), ['run'], {
    env: { ...process.env, CALVORA_USER_DATA: join(tmp, 'user'), CALVORA_STANDIN_CONTROL: '1' },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  // Listening from the start means an early exit is not missed, and both the last test and the
  // cleanup can await the same promise. The code is null when a signal killed the process.
  exited = new Promise((r) => child.on('exit', (code) => r(code)));
  let out = '';
  conn = await new Promise((resolvePort, reject) => {
    child.stdout!.on('data', (d: Buffer) => {
      // Output may arrive in pieces, so the whole text is searched each time: with `"port":"50` in
      // one chunk and `123"` in the next, nothing matches until the closing brace is there.
      out += d.toString();
      const m = /connection=\{"port":"(\d+)","token":"([0-9a-f]{32})"\}/.exec(out);
      if (m) resolvePort({ port: Number(m[1]), token: m[2] });
    });
    // Fails the setup at once with the output so far; after a successful announcement this
    // rejection has no effect.
    child.on('exit', () => reject(new Error(`exited before announcing: ${out}`)));
  });
});

afterAll(async () => {
  if (child.exitCode === null) child.kill('SIGKILL');
  await exited;
  // Removed only after the exit, since the process keeps its database in this folder.
  rmSync(tmp, { recursive: true, force: true, maxRetries: 20, retryDelay: 100 });
});

describe('built stand-in backend', () => {
  it('serves the three families from the installed .proto files', async () => {
    for (const [word, service] of [
      ['orvik', 'Orvik'],
      ['palmet', 'Palmet'],
      ['drenna', 'Drenna'],
    ]) {
      const c = familyClient(appPath, word, service, conn.port);
      await unary(c, 'verifyAppPassword', { password: '' }, tokenMetadata(conn.token));
      c.close();
    }
  });

  it('serves its control service from the definition beside main.js, and stores in the user data folder', async () => {
    expect(existsSync(join(backendDir, 'standin_control.proto'))).toBe(true);
    const ctl = controlClient(backendDir, conn.port);
    const seeded = await unary<Reply>(
      ctl,
      'seedProjects',
      { json: JSON.stringify([{ family: 'orvik', project: { name: 'e2e' } }]) },
      tokenMetadata(conn.token),
    );
    expect(JSON.parse(seeded.json)).toHaveLength(1);
    ctl.close();
    expect(existsSync(join(tmp, 'user', 'standin-backend', 'projects.sqlite'))).toBe(true);
  });

  it('ends on SIGTERM', async () => {
    child.kill('SIGTERM');
    // Zero means the process handled the signal and exited by itself; being killed by it would
    // give null.
    expect(await exited).toBe(0);
    const c = familyClient(appPath, 'orvik', 'Orvik', conn.port);
    await expect(unary(c, 'getLabels', {}, tokenMetadata(conn.token))).rejects.toMatchObject({
      code: grpc.status.UNAVAILABLE,
    });
    c.close();
  });
});
