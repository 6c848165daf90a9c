// The settings of one SIM card as the GSM screens edit them: the fields of
// a SIM card record under its path, and the preferred network type as
// shown while the modem has no 3G.
import type { FieldPath } from '../base/index.js';
import { GsmStandardOptions, GsmStandardOptionsWithout3G } from './gsm-standard-options.js';

export const GSM_STANDARD_3G = 'GSM_STANDARD_TYPE_3G';
export const GSM_STANDARD_AUTO = 'GSM_STANDARD_TYPE_AUTO';

/** The fields of a SIM card record the GSM screens edit. */
export type SimCardField =
  | 'enabled'
  | 'pin'
  | 'gprsAp'
  | 'gprsUsername'
  | 'gprsPassword'
  | 'dnsIp1'
  | 'dnsIp2'
  | 'smsCenter'
  | 'gprsEnabled'
  | 'limitEventsPerDay'
  | 'checkCashCode'
  | 'minimumCash'
  | 'checkCashPeriod'
  | 'gsmStandard'
  | 'mccMnc'
  | 'mccMncAuto';

/** The path of a field of the SIM card record at `card` ("simCard", "simCards.1"). */
export function simCardPath(card: FieldPath, field: SimCardField): FieldPath {
  return `${card}.${field}` as FieldPath;
}

/** The preferred network types offered: none of 3G while the modem has no 3G. */
export function gsmStandardChoices(hide3G: boolean) {
  return hide3G ? GsmStandardOptionsWithout3G : GsmStandardOptions;
}

/** The preferred network type shown: a stored 3G shows as Auto while 3G is hidden (and stays stored). */
export function shownGsmStandard(stored: unknown, hide3G: boolean): unknown {
  return hide3G && stored === GSM_STANDARD_3G ? GSM_STANDARD_AUTO : stored;
}
