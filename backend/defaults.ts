// Complete default configurations, built from the family's message types: every field present,
// lists at the lengths the screens index, and values that pass the interface's rules.
import type { ConfigOf, FamilyConfigs } from '../common/proto-types/index.js';
import type { FamilyKey } from './families.js';
import { TypeInfo, WRAPPERS, scalarDefault, wrapperDefault, type FieldInfo } from './types.js';
import { textsFor, type DefaultTexts } from './texts.js';

// The field names the tables below use, from the generated types of the configurations, so that
// a misspelt or removed field fails the type check.

/** The keys of each member of a union. */
type KeysOf<T> = T extends unknown ? Extract<keyof T, string> : never;

/** The records a field holds: its record, or the entries of its list of records (not bytes). */
type RecordsOf<T> = T extends readonly (infer E)[]
  ? RecordsOf<E>
  : T extends Uint8Array
    ? never
    : T extends object
      ? T
      : never;

/** "parent.field" for each field of each record below `T`, its record named by the field holding it. */
type FieldPair<T, Depth extends unknown[] = []> = Depth['length'] extends 8
  ? never
  : T extends unknown
    ? {
        [K in Extract<keyof T, string>]: RecordsOf<NonNullable<T[K]>> extends infer R
          ? [R] extends [never]
            ? never
            : `${K}.${KeysOf<R>}` | FieldPair<R, [...Depth, unknown]>
          : never;
      }[Extract<keyof T, string>]
    : never;

/** The name of each list field below `T`. */
type ListField<T, Depth extends unknown[] = []> = Depth['length'] extends 8
  ? never
  : T extends unknown
    ? {
        [K in Extract<keyof T, string>]:
          | (NonNullable<T[K]> extends readonly unknown[] ? K : never)
          | ListField<RecordsOf<NonNullable<T[K]>>, [...Depth, unknown]>;
      }[Extract<keyof T, string>]
    : never;

/** A list of the configuration `T` by its name, or by "parent.list" where the name alone is not enough. */
type ListKey<T> = ListField<T> | Extract<FieldPair<T>, `${string}.${ListField<T>}`>;

/** A field of any family's configuration as "parent.field". */
type FieldKey = FieldPair<FamilyConfigs[FamilyKey]>;

/** A list of any family's configuration by its name. */
type AnyListField = ListField<FamilyConfigs[FamilyKey]>;

export interface Variant {
  lte: boolean;
  lite: boolean;
}

interface BuildCtx {
  family: FamilyKey;
  variant: Variant;
  texts: DefaultTexts;
  types: TypeInfo;
}

/** List lengths of family `F` by list name (or "parent.list"). */
type LengthsOf<F extends FamilyKey> = Partial<Record<ListKey<ConfigOf<F>>, number>>;

const INPUT_LISTS = [
  'inputViolation',
  'inputViolationEnd',
  'inputHighViolation',
  'inputHighViolationEnd',
  'inputViolationAnalogH',
  'inputRestore',
  'inputRestoreAnalogH',
] as const satisfies readonly AnyListField[];
const SENSOR_LISTS = [
  'sensorViolation',
  'sensorViolationEnd',
  'sensorHighViolation',
  'sensorHighViolationEnd',
  'sensorViolationAnalogH',
  'sensorRestore',
  'sensorRestoreAnalogH',
] as const satisfies readonly AnyListField[];
const OUTPUT_LISTS = ['outputOn', 'outputOff'] as const satisfies readonly AnyListField[];

type GroupList = (typeof INPUT_LISTS)[number] | (typeof SENSOR_LISTS)[number] | (typeof OUTPUT_LISTS)[number];

function perGroup(inputs: number, sensors: number, outputs: number): Record<GroupList, number> {
  const out = {} as Record<GroupList, number>;
  for (const n of INPUT_LISTS) out[n] = inputs;
  for (const n of SENSOR_LISTS) out[n] = sensors;
  for (const n of OUTPUT_LISTS) out[n] = outputs;
  return out;
}

/** List lengths by dotted path (without indices) or by field name. */
const LENGTHS: { [F in FamilyKey]: (ctx: BuildCtx) => LengthsOf<F> } = {
  orvik: (): LengthsOf<'orvik'> => ({
    ...perGroup(9, 8, 4),
    inputs: 9,
    sensors: 8,
    outputs: 4,
    stations: 2,
    deviceUsers: 8,
    blockInputs: 9,
    lowTriggerOutputs: 4,
    highTriggerOutputs: 4,
    communicationLostS1: 2,
    communicationLostS2: 2,
    communicationRestoreS1: 2,
    communicationRestoreS2: 2,
    usersActions: 8,
    actionForUser: 8,
    'eventConverter.events': 16,
    mediumQueue: 2,
    timeoutsForMediums: 2,
  }),
  palmet: (ctx): LengthsOf<'palmet'> => ({
    ...perGroup(8, 8, 4),
    inputs: 8,
    sensors: 8,
    outputs: 4,
    stations: 2,
    deviceUsers: 8,
    notificationPhones: 8,
    blockInputs: 8,
    lowTriggerOutputs: 4,
    highTriggerOutputs: 4,
    usersActions: 8,
    actionForUser: 8,
    'eventConverter.events': 16,
    mediums: 3,
    timeoutsForMediums: 3,
    smsCommands: commandCount(ctx, ['CommandIndexProto'], 64),
    anyPhonesClipOuts: 4,
    clipControls: 100,
    clipOut: 4,
  }),
  drenna: (ctx): LengthsOf<'drenna'> => ({
    ...perGroup(8, 0, 4),
    inputs: 8,
    outputs: 4,
    simCards: 2,
    stations: 2,
    deviceUsers: 8,
    notificationPhones: 8,
    dtmfCancellationOfNotification: 8,
    outputPhones: 4,
    phones: 8,
    audioPhoneNumbers: 2,
    blockInputs: 8,
    triggerOutputs: 4,
    usersActions: 8,
    actionForUser: 8,
    'eventConverter.events': 16,
    mediums: 10,
    timeoutsForMediums: 10,
    smsCommands: commandCount(ctx, ['CommandIndexProto', 'CommandLteIndexProto'], 136),
    anyPhonesClipOuts: 4,
    clipControls: 100,
    clipOut: 4,
  }),
};

/** One entry more than the largest command number, so every command index has a record. */
function commandCount(ctx: BuildCtx, enumNames: string[], atLeast: number): number {
  let max = -1;
  for (const e of enumNames)
    for (const n of ctx.types.enumNames(e)) max = Math.max(max, ctx.types.enumNumber(e, n));
  return Math.max(max + 1, atLeast);
}

const spaces = (n: number) => Buffer.alloc(n, 0x20);
const fmt = (t: string, n: number) => t.replace('%d', String(n));

/**
 * Values by field name (or "parent.field"), given the element index of the nearest list.
 * Fields not named keep the neutral default of their type.
 */
function valueFor(ctx: BuildCtx, path: string[], f: FieldInfo, index: number): unknown {
  const name = f.name;
  const own = path[path.length - 1] ?? '';
  // The separate AC input record takes the values of the inputs.
  const parent = own === 'acInput' ? 'inputs' : own;
  // typed so that each case below names a field of the configurations
  const key = `${parent}.${name}` as FieldKey;
  const t = ctx.texts;
  const n = index + 1;
  switch (key) {
    case 'inputs.name':
      return own === 'acInput' || (ctx.family === 'orvik' && index === 8) ? t.ac : `${t.input} ${n}`;
    case 'outputs.name':
      return `${t.output} ${n}`;
    case 'sensors.name':
      return `${t.sensor} ${n}`;
    case 'deviceUsers.login':
    case 'deviceUsers.name':
      return `${t.user}${n}`;
    case 'network.ip':
      return '192.168.1.100';
    case 'network.mask':
      return '255.255.255.0';
    case 'network.gate':
      return '192.168.1.1';
    case 'network.dns':
      return '8.8.8.8';
    case 'network.dns2':
      return '8.8.4.4';
    case 'network.dynamicIp':
      return true;
    case 'clock.ntpActive':
      return true;
    case 'clock.addressNtp':
      return 'pool.ntp.org';
    case 'test.afterTime':
      return true;
    case 'test.day':
      return 1;
    case 'metaData.moduleName':
      return ctx.family.toUpperCase();
    case 'outgoingEmail.smtpPort':
      return 587;
    case 'communication.serverPort':
      return 12000;
    case 'updater.port':
      return 80;
    case 'iot.port':
      return 1883;
    case 'stations.port1':
    case 'stations.port2':
      return 9000;
    case 'stations.attemptsNumber':
      return 3;
    case 'stations.enabled':
      // reporting to station 1 only: a mode the reporting screens offer
      return index === 0;
    case 'stations.siaIpEncKey':
      return spaces(16);
    case 'stations.encryptStationKey':
      return spaces(12);
    case 'stations.identKetraKey':
      return spaces(5);
    case 'inputs.sensitivity':
      return 100;
    case 'inputs.restoreTime':
      return 4;
    case 'gsm.rsSpeed':
      return 9600;
    case 'inputs.unitLabel':
      return 'V';
    case 'outputs.timeDuration':
      // seconds on ORVIK, milliseconds on the cellular families
      return ctx.family === 'orvik' ? 5 : 5000;
    case 'scaling.x2':
      return 10;
    case 'scaling.y2':
      return 10000;
  }
  if (name === 'index' && f.type !== 'TYPE_MESSAGE') return index;
  if (/(^p|P)ort\d?$/.test(name) && /INT32/.test(f.type)) return 9000;
  if (name === 'notifyMessage' || (name === 'message' && parent !== 'events')) {
    const tpl = t.events[parent];
    return tpl ? fmt(tpl, n).slice(0, 32) : '';
  }
  if (name === 'type' && parent === 'inputs' && f.type === 'TYPE_ENUM') {
    const names = ctx.types.enumNames(f.typeName);
    // the PALMET AC input is off or on, the ORVIK one an NC contact
    const want =
      own === 'acInput'
        ? 'INPUT_TYPE_ONAC'
        : ctx.family === 'orvik' && index === 8
          ? 'INPUT_TYPE_NC'
          : 'INPUT_TYPE_NO';
    return names.includes(want) ? want : names[0];
  }
  return undefined;
}

type LengthTable = Partial<Record<string, number>>;

function listValue(ctx: BuildCtx, path: string[], f: FieldInfo, lengths: LengthTable): unknown[] {
  const dotted = [...path, f.name].join('.');
  const len = lengths[dotted] ?? lengths[f.name] ?? 0;
  const out: unknown[] = [];
  for (let i = 0; i < len; i++) {
    if (f.type === 'TYPE_MESSAGE') {
      if (WRAPPERS.has(f.typeName)) out.push(mediumTimeout(f, i) ?? wrapperDefault(f.typeName));
      else out.push(build(ctx, f.typeName, [...path, f.name], i, lengths));
    } else if (f.type === 'TYPE_ENUM' && (f.name === 'mediumQueue' || f.name === 'mediums')) {
      // Two used reporting paths first, undefined slots after them.
      const names = ctx.types.enumNames(f.typeName).filter((m) => m !== 'MEDIUM_UNDEFINED');
      out.push(i < 2 && names[i] ? names[i] : 'MEDIUM_UNDEFINED');
    } else out.push(scalarDefault(f, ctx.types));
  }
  return out;
}

function mediumTimeout(f: FieldInfo, i: number): { value: number } | undefined {
  return f.name === 'timeoutsForMediums' ? { value: i < 2 ? 30 : 0 } : undefined;
}

function build(
  ctx: BuildCtx,
  typeName: string,
  path: string[],
  index: number,
  lengths: LengthTable,
  depth = 0,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (depth > 12) return out;
  for (const f of ctx.types.fields(typeName)) {
    if (f.repeated) {
      out[f.name] = listValue(ctx, path, f, lengths);
      continue;
    }
    const v = valueFor(ctx, path, f, index);
    if (v !== undefined) out[f.name] = v;
    else if (f.type === 'TYPE_MESSAGE') {
      // Optional numbers stay unset; records are always present.
      out[f.name] = WRAPPERS.has(f.typeName)
        ? null
        : build(ctx, f.typeName, [...path, f.name], index, lengths, depth + 1);
    } else out[f.name] = scalarDefault(f, ctx.types);
  }
  return out;
}

/**
 * The family's complete default configuration. It is built field by field from the family's
 * loaded configuration message, so it has every field of the message in the form the loader
 * delivers (a plain record as well, as the stand-in keeps every configuration).
 */
export function defaultConfig<F extends FamilyKey>(
  family: F,
  prefix: string,
  types: TypeInfo,
  language: string,
  variant: Variant,
): ConfigOf<F> & Record<string, unknown> {
  const ctx: BuildCtx = { family, variant, texts: textsFor(language), types };
  const lengths: LengthTable = LENGTHS[family](ctx);
  return build(ctx, `${prefix}Config`, [], 0, lengths) as ConfigOf<F> & Record<string, unknown>;
}

/** A complete record of any message type with neutral defaults (lists empty). */
export function emptyRecord(types: TypeInfo, typeName: string): Record<string, unknown> {
  const ctx: BuildCtx = {
    family: 'orvik',
    variant: { lte: false, lite: false },
    texts: textsFor('LANGUAGE_EN'),
    types,
  };
  const out: Record<string, unknown> = {};
  for (const f of types.fields(typeName)) {
    if (f.repeated) out[f.name] = [];
    else if (f.type === 'TYPE_MESSAGE')
      out[f.name] = WRAPPERS.has(f.typeName) ? null : build(ctx, f.typeName, [], 0, {});
    else out[f.name] = scalarDefault(f, types);
  }
  return out;
}
