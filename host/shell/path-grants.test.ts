/*
 * Checks that PathGrants finds a grant only under the same page, resolved path and purpose it was
 * made with, and that forgetting a page drops its grants. Each test builds its own instance, so
 * nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { PathGrants } from './path-grants.js';

describe('the paths file dialogs granted', () => {
  it('grants a path to its page for the purpose its dialog had, until the page is gone', () => {
    const grants = new PathGrants();
    grants.grant(1, '/home/u/site.qzs', 'open');
    grants.grant(1, '/home/u/out/../copy.qzs', 'save');

    // Paths are resolved when granted and again when asked: /home/u/out/../copy.qzs is stored as
    // /home/u/copy.qzs, and /home/u/./site.qzs is looked up as /home/u/site.qzs.
    expect(grants.check(1, '/home/u/./site.qzs', 'open')).toBe('/home/u/site.qzs');
    expect(grants.check(1, '/home/u/copy.qzs', 'save')).toBe('/home/u/copy.qzs');
    expect(grants.has(1, '/home/u/site.qzs')).toBe(true);
    expect(() => grants.check(1, '/home/u/site.qzs', 'save')).toThrow(
      'Refused the file path /home/u/site.qzs: it was not chosen in a save-file dialog of this window',
    );
    expect(() => grants.check(1, '/home/u/copy.qzs', 'open')).toThrow(/open-file dialog/);
    expect(() => grants.check(2, '/home/u/site.qzs', 'open')).toThrow(/not chosen/);
    expect(() => grants.check(undefined, '/home/u/site.qzs', 'open')).toThrow(/not chosen/);

    grants.forget(1);
    expect(() => grants.check(1, '/home/u/site.qzs', 'open')).toThrow(/not chosen/);
  });

  // The last path is an absolute text, so its NUL character alone gets it refused.
  it.each([['site.qzs'], [''], [42], [null], ['/home/u/a\0b']])('refuses %j as a path', (path) => {
    const grants = new PathGrants();
    grants.grant(1, '/home/u/site.qzs', 'open');
    expect(() => grants.check(1, path, 'open')).toThrow('file paths must be absolute texts');
  });
});
