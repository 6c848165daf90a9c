/*
 * Checks the connection button's label for each address class, then for a protocol that has no
 * entry in the label table and shows its own name in capitals, and for null.
 */
import { describe, expect, it } from 'vitest';
import { OrvikRelayConnection, TcpConnection, UsbConnection } from '../../core/addresses/index.js';
import { orvikConnectionType } from './connection-type.js';

describe('ORVIK toolbar label', () => {
  it.each([
    [new UsbConnection('0011a2b3c4d5'), 'USB'],
    [new TcpConnection('192.168.1.50', '8000'), 'TCP'],
    [new OrvikRelayConnection('0011A2B3C4D5', '0123456789ABCDEF'), 'SRV'],
    [{ protocol: 'serialport:' }, 'SERIALPORT'],
    [null, ''],
  ])('the ORVIK connection label of %o is %s', (address, label) => {
    expect(orvikConnectionType(address)).toBe(label);
  });
});
