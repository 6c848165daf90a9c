/*
 * Checks what a command line turns into: a command to run, or an output and exit code to end with.
 * Cases go through parseCommandLine, which answers an empty list by itself and hands other
 * arguments to yargs. Its result is a union, so the tests narrow on kind before reading the rest.
 */
import { describe, expect, it } from 'vitest';
import { loggableArgv, parseArguments, parseCommandLine } from './cli.js';

describe('command line', () => {
  // The shortcut repeats the parser's defaults by hand, aliases included, so a default changed in
  // the parser alone makes the two results differ here.
  it('no arguments: the result the parser gives, without loading it', async () => {
    expect(await parseCommandLine([])).toEqual(await parseArguments([]));
  });

  // Port and token are declared as strings, so 0050 keeps its zeros and 123 does not become a
  // number. An empty channel stays empty and does not fall back to .prod.
  it.each([
    [[], { command: 'start', debug: false, channel: '.prod' }],
    [['-d', '-c', '.beta'], { command: 'start', debug: true, channel: '.beta' }],
    [['--debug', '--channel', ''], { command: 'start', debug: true, channel: '' }],
    [
      ['no-server', '-t', 'secret'],
      {
        command: 'no-server',
        debug: false,
        channel: '.prod',
        address: '127.0.0.1',
        port: '50051',
        token: 'secret',
      },
    ],
    [
      ['no-server', '--address', '10.0.0.5', '--port', '0050', '--token', '123'],
      {
        command: 'no-server',
        debug: false,
        channel: '.prod',
        address: '10.0.0.5',
        port: '0050',
        token: '123',
      },
    ],
    [
      ['no-server', '-a', 'host', '-p', '7', '-t', 'x', '-d'],
      { command: 'no-server', debug: true, channel: '.prod', address: 'host', port: '7', token: 'x' },
    ],
  ])('%j', async (args, command) => {
    const r = await parseCommandLine(args);
    expect(r.kind).toBe('run');
    // Narrows the type; any other kind has already failed the check above.
    if (r.kind === 'run') expect(r.command).toEqual(command);
  });

  it('refuses no-server without a token, with the usage', async () => {
    const r = await parseCommandLine(['no-server', '-a', '127.0.0.1']);
    expect(r).toMatchObject({ kind: 'exit', exitCode: 1 });
    if (r.kind === 'exit') {
      expect(r.output).toContain('token');
      expect(r.output).toContain('calvora backend token');
    }
  });

  it('prints the help with the descriptions', async () => {
    const r = await parseCommandLine(['--help']);
    expect(r).toMatchObject({ kind: 'exit', exitCode: 0 });
    const out = r.kind === 'exit' ? r.output : '';
    for (const text of [
      'calvora <cmd> [args]',
      'start local calvora backend',
      'connect to external calvora backend',
      'Debug mode',
      'Updates channel',
    ]) {
      expect(out).toContain(text);
    }
    // These options are declared inside the no-server command, so their descriptions are looked up
    // in its own help.
    const sub = await parseCommandLine(['no-server', '--help']);
    const subOut = sub.kind === 'exit' ? sub.output : '';
    for (const text of ['calvora backend address', 'calvora backend port', 'calvora backend token']) {
      expect(subOut).toContain(text);
    }
  });

  it('leaves the token and its alias out of the loggable options', async () => {
    const r = await parseCommandLine(['no-server', '-t', 'hush', '-p', '1']);
    if (r.kind !== 'run') throw new Error('not parsed');
    const shown = JSON.stringify(loggableArgv(r.argv));
    // Searching the serialized whole finds the token under either key, token or t.
    expect(shown).not.toContain('hush');
    expect(shown).toContain('"port":"1"');
  });
});
