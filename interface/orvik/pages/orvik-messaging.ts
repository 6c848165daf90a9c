// The ORVIK messaging screen: push notifications and e-mails to the eight
// users (U1 to U8) for the inputs, the 1-Wire sensors, the outputs and the
// module events. The grids show the lists one after the other, each row
// named after its source.
import type { OrvikConfig } from '../../../common/proto-types/index.js';
import {
  namedSlots,
  singleSlot,
  type MessagingFamily,
  type RecordListKey,
  type SingleRecordKey,
  type NotificationSlot,
} from '../../components/messaging/index.js';
import { OrvikNotifyMediums } from '../../components/options/index.js';
import { $t } from '../../core/i18n/index.js';

/**
 * The key types below are derived from this one, so a list name that is not in the configuration
 * type fails to compile.
 */
type Notifications = NonNullable<OrvikConfig['notifications']>;
type ListKey = RecordListKey<Notifications>;
type SingleKey = SingleRecordKey<Notifications>;

/**
 * Without a notifications section the result is an empty object, so the lookups by key give
 * undefined instead of throwing.
 */
const notificationsOf = (config: OrvikConfig): Partial<Notifications> => config.notifications ?? {};

/** The lists' rows in table order, each list named after the sources at the same positions. */
function listRows(
  config: OrvikConfig,
  sources: readonly { name?: string }[] | undefined,
  lists: readonly [ListKey, string][],
): NotificationSlot[] {
  // Each pair holds a list's key and its row text. The text is translated with %s still in it, so
  // a translation has to keep that placeholder for the source's name. Because flatMap keeps the
  // order of the pairs, all rows of the first list come before those of the second.
  const notifications = notificationsOf(config);
  return lists.flatMap(([key, pattern]) => namedSlots(notifications[key], sources, $t(pattern)));
}

/**
 * Single records, not lists, so their labels have no placeholder. The order is that of the rows,
 * and the labels stay untranslated here because this constant is evaluated only once, when the
 * module loads.
 */
const MODULE_EVENTS: readonly [SingleKey, string][] = [
  ['testTransmission', 'Test transmission'],
  ['newExternalEvent', 'New external event'],
  ['startProblemWithMonitoring', 'Reporting trouble'],
  ['endProblemWithMonitoring', 'Reporting OK'],
  ['startAcPowerFailure', 'AC power failure'],
  ['endAcPowerFailure', 'End of AC power failure'],
  ['startBatteryFailure', 'Battery trouble'],
  ['endBatteryFailure', 'Battery restore'],
  ['startSensorFailure', '1-Wire sensor failure'],
  ['endSensorFailure', 'End of 1-Wire sensor failure'],
];

export const orvikMessaging: MessagingFamily<OrvikConfig> = {
  gridId: 'orvik-messagingGrid',
  options: [
    { path: 'notifications.options.enabled', label: 'Messaging' },
    {
      path: 'notifications.options.sendStatusDuringTestTransmission',
      label: 'Notification with module status',
    },
  ],
  grids: [
    {
      key: 'inputs',
      title: 'Inputs',
      // Every input is passed to all four lists whatever its type. The plain lists serve NO and NC
      // inputs and the low analog threshold together; only the high threshold has lists of its
      // own.
      slots: (config) =>
        listRows(config, config.inputs, [
          ['inputViolation', '%s violation (NO, NC, Analog L)'],
          ['inputViolationAnalogH', '%s violation (Analog H)'],
          ['inputRestore', '%s restore (NO, NC, Analog L)'],
          ['inputRestoreAnalogH', '%s restore (Analog H)'],
        ]),
    },
    {
      key: 'sensors',
      title: '1-Wire sensors',
      slots: (config) =>
        listRows(config, config.sensors, [
          ['sensorViolation', '%s L threshold exceeded'],
          ['sensorViolationAnalogH', '%s H threshold exceeded'],
          ['sensorRestore', 'End of %s L threshold exceeding'],
          ['sensorRestoreAnalogH', 'End of %s H threshold exceeding'],
        ]),
    },
    {
      key: 'outputs',
      title: 'Outputs',
      // The arrow function runs per call, so the names and the translated texts follow the current
      // configuration and language.
      slots: (config) =>
        listRows(config, config.outputs, [
          ['outputOn', '%s ON'],
          ['outputOff', '%s OFF'],
        ]),
    },
    {
      key: 'module',
      // Takes no source names: the labels are fixed, and the grid has ten rows, one per entry of
      // MODULE_EVENTS.
      slots: (config) => {
        const notifications = notificationsOf(config);
        return MODULE_EVENTS.map(([key, label]) => singleSlot(notifications, key, $t(label)));
      },
    },
  ],
  push: true,
  users: { kind: 'email', header: 'U%s', list: OrvikNotifyMediums },
  usersGroup: 'E-mail messaging',
  messageHeader: 'E-mail/Push message',
  messageLimit: 'notifications.event.notifyMessage',
};
