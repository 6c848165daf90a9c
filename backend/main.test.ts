/*
 * Runs the compiled backend as a real child process and checks what a host sees of it: arguments,
 * exit codes, output, the announced connection and reactions to signals. The entry point is
 * compiled once, and runs share one data folder unless a test passes its own. A test starts a
 * child, waits until its collected stdout holds the announcement, then calls the announced port
 * with the announced token. Each test or group has to end the child it started, or the process
 * outlives it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as grpc from '@grpc/grpc-js';
import { compileBackend } from './test-support/compile.js';
import { familyClient, tokenMetadata, unary } from './test-support/client.js';

let built: { appPath: string; mainJs: string };
let dataDir: string;
/**
 * The closing line break is part of the pattern, so a line still being written does not match. The
 * port must be a quoted number without spaces and the token 32 lowercase hex digits, which is what
 * separates the real line from the look-alikes.
 */
const ANNOUNCEMENT = /connection=\{"port":"(\d+)","token":"([0-9a-f]{32})"\}\n/;

beforeAll(() => {
  built = compileBackend('main');
  dataDir = mkdtempSync(join(tmpdir(), 'standin-main-'));
});
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

/**
 * The stdout chunks stay separate, so a test can see where the output was cut. stderrBytes counts
 * everything received, while stderr keeps only the beginning of the text.
 */
interface Run {
  child: ChildProcess;
  stdout: string[];
  stderrBytes: number;
  stderr: string;
  exited: Promise<number | null>;
}

/**
 * Settings reach the child through its environment, and the scenario is a comma-separated list,
 * empty for normal behaviour.
 */
function start(args: string[], scenario = '', data = dataDir): Run {
  const child = spawn(process.execPath, [built.mainJs, ...args], {
    env: {
      ...process.env,
      CALVORA_STANDIN_DATA_DIR: data,
      CALVORA_STANDIN_SCENARIO: scenario,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The exit listener is attached right after the spawn, so a child that ends at once is still
  // noticed. The promise gives null when a signal ended the child.
  const run: Run = {
    child,
    stdout: [],
    stderrBytes: 0,
    stderr: '',
    exited: new Promise((r) => child.on('exit', (code) => r(code))),
  };
  child.stdout!.on('data', (d: Buffer) => run.stdout.push(d.toString()));
  child.stderr!.on('data', (d: Buffer) => {
    run.stderrBytes += d.length;
    // Keeps the flood scenario from piling up megabytes of text. The chunk that crosses 10,000
    // characters is still added whole.
    if (run.stderr.length < 10000) run.stderr += d.toString();
  });
  return run;
}

/**
 * Looks at the joined output every 20 ms, so an announcement spread over several chunks is found,
 * and returns the first match. On timeout the error carries the stdout so far.
 */
async function announced(run: Run, timeoutMs = 15000): Promise<{ port: number; token: string }> {
  const t0 = Date.now();
  while (Date.now() - t0 < timeoutMs) {
    const m = ANNOUNCEMENT.exec(run.stdout.join(''));
    if (m) return { port: Number(m[1]), token: m[2] };
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error(`no announcement: ${run.stdout.join('')}`);
}

/**
 * SIGKILL also ends a child that ignores SIGTERM. Awaiting exited works for a child that ended
 * earlier too, since its promise is already settled.
 */
async function stop(run: Run) {
  if (run.child.exitCode === null) run.child.kill('SIGKILL');
  await run.exited;
}

describe('command line', () => {
  // Each row wraps its argument list once more, because it.each spreads a row into the parameters
  // of the test: [[]] passes one empty list.
  it.each([[[]], [['serve']], [['run', 'extra']], [['--run']]])(
    'refuses %j with usage and exit 2',
    async (args) => {
      const run = start(args);
      expect(await run.exited).toBe(2);
      expect(run.stderr).toContain('usage: calvora.exe run');
      expect(run.stdout.join('')).toBe('');
    },
  );
});

describe('announcement and token', () => {
  let run: Run;
  let conn: { port: number; token: string };
  beforeAll(async () => {
    run = start(['run']);
    conn = await announced(run);
  });
  afterAll(() => stop(run));

  it('writes noise around one announcement and the token nowhere else', async () => {
    // Leaves time for lines written after the announcement, which the counts below include.
    await new Promise((r) => setTimeout(r, 100));
    const out = run.stdout.join('');
    const lines = out.split('\n').filter(Boolean);
    expect(lines.filter((l) => l.startsWith('connection=')).length).toBe(1);
    expect(lines.length).toBeGreaterThan(2);
    // Splitting at the token gives one piece more than it has occurrences.
    expect(out.split(conn.token).length - 1).toBe(1);
    expect(run.stderr).not.toContain(conn.token);
  });

  // null sends no metadata entry at all. The other two differ from the real token in content and
  // in length, and all three must get the same answer.
  it.each([
    ['missing', null],
    ['wrong', 'f'.repeat(32)],
    ['prefix', 'x'],
  ])('answers UNAUTHENTICATED for a %s token', async (_name, token) => {
    const client = familyClient(built.appPath, 'orvik', 'Orvik', conn.port);
    const md = token === null ? new grpc.Metadata() : tokenMetadata(token as string);
    await expect(unary(client, 'getLabels', {}, md)).rejects.toMatchObject({
      code: grpc.status.UNAUTHENTICATED,
      details: 'Invalid token',
    });
    client.close();
  });

  it('serves a call with the announced token', async () => {
    const client = familyClient(built.appPath, 'orvik', 'Orvik', conn.port);
    const reply = await unary<{ warningLabels: string[] }>(
      client,
      'getLabels',
      { language: 'LANGUAGE_EN' },
      tokenMetadata(conn.token),
    );
    expect(Array.isArray(reply.warningLabels)).toBe(true);
    client.close();
  });

  // Has to stay last in this group, because it ends the child the tests above share. Code 0 shows
  // that the handler closed down, since a child killed by the signal would give null.
  it('closes the server and exits on SIGTERM', async () => {
    run.child.kill('SIGTERM');
    expect(await run.exited).toBe(0);
  });
});

describe('project store', () => {
  it('one that cannot be opened: announces all the same, and the calls that need it answer with an error', async () => {
    // A plain file stands where a parent folder is needed, so the store below it cannot be
    // created.
    const file = join(dataDir, 'not-a-folder');
    writeFileSync(file, '');
    const run = start(['run'], '', join(file, 'store'));
    const conn = await announced(run);
    const client = familyClient(built.appPath, 'orvik', 'Orvik', conn.port);
    const md = tokenMetadata(conn.token);
    await expect(
      unary(client, 'openProject', { id: '0f8fad5b-d9cb-469f-a165-70867728950e' }, md),
    ).rejects.toHaveProperty('code');
    expect(
      (await unary<{ warningLabels: string[] }>(client, 'getLabels', {}, md)).warningLabels,
    ).toBeDefined();
    expect(run.stderr).toContain('standin:');
    client.close();
    await stop(run);
  });
});

describe('scenarios', () => {
  it('split: the announcement arrives in two pieces', async () => {
    const run = start(['run'], 'split');
    await announced(run);
    // No single chunk holds the full line, although announced found it in the joined text.
    expect(run.stdout.some((chunk) => ANNOUNCEMENT.test(chunk))).toBe(false);
    await stop(run);
  });

  it('twice and malformed: look-alikes first, the real line, then a second one with another port', async () => {
    const run = start(['run'], 'twice,malformed');
    const conn = await announced(run);
    await new Promise((r) => setTimeout(r, 150));
    const out = run.stdout.join('');
    expect(out).toMatch(/connection=\{"port":\d+,"token"/);
    expect(out).toMatch(/connection=\{"port": "\d+"/);
    // matchAll needs the g flag. Adding it on a copy keeps the shared pattern free of a lastIndex
    // that would carry over between calls to exec.
    const all = [...out.matchAll(new RegExp(ANNOUNCEMENT, 'g'))];
    expect(all.length).toBe(2);
    expect(Number(all[1][1])).not.toBe(conn.port);
    await stop(run);
  });

  it('exit-before: ends without announcing', async () => {
    const run = start(['run'], 'exit-before');
    expect(await run.exited).not.toBe(0);
    expect(run.stdout.join('')).not.toContain('connection=');
  });

  it('stderr-flood: about 10 MB on stderr, then the announcement', async () => {
    const run = start(['run'], 'stderr-flood');
    await announced(run, 60000);
    expect(run.stderrBytes).toBeGreaterThanOrEqual(10 * 1024 * 1024);
    await stop(run);
  });

  it('ignore-sigterm: survives SIGTERM', async () => {
    const run = start(['run'], 'ignore-sigterm');
    await announced(run);
    run.child.kill('SIGTERM');
    await new Promise((r) => setTimeout(r, 300));
    expect(run.child.exitCode).toBeNull();
    await stop(run);
  });
});
