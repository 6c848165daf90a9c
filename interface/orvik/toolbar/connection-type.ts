// The label of the ORVIK toolbar's connection button.
import { ProtocolUtils } from '../../shell/toolbar/protocol-utils.js';

/** The ORVIK connection type label of an active address. */
export function orvikConnectionType(activeConnection: { protocol?: unknown } | null | undefined): string {
  if (!activeConnection || !activeConnection.protocol) return '';
  const scheme = ProtocolUtils.trimColon(activeConnection.protocol);
  switch (scheme) {
    case 'usb':
      return 'USB';
    case 'tcp':
      return 'TCP';
    case 'vexlink':
      return 'SRV';
    default:
      return scheme.toUpperCase();
  }
}
