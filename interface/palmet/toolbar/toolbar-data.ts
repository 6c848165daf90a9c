// What the PALMET toolbar shows beside the project toolbar's own pieces: the
// connection label of each kind of address, and the one SIM card.
import type { SimCardSlot } from '../../components/gsm/sim-cards.js';
import type { ConnectionLabels } from '../../shell/toolbar/connection-type.js';

export const PalmetConnectionLabels: ConnectionLabels = Object.freeze({
  // the port's name, "COM" when it has none
  serialport: (address) =>
    (typeof address.serialPort === 'string' ? address.serialPort.toUpperCase() : '') || 'COM',
  directin: 'TCP',
  vexlink: 'SRV',
});

export const PalmetSimCards: readonly SimCardSlot[] = Object.freeze([
  {
    missingWarning: 'SIM1_CARD_MISSING',
    // the live `activeSimCard` is set
    isActive: (active: unknown) => Boolean(active),
    icon: 'qzicon-appbar-sim1',
  },
]);
