/*
 * Checks the page logger in two stages: the console transport by itself, then the whole logger
 * built by `createPageLogger`. Silent spies stand in for the console methods, and an array filled
 * by the relay callback stands in for the host's log file. In the logger tests nothing reaches
 * either sink before `configure` is called, so they log and configure first and look at the output
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPageLogger, InterfaceConsoleTransport, SPLAT, type LogInfo } from './logger';

// Puts the real console methods back, so no spy or call count carries over into the next test.
afterEach(() => vi.restoreAllMocks());

function spyConsole() {
  return {
    error: vi.spyOn(console, 'error').mockImplementation(() => {}),
    warn: vi.spyOn(console, 'warn').mockImplementation(() => {}),
    info: vi.spyOn(console, 'info').mockImplementation(() => {}),
    debug: vi.spyOn(console, 'debug').mockImplementation(() => {}),
  };
}

describe('InterfaceConsoleTransport', () => {
  it('prints an error record with its error value through console.error', () => {
    const c = spyConsole();
    const err = new Error('boom');
    new InterfaceConsoleTransport({ level: 'debug' }).log({
      level: 'error',
      message: 'Server.setOutput failed.',
      timestamp: '12:00:01.002',
      [SPLAT]: [err],
    });
    expect(c.error).toHaveBeenCalledWith('[12:00:01.002] Server.setOutput failed.', err);
  });

  // Only the first extra argument is considered, and only when it is truthy: `[0, 'second']`
  // prints the line alone, because 0 stops at the check and 'second' is never looked at. A message
  // that is not text stays a separate console argument instead of being turned into a string.
  it.each<[string, LogInfo, unknown[]]>([
    ['no timestamp', { level: 'info', message: 'plain' }, ['plain']],
    ['empty text extra', { level: 'info', message: 'm', timestamp: 't', [SPLAT]: [''] }, ['[t] m']],
    ['zero extra', { level: 'info', message: 'm', timestamp: 't', [SPLAT]: [0, 'second'] }, ['[t] m']],
    ['false extra', { level: 'info', message: 'm', timestamp: 't', [SPLAT]: [false] }, ['[t] m']],
    [
      'record extra',
      { level: 'info', message: 'm', timestamp: 't', [SPLAT]: [{ a: 1 }] },
      ['[t] m', { a: 1 }],
    ],
    ['non-text message', { level: 'info', message: { x: 1 }, timestamp: 't' }, ['[t]', { x: 1 }]],
    ['non-text message, no timestamp', { level: 'info', message: 42 }, [42]],
  ])('%s', (_name, info, expected) => {
    const c = spyConsole();
    new InterfaceConsoleTransport().log(info);
    expect(c.info).toHaveBeenCalledWith(...expected);
  });

  it('uses console.debug for other levels and ignores a level option outside its levels', () => {
    const c = spyConsole();
    const t = new InterfaceConsoleTransport({ level: 'verbose' });
    // 'verbose' is not a key of `levels`, so the field keeps its default.
    expect(t.level).toBe('debug');
    // An unknown record level borrows the rank of debug, 4, which passes the threshold of 4.
    t.log({ level: 'silly', message: 'x' });
    t.log({ level: 'debug', message: 'y' });
    expect(c.debug).toHaveBeenCalledTimes(2);
    const strict = new InterfaceConsoleTransport({ level: 'warn' });
    // info ranks 2 and warn ranks 1, so 2 <= 1 fails and the record is dropped.
    strict.log({ level: 'info', message: 'dropped' });
    strict.log({ level: 'warn', message: 'kept' });
    expect(c.info).not.toHaveBeenCalled();
    expect(c.warn).toHaveBeenCalledWith('kept');
    expect(InterfaceConsoleTransport.levels).toEqual({ error: 0, warn: 1, info: 2, debug: 4 });
  });
});

describe('page logger', () => {
  it('waits for the settings, then relays admitted records to the host file sink', () => {
    const relayed: unknown[] = [];
    const core = createPageLogger((r) => relayed.push(r));
    const relay = core.logger.child({ component: '@pelagor/duvelink' });
    core.logger.debug('too verbose');
    relay.debug('relay detail', { id: 7 });
    core.logger.error('failed', new Error('why'));
    expect(relayed).toEqual([]);
    core.configure({
      level: 'error',
      transport: ['file'],
      loggers: { '@pelagor/duvelink': { level: 'debug' } },
    });
    // Three records waited. The root debug record (3) fails the general threshold error (0), while
    // the child's passes because its component has its own debug threshold.
    expect(relayed).toHaveLength(2);
    expect(relayed[0]).toMatchObject({
      level: 'debug',
      message: 'relay detail',
      id: 7,
      component: '@pelagor/duvelink',
    });
    // The Error argument arrives as its stack text under `error`.
    expect(relayed[1]).toMatchObject({
      level: 'error',
      message: 'failed',
      error: expect.stringContaining('why'),
    });
    // The file sink gets an ISO time in UTC, unlike the console's local clock time.
    expect(String((relayed[1] as { timestamp: string }).timestamp)).toMatch(/T.*Z$/);
  });

  it('is silent without a sink', () => {
    const c = spyConsole();
    const relayed: unknown[] = [];
    const core = createPageLogger((r) => relayed.push(r));
    // Empty settings fall back to an empty transport list, so even the relay given above stays
    // unused.
    core.configure({});
    core.logger.error('nothing');
    expect(relayed).toEqual([]);
    expect(c.error).not.toHaveBeenCalled();
  });

  it('prints on the console with an HH:mm:ss.SSS time', () => {
    const c = spyConsole();
    const core = createPageLogger();
    core.configure({ transport: ['console'] });
    core.logger.error('on screen', 'detail');
    expect(c.error).toHaveBeenCalledWith(
      expect.stringMatching(/^\[\d\d:\d\d:\d\d\.\d{3}\] on screen$/),
      'detail',
    );
  });
});
