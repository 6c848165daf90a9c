/*
 * Checks the two steps before a browser is started, validating the address and choosing the
 * command, without spawning anything.
 */
import { describe, expect, it } from 'vitest';
import { externalAddress, openerCommand } from './open-external.js';

describe('opening an address in the system browser', () => {
  it.each([
    [
      'https://updates.torvane.invalid/calvora/.prod/setup.exe',
      'https://updates.torvane.invalid/calvora/.prod/setup.exe',
    ],
    ['http://example.invalid/a b?c=1&d=2', 'http://example.invalid/a%20b?c=1&d=2'],
  ])('takes %s', (url, href) => {
    expect(externalAddress(url)).toBe(href);
  });

  // These fail at different steps: 42 at the type check, "--help" and "/usr/bin/xterm" in URL
  // parsing because they have no scheme, "file:" and "mailto:" at the protocol check.
  it.each([
    'file:///etc/passwd',
    'javascript:alert(1)',
    'ftp://example.invalid/',
    'mailto:a@b.invalid',
    '--help',
    '/usr/bin/xterm',
    'https://',
    '',
    42,
  ])('refuses %j', (url) => {
    expect(() => externalAddress(url)).toThrow();
  });

  it('runs each system opener with the address as its own argument', () => {
    // Parsing keeps & and ^ in a query, so both reach the argument list unchanged.
    const href = externalAddress('https://a.invalid/x?a=1&b=^2');
    expect(openerCommand(href, 'linux')).toEqual({ command: 'xdg-open', args: [href] });
    expect(openerCommand(href, 'darwin')).toEqual({ command: 'open', args: [href] });
    expect(openerCommand(href, 'win32')).toEqual({
      command: 'rundll32.exe',
      args: ['url.dll,FileProtocolHandler', href],
    });
  });
});
