/*
 * Checks that withoutSecrets drops secret-named fields at every level, lists included, and hands
 * back non-objects unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withoutSecrets } from './secrets.js';

describe('withoutSecrets', () => {
  it('leaves out secret fields at any depth and keeps the rest', () => {
    const record = {
      state: { time: 5, secretId: 'A1:B2', warnings: ['GSM'], stations: [{ siaIpEncKey: 'k', port: 1 }] },
      communication: { moduleKey: 'key', serverPort: 9000 },
      password: 'p',
      simPin: '1234',
      token: 't',
      spinner: true,
    };
    // "spinner" stays because the pattern wants "pin" at the end of a name, as in "simPin".
    expect(withoutSecrets(record)).toEqual({
      state: { time: 5, warnings: ['GSM'], stations: [{ port: 1 }] },
      communication: { serverPort: 9000 },
      spinner: true,
    });
    // The result is a new object, so the record passed in must keep its secrets.
    expect(record.state.secretId).toBe('A1:B2');
  });

  it.each([null, undefined, 3, 'secretId'])('keeps %j as it is', (value) => {
    expect(withoutSecrets(value)).toBe(value);
  });
});
