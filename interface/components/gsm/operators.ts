// The operators a module can see on a SIM card, as the operator-selection
// report of the modems lists them (3GPP TS 27.007, AT+COPS).

/** One operator as the backend's stream delivers it. */
export interface GsmOperatorEntry {
  shortOperatorName?: string;
  longOperatorName?: string;
  mccmnc?: string;
  status?: number;
}

/** An entry of the offered list. */
export interface OperatorChoice {
  text: string;
  mccmnc: string;
  status: number | undefined;
}

/** The operator in use. */
export const STATUS_CURRENT = 2;
export const STATUS_FORBIDDEN = 3;

export function operatorChoice(entry: GsmOperatorEntry): OperatorChoice {
  return {
    text: `${entry?.shortOperatorName ?? ''} (${entry?.longOperatorName ?? ''})`,
    mccmnc: String(entry?.mccmnc ?? ''),
    status: entry?.status,
  };
}
