/*
 * Tests the host logger against real files: each case gets a temporary working directory, with or
 * without a loggerconfig.json, and loads the configuration or builds a logger from it. The first
 * group checks how settings are merged with the defaults and which records are admitted. The
 * second writes records and reads back what reached the file or the console sink. Sinks deliver
 * asynchronously, so those tests wait on the real clock before they assert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  admits,
  createHostLogger,
  defaultLoggerConfig,
  loadLoggerConfig,
  localTimestamp,
  mergeRecords,
} from './logger.js';

const dirs: string[] = [];
/**
 * A string is written as it stands, which allows broken JSON; other values are serialised, and
 * undefined leaves the directory without a file.
 */
function cwdWith(config?: unknown): string {
  const dir = mkdtempSync(join(tmpdir(), 'calvora-log-'));
  dirs.push(dir);
  if (config !== undefined) {
    writeFileSync(
      join(dir, 'loggerconfig.json'),
      typeof config === 'string' ? config : JSON.stringify(config),
    );
  }
  return dir;
}

/**
 * Polls up to 100 times, 20 ms apart, so about two seconds at most. If the count is not reached it
 * returns what is there, and the caller's length check then shows the shortfall.
 */
async function fileLines(path: string, count: number): Promise<Record<string, unknown>[]> {
  for (let i = 0; i < 100; i++) {
    if (existsSync(path)) {
      const lines = readFileSync(path, 'utf8').split('\n').filter(Boolean);
      if (lines.length >= count) return lines.map((l) => JSON.parse(l));
    }
    await new Promise((r) => setTimeout(r, 20));
  }
  return existsSync(path)
    ? readFileSync(path, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((l) => JSON.parse(l))
    : [];
}

afterEach(() => {
  // splice empties the list while handing over its entries, so no directory is removed again after
  // a later test.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
  vi.restoreAllMocks();
});

describe('logger configuration', () => {
  it.each([
    ['missing file', undefined],
    ['broken JSON', '{"level": '],
    ['not an object', '[1,2]'],
  ])('%s gives the defaults', (_name, content) => {
    expect(loadLoggerConfig(cwdWith(content))).toEqual(defaultLoggerConfig());
  });

  it('merges nested records by key and replaces lists', () => {
    // The empty file record keeps the default filename, because records merge key by key, while
    // the transport list is taken whole.
    const c = loadLoggerConfig(
      cwdWith({ transport: ['file'], file: {}, loggers: { a: { level: 'debug' } } }),
    );
    expect(c).toEqual({
      level: 'error',
      transport: ['file'],
      file: { filename: 'run.log' },
      loggers: { a: { level: 'debug' } },
    });
  });

  it('ignores keys that would reach the prototype', () => {
    // The text must go through JSON.parse, which makes __proto__ an ordinary own key; in an object
    // literal it would set the prototype instead.
    const merged = mergeRecords(
      { a: { b: 1 } },
      JSON.parse('{"__proto__":{"polluted":true},"a":{"constructor":{"x":1},"c":2}}'),
    );
    expect(merged).toEqual({ a: { b: 1, c: 2 } });
    // A fresh object would show the key if the merge had written to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // A component's own level decides before the general one: debug passes for the component set to
  // debug, but not for one without an entry, where error applies. The more severe info passes a
  // debug threshold too.
  it.each([
    ['error', 'relay', true],
    ['warn', undefined, false],
    ['debug', '@pelagor/duvelink', true],
    ['debug', 'other', false],
    ['info', '@pelagor/duvelink', true],
    ['debug', 'empty', false],
  ])('admits %s from %s: %s', (level, component, expected) => {
    const config = mergeRecords(defaultLoggerConfig(), {
      level: 'error',
      loggers: { '@pelagor/duvelink': { level: 'debug' }, empty: { level: '' } },
    });
    expect(admits(config, level, component)).toBe(expected);
  });

  it('formats the console time as YYYY-MM-DD HH:mm:ss.SSS in local time', () => {
    // Months count from 0, so 0 is January. The date is built from local parts, so the result does
    // not depend on the machine's time zone.
    expect(localTimestamp(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe('2026-01-02 03:04:05.006');
  });
});

describe('sinks', () => {
  it('is silent without a sink', () => {
    const write = vi.spyOn(process.stdout, 'write');
    const { logger } = createHostLogger(cwdWith());
    logger.error('nothing');
    expect(write).not.toHaveBeenCalled();
    expect(logger.silent).toBe(true);
  });

  it('writes JSON lines with process "main", an ISO timestamp, component and extra fields', async () => {
    const cwd = cwdWith({ transport: ['file'], loggers: { '@pelagor/duvelink': { level: 'debug' } } });
    const { logger, writePageRecord } = createHostLogger(cwd);
    // This record and the warning fall below the general error level, so three of the five records
    // reach the file.
    logger.debug('dropped');
    logger.warn('dropped too');
    logger.error('Exit', { code: 3, signal: null });
    // The same level as the dropped record, admitted here because the child carries a component
    // with its own debug setting.
    logger.child({ component: '@pelagor/duvelink' }).debug('relay record');
    writePageRecord({ level: 'error', message: 'from the page', timestamp: '2026-01-01T00:00:00.000Z' });
    const lines = await fileLines(join(cwd, 'run.log'), 3);
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatchObject({
      level: 'error',
      message: 'Exit',
      code: 3,
      signal: null,
      process: 'main',
    });
    expect(String(lines[0].timestamp)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(lines[1]).toMatchObject({
      level: 'debug',
      message: 'relay record',
      component: '@pelagor/duvelink',
    });
    // A page record keeps the timestamp it came with and is marked renderer, while the host's own
    // records get main.
    expect(lines[2]).toMatchObject({
      message: 'from the page',
      process: 'renderer',
      timestamp: '2026-01-01T00:00:00.000Z',
    });
  });

  it('prints to the console with a local timestamp', async () => {
    const chunks: string[] = [];
    const { logger } = createHostLogger(cwdWith({ transport: ['console'] }));
    // Console is the one configured transport, so it is at index 0.
    const consoleSink = logger.transports[0] as unknown as { log: (info: unknown, cb: () => void) => void };
    // the sink's format has run when log is called; keep the test output clean
    consoleSink.log = (info, cb) => {
      chunks.push(JSON.stringify(info));
      // Tells the stream that the record is handled; without it the sink would not go on to the
      // next one.
      cb();
    };
    logger.error('on the console');
    logger.info('not admitted');
    await new Promise((r) => setTimeout(r, 20));
    expect(chunks).toHaveLength(1);
    // A space and no trailing Z set this local form apart from the ISO time in the file.
    expect(chunks[0]).toMatch(/"timestamp":"\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}"/);
  });
});
