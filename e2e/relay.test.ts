// The channel relay in the built program: its host (entry, desktop shell,
// channel tables, RPC clients) runs in this process over headless Chromium,
// starts the stand-in backend's process as it always does, and a page of the
// program (the main window's interface) calls channels through the page
// bridge with the page end of the relay.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as grpc from '@grpc/grpc-js';
import * as protoLoader from '@grpc/proto-loader';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { ProbeResult } from '../host/rpc/test-support/page-probe.js';

const repo = fileURLToPath(new URL('..', import.meta.url));
/**
 * CALVORA_BUILD_DIR chooses another build; without it the repository's dist folder is used. The
 * test needs a finished build there and does not make one.
 */
const B = resolve(process.env.CALVORA_BUILD_DIR ?? join(repo, 'dist'));
const app = join(B, 'calvora', 'resources', 'app');

/**
 * Only the part of the built entry module that this test touches, written out by hand because the
 * module is loaded at run time and brings no types.
 */
interface Built {
  startHost(options: Record<string, unknown>): {
    started: Promise<void>;
    quit(): void;
    shell: { getAllWindows(): { page: Page }[] };
  };
}

/**
 * Filled step by step in beforeAll. Those that may be undefined are the ones afterAll has to
 * release, and it skips what was never reached.
 */
let tmp: string;
let host: ReturnType<Built['startHost']> | undefined;
let shellClose: (() => Promise<void>) | undefined;
let page: Page;
let probe: string;
let serverConfig: { port: string; token: string };
let control: grpc.Client | undefined;

interface CallRecord {
  service: string;
  method: string;
  outcome: 'open' | 'completed' | 'cancelled' | 'error';
}

/** The calls the stand-in backend received, from its test control service. */
function backendCalls(key: string): Promise<CallRecord[]> {
  // The client is made on the first call and then reused, since the backend's port is known only
  // once the host has started. afterAll closes it.
  if (!control) {
    const definition = protoLoader.loadSync(join(repo, 'backend', 'standin_control.proto'), {
      defaults: true,
    });
    const Control = grpc.loadPackageDefinition(definition).StandinControl as grpc.ServiceClientConstructor;
    control = new Control(`127.0.0.1:${serverConfig.port}`, grpc.credentials.createInsecure());
  }
  const metadata = new grpc.Metadata();
  metadata.set('token', serverConfig.token);
  // The client's methods are made from the proto file at run time, so TypeScript does not know
  // them. `.call(control, …)` keeps `this` bound to the client.
  const client = control as unknown as Record<
    string,
    (req: unknown, md: grpc.Metadata, cb: (e: Error | null, r?: { json: string }) => void) => void
  >;
  return new Promise((resolve, reject) =>
    client.getCalls!.call(control, { key }, metadata, (e, r) =>
      e ? reject(e) : resolve(JSON.parse(r!.json)),
    ),
  );
}

/**
 * Up to 200 checks with 50 ms between them, so about 10 seconds plus the time the checks take. A
 * check that rejects ends the wait at once with its own error.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('timed out');
}

/**
 * evaluate passes a single argument into the page, so channel and arguments travel as one pair. A
 * failed channel call comes back as a result with `error`, not as a rejection, which lets tests
 * compare it whole.
 */
const call = (channel: string, ...args: unknown[]): Promise<ProbeResult> =>
  page.evaluate(
    ([ch, rest]) =>
      (
        window as unknown as { relayProbe: { collect(c: string, ...a: unknown[]): Promise<ProbeResult> } }
      ).relayProbe.collect(ch as string, ...(rest as unknown[])),
    [channel, args] as const,
  );

/**
 * Bundles the probe and what it imports into one self-running script, because page.evaluate takes
 * plain source without imports. The text is kept in `probe`, since a reload wipes it from the page
 * and it must be put in again.
 */
async function probeSource(): Promise<string> {
  const out = join(tmp, 'probe');
  await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      outDir: out,
      minify: false,
      lib: {
        entry: join(repo, 'host', 'rpc', 'test-support', 'page-probe.ts'),
        formats: ['iife'],
        name: 'relayProbeBundle',
        fileName: () => 'probe.js',
      },
    },
  });
  return readFileSync(join(out, 'probe.js'), 'utf8');
}

describe('relay in the built program', () => {
  beforeAll(async () => {
    tmp = mkdtempSync(join(tmpdir(), 'calvora-e2e-relay-'));
    probe = await probeSource();
    // Set before the program's modules are imported, so that the values are in place for whatever
    // reads them while loading.
    Object.assign(process.env, {
      CALVORA_EXE_PATH: join(B, 'calvora'),
      CALVORA_STANDIN_DATA_DIR: join(tmp, 'backend-data'),
      CALVORA_STANDIN_CONTROL: '1',
    });
    // import() needs a file URL here, as an absolute Windows path is not a valid module specifier.
    const load = (p: string) => import(pathToFileURL(join(app, p)).href);
    const { startHost } = (await load('host/entry.js')) as Built;
    const { ChromiumShell } = await load('host/shell/chromium-shell.js');
    const { registerChannelTables } = await load('host/channels/index.js');
    // This is the host's own object, not a copy, so the port and token that backendCalls reads
    // later are the ones in use by then.
    serverConfig = (await load('host/config.js')).ServerConfig;
    const shell = new ChromiumShell({
      env: { ...process.env, CALVORA_HEADLESS: '1', CALVORA_USER_DATA: join(tmp, 'user') },
      // Does nothing, so that quitting the host does not end the test's own process through this
      // callback.
      exit: () => {},
    });
    shellClose = () => shell.close();
    host = startHost({ makeShell: () => shell, args: [], registerChannelTables, print: () => {} });
    await host.started;
    // The main window may open after `started` resolves, so it is looked for up to 200 times, 50
    // ms apart. If it never comes, the expectation below fails instead of a later call on an unset
    // page.
    for (let i = 0; i < 200 && !page; i++) {
      const main = host.shell.getAllWindows().find((w) => w.page.url().endsWith('/index.html'));
      if (main) page = main.page;
      else await new Promise((r) => setTimeout(r, 50));
    }
    expect(page).toBeDefined();
    await page.evaluate(probe);
  });

  afterAll(async () => {
    control?.close();
    host?.quit();
    // Leaves half a second between quitting and closing the shell. The retries on removing the
    // folder cover files that are still held for a moment.
    await new Promise((r) => setTimeout(r, 500));
    await shellClose?.();
    rmSync(tmp, { recursive: true, force: true, maxRetries: 20, retryDelay: 100 });
  });

  it('relays single answers and streams to the backend, with its token, and back', async () => {
    // An empty password passes while none is set. A single answer arrives as one message, here an
    // empty record, followed by completion.
    expect(await call('orvik-verify-app-password', '')).toEqual({ messages: [{}], completed: true });

    const created = await call('palmet-create-project', {
      name: 'E2E relay',
      serialNumber: '866000000000001',
    });
    expect(created.completed).toBe(true);
    const doc = created.messages[0] as { project: { id: string; name: string } };
    expect(doc.project).toMatchObject({ name: 'E2E relay', serialNumber: '866000000000001' });

    const listed = await call('palmet-list-projects');
    expect(listed.completed).toBe(true);
    // the records cross in lists of those that arrived together
    expect(listed.messages.flat()).toContainEqual(
      expect.objectContaining({ id: doc.project.id, name: 'E2E relay' }),
    );
  });

  it('passes backend errors on as records and refuses channels a family lacks', async () => {
    // A backend error keeps its gRPC code and details, 7 being PERMISSION_DENIED. The refused
    // channel below has a message only, as no gRPC status stands behind it.
    expect(await call('drenna-verify-app-password', 'not the password')).toEqual({
      messages: [],
      error: { code: 7, details: 'Invalid password', message: '7 PERMISSION_DENIED: Invalid password' },
    });
    expect(await call('orvik-identify_gsm_operators', '1', 1)).toEqual({
      messages: [],
      error: { message: 'Invalid channel: orvik-identify_gsm_operators' },
    });
  });

  it('ends the backend streams of a page that reloads, also one it never subscribed to', async () => {
    // `open` subscribes to the answers and `fire` only sends the request. The different ports let
    // both streams stay open side by side.
    await page.evaluate(() => {
      const p = (
        window as unknown as { relayProbe: { open(...a: unknown[]): void; fire(...a: unknown[]): void } }
      ).relayProbe;
      p.open('drenna-connect-device', 'directin://5001');
      p.fire('drenna-connect-device', 'directin://5002');
    });
    const outcomes = async () => (await backendCalls('Drenna.connectDevice')).map((c) => c.outcome);
    // Both streams must be open before the reload, or one might not yet have reached the backend
    // and there would be nothing to cancel.
    await until(async () => (await outcomes()).filter((o) => o === 'open').length === 2);
    await page.reload();
    await until(async () => (await outcomes()).filter((o) => o === 'cancelled').length === 2);
    // The whole list is compared, so it also shows that there were no further connectDevice calls
    // and that neither stream ended in another way.
    expect(await outcomes()).toEqual(['cancelled', 'cancelled']);
    // the reloaded page relays on its own
    await page.evaluate(probe);
    expect(await call('orvik-verify-app-password', '')).toEqual({ messages: [{}], completed: true });
  });
});
