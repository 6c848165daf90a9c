// The configuration grid and the base view in headless Chromium, on the
// ORVIK default configuration that the built stand-in backend delivers:
// change marks, limits, the one-click choice list, keyboard toggling,
// error reports, refits of several grids and a layout kept across a reload.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import vue from '@vitejs/plugin-vue';
import vuetify from 'vite-plugin-vuetify';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { familyClient, stream, tokenMetadata } from '../backend/test-support/client.js';
import { findChromium } from '../host/shell/chromium-path.js';
import { startBackend } from './test-support/backend.js';
import { buildDir, removeTempFolders, tempFolder } from './test-support/program.js';

const here = fileURLToPath(new URL('.', import.meta.url));
/**
 * No server listens at this origin: the route handler in beforeAll answers its requests from the
 * build folder. The trailing slash counts, since the handler adds one to the request's origin
 * before comparing the two.
 */
const ORIGIN = 'https://components-grid.invalid/';
const INPUTS = '.host-orvik-inputsSettingsgGrid';
const OUTPUTS = '.host-orvik-outputsSettingsGrid';
/**
 * getuid does not exist on Windows, hence the typeof check. Chromium does not start with its
 * sandbox as root, so beforeAll adds --no-sandbox in that case.
 */
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

type Config = {
  inputs: { name: string; sensitivity: number; lowTriggerOutputs: string[] }[];
  outputs: { pulsed: boolean }[];
};

let context: BrowserContext;
let page: Page;
/**
 * Holds the default values throughout: page.evaluate hands the page a serialized copy, so edits in
 * the grid never reach this object, and the tests can compare with it or type its values back.
 */
let config: Config;

/**
 * Runs a backend just long enough to fetch the configuration. The inner finally closes the client
 * before the outer one stops the backend, also when the call fails; the page later works without a
 * backend.
 */
async function defaultConfig(): Promise<Config> {
  const backend = await startBackend();
  try {
    const client = familyClient(
      join(buildDir(), 'calvora', 'resources'),
      'orvik',
      'Orvik',
      Number(backend.port),
    );
    try {
      const items = await stream<{ config?: Config }>(
        client,
        'getDefaultConfig',
        { language: 'LOCALE_EN' },
        tokenMetadata(backend.token),
      );
      const last = items.filter((item) => item.config).pop();
      if (!last?.config) throw new Error('no configuration from the stand-in');
      return last.config;
    } finally {
      client.close();
    }
  } finally {
    await backend.stop();
  }
}

/**
 * Bundles the page into a single script that runs as soon as it is loaded. Vite leaves
 * process.env.NODE_ENV alone in library mode, so the define replaces it; a browser has no process
 * object to read it from.
 */
async function buildPage(out: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [vue(), vuetify({ autoImport: true })],
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir: out,
      emptyOutDir: false,
      target: 'chrome120',
      cssCodeSplit: false,
      lib: {
        entry: join(here, 'components-grid-page.ts'),
        formats: ['iife'],
        name: 'componentsGridPage',
        fileName: () => 'page.js',
      },
    },
  });
  // The script's name is fixed by fileName, but the style sheet's is not, so whatever css files
  // the build wrote are linked. The script tag follows the app element, which therefore exists
  // when the script runs.
  const styles = readdirSync(out)
    .filter((name) => name.endsWith('.css'))
    .map((name) => `<link rel="stylesheet" href="${name}">`)
    .join('');
  writeFileSync(
    join(out, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8">${styles}</head><body><div id="app"></div><script src="page.js"></script></body></html>`,
  );
}

/**
 * Loads the page with the default configuration and returns once the first row of both grids is
 * drawn, so callers can address cells at once. A second call drops edits made in the page, as it
 * loads the same configuration again; what the browser profile stores stays.
 */
async function openPage(): Promise<void> {
  await page.goto(ORIGIN);
  await page.waitForFunction(() => 'gridPage' in window);
  await page.evaluate(
    (c) => (window as never as { gridPage: { load(c: unknown): void } }).gridPage.load(c),
    config,
  );
  await page.locator(`${INPUTS} .ag-row[row-index="0"]`).waitFor();
  await page.locator(`${OUTPUTS} .ag-row[row-index="0"]`).waitFor();
}

const pageConfig = () =>
  page.evaluate(() => (window as never as { gridPage: { config(): Config } }).gridPage.config());
const cell = (host: string, row: number, col: string) =>
  page.locator(`${host} .ag-row[row-index="${row}"] .ag-cell[col-id="${col}"]`);

/**
 * A double click opens the editor, fill replaces the old text instead of adding to it, and Enter
 * commits. The value may reach the configuration a little later, so callers poll for it.
 */
async function typeInto(row: number, col: string, text: string): Promise<void> {
  await cell(INPUTS, row, col).dblclick();
  const editor = page.locator(`${INPUTS} .ag-cell-inline-editing input`);
  await editor.fill(text);
  await editor.press('Enter');
}

beforeAll(async () => {
  config = await defaultConfig();
  const out = tempFolder('calvora-components-grid-');
  await buildPage(out);
  const executablePath = process.env.CALVORA_CHROMIUM || findChromium();
  if (!executablePath) throw new Error('no Chromium found');
  context = await chromium.launchPersistentContext(join(out, 'profile'), {
    executablePath,
    headless: true,
    viewport: { width: 1200, height: 900 },
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
  // Must be in place before openPage, which could not load anything otherwise. A name with a slash
  // gets a 404: /page.js is read from the build folder, /profile/x is not.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (`${url.origin}/` !== ORIGIN) return route.abort();
    const name = url.pathname === '/' ? 'index.html' : url.pathname.slice(1);
    if (!/^[\w.-]+$/.test(name)) return route.fulfill({ status: 404, body: '' });
    try {
      const type = name.endsWith('.js')
        ? 'text/javascript'
        : name.endsWith('.css')
          ? 'text/css'
          : 'text/html';
      return route.fulfill({ status: 200, body: readFileSync(join(out, name)), contentType: type });
    } catch {
      return route.fulfill({ status: 404, body: '' });
    }
  });
  page = context.pages()[0] ?? (await context.newPage());
  page.setDefaultTimeout(10000);
  await openPage();
});

afterAll(async () => {
  // The browser goes first, because its profile lies in a temporary folder that the next call
  // removes. The optional call covers a beforeAll that failed before the launch.
  await context?.close();
  removeTempFolders();
});

describe('configuration grid on the ORVIK default configuration', () => {
  it('marks an edited cell changed and unmarks it when the origin value comes back; limits hold', async () => {
    await typeInto(0, 'sensitivity', '35');
    // The typed 35 is stored as 40 and, further down, 99999 as 5100, the upper limit; text that is
    // no number leaves the last value in place.
    await expect.poll(async () => (await pageConfig()).inputs[0]!.sensitivity).toBe(40);
    await expect.poll(() => cell(INPUTS, 0, 'sensitivity').getAttribute('class')).toContain('is-changed');
    expect(await cell(INPUTS, 0, 'name').getAttribute('class')).not.toContain('is-changed');

    await typeInto(0, 'sensitivity', '99999');
    await expect.poll(async () => (await pageConfig()).inputs[0]!.sensitivity).toBe(5100);
    await typeInto(0, 'sensitivity', 'abc');
    // A rejected input changes nothing that could be polled for, so a fixed wait gives a wrong
    // write time to show up before the value is checked.
    await page.waitForTimeout(100);
    expect((await pageConfig()).inputs[0]!.sensitivity).toBe(5100);

    await typeInto(0, 'sensitivity', String(config.inputs[0]!.sensitivity));
    await expect.poll(() => cell(INPUTS, 0, 'sensitivity').getAttribute('class')).not.toContain('is-changed');
  });

  it('opens the choice list on one click and picks by a typed digit', async () => {
    await cell(INPUTS, 1, 'low1').click();
    const select = page.locator(`${INPUTS} select.select-cell-editor`);
    await select.waitFor();
    await select.selectOption('3: ON FOR TIME');
    await expect
      .poll(async () => (await pageConfig()).inputs[1]!.lowTriggerOutputs[0])
      .toBe('CONTROL_OUT_TYPE_ON_TIME');
    await expect.poll(() => cell(INPUTS, 1, 'low1').getAttribute('class')).toContain('is-changed');
    expect(await select.count()).toBe(0);

    // Clicking the name cell sets the focus beside the choice cells. Two steps to the right lead
    // over sensitivity to low1, where the digit alone makes the choice.
    await cell(INPUTS, 2, 'name').click();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('4');
    await expect
      .poll(async () => (await pageConfig()).inputs[2]!.lowTriggerOutputs[0])
      .toBe('CONTROL_OUT_TYPE_SWITCH');
  });

  it('toggles a yes/no cell with Space into the configuration', async () => {
    const before = config.outputs[0]!.pulsed;
    await cell(OUTPUTS, 0, 'name').click();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press(' ');
    await expect.poll(async () => (await pageConfig()).outputs[0]!.pulsed).toBe(!before);
    await cell(OUTPUTS, 0, 'pulsed').locator('input[type=checkbox]').click();
    await expect.poll(async () => (await pageConfig()).outputs[0]!.pulsed).toBe(before);
  });

  it('reports a field in error under the route and withdraws the report', async () => {
    const errors = () =>
      page.evaluate(() =>
        (window as never as { gridPage: { viewsWithErrors(): string[] } }).gridPage.viewsWithErrors(),
      );
    const setName = (name: string) =>
      page.evaluate(
        (n) =>
          (
            window as never as { gridPage: { setFirstInputName(n: string): void } }
          ).gridPage.setFirstInputName(n),
        name,
      );
    expect(await errors()).toEqual([]);
    await setName('');
    await expect.poll(errors).toEqual(['/orvik/inputs']);
    await setName('Input 1');
    await expect.poll(errors).toEqual([]);
  });

  it('refits every grid to its width when the window changes size', async () => {
    const widths = () =>
      page.evaluate(
        ([a, b]) => {
          const gridPage = (window as never as { gridPage: { columnWidths(id: string): number } }).gridPage;
          return [gridPage.columnWidths(a!), gridPage.columnWidths(b!)];
        },
        ['orvik-inputsSettingsgGrid', 'orvik-outputsSettingsGrid'],
      );
    const [inputsBefore, outputsBefore] = await widths();
    await page.setViewportSize({ width: 800, height: 900 });
    // The window loses 400 pixels and the check asks for a loss of more than 200, which leaves
    // some room for the layout, while a grid that was not refitted would keep its width and fail.
    await expect.poll(async () => (await widths())[0]).toBeLessThan(inputsBefore! - 200);
    await expect.poll(async () => (await widths())[1]).toBeLessThan(outputsBefore! - 200);
    await page.setViewportSize({ width: 1200, height: 900 });
  });

  it('keeps a moved column in place across a restart of the page', async () => {
    const order = () =>
      page.evaluate(() =>
        (window as never as { gridPage: { columnOrder(id: string): string[] } }).gridPage.columnOrder(
          'orvik-inputsSettingsgGrid',
        ),
      );
    await page.evaluate(() =>
      (
        window as never as { gridPage: { moveColumn(id: string, col: string, to: number): void } }
      ).gridPage.moveColumn('orvik-inputsSettingsgGrid', 'low1', 0),
    );
    expect(await order()).toEqual(['low1', 'name', 'sensitivity']);
    // The page and its grids are built anew in the same browser context, so the moved column can
    // come back only from what the browser kept.
    await openPage();
    expect(await order()).toEqual(['low1', 'name', 'sensitivity']);
  });
});
