// The rows of a family's event-code grid as data: for a configuration, which
// event each row shows, under which name, which pickers it offers and which
// restore row a Contact ID pick also sets. `EventsCodesGrid` shows a layout;
// the families give theirs with the builders below.
import { $t, sprintf } from '../../core/i18n/index.js';
import type { ModuleConfig } from '../../core/store/index.js';
import { ArrayUtils } from '../../core/util/index.js';
import type { MonitoringEvent } from '../../../common/proto-types/index.js';
import type { MonitoringEventRecord } from './event-codes-grid.js';

/** One row of an event-code grid. */
export interface EventCodeLine {
  /** the configuration event; missing where its list is shorter than the list it pairs with */
  readonly event: MonitoringEventRecord | null | undefined;
  readonly name: string;
  /** the SIA picker is offered */
  readonly sia: boolean;
  /** the Contact ID picker is offered */
  readonly cid: boolean;
  /** the position of the restore row whose Contact ID follows this row's, or -1 */
  readonly linked: number;
  /** Makes the missing event in its place (the write-back writes every row). */
  readonly create?: () => MonitoringEventRecord;
}

/**
 * A family's event-code grid: its stored layout's id and its rows. `lines` is
 * called with the configuration the rows are built from (the edited one or
 * the origin) and reads nothing else.
 */
export interface EventCodeLayout<C extends ModuleConfig = ModuleConfig> {
  readonly gridId: string;
  lines(config: C): EventCodeLine[];
}

/** The ids of the event-code grids' stored layouts, shared by the families. */
export const EVENT_CODES_GRID_IDS = Object.freeze({
  inputs: 'InputEventsCodesGrid',
  outputs: 'OutputEventsCodesGrid',
  module: 'ModuleEventsCodesGrid',
  communication: 'CommunicationEventsCodesGrid',
  sensors: 'SensorEventsCodesGrid',
});

/** A configuration event with neutral codes, for a place that has none. */
export function blankEventCodes(): Pick<MonitoringEvent, 'normalEvent' | 'siaEvent' | 'cidEvent'> {
  return {
    normalEvent: { code: { code: 0 } },
    siaEvent: { code: { primitiveType: 0, primitiveCode: '' } },
    cidEvent: { code: { Q: '', XYZ: '', SS: '', CCC: '' } },
  };
}

/** A row name from a pattern with "%s" and the name of the item at the position. */
export function itemLabel(
  pattern: string,
  items: readonly ({ name?: string } | null)[] | null | undefined,
): (position: number) => string {
  return (position) => sprintf($t(pattern), items?.[position]?.name ?? '');
}

/** A list of events and the name of the row of each position. */
export interface EventList<E> {
  readonly events: E[] | null | undefined;
  readonly name: (position: number) => string;
}

/** Events and their restores, position by position. */
export interface EventPair<E> {
  readonly event: EventList<E>;
  readonly restore: EventList<E>;
}

function entryLine<E extends MonitoringEventRecord>(
  list: EventList<E>,
  position: number,
  options: { sia: boolean; cid: boolean; linked: number },
  blank: () => E,
): EventCodeLine {
  const events = list.events;
  return {
    event: events?.[position],
    name: list.name(position),
    ...options,
    create: events
      ? () => {
          ArrayUtils.expand(events, position + 1, blank);
          return events[position] ?? (events[position] = blank());
        }
      : undefined,
  };
}

/**
 * Rows of paired lists: every pair's events, block by block, then every
 * pair's restores in the same order; each event row offers both pickers and
 * links to its restore's row, a restore row offers the SIA picker only. A
 * block holds `count` rows (the first `count` positions), or as many as the
 * longer list of its pair, so a restore row always stands for its own event's
 * restore; a position one list lacks is an empty row whose event the
 * write-back makes (`blank`).
 */
export function pairedEventLines<E extends MonitoringEventRecord>(
  pairs: readonly EventPair<E>[],
  blank: () => E,
  count?: number,
): EventCodeLine[] {
  const lengths = pairs.map(
    (pair) => count ?? Math.max(pair.event.events?.length ?? 0, pair.restore.events?.length ?? 0),
  );
  const eventRows = lengths.reduce((sum, length) => sum + length, 0);
  const lines: EventCodeLine[] = [];
  let restoreStart = eventRows;
  pairs.forEach((pair, p) => {
    for (let k = 0; k < lengths[p]; k++)
      lines.push(entryLine(pair.event, k, { sia: true, cid: true, linked: restoreStart + k }, blank));
    restoreStart += lengths[p];
  });
  pairs.forEach((pair, p) => {
    for (let k = 0; k < lengths[p]; k++)
      lines.push(entryLine(pair.restore, k, { sia: true, cid: false, linked: -1 }, blank));
  });
  return lines;
}

/** Rows of every event of the lists in order, with neither picker: only the 4/2 code is edited. */
export function codeOnlyLines<E extends MonitoringEventRecord>(
  lists: readonly EventList<E>[],
  blank: () => E,
): EventCodeLine[] {
  return lists.flatMap((list) =>
    Array.from({ length: list.events?.length ?? 0 }, (_, k) =>
      entryLine(list, k, { sia: false, cid: false, linked: -1 }, blank),
    ),
  );
}

/** A single event of the configuration and its row name (a message id); a restore follows it. */
export interface SingleEventEntry<K extends string> {
  readonly event: K;
  readonly name: string;
  readonly restore?: { readonly event: K; readonly name: string };
}

/**
 * Rows of single events held in fields of `events`: each entry's event with
 * both pickers, linked to the row of its restore when it has one, which
 * follows it and offers the SIA picker only. With `codesOnly`, no row offers a
 * picker. A missing event is an empty row whose event the write-back makes.
 */
export function singleEventLines<K extends string, E extends MonitoringEventRecord>(
  events: NoInfer<{ [key in K]: E | null }> | null | undefined,
  entries: readonly SingleEventEntry<K>[],
  blank: () => E,
  codesOnly = false,
): EventCodeLine[] {
  const holder: { [key in K]: E | null } | null | undefined = events;
  const line = (key: K, name: string, cid: boolean, linked: number): EventCodeLine => ({
    event: holder?.[key],
    name: $t(name),
    sia: !codesOnly,
    cid: cid && !codesOnly,
    linked: codesOnly ? -1 : linked,
    create: holder ? () => holder[key] ?? (holder[key] = blank()) : undefined,
  });
  const lines: EventCodeLine[] = [];
  for (const entry of entries) {
    const position = lines.length;
    lines.push(line(entry.event, entry.name, true, entry.restore ? position + 1 : -1));
    if (entry.restore) lines.push(line(entry.restore.event, entry.restore.name, false, -1));
  }
  return lines;
}

/** Rows of single events whose names are already made, with neither picker. */
export function namedCodeOnlyLines<K extends string, E extends MonitoringEventRecord>(
  events: NoInfer<{ [key in K]: E | null }> | null | undefined,
  entries: readonly { readonly event: K; readonly name: string }[],
  blank: () => E,
): EventCodeLine[] {
  const holder: { [key in K]: E | null } | null | undefined = events;
  return entries.map(({ event, name }) => ({
    event: holder?.[event],
    name,
    sia: false,
    cid: false,
    linked: -1,
    create: holder ? () => holder[event] ?? (holder[event] = blank()) : undefined,
  }));
}

type Named = readonly ({ name?: string } | null)[] | null | undefined;
type Lists<K extends string, E> = { readonly [key in K]?: E[] | null };

/**
 * The inputs' events and restores: the violation of the low threshold (or of
 * an NO or NC input) and, with `highThreshold`, of the high threshold, each
 * with its restore. Without it the names carry no threshold.
 */
export function inputEventPairs<E>(
  events:
    | Lists<'inputViolation' | 'inputViolationEnd' | 'inputHighViolation' | 'inputHighViolationEnd', E>
    | null
    | undefined,
  inputs: Named,
  highThreshold = true,
): EventPair<E>[] {
  if (!highThreshold)
    return [
      {
        event: { events: events?.inputViolation, name: itemLabel('%s violation', inputs) },
        restore: { events: events?.inputViolationEnd, name: itemLabel('%s restore', inputs) },
      },
    ];
  return [
    {
      event: { events: events?.inputViolation, name: itemLabel('%s violation (NO, NC, Analog L)', inputs) },
      restore: {
        events: events?.inputViolationEnd,
        name: itemLabel('%s restore (NO, NC, Analog L)', inputs),
      },
    },
    {
      event: { events: events?.inputHighViolation, name: itemLabel('%s violation (Analog H)', inputs) },
      restore: { events: events?.inputHighViolationEnd, name: itemLabel('%s restore (Analog H)', inputs) },
    },
  ];
}

/** The outputs' events: switched on, and switched off as its restore. */
export function outputEventPairs<E>(
  events: Lists<'outputOn' | 'outputOff', E> | null | undefined,
  outputs: Named,
): EventPair<E>[] {
  return [
    {
      event: { events: events?.outputOn, name: itemLabel('%s ON', outputs) },
      restore: { events: events?.outputOff, name: itemLabel('%s OFF', outputs) },
    },
  ];
}

/** The 1-Wire sensors' events: each threshold exceeded, and its end. */
export function sensorEventPairs<E>(
  events:
    | Lists<'sensorViolation' | 'sensorViolationEnd' | 'sensorHighViolation' | 'sensorHighViolationEnd', E>
    | null
    | undefined,
  sensors: Named,
): EventPair<E>[] {
  return [
    {
      event: { events: events?.sensorViolation, name: itemLabel('%s L threshold exceeded', sensors) },
      restore: {
        events: events?.sensorViolationEnd,
        name: itemLabel('End of %s L threshold exceeding', sensors),
      },
    },
    {
      event: { events: events?.sensorHighViolation, name: itemLabel('%s H threshold exceeded', sensors) },
      restore: {
        events: events?.sensorHighViolationEnd,
        name: itemLabel('End of %s H threshold exceeding', sensors),
      },
    },
  ];
}
