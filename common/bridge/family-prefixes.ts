// The family prefix of every channel name: the host serves "orvik-get-config"
// and the pages ask for it under the same name.

/** The channel prefix of one module family. */
export interface FamilyConstants {
  readonly RX_IPC_PREFIX: string;
}

export const ORVIK: FamilyConstants = Object.freeze({ RX_IPC_PREFIX: 'orvik-' });
export const PALMET: FamilyConstants = Object.freeze({ RX_IPC_PREFIX: 'palmet-' });
export const DRENNA: FamilyConstants = Object.freeze({ RX_IPC_PREFIX: 'drenna-' });
