/** The channel prefix of one module family, the same values as in the host. */
export interface FamilyConstants {
  readonly RX_IPC_PREFIX: string;
}

export const ORVIK: FamilyConstants = Object.freeze({ RX_IPC_PREFIX: 'orvik-' });
export const PALMET: FamilyConstants = Object.freeze({ RX_IPC_PREFIX: 'palmet-' });
export const DRENNA: FamilyConstants = Object.freeze({ RX_IPC_PREFIX: 'drenna-' });
