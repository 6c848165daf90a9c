// A station's transmission queue as the priority panels read and write it.
import { logger } from '../../core/logger.js';
import type { StationRecord } from '../stations/station-simulation.js';
import type { SlotLists, SlotWrite, TimeoutWrapper } from './medium-slots.js';

/** The list of a station that holds its medium slots: `mediumQueue` (ORVIK) or `mediums`. */
export type QueueField = 'mediumQueue' | 'mediums';

/** A station with a transmission queue. */
export type QueueStation = Omit<StationRecord, 'timeoutsForMediums'> & {
  mediumQueue?: string[];
  mediums?: string[];
  timeoutsForMediums?: TimeoutWrapper[];
  suspensionTime?: unknown;
  attemptsNumber?: unknown;
  testEveryChannel?: boolean;
};

/** A queue write that did not fit: how many slots were needed and how many there are. */
export type Shortage = Extract<SlotWrite, { ok: false }>;

const log = logger.child({ component: 'ReportingPriority' });

export function queueOf(station: QueueStation, field: QueueField): SlotLists {
  return { mediums: station[field] ?? [], timeouts: station.timeoutsForMediums ?? [] };
}

/** Stores a rewritten queue; a queue too short is logged and answered, and nothing is written. */
export function storeQueue(station: QueueStation, field: QueueField, write: SlotWrite): Shortage | null {
  if (!write.ok) {
    log.warn('The transmission queue is too short', {
      station: station.index,
      needed: write.needed,
      available: write.available,
    });
    return write;
  }
  station[field] = write.mediums;
  station.timeoutsForMediums = write.timeouts;
  return null;
}
