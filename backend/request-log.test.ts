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
