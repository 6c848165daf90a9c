/*
 * Checks that maskSecrets hides passwords, keys and secret identifiers, as text or bytes and at
 * any depth, while ordinary fields and empty secrets stay readable.
 */
import { describe, expect, it } from 'vitest';
import { maskSecrets } from './request-log.js';

describe('request log masking', () => {
  it('masks the passwords of a configuration at any depth, keeps empty ones empty', () => {
    const request = {
      config: {
        iot: { mqttPassword: 'mqtt-secret', mqtt: { password: 'palmet-secret', username: 'user' } },
        simCard: { gprsPassword: 'apn-secret', gprsUsername: 'apn' },
        outgoingEmail: { accountPassword: '' },
        communication: { moduleKey: 'key' },
      },
    };
    // Searching the whole JSON text finds a leaked secret wherever it sits. The quotes around key
    // limit that check to a complete string.
    const text = JSON.stringify(maskSecrets(request));
    for (const secret of ['mqtt-secret', 'palmet-secret', 'apn-secret', '"key"'])
      expect(text).not.toContain(secret);
    expect(maskSecrets(request)).toMatchObject({
      config: {
        iot: { mqttPassword: '***', mqtt: { password: '***', username: 'user' } },
        simCard: { gprsPassword: '***', gprsUsername: 'apn' },
        outgoingEmail: { accountPassword: '' },
      },
    });
  });
});

describe('request log masking of the secret identifier', () => {
  // Unmasked bytes would be logged in base64, so the second case looks for that form and not for
  // the hex digits.
  it.each([
    ['as text', { project: { secretId: '0123456789abcdef' } }, '0123456789abcdef'],
    [
      'as bytes',
      { secretId: Buffer.from('0123456789abcdef', 'hex') },
      Buffer.from('0123456789abcdef', 'hex').toString('base64'),
    ],
  ])('masks it %s', (_case, request, secret) => {
    const text = JSON.stringify(maskSecrets(request));
    expect(text).not.toContain(secret);
    expect(text).toContain('***');
  });

  // The empty text lets a reader tell a secret that was not sent from a hidden one.
  it('shows an absent one as empty', () => {
    expect(maskSecrets({ secretId: '' })).toEqual({ secretId: '' });
  });
});
