// The messaging screens: for every event source (inputs, 1-Wire sensors,
// outputs, module events) the push notification type, the medium by which
// each of the eight users is told and the message text, one grid per kind
// of source; on the cellular families also the CLIP repetition per user.
// Each family gives its differences as a `MessagingFamily`: its option
// fields, its grids with their records and row names, its user columns,
// its headers and grid ids.
import type { ValueSetterParams } from 'ag-grid-community';
import { sprintf } from '../../core/i18n/index.js';
import type { ModuleConfig } from '../../core/store/index.js';
import { cutText } from '../../core/util/index.js';
import type { ConfigPathOf } from '../base/index.js';
import {
  checkboxColumn,
  fixed,
  groupColumn,
  labelColumn,
  msgid,
  numberColumn,
  optionColumn,
  readOnlyColumn,
  withHeader,
  type ColumnContext,
  type ColumnDef,
  type GridSpec,
  type Row,
} from '../grid/index.js';
import { NOTIFY_MEDIUM_TYPE_NONE, PushNotificationOptions } from '../options/index.js';
import { userActions, userCells, userColumns, type UserColumns } from './user-columns.js';

export const PUSH_NOTIFICATION_TYPE_DISABLED = 'PUSH_NOTIFICATION_TYPE_DISABLED';
/** The longest message, where the limit table names none. */
export const MESSAGE_LENGTH = 32;

/** A notification record as the messaging grids read and write it. */
export interface NotificationRecordLike {
  pushNotification?: string;
  usersActions?: string[];
  notifyMessage?: string;
}

/** The keys of a notifications section that hold record lists ("inputViolation"). */
export type RecordListKey<N> = {
  [K in keyof N]-?: NonNullable<N[K]> extends NotificationRecordLike[] ? K : never;
}[keyof N];

/** The keys of a notifications section that hold one record ("testTransmission"). */
export type SingleRecordKey<N> = {
  [K in keyof N]-?: NonNullable<N[K]> extends unknown[]
    ? never
    : NonNullable<N[K]> extends NotificationRecordLike
      ? K
      : never;
}[keyof N];

/**
 * One row's record: where it is (it may be missing from a list shorter than
 * its sources, or null) and how to make it when an edit must be stored.
 */
export interface NotificationSlot {
  name: string;
  record(): NotificationRecordLike | null | undefined;
  create(): NotificationRecordLike;
}

const blankRecord = (): NotificationRecordLike => ({
  pushNotification: PUSH_NOTIFICATION_TYPE_DISABLED,
  usersActions: [],
  notifyMessage: '',
});

/** The slot of a list's position p; a missing record is made (with the positions before it) when written. */
export function listSlot(list: NotificationRecordLike[], p: number, name: string): NotificationSlot {
  return {
    name,
    record: () => list[p],
    create: () => {
      for (let k = 0; k <= p; k++) list[k] ??= blankRecord();
      return list[p] as NotificationRecordLike;
    },
  };
}

/** The slot of a single record of a section (which may hold null). */
export function singleSlot<K extends string>(
  holder: { [key in K]?: NotificationRecordLike | null },
  key: K,
  name: string,
): NotificationSlot {
  return {
    name,
    record: () => holder[key],
    create: () => (holder[key] ??= blankRecord()),
  };
}

/** A named source: an input, sensor or output (its name labels its rows; a missing one reads empty). */
export interface Named {
  name?: string;
}

/** The rows of a list, named by the pattern ("%s ON") with the source at the same position. */
export function namedSlots(
  list: NotificationRecordLike[] | null | undefined,
  sources: readonly (Named | null | undefined)[] | null | undefined,
  pattern: string,
  count = list?.length ?? 0,
): NotificationSlot[] {
  const records = list ?? [];
  return Array.from({ length: count }, (_v, p) =>
    listSlot(records, p, sprintf(pattern, sources?.[p]?.name ?? '')),
  );
}

/** A checkbox field of the screen, with its label (a message id). */
export interface OptionField<C extends ModuleConfig> {
  path: ConfigPathOf<C>;
  label: string;
}

/** One messaging grid. */
export interface MessagingGridDef<C extends ModuleConfig> {
  /** the grid's key on the screen and its test id */
  key: string;
  /** the title of the first column group (a message id; none for the module events) */
  title?: string;
  /** the grid's rows' records in row order, row names translated and filled */
  slots(config: C): NotificationSlot[];
  /** check boxes in the grid's action strip */
  options?: readonly OptionField<C>[];
}

/** The CLIP repetition grid of the cellular families. */
export interface ClipMessagingDef<C extends ModuleConfig> {
  gridId: string;
  /** the limits of the attempts in the family's table */
  countLimit: ConfigPathOf<C> | string;
  phones(config: C): ClipPhoneLike[];
  users(config: C): readonly (Named | null | undefined)[];
}

export interface ClipPhoneLike {
  notificationsCount: number;
  requireConfirmation: boolean;
  sendSmsIfNotConfirmed: boolean;
}

export interface MessagingFamily<C extends ModuleConfig> {
  /** the grid id all messaging grids share (one remembered column layout) */
  gridId: string;
  /** the check boxes in the screen's first line */
  options: readonly OptionField<C>[];
  /** the prefix line: its check box and the text field it enables */
  prefix?: { option: OptionField<C>; text: ConfigPathOf<C> };
  grids: readonly MessagingGridDef<C>[];
  /** the Push column is shown */
  push: boolean;
  users: UserColumns;
  /** the group header over the user columns (a message id) */
  usersGroup: string;
  /** the message column's header (a message id) */
  messageHeader: string;
  /** the message's limit in the family's table */
  messageLimit: ConfigPathOf<C> | string;
  clip?: ClipMessagingDef<C>;
}

export interface MessagingRow extends Row {
  /** the row's position in its grid */
  index: number;
  name: string;
  pushNotification: string;
  notifyMessage: string;
  [user: string]: unknown;
}

/** The rows of a grid. */
export function messagingRows<C extends ModuleConfig>(grid: MessagingGridDef<C>, config: C): MessagingRow[] {
  return grid.slots(config).map((slot, index) => {
    const record = slot.record();
    return {
      index,
      name: slot.name,
      pushNotification: record?.pushNotification ?? '',
      ...userCells(record?.usersActions),
      notifyMessage: record?.notifyMessage ?? '',
    };
  });
}

/** Copies rows into their records (made where missing); the users' media are written whole. */
export function writeMessagingRows<C extends ModuleConfig>(
  grid: MessagingGridDef<C>,
  config: C,
  rows: readonly MessagingRow[],
  push: boolean,
): void {
  const slots = grid.slots(config);
  for (const row of rows) {
    const slot = slots[row.index];
    if (!slot) continue;
    const record = slot.record() ?? slot.create();
    // a family without push notifications leaves the stored type as it is
    if (push && row.pushNotification !== '') record.pushNotification = row.pushNotification;
    record.usersActions = userActions(row, NOTIFY_MEDIUM_TYPE_NONE);
    record.notifyMessage = row.notifyMessage;
  }
}

/** What the message column tells the user when a text was cut (none: it is cut silently). */
export type CutNotice = ((limit: number) => void) | null;

/** A message text: the first `limit` characters are stored (never half of a surrogate pair). */
export function messageColumn(
  field: string,
  header: string,
  limit: number,
  notice: CutNotice,
  definition: ColumnDef = {},
): ColumnDef {
  return withHeader(msgid(header), {
    field,
    editable: true,
    resizable: true,
    cellEditor: 'agTextCellEditor',
    valueSetter: (params: ValueSetterParams) => {
      const typed = String(params.newValue ?? '');
      const text = cutText(typed, limit);
      if (text !== typed) notice?.(limit);
      (params.data as Record<string, unknown>)[field] = text;
      return true;
    },
    ...definition,
  });
}

export function messagingColumns<C extends ModuleConfig>(
  family: MessagingFamily<C>,
  grid: MessagingGridDef<C>,
  context: ColumnContext,
  notice: CutNotice,
): ColumnDef[] {
  const limit = context.limits(family.messageLimit).maxLength ?? MESSAGE_LENGTH;
  const first: ColumnDef[] = [
    readOnlyColumn('name', msgid('Event'), { minWidth: 100 }),
    ...(family.push
      ? [optionColumn('pushNotification', msgid('Push'), () => PushNotificationOptions, {}, { width: 120 })]
      : []),
  ];
  return [
    groupColumn(grid.title ? msgid(grid.title) : fixed(''), first),
    groupColumn(msgid(family.usersGroup), userColumns(family.users), {
      headerClass: 'header-centered-label',
    }),
    groupColumn(fixed(''), [messageColumn('notifyMessage', family.messageHeader, limit, notice)]),
  ];
}

export function messagingGrid<C extends ModuleConfig>(
  family: MessagingFamily<C>,
  grid: MessagingGridDef<C>,
  notice: CutNotice,
): GridSpec<C, MessagingRow> {
  return {
    gridId: family.gridId,
    columns: (context) => messagingColumns(family, grid, context, notice),
    rows: (config) => messagingRows(grid, config),
    write: (config, rows) => writeMessagingRows(grid, config, rows, family.push),
  };
}

// CLIP messaging

export interface ClipMessagingRow extends Row {
  index: number;
  name: string;
  notificationsCount: number;
  requireConfirmation: boolean;
  sendSmsIfNotConfirmed: boolean;
}

/** One row per phone entry, named by the user at the same position (empty where there is none). */
export function clipMessagingRows<C extends ModuleConfig>(
  clip: ClipMessagingDef<C>,
  config: C,
): ClipMessagingRow[] {
  const users = clip.users(config);
  return clip.phones(config).map((phone, index) => ({
    index,
    name: users[index]?.name ?? '',
    notificationsCount: phone.notificationsCount,
    requireConfirmation: phone.requireConfirmation,
    sendSmsIfNotConfirmed: phone.sendSmsIfNotConfirmed,
  }));
}

export function writeClipMessagingRows<C extends ModuleConfig>(
  clip: ClipMessagingDef<C>,
  config: C,
  rows: readonly ClipMessagingRow[],
): void {
  const phones = clip.phones(config);
  for (const row of rows) {
    const phone = phones[row.index];
    if (!phone) continue;
    phone.notificationsCount = row.notificationsCount;
    phone.requireConfirmation = row.requireConfirmation;
    phone.sendSmsIfNotConfirmed = row.sendSmsIfNotConfirmed;
  }
}

export function clipMessagingColumns(context: ColumnContext, countLimit: string): ColumnDef[] {
  // "Attempts": the leading whole number, held within the limits; a text without one is refused
  return [
    labelColumn({ field: 'index', width: 45, label: (row) => `T${Number(row.index) + 1}` }),
    readOnlyColumn('name', msgid('User'), { width: 60 }),
    numberColumn(
      'notificationsCount',
      msgid('Attempts'),
      { decimals: 0, limits: () => context.limits(countLimit) },
      { width: 65 },
    ),
    checkboxColumn('requireConfirmation', msgid('Confirmation - CLIP'), { width: 80, minWidth: 80 }),
    checkboxColumn('sendSmsIfNotConfirmed', msgid('SMS')),
  ];
}

export function clipMessagingGrid<C extends ModuleConfig>(
  clip: ClipMessagingDef<C>,
): GridSpec<C, ClipMessagingRow> {
  return {
    gridId: clip.gridId,
    columns: (context) => clipMessagingColumns(context, clip.countLimit),
    rows: (config) => clipMessagingRows(clip, config),
    write: (config, rows) => writeClipMessagingRows(clip, config, rows),
  };
}
