// An attached backend (`no-server`) that goes away and comes back, under the
// built program: the host runs in this process over headless Chromium and
// reaches the stand-in backend through a relay on loopback that the test
// takes down and puts up again on the same port.
import { createServer, connect, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBackend, type RunningBackend } from './test-support/backend.js';
import { startInProcess, type InProcessHost } from './test-support/in-process.js';
import { removeTempFolders } from './test-support/program.js';

/* eslint-disable @typescript-eslint/no-explicit-any */

const UNREACHABLE = 'The backend cannot be reached. Calvora keeps trying to reach it.';

/** A TCP relay on 127.0.0.1 to the backend's port, which can be taken down and put up again. */
class Relay {
  private server: Server | null = null;
  private readonly sockets = new Set<Socket>();
  port = 0;

  constructor(private readonly target: number) {}

  async up(): Promise<void> {
    const server = createServer((client) => {
      const upstream = connect(this.target, '127.0.0.1');
      for (const s of [client, upstream]) {
        this.sockets.add(s);
        s.on('close', () => this.sockets.delete(s));
        s.on('error', () => {});
      }
      client.pipe(upstream).pipe(client);
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(this.port, '127.0.0.1', () => resolve());
    });
    this.port = (server.address() as AddressInfo).port;
    this.server = server;
  }

  async down(): Promise<void> {
    const server = this.server;
    this.server = null;
    for (const s of this.sockets) s.destroy();
    if (server) await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

let backend: RunningBackend;
let relay: Relay;
let running: InProcessHost;
let page: Page;

async function snackbar(text: string): Promise<void> {
  await page.waitForFunction((t) => (window as any).vm.getApp().$store.state.snackbar.text === t, text, {
    timeout: 30000,
  });
}

beforeAll(async () => {
  backend = await startBackend();
  relay = new Relay(Number(backend.port));
  await relay.up();
  running = await startInProcess({ args: ['no-server', '-p', String(relay.port), '-t', backend.token] });
  page = await running.mainPage();
  await page.waitForSelector('[data-test="projects-browse"]', { state: 'visible', timeout: 30000 });
});

afterAll(async () => {
  await running?.stop();
  await relay?.down();
  await backend?.stop();
  removeTempFolders();
});

describe('an attached backend', () => {
  it('that cannot be reached is reported, tried again quietly, and named back when it answers', async () => {
    expect(await page.locator('[data-test="backend-notice"]').count()).toBe(0);
    await relay.down();
    const notice = page.locator('[data-test="backend-notice"]');
    await notice.waitFor({ state: 'visible', timeout: 15000 });
    expect(await notice.innerText()).toBe(UNREACHABLE);
    // no dialog interrupts the user while it is tried again
    await new Promise((r) => setTimeout(r, 3000));
    expect(await page.locator('.v-overlay--active .v-card').count()).toBe(0);
    expect(await notice.innerText()).toBe(UNREACHABLE);

    await relay.up();
    await snackbar('The backend can be reached again.');
    await notice.waitFor({ state: 'hidden', timeout: 5000 });
    // the families' calls reach it at once
    await page.click('[data-test="new-project"]');
    await page.click('[data-test="new-ORVIK"]');
    await snackbar('Project created successfully.');
    expect(await page.evaluate(() => location.hash)).toBe('#/orvik/info');
  });
});
