import { describe, expect, it } from 'vitest';
import {
  DrennaConstraints,
  OrvikConstraints,
  PalmetConstraints,
} from '../interface/core/constraints/index.js';
import { createFieldRules } from '../interface/core/validation/index.js';
import { testTimeText, type TestSchedule } from '../interface/components/mainboard/test-time.js';
import { defaultConfig } from './defaults.js';
import { loadFamilyService } from './proto-loading.js';
import { TypeInfo } from './types.js';
import { repoProtoDir } from './test-support/harness.js';

type Node = Record<string, unknown>;
const LIMIT_KEYS = ['minLength', 'maxLength', 'min', 'max'];
const isLimit = (n: unknown): n is Record<string, number> =>
  !!n && typeof n === 'object' && Object.keys(n).some((k) => LIMIT_KEYS.includes(k));

/** Config path segments to the keys of the limit tables. */
function aliases(family: string, parts: string[]): string[] {
  const out = [...parts];
  if (out[0] === 'stations') out[0] = 'station';
  if (out[0] === 'simCards') out[0] = 'simCard';
  if (out[0] === 'deviceUsers' && family === 'orvik') out[0] = 'users';
  if (out[0] === 'acInput') out[0] = 'inputs';
  if (out[0] === 'eventConverter' && out[1] === 'events') out[1] = 'event';
  if (out[0] === 'notifications' && out.length === 3 && out[2] === 'notifyMessage') out[1] = 'event';
  if (out[0] === 'sensors' && (out[1] === 'sensorID' || out[1] === 'sensorId')) out[1] = 'id';
  if (out[0] === 'inputs' && out[1] === 'scaling') out[2] = out[2]?.startsWith('x') ? 'x' : 'y';
  return out;
}

function limitFor(table: Node, parts: string[]): Record<string, number> | undefined {
  let node: unknown = table;
  for (const p of parts) {
    if (isLimit(node)) return node;
    node = (node as Node | undefined)?.[p];
    if (node === undefined) return undefined;
  }
  return isLimit(node) ? node : undefined;
}

function* leaves(value: unknown, path: string[] = []): Generator<[string[], unknown]> {
  if (Array.isArray(value)) for (const v of value) yield* leaves(v, path);
  else if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    const keys = Object.keys(value);
    if (keys.length === 1 && keys[0] === 'value') yield [path, (value as Node).value];
    else for (const k of keys) yield* leaves((value as Node)[k], [...path, k]);
  } else yield [path, value];
}

const CASES = [
  ['orvik', 'Orvik', OrvikConstraints, { lte: false, lite: false }],
  ['palmet', 'Palmet', PalmetConstraints, { lte: false, lite: false }],
  ['palmet', 'Palmet', PalmetConstraints, { lte: true, lite: true }],
  ['drenna', 'Drenna', DrennaConstraints, { lte: false, lite: false }],
  ['drenna', 'Drenna', DrennaConstraints, { lte: true, lite: false }],
] as const;

describe.each(CASES)('%s default configuration %s %j', (family, prefix, constraints, variant) => {
  const svc = loadFamilyService(repoProtoDir, family, prefix)!;
  const types = new TypeInfo(svc.packageDefinition);

  it.each(['LANGUAGE_EN', 'LANGUAGE_PL', 'LANGUAGE_DE'])('keeps every limit in %s', (language) => {
    const config = defaultConfig(family, prefix, types, language, variant);
    const table = (constraints as unknown as { config: Node }).config;
    const faults: string[] = [];
    let checked = 0;
    for (const [path, v] of leaves(config)) {
      const limit = limitFor(table, aliases(family, path));
      if (!limit) continue;
      checked++;
      if (typeof v === 'string') {
        if (limit.maxLength !== undefined && v.length > limit.maxLength)
          faults.push(`${path.join('.')}: "${v}" longer than ${limit.maxLength}`);
        if (limit.minLength !== undefined && v !== '' && v.length < limit.minLength)
          faults.push(`${path.join('.')}: "${v}" shorter than ${limit.minLength}`);
      } else if (typeof v === 'number') {
        // An unused slot (0) is allowed where a range starts above it, as for the medium timeouts.
        if (limit.min !== undefined && v < limit.min && v !== 0)
          faults.push(`${path.join('.')}: ${v} below ${limit.min}`);
        if (limit.max !== undefined && v > limit.max)
          faults.push(`${path.join('.')}: ${v} above ${limit.max}`);
      }
    }
    expect(faults).toEqual([]);
    expect(checked).toBeGreaterThan(20);
  });

  it('names inputs, outputs and users in the module language, within 16 characters', () => {
    const en = defaultConfig(family, prefix, types, 'LANGUAGE_EN', variant);
    const pl = defaultConfig(family, prefix, types, 'LANGUAGE_PL', variant);
    const names = (c: Node, list: string, field = 'name') =>
      (c[list] as Node[]).map((x) => x[field] as string);
    for (const list of ['inputs', 'outputs']) {
      expect(names(en, list).every((n) => n.length >= 1 && n.length <= 16)).toBe(true);
      expect(names(en, list)).not.toEqual(names(pl, list));
    }
    const userField = family === 'orvik' ? 'login' : 'name';
    expect(names(en, 'deviceUsers', userField)).not.toEqual(names(pl, 'deviceUsers', userField));
  });

  it('gives the inputs and outputs values their screens show as they are', () => {
    const config = defaultConfig(family, prefix, types, 'LANGUAGE_EN', variant);
    const types_ =
      family === 'drenna'
        ? ['INPUT_TYPE_NC', 'INPUT_TYPE_NO']
        : ['INPUT_TYPE_OFF', 'INPUT_TYPE_NO', 'INPUT_TYPE_NC', 'INPUT_TYPE_ANALOG'];
    const inputs = config.inputs as unknown as Node[];
    expect(inputs.map((input) => types_.includes(input.type as string))).not.toContain(false);
    // the sensitivity in steps of 20 ms, the periods in whole seconds
    for (const input of inputs) {
      expect([
        (input.sensitivity as number) % 20,
        (input.countingPeriod as number) % 1000,
        (input.blockDuration as number) % 1000,
      ]).toEqual([0, 0, 0]);
    }
    if (family === 'palmet') expect((config.acInput as Node).type).toBe('INPUT_TYPE_ONAC');
    // the cellular families keep the operating time in milliseconds
    const unit = family === 'orvik' ? 1 : 1000;
    for (const output of config.outputs as unknown as Node[])
      expect((output.timeDuration as number) % unit).toBe(0);
  });

  it('fills the smsCommands list past the largest command number', () => {
    const config = defaultConfig(family, prefix, types, 'LANGUAGE_EN', variant);
    if (family === 'orvik') expect(config.smsCommands).toBeUndefined();
    else
      expect((config.smsCommands as unknown[]).length).toBeGreaterThanOrEqual(family === 'palmet' ? 64 : 136);
  });
});

describe('default configurations on the hardware screens', () => {
  type Rules = string | ((config: Node) => string);
  const ntpServer: Rules = (config) => ((config.clock as Node).ntpActive ? 'required|max:32' : 'max:32');
  const testTime = (config: Node) => testTimeText(config.test as TestSchedule);
  const testRules: Rules = (config) =>
    (config.test as Node).afterTime ? 'required|ddhhmm' : 'required|hhmm';
  // each screen's validated fields: where the value is, or how the screen shows it, and its rules
  const SCREENS: Record<string, [string, Rules, ((config: Node) => unknown)?][]> = {
    orvik: [
      ['network.ip', 'required|net_ipv4'],
      ['network.mask', 'required|net_mask'],
      ['network.gate', 'required|net_ipv4'],
      ['network.dns', 'required|net_ipv4'],
      ['network.dns2', 'required|net_ipv4'],
      ['outgoingEmail.smtpServer', 'max:64'],
      ['outgoingEmail.smtpPort', 'net_port'],
      ['outgoingEmail.accountName', 'max:64'],
      ['outgoingEmail.accountPassword', 'max:64'],
      ['outgoingEmail.topic', 'max:64'],
      ['outgoingEmail.sender', 'max:64|email'],
      ['clock.addressNtp', ntpServer],
      ['test', testRules, testTime],
    ],
    palmet: [
      ['gsm.gsmSignalProblemDelay', 'required|numeric|min_value:0|max_value:30'],
      ['clock.addressNtp', ntpServer],
      ['test', testRules, testTime],
    ],
  };
  const valueAt = (config: Node, path: string) =>
    path.split('.').reduce<unknown>((node, key) => (node as Node | undefined)?.[key], config);

  it.each(CASES.filter(([family]) => family in SCREENS))(
    '%s: every field passes its rules, so a new project shows no errors (%s %j)',
    (family, prefix, _constraints, variant) => {
      const svc = loadFamilyService(repoProtoDir, family, prefix)!;
      const config = defaultConfig(
        family,
        prefix,
        new TypeInfo(svc.packageDefinition),
        'LANGUAGE_EN',
        variant,
      );
      const failures = SCREENS[family]!.flatMap(([path, rules, shown]) => {
        const text = typeof rules === 'function' ? rules(config) : rules;
        const value = shown ? shown(config) : valueAt(config, path);
        const errors = createFieldRules(text)
          .map((rule) => rule(value))
          .filter((result) => result !== true);
        return errors.length > 0 ? [`${path} = ${JSON.stringify(value)}: ${errors.join(', ')}`] : [];
      });
      expect(failures).toEqual([]);
    },
  );
});

describe.each(CASES)('%s default reporting %s %j', (family, prefix, _constraints, variant) => {
  const svc = loadFamilyService(repoProtoDir, family, prefix)!;
  const types = new TypeInfo(svc.packageDefinition);

  it('reports to station 1 only, a mode the reporting screens offer', () => {
    const config = defaultConfig(family, prefix, types, 'LANGUAGE_EN', variant);
    const stations = config.stations as unknown as Node[];
    expect(stations.map((station) => station.enabled)).toEqual([true, false]);
    expect(
      (config.monitoringEvents as unknown as { settings: Node }).settings.station1OrStation2Relation,
    ).toBe(false);
  });
});
