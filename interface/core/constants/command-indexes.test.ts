/*
 * Runs the loader of SMS command numbers against the repository's own .proto files, then with one
 * broken file, then with no source at all. The loader keeps its promise and its results in module
 * variables, so each case imports its own copy before loading and then inspects `commandIndexes`.
 * Failures are expected to show as a status, not as a rejected promise.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const repo = join(__dirname, '..', '..', '..');
/** The real installed layout: the proto folders under the application folder. */
const realFiles = {
  appPath: join(repo, 'proto'),
  readText: async (path: string) => readFileSync(path, 'utf8'),
};

// The enumerations are read once per page: each case loads a fresh module.
async function freshModule() {
  // Clearing the module cache makes the import below run the module again, with no stored promise
  // and every entry back at "loading".
  vi.resetModules();
  return import('./command-indexes.js');
}

beforeEach(() => vi.restoreAllMocks());

describe('SMS command numbers', () => {
  it('reads the three enumerations from the backend files, once', async () => {
    const { commandIndexes, loadCommandIndexes } = await freshModule();
    const read = vi.fn(realFiles.readText);
    const source = { appPath: realFiles.appPath, readText: read };
    expect(commandIndexes.palmet.status).toBe('loading');
    // The second call comes before the first has finished and must share its promise; otherwise
    // six reads would be recorded, not three.
    await Promise.all([loadCommandIndexes(source), loadCommandIndexes(source)]);
    // Sorting keeps the check independent of the order in which the parallel loads reach the
    // reader.
    expect(read.mock.calls.map(([path]) => path.slice(realFiles.appPath.length)).sort()).toEqual([
      '/drenna/proto/torvane/drenna/proto/command_index.proto',
      '/drenna/proto/torvane/drenna/proto/command_lte_index.proto',
      '/palmet/proto/torvane/palmet/proto/command_index.proto',
    ]);
    const { palmet, drenna, drennaLte } = commandIndexes;
    expect([palmet.status, drenna.status, drennaLte.status]).toEqual(['loaded', 'loaded', 'loaded']);
    // the numbers are the files' own
    expect(palmet.numbers.CONF_GPRS_1).toBe(0);
    expect(palmet.numbers.START_FIRMWARE_UPDATE).toBe(60);
    expect(drennaLte.numbers.LTE_CONF_GPRS_1).toBeGreaterThan(drenna.numbers.CONF_GPRS_1);
  });

  it.each([
    ['a missing file', () => Promise.reject(new Error('ENOENT'))],
    ['a file without the enumeration', async () => 'enum Other { A = 0; }'],
    ['an empty enumeration', async () => 'enum CommandIndexProto { }'],
    ['garbage', async () => '\u0000\u0001 not a proto file {{{'],
  ])('%s fails only that enumeration, naming its file', async (_case, broken) => {
    const { commandIndexes, loadCommandIndexes } = await freshModule();
    // Only the palmet path gets the broken reader; the other paths are mapped from the made-up
    // application folder back to the repository, so they load normally.
    const readText = (path: string) =>
      path.includes('/palmet/')
        ? broken()
        : realFiles.readText(path.replace('/opt/calvora', realFiles.appPath));
    await expect(loadCommandIndexes({ appPath: '/opt/calvora', readText })).resolves.toBeUndefined();
    // The path is set before the read starts, so a failed entry can still name its file.
    expect(commandIndexes.palmet).toEqual({
      status: 'failed',
      numbers: {},
      path: '/opt/calvora/palmet/proto/torvane/palmet/proto/command_index.proto',
    });
    expect(commandIndexes.drenna.status).toBe('loaded');
    expect(commandIndexes.drennaLte.status).toBe('loaded');
  });

  it('a page without the host bridge marks every enumeration failed', async () => {
    const { commandIndexes, loadCommandIndexes } = await freshModule();
    // With no argument the loader looks for the page's own source inside its try block, so a
    // failure there becomes a status and this await still resolves.
    await loadCommandIndexes();
    expect(Object.values(commandIndexes).map((index) => index.status)).toEqual([
      'failed',
      'failed',
      'failed',
    ]);
  });
});
