// The PALMET messaging screen: for every event source the push notification
// type and, per user T1 to T8, nothing, a CLIP call, an SMS or both; per user
// also how often a CLIP notification is repeated and whether it must be
// confirmed. A LITE has no push notifications, no analog inputs and no
// 1-Wire sensors: those columns, options, rows and the sensors grid are left
// out, and the records behind them are left as they are.
import type { PalmetConfig } from '../../../common/proto-types/index.js';
import {
  listSlot,
  singleSlot,
  type MessagingFamily,
  type RecordListKey,
  type SingleRecordKey,
  type NotificationSlot,
} from '../../components/messaging/index.js';
import { PalmetNotifyMediums } from '../../components/options/index.js';
import { $t, sprintf } from '../../core/i18n/index.js';
import { palmetInputsNumber } from './palmet-inputs.js';

/**
 * NonNullable removes the absent case, so the two key types below are worked out from the record's
 * own fields, and an event name that does not fit them fails to compile in the tables and calls of
 * this module.
 */
type Notifications = NonNullable<PalmetConfig['notifications']>;
type ListKey = RecordListKey<Notifications>;
type SingleKey = SingleRecordKey<Notifications>;

/**
 * Gives the configuration's own object when there is one, so the slots are built on the project's
 * records and not on a copy. Without one it gives a new empty object, and Partial makes callers
 * allow for every list being absent.
 */
const notificationsOf = (config: PalmetConfig): Partial<Notifications> => config.notifications ?? {};

/**
 * Violation then restore, source by source: the rows of the first `count`
 * positions (missing records are shown empty and made when edited).
 */
function violationRestore(
  config: PalmetConfig,
  sources: readonly { name?: string }[] | undefined,
  violation: ListKey,
  restore: ListKey,
  formats: [string, string],
  count: number,
): NotificationSlot[] {
  const notifications = notificationsOf(config);
  // A missing list counts as empty, so the loop below still yields its pair of slots for every
  // position up to `count`.
  const violations = notifications[violation] ?? [];
  const restores = notifications[restore] ?? [];
  // Both formats are translated once with their "%s" still inside; the source's name goes in per
  // position below. The `?? ''` there only satisfies the type, as `map` forgets that the tuple
  // holds two items.
  const [violationFormat, restoreFormat] = formats.map((format) => $t(format));
  // `count` alone decides the number of rows, not the length of the sources or of the records.
  // With a count of 4 the result has 8 slots, in the order violation 1, restore 1, violation 2,
  // restore 2 and so on, because `flat` joins the pairs.
  return Array.from({ length: count }, (_v, p) => {
    // A position with no source, or a source with no name, still gets its rows; their labels then
    // carry just the fixed text of the format.
    const name = sources?.[p]?.name ?? '';
    return [
      listSlot(violations, p, sprintf(violationFormat ?? '', name)),
      listSlot(restores, p, sprintf(restoreFormat ?? '', name)),
    ];
  }).flat();
}

/**
 * One slot per entry, in table order. Labels are translated here, at call time, so the tables
 * below can be module constants holding message ids; translating them there would fix the language
 * at load.
 */
const singles = (config: PalmetConfig, events: readonly [SingleKey, string][]): NotificationSlot[] => {
  const notifications = notificationsOf(config);
  return events.map(([key, label]) => singleSlot(notifications, key, $t(label)));
};

/**
 * These events are single records shared by all 1-Wire sensors, so the grid has six rows however
 * many sensors are configured.
 */
const SENSOR_EVENTS: readonly [SingleKey, string][] = [
  ['sensorViolation', 'Sensor L threshold exceeded'],
  ['sensorRestore', 'End of sensor L threshold exceeding'],
  ['sensorViolationAnalogH', 'Sensor H threshold exceeded'],
  ['sensorRestoreAnalogH', 'End of sensor H threshold exceeding'],
  ['startSensorFailure', '1-Wire sensor trouble'],
  ['endSensorFailure', '1-Wire sensor OK'],
];

/**
 * Rows for both variants; the battery rows are kept apart so that they can be added for the full
 * module only.
 */
const MODULE_EVENTS: readonly [SingleKey, string][] = [
  ['testTransmission', 'Test transmission'],
  ['newExternalEvent', 'New external event'],
  ['startProblemWithMonitoring', 'Reporting trouble'],
  ['endProblemWithMonitoring', 'Reporting OK'],
  ['startAcPowerFailure', 'AC power failure'],
  ['endAcPowerFailure', 'End of AC power failure'],
];

const BATTERY_EVENTS: readonly [SingleKey, string][] = [
  ['startBatteryFailure', 'Battery trouble'],
  ['endBatteryFailure', 'Battery restore'],
];

/** The PALMET messaging screen of a variant. */
export function palmetMessaging(lite: boolean): MessagingFamily<PalmetConfig> {
  // Read once per family and captured by the `slots` callback below, so the L and the H rows cover
  // the same inputs.
  const inputs = palmetInputsNumber(lite);
  return {
    gridId: 'palmet-messagingGrid',
    options: [{ path: 'notifications.options.enabled', label: 'Messaging' }],
    prefix: {
      option: {
        path: 'notifications.options.addNotificationsPrefix',
        label: lite ? 'Add SMS prefix' : 'Add SMS/push prefix',
      },
      text: 'notifications.options.notificationsPrefix',
    },
    grids: [
      {
        key: 'inputs',
        title: 'Inputs',
        // All low pairs come first, then all high pairs, not input by input. For n inputs that
        // makes 2n slots on a LITE and 4n otherwise, where the first pair also serves the NO and
        // NC types.
        slots: (config) => [
          ...violationRestore(
            config,
            config.inputs,
            'inputViolation',
            'inputRestore',
            lite
              ? ['%s violation', '%s restore']
              : ['%s violation (NO, NC, Analog L)', '%s restore (NO, NC, Analog L)'],
            inputs,
          ),
          ...(lite
            ? []
            : violationRestore(
                config,
                config.inputs,
                'inputViolationAnalogH',
                'inputRestoreAnalogH',
                ['%s violation (Analog H)', '%s restore (Analog H)'],
                inputs,
              )),
        ],
        options: lite
          ? []
          : [{ path: 'notifications.options.addVoltageValue', label: 'Add analog value from input' }],
      },
      ...(lite
        ? []
        : [
            {
              key: 'sensors',
              title: '1-Wire sensors',
              slots: (config: PalmetConfig) => singles(config, SENSOR_EVENTS),
              options: [
                { path: 'notifications.options.addSensorName', label: 'Add sensor name' },
                { path: 'notifications.options.addTemperatureValue', label: 'Add temperature value' },
              ] as const,
            },
          ]),
      {
        key: 'outputs',
        title: 'Outputs',
        // The row count follows the `outputOn` records, not the configured outputs: 4 records give
        // 8 rows, and a missing list gives none. The outputs supply just the names.
        slots: (config) =>
          violationRestore(
            config,
            config.outputs,
            'outputOn',
            'outputOff',
            ['%s ON', '%s OFF'],
            notificationsOf(config).outputOn?.length ?? 0,
          ),
      },
      {
        key: 'module',
        // The spread builds a new list, leaving the shared table unchanged. A LITE gets 6 rows,
        // the full module 8, with the battery pair last.
        slots: (config) => singles(config, lite ? MODULE_EVENTS : [...MODULE_EVENTS, ...BATTERY_EVENTS]),
        options: [
          {
            path: 'notifications.options.sendStatusDuringTestTransmission',
            label: 'Test transmission with module status',
          },
        ],
      },
    ],
    push: !lite,
    users: { kind: 'medium', header: 'T%s', list: PalmetNotifyMediums },
    usersGroup: 'SMS/CLIP messaging',
    messageHeader: lite ? 'SMS' : 'SMS/Push message',
    messageLimit: 'notifications.event.notifyMessage',
    clip: {
      gridId: 'palmet-clipMessagingGrid',
      countLimit: 'notifications.notificationPhones.0.notificationsCount',
      phones: (config) => config.notifications?.notificationPhones ?? [],
      users: (config) => config.deviceUsers ?? [],
    },
  };
}
