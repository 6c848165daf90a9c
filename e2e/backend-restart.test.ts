// A backend that dies under the built program: the host runs in this process
// over headless Chromium with the stand-in backend as its child. Killed while
// an ORVIK project with unsaved changes is open and its module connected, the
// backend is reported, started again with a new endpoint, and the changes
// are saved to it; killed again soon after, it is reported and left ended.
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startInProcess, type InProcessHost } from './test-support/in-process.js';
import { buildDir, processAlive, removeTempFolders, waitFor } from './test-support/program.js';
import { familyClient, tokenMetadata, unary } from '../backend/test-support/client.js';

/* eslint-disable @typescript-eslint/no-explicit-any */

let running: InProcessHost;
let page: Page;

const RESTARTING =
  'The backend stopped unexpectedly and is being started again. Your unsaved changes stay open.';
const STOPPED = 'The backend stopped again and is not started again. Restart Calvora to go on working.';

/** Evaluates `body` in the page with `store`, the interface's store. */
function inPage<T>(body: string): Promise<T> {
  return page.evaluate(
    (source) => new Function('store', `return (${source});`)((window as any).vm.getApp().$store),
    body,
  ) as Promise<T>;
}

async function snackbar(text: string): Promise<void> {
  await page.waitForFunction((t) => (window as any).vm.getApp().$store.state.snackbar.text === t, text, {
    timeout: 30000,
  });
}

/** Every text the backend notice has shown since the page began to watch it. */
async function watchNotices(): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as any).noticesSeen = seen;
    const look = () => {
      const text = document.querySelector('[data-test="backend-notice"]')?.textContent?.trim();
      if (text && seen.at(-1) !== text) seen.push(text);
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

const noticesSeen = () => page.evaluate(() => (window as any).noticesSeen as string[]);

function killBackend(): number {
  const pid = running.backendPid();
  if (!pid) throw new Error('no backend process');
  process.kill(pid, 'SIGKILL');
  return pid;
}

beforeAll(async () => {
  running = await startInProcess({ env: { CALVORA_BACKEND_RESTART_WINDOW_MS: '60000' } });
  page = await running.mainPage();
  await page.waitForSelector('[data-test="projects-browse"]', { state: 'visible', timeout: 30000 });
});

afterAll(async () => {
  await running?.stop();
  removeTempFolders();
});

describe('a backend that dies', () => {
  it('is reported and started again once; the open project keeps its changes and saves them', async () => {
    await page.click('[data-test="new-project"]');
    await page.click('[data-test="new-ORVIK"]');
    await page.waitForFunction(() => location.hash.startsWith('#/orvik/info'), undefined, { timeout: 15000 });
    // a module connected, whose live state streams from the backend
    await page.click('.v-app-bar [data-test="connect"]');
    const dialog = page.locator('[data-test="connect-content"]');
    const entry = dialog.locator('[data-test="usb-list"] .v-list-item', { hasText: '[0011A2B3C4D5]' });
    await entry.waitFor({ state: 'visible', timeout: 15000 });
    await entry.click();
    await dialog.locator('[data-test="connect-ok"]').click();
    const question = page.locator('.v-overlay--active .v-card', { hasText: 'Read data from the module?' });
    await question.waitFor({ state: 'visible', timeout: 15000 });
    await question.locator('.v-btn', { hasText: 'No' }).click();
    await page.waitForFunction(
      () => (window as any).vm.getApp().$store.getters['connection/connected'],
      undefined,
      {
        timeout: 15000,
      },
    );
    // a change not yet saved
    await inPage("store.commit('project/updateMetaData', { owner: 'Kept through the restart' })");
    const before = { port: running.serverConfig.port, token: running.serverConfig.token };
    await watchNotices();

    const first = killBackend();
    await snackbar('The backend runs again. Save your changes to keep them.');
    expect(await noticesSeen()).toEqual([RESTARTING]);
    expect(await page.locator('[data-test="backend-notice"]').count()).toBe(0);
    expect(processAlive(first)).toBe(false);
    expect(running.backendPid()).not.toBe(first);
    expect(running.serverConfig.port).not.toBe('');
    expect([running.serverConfig.port, running.serverConfig.token]).not.toEqual([before.port, before.token]);
    // the state stream ended with the backend: the module counts as disconnected
    expect(await inPage("store.getters['connection/connected']")).toBe(false);
    expect(await page.evaluate(() => location.hash)).toBe('#/orvik/info');
    expect(await inPage('store.state.project.metaData.owner')).toBe('Kept through the restart');

    await page.click('.v-app-bar [data-test="menu"]');
    await page.locator('[data-test="menu-save"]').click();
    await snackbar('Project saved successfully.');
    const id = await inPage<string>('store.state.project.metaData.id');
    const orvik = familyClient(
      join(buildDir(), 'calvora', 'resources'),
      'orvik',
      'Orvik',
      Number(running.serverConfig.port),
    );
    const stored = await unary(orvik, 'openProject', { id }, tokenMetadata(running.serverConfig.token));
    orvik.close();
    expect(JSON.stringify(stored)).toContain('Kept through the restart');
  });

  it('is reported and not started again when it dies a second time soon after', async () => {
    const second = killBackend();
    await page
      .locator('[data-test="backend-notice"]', { hasText: STOPPED })
      .waitFor({ state: 'visible', timeout: 15000 });
    await waitFor(() => !processAlive(second), 10000, 'the killed backend to go');
    // nothing is started in its place
    await new Promise((r) => setTimeout(r, 1500));
    expect(running.backendPid()).toBe(second);
    expect((await noticesSeen()).at(-1)).toBe(STOPPED);
    await page.click('.v-app-bar [data-test="menu"]');
    await page.locator('[data-test="menu-save"]').click();
    await snackbar('Failed to save project.');
    expect(await page.locator('[data-test="backend-notice"]').innerText()).toBe(STOPPED);
  });
});
