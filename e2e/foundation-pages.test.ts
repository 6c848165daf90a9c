// What the pages of the built program see of the host: the published paths
// and start options, and the main window's title.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startInProcess, type InProcessHost } from './support/in-process.js';
import { buildDir, removeTempFolders } from './support/program.js';

describe('published values', () => {
  let running: InProcessHost;
  let page: Page;

  beforeAll(async () => {
    running = await startInProcess({ args: ['-c', '.beta'] });
    page = await running.mainPage();
  });

  afterAll(async () => {
    await running?.stop();
    removeTempFolders();
  });

  it('gives the main page the paths of the installed layout and the start options', async () => {
    const seen = await page.evaluate(() => ({
      paths: window.calvora.paths,
      appConfig: window.calvora.appConfig,
      title: document.title,
    }));
    const B = buildDir();
    expect(seen.paths).toMatchObject({
      exePath: join(B, 'calvora'),
      serverPath: B,
      installPath: B,
      appPath: join(B, 'calvora', 'resources'),
    });
    expect(seen.appConfig).toEqual({ devToolsEnabled: false, updatesChannel: '.beta' });
    expect(seen.title).toBe('Calvora');
    expect(running.serverConfig.port).toMatch(/^\d+$/);
  });
});
