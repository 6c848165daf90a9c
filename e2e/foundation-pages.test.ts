// What the pages of the built program see of the host: the published paths
// and start options, and the main window's title.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startInProcess, type InProcessHost } from './test-support/in-process.js';
import { buildDir, removeTempFolders, waitFor } from './test-support/program.js';

describe('published values', () => {
  let running: InProcessHost;
  let page: Page;

  beforeAll(async () => {
    // The channel given with -c comes back as updatesChannel below. The level warn lets through
    // the error record that the last test writes, and the file transport puts it in run.log.
    running = await startInProcess({
      args: ['-c', '.beta'],
      loggerConfig: { level: 'warn', transport: ['file'], file: { filename: 'run.log' } },
    });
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
    // The function given to evaluate runs in the page and cannot use values of this process, so
    // the expected paths are put together here and compared with what the page returned.
    const B = buildDir();
    expect(seen.paths).toMatchObject({
      exePath: join(B, 'calvora'),
      serverPath: B,
      installPath: B,
      appPath: join(B, 'calvora', 'resources'),
    });
    expect(seen.appConfig).toEqual({
      devToolsEnabled: false,
      updatesChannel: '.beta',
      updateServer: 'https://updates.torvane.invalid',
    });
    expect(seen.title).toBe('Calvora');
    expect(running.serverConfig.port).toMatch(/^\d+$/);
  });

  it("gives a page the logger settings and writes its records to the host's log file", async () => {
    const config = await page.evaluate(
      () =>
        new Promise((resolve) => {
          // The listener must be registered before the request goes out, or a quick answer could
          // be missed.
          window.calvora.ipc.once('logger-config', resolve);
          window.calvora.ipc.send('logger-config');
        }),
    );
    expect(config).toMatchObject({ level: 'warn', transport: ['file'] });
    await page.evaluate(() =>
      window.calvora.log({ level: 'error', message: 'from the page', component: 'e2e' }),
    );
    const file = join(running.logFolder, 'run.log');
    const records = await waitFor(
      () => {
        // The file may not exist yet, and its last line break leaves an empty piece that filter
        // drops. While the record is missing the result is false and the wait goes on; after that
        // it is the list of parsed records.
        const lines = existsSync(file) ? readFileSync(file, 'utf8').split('\n').filter(Boolean) : [];
        const parsed = lines.map((l) => JSON.parse(l) as Record<string, unknown>);
        return parsed.some((r) => r.message === 'from the page') && parsed;
      },
      10000,
      'the page record in the log file',
    );
    // The page sends no process field; the value renderer is added on the way to the file.
    expect(records.find((r) => r.message === 'from the page')).toMatchObject({
      level: 'error',
      process: 'renderer',
      component: 'e2e',
    });
  });
});
