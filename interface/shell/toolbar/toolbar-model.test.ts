/*
 * Checks the toolbar's pure label functions with plain values, without mounting a component or
 * using a store.
 */
import { describe, expect, it } from 'vitest';
import { OrvikRelayConnection } from '../../core/addresses/index.js';
import { ProtocolUtils } from './protocol-utils.js';
import { deviceProtocol, stateDateTime, statusIcon } from './toolbar-model.js';

describe('project toolbar labels', () => {
  it('takes the connected device protocol over the active address scheme', () => {
    const relay = new OrvikRelayConnection('0011A2B3C4D5', '0123456789ABCDEF');
    // Without a connected device the label falls back to the address's scheme, with its colon
    // removed and in upper case.
    expect(deviceProtocol(false, null, relay)).toBe('VEXLINK');
    expect(deviceProtocol(true, { protocol: 'usb' }, relay)).toBe('USB');
    expect(deviceProtocol(false, null, null)).toBe('');
    expect(ProtocolUtils.trimColon('vexlink::')).toBe('vexlink');
  });

  // Parity decides the glyph: 1700000001 % 2 is 1 and gives the logo, 1700000002 gives the empty
  // one. A time given as text is converted to a number first.
  it.each([
    [undefined, 'qzicon-empty'],
    [1700000001, 'qzicon-appbar-torvane'],
    [1700000002, 'qzicon-empty'],
    ['1700000003', 'qzicon-appbar-torvane'],
  ])('the status icon at time %s is %s', (time, icon) => {
    expect(statusIcon(time)).toBe(icon);
  });

  it('shows the module clock in UTC with " GMT", and nothing without a time', () => {
    expect(stateDateTime(1700000000, true)).toBe('2023-11-14 22:13:20 GMT');
    expect(stateDateTime(undefined, false)).toBe('');
  });
});
