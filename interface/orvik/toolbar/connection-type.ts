// The label of the ORVIK toolbar's connection button.
import { connectionTypeLabel, type ConnectionLabels } from '../../shell/toolbar/connection-type.js';

export const OrvikConnectionLabels: ConnectionLabels = Object.freeze({
  usb: 'USB',
  tcp: 'TCP',
  vexlink: 'SRV',
});

/** The ORVIK connection type label of an active address. */
export function orvikConnectionType(activeConnection: { protocol?: unknown } | null | undefined): string {
  return connectionTypeLabel(activeConnection, OrvikConnectionLabels);
}
