// The row of the ORVIK server priority panel: whether each of the station's
// two Ethernet servers is in its queue, where and with which timeout.
import { AppConstants } from '../../core/constants/index.js';
import { MediumConstants } from './medium-constants.js';
import { shownSlots, writeSlots, type Slot, type SlotLists, type SlotWrite } from './medium-slots.js';

export interface ServerRow {
  srv1: boolean;
  /** the position in the queue, -1 when absent */
  srv1Idx: number;
  /** seconds (a typed text while it is not a whole number); empty while the server is not used */
  timeout1: unknown;
  srv2: boolean;
  srv2Idx: number;
  timeout2: unknown;
}

export const SERVER_MEDIUMS = [
  MediumConstants.MEDIUM_ETHERNET_SERVER1,
  MediumConstants.MEDIUM_ETHERNET_SERVER2,
] as const;

const knownServer = (medium: string) => (SERVER_MEDIUMS as readonly string[]).includes(medium);

/** The row of a queue: each server's first slot before the first undefined one. */
export function serverRowOf(lists: SlotLists): ServerRow {
  const shown = shownSlots(lists, knownServer);
  const at = (medium: string) => shown.find((slot) => slot.medium === medium);
  const first = at(SERVER_MEDIUMS[0]);
  const second = at(SERVER_MEDIUMS[1]);
  return {
    srv1: !!first,
    srv1Idx: first?.position ?? -1,
    timeout1: first ? first.timeout : '',
    srv2: !!second,
    srv2Idx: second?.position ?? -1,
    timeout2: second ? second.timeout : '',
  };
}

/** A server ticked (with the Ethernet path's timeout) or unticked (no timeout). */
export function withServer(row: ServerRow, server: 1 | 2, on: boolean): ServerRow {
  const timeout = on ? AppConstants.station.timeoutForMedium.ETH_PSTN : '';
  return server === 1 ? { ...row, srv1: on, timeout1: timeout } : { ...row, srv2: on, timeout2: timeout };
}

/** The queue rewritten: server 1 first when used, then server 2. */
export function writeServerRow(lists: SlotLists, row: ServerRow): SlotWrite {
  const slots: Slot[] = [];
  if (row.srv1) slots.push({ medium: SERVER_MEDIUMS[0], timeout: row.timeout1 });
  if (row.srv2) slots.push({ medium: SERVER_MEDIUMS[1], timeout: row.timeout2 });
  return writeSlots(lists, knownServer, slots);
}
