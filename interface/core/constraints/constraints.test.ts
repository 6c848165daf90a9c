/*
 * Checks the route lookup, the shallow merge and the family limit tables through the index module.
 * The first group sends paths through `constraintsForRoute` and compares the results by identity,
 * since callers share cached objects. The second group reads single nodes with `constraintAt`,
 * both those a family has and those it must not have. No setup is needed: the tables are built
 * when the modules load, and the tests only read them.
 */
import { describe, expect, it } from 'vitest';
import {
  AppConstraints,
  DrennaConstraints,
  OrvikConstraints,
  PalmetConstraints,
  constraintAt,
  constraintsForRoute,
  mergeConstraints,
} from './index.js';

describe('constraintsForRoute', () => {
  it.each([
    ['/orvik/info', OrvikConstraints],
    ['/orvik', OrvikConstraints],
    ['/palmet/inputs', PalmetConstraints],
    ['/drenna/functions/gsm', DrennaConstraints],
  ])('%s holds the family config with app and qrCode', (path, family) => {
    const merged = constraintsForRoute(path);
    // The keys are sorted because array equality depends on order, and the merge yields `app`,
    // `qrCode`, `config`.
    expect(Object.keys(merged).sort()).toEqual(['app', 'config', 'qrCode']);
    // Identity holds because the merge copies references of the top-level values, never their
    // contents.
    expect(merged.config).toBe(family.config);
    expect(merged.app).toBe(AppConstraints.app);
    expect(merged.qrCode).toBe(AppConstraints.qrCode);
  });

  // '/orvikx/info' and '/palmetto' begin with a family name but continue the same segment, so a
  // plain prefix match would fail here. Every path in this list ends up at the one cache entry
  // kept under the null family.
  it.each(['/projects/browse', '/', '', null, undefined, '/orvikx/info', '/palmetto'])(
    '%j holds only app and qrCode',
    (path) => {
      const merged = constraintsForRoute(path);
      // `Object.keys` would still list a `config` that was assigned undefined, so this demands
      // that the key is absent.
      expect(Object.keys(merged).sort()).toEqual(['app', 'qrCode']);
      expect(merged.config).toBeUndefined();
    },
  );

  it('gives one object per family, so computed limits stay stable', () => {
    // A fresh merge on each call would give an equal table but fail `toBe`; only the cache by
    // family satisfies it.
    expect(constraintsForRoute('/palmet/info')).toBe(constraintsForRoute('/palmet/hardware'));
  });

  it('merges shallowly, the later keys over the earlier ones, skipping prototype keys', () => {
    // `JSON.parse` creates `__proto__` as an ordinary own key, which an object literal would not,
    // so the key loop of the merge really meets it.
    const hostile = JSON.parse('{"__proto__": {"polluted": 1}, "config": {"x": {"max": 1}}}');
    const merged = mergeConstraints({ app: { a: { max: 2 } }, config: { y: {} } }, hostile);
    // `config.y` is gone: the later `config` replaces the earlier one whole instead of being
    // combined with it.
    expect(merged).toEqual({ app: { a: { max: 2 } }, config: { x: { max: 1 } } });
    // Assigning `result['__proto__']` would swap the prototype of the result, which is why the
    // merge skips that key.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('tables are read-only', () => {
    // `scaling.x` lies four levels below the table, so this shows that the freezing recurses down
    // to the limit records.
    expect(Object.isFrozen(OrvikConstraints.config.inputs.scaling.x)).toBe(true);
    // The merged object is frozen by the merge itself. As it is cached, a change made by one
    // caller would otherwise reach all later ones.
    expect(Object.isFrozen(constraintsForRoute('/drenna/'))).toBe(true);
  });
});

describe('family tables', () => {
  // Each row holds a label for the test title, the table, a dotted path and the whole node
  // expected there. A further limit on a node fails its row, so `identSys` must be listed with its
  // nested `sia`. The `inputsTriggerOutputs` row pins that an empty section is found as `{}` and
  // not reported as undefined.
  it.each<[string, unknown, string, unknown]>([
    ['app', AppConstraints, 'app.password', { maxLength: 16 }],
    ['app', AppConstraints, 'qrCode', { minLength: 1, maxLength: 10 }],
    ['orvik', OrvikConstraints, 'config.communication.moduleKey', { maxLength: 16 }],
    ['orvik', OrvikConstraints, 'config.users.password', { minLength: 4, maxLength: 8 }],
    ['orvik', OrvikConstraints, 'config.metaData.moduleName', { maxLength: 32 }],
    ['orvik', OrvikConstraints, 'config.inputs.scaling.y', { min: -100000, max: 100000 }],
    ['orvik', OrvikConstraints, 'config.station.identSys', { maxLength: 4, sia: { maxLength: 6 } }],
    ['orvik', OrvikConstraints, 'config.station.medium', { PATH_ETH_PSTN: { min: 5, max: 240 } }],
    ['orvik', OrvikConstraints, 'config.inputsTriggerOutputs', {}],
    ['orvik', OrvikConstraints, 'config.serviceNote', { maxLength: 128 }],
    ['palmet', PalmetConstraints, 'config.inputs.acSensitivity', { min: 1, max: 5999 }],
    ['palmet', PalmetConstraints, 'config.inputs.unitLabel', { maxLength: 4 }],
    ['palmet', PalmetConstraints, 'config.sensors.id', { maxLength: 16 }],
    ['palmet', PalmetConstraints, 'config.iot.mqtt.password', { maxLength: 32 }],
    ['palmet', PalmetConstraints, 'config.iot.measureSampleTime', { min: 0, max: 3600 }],
    ['palmet', PalmetConstraints, 'config.simCard.checkCashPeriod', { min: 0, max: 5999 }],
    ['palmet', PalmetConstraints, 'config.smsCommands.smsCommand', { maxLength: 16 }],
    ['palmet', PalmetConstraints, 'config.station.smsFormat', { maxLength: 16 }],
    ['palmet', PalmetConstraints, 'config.station.attemptsNumber', { min: 1, max: 100 }],
    [
      'palmet',
      PalmetConstraints,
      'config.station.medium',
      { PATH_GPRS_SIM1: { min: 5, max: 240 }, PATH_SMS_SIM1: { min: 10, max: 240 } },
    ],
    [
      'palmet',
      PalmetConstraints,
      'config.notifications.notificationPhones.notificationsCount',
      { min: 0, max: 15 },
    ],
    ['palmet', PalmetConstraints, 'config.deviceUsers.name', { maxLength: 16 }],
    ['drenna', DrennaConstraints, 'config.metaData.moduleName', { maxLength: 64 }],
    ['drenna', DrennaConstraints, 'config.gsm.phones.number', { maxLength: 16 }],
    ['drenna', DrennaConstraints, 'config.gsm.rsSpeed', { min: 600, max: 115200 }],
    ['drenna', DrennaConstraints, 'config.smsCommands.dtmf', { maxLength: 4 }],
    ['drenna', DrennaConstraints, 'config.notifications.notificationPhones.dtmfPassword', { maxLength: 4 }],
    ['drenna', DrennaConstraints, 'config.notifications.notificationPhones.phoneNumber', { maxLength: 16 }],
    ['drenna', DrennaConstraints, 'config.station.audioPhoneNumber', { maxLength: 16 }],
    ['drenna', DrennaConstraints, 'config.station.smsPhoneNumber', { maxLength: 16 }],
    ['drenna', DrennaConstraints, 'config.station.medium.PATH_AUDIO_SIM2', { min: 20, max: 240 }],
    ['drenna', DrennaConstraints, 'config.station.medium.PATH_ETH_PSTN', { min: 5, max: 240 }],
    ['drenna', DrennaConstraints, 'config.downloadingTcpIp.solvarKey', { maxLength: 12 }],
    ['drenna', DrennaConstraints, 'config.iot.modbusDeviceId', { min: 0, max: 255 }],
  ])('%s %s', (_family, table, path, expected) => {
    expect(constraintAt(table, path)).toEqual(expected);
  });

  // Two kinds of absence are covered. Most rows name keys that a family leaves out, such as the
  // four fields DRENNA strips from the shared records. The last two name inherited members:
  // `constructor` is stopped by the set of unsafe keys, while `toString` is not in that set and is
  // stopped by the own-key check.
  it.each<[string, unknown, string]>([
    ['orvik', OrvikConstraints, 'config.deviceUsers'],
    ['orvik', OrvikConstraints, 'config.iot.mqtt'],
    ['palmet', PalmetConstraints, 'config.metaData'],
    ['palmet', PalmetConstraints, 'config.station.medium.PATH_ETH_PSTN'],
    ['palmet', PalmetConstraints, 'config.users'],
    ['drenna', DrennaConstraints, 'config.inputs.unitLabel'],
    ['drenna', DrennaConstraints, 'config.sensors.id'],
    ['drenna', DrennaConstraints, 'config.iot.measureSampleTime'],
    ['drenna', DrennaConstraints, 'config.simCard.checkCashPeriod'],
    ['drenna', DrennaConstraints, 'config.clipControls'],
    ['drenna', DrennaConstraints, 'config.constructor'],
    ['orvik', OrvikConstraints, 'config.inputs.name.toString'],
  ])('%s has no %s', (_family, table, path) => {
    expect(constraintAt(table, path)).toBeUndefined();
  });

  // DRENNA gets these entries through rest copies that drop one field each, and PALMET gets
  // `identSys` through a spread of the common station record. The test guards the fields that must
  // survive this copying.
  it('keeps the shared ORVIK entries in PALMET and DRENNA', () => {
    expect(DrennaConstraints.config.inputs.sensitivity).toEqual({ min: 20, max: 5100 });
    expect(DrennaConstraints.config.sensors.correction).toEqual({ min: -55, max: 125 });
    expect(DrennaConstraints.config.simCard.pin).toEqual({ maxLength: 4 });
    expect(PalmetConstraints.config.station.identSys.sia.maxLength).toBe(6);
  });
});
