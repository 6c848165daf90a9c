// The backend's .proto files: valid protobuf for protoc, loadable by the host's
// loader with the host's options, and shaped the way the channel tables and
// the interface use them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import * as protoLoader from '@grpc/proto-loader';
import type {
  EnumTypeDefinition,
  MessageTypeDefinition,
  PackageDefinition,
  ServiceDefinition,
} from '@grpc/proto-loader';

/**
 * The family folders are looked up beside this test file, not from the working directory, so the
 * tests find them wherever the runner is started. Moving the file means changing this path.
 */
const PROTO_DIR = path.dirname(fileURLToPath(import.meta.url));
/**
 * CALVORA_PROTOC overrides the compiler path for machines where protoc lives elsewhere. The 'is
 * installed' test checks whichever path results, so a wrong override fails there with the path in
 * its message.
 */
const PROTOC = process.env.CALVORA_PROTOC ?? '/usr/bin/protoc';
/**
 * Last include folder given to protoc, for imports such as google/protobuf/wrappers.proto. The
 * loader options do not list it, so only the protoc tests depend on it.
 */
const WELL_KNOWN = '/usr/include';

type Family = 'orvik' | 'palmet' | 'drenna';
const FAMILIES: Family[] = ['orvik', 'palmet', 'drenna'];
/**
 * The service name is also the prefix of the method paths and of the configuration message:
 * 'Orvik' gives /Orvik/getConfig and OrvikConfig. A renamed service therefore breaks several
 * groups of tests at once.
 */
const SERVICE: Record<Family, string> = { orvik: 'Orvik', palmet: 'Palmet', drenna: 'Drenna' };

/** The proto root of a family below the app path, and its package folder. */
function familyDirs(family: Family): { root: string; pkg: string } {
  const root = path.join(PROTO_DIR, family, 'proto');
  return { root, pkg: path.join(root, 'torvane', family, 'proto') };
}

/** The host's loader options (field names converted, longs and enums as text, defaults, named oneofs). */
function hostOptions(family: Family): protoLoader.Options {
  // Both folders are include folders: pkg comes first so that a bare name such as orvik.proto
  // resolves, and root allows imports written from the torvane folder down. The protoc tests pass
  // the same two in the same order.
  const { root, pkg } = familyDirs(family);
  return {
    keepCase: false,
    longs: String,
    enums: String,
    defaults: true,
    oneofs: true,
    includeDirs: [pkg, root],
  };
}

/**
 * Parsed definitions, kept because many test cases ask for the same file. The key needs the family
 * as well as the file name: locale.proto exists in all three, and a key without the family would
 * hand one family's definition to another.
 */
const loaded = new Map<string, PackageDefinition>();
/**
 * Without a file name this loads the family's main file, which holds the service. A parse error is
 * thrown to the calling test and nothing is cached, so the next caller tries again and fails in
 * its own right.
 */
function load(family: Family, file = `${family}.proto`): PackageDefinition {
  const key = `${family}/${file}`;
  let def = loaded.get(key);
  if (!def) {
    def = protoLoader.loadSync(file, hostOptions(family));
    loaded.set(key, def);
  }
  return def;
}

/**
 * The cast hides a missing service: the result would be undefined and callers would fail on
 * indexing it. The bare-name test in the services group checks the lookup itself and gives the
 * clearer failure.
 */
function service(family: Family): ServiceDefinition {
  return load(family)[SERVICE[family]] as ServiceDefinition;
}

/**
 * A definition holds messages, enums and services side by side, so the format text is compared as
 * well as the presence of the name. The thrown error names the message and family, where a later
 * call on undefined would not.
 */
function message(family: Family, name: string): MessageTypeDefinition<object, Record<string, unknown>> {
  const def = load(family)[name] as MessageTypeDefinition<object, Record<string, unknown>> | undefined;
  if (!def || def.format !== 'Protocol Buffer 3 DescriptorProto')
    throw new Error(`no message ${name} in ${family}`);
  return def;
}

/**
 * The part of a protobuf descriptor the tests read. The loader types it as a plain object, hence
 * the casts. Messages fill field and enums fill value, so each is optional and readers fall back
 * to an empty list.
 */
interface Descriptor {
  name?: string;
  field?: { name: string }[];
  value?: { name: string; number: number }[];
}

/**
 * Runs an expectation, so call it from inside a test and not while the cases are being collected.
 * That expectation throws when the enum is absent, which is what makes the non-null assertion
 * after it hold. Values keep the order of the descriptor.
 */
function enumValues(family: Family, file: string, name: string): { name: string; number: number }[] {
  const def = load(family, file)[name] as EnumTypeDefinition | undefined;
  expect(def?.format, `${name} in ${family}/${file}`).toBe('Protocol Buffer 3 EnumDescriptorProto');
  return (def!.type as Descriptor).value ?? [];
}

/**
 * Keeps the order of the descriptor. Callers compare with toEqual, so the expected lists must
 * match in order as well as in names, and moving a field within its message fails the test.
 */
function fieldNames(def: { type: object }): string[] {
  return ((def.type as Descriptor).field ?? []).map((f) => f.name);
}

/** Serialises a record the way the host sends it and reads it back the way the host receives it. */
function roundTrip(family: Family, name: string, value: object): Record<string, unknown> {
  // Going through real bytes shows both halves of the conversion: fields the message does not know
  // are lost on serialising, and the loader's defaults fill whatever was absent on reading back.
  const def = message(family, name);
  return def.deserialize(def.serialize(value));
}

/**
 * Sorted because the order of a directory listing is not guaranteed, while the expected file list
 * and the numbering of the test cases need a stable one. Subfolders are not searched.
 */
function protoFiles(family: Family): string[] {
  const { pkg } = familyDirs(family);
  return readdirSync(pkg)
    .filter((f) => f.endsWith('.proto'))
    .sort();
}

// ---------------------------------------------------------------------------
// The channels of the three families and the RPC each one reaches.
// ---------------------------------------------------------------------------

type Kind = 'S' | 'U';
/**
 * In kind, 'S' means the RPC streams its replies and 'U' that it gives a single one; requests are
 * single in both cases. A plain letter holds for every listed family, a record gives one letter
 * per family.
 */
interface ChannelRow {
  suffix: string;
  rpc: string;
  kind: Kind | Record<Family, Kind>;
  families: Family[];
}
const ALL: Family[] = ['orvik', 'palmet', 'drenna'];
/**
 * Several rows may name the same RPC: for palmet, restoreFactorySettings is reached by two
 * channels. Adding or removing a row also changes the totals asserted in the services group, and
 * the service itself must then have exactly the RPCs listed here.
 */
const CHANNELS: ChannelRow[] = [
  { suffix: 'get-default-config', rpc: 'getDefaultConfig', kind: 'S', families: ALL },
  { suffix: 'get-config', rpc: 'getConfig', kind: 'S', families: ALL },
  { suffix: 'set-config', rpc: 'setConfig', kind: 'S', families: ALL },
  { suffix: 'get-state', rpc: 'getState', kind: 'S', families: ALL },
  { suffix: 'list-projects', rpc: 'listProjects', kind: 'S', families: ALL },
  { suffix: 'create-project', rpc: 'createProject', kind: 'U', families: ALL },
  { suffix: 'open-project', rpc: 'openProject', kind: 'U', families: ALL },
  { suffix: 'save-project', rpc: 'saveProject', kind: 'U', families: ALL },
  { suffix: 'save-as-project', rpc: 'saveAsProject', kind: 'U', families: ALL },
  { suffix: 'delete-project', rpc: 'deleteProject', kind: 'U', families: ALL },
  { suffix: 'import-projects', rpc: 'importProjects', kind: 'S', families: ALL },
  { suffix: 'export-project', rpc: 'exportProject', kind: 'U', families: ALL },
  { suffix: 'verify-app-password', rpc: 'verifyAppPassword', kind: 'U', families: ALL },
  { suffix: 'change-app-password', rpc: 'changeAppPassword', kind: 'U', families: ALL },
  { suffix: 'get-events', rpc: 'getEvents', kind: 'S', families: ALL },
  { suffix: 'get-backend-descriptor', rpc: 'getBackendDescriptor', kind: 'U', families: ALL },
  { suffix: 'set-output', rpc: 'setOutput', kind: 'U', families: ALL },
  { suffix: 'block-input', rpc: 'blockInput', kind: 'U', families: ALL },
  { suffix: 'sync-datetime', rpc: 'syncDateTime', kind: 'U', families: ALL },
  { suffix: 'generate-test-transmission', rpc: 'generateTestTransmission', kind: 'U', families: ALL },
  { suffix: 'clear-warning-memory', rpc: 'clearWarningMemory', kind: 'U', families: ALL },
  { suffix: 'clear-events', rpc: 'clearEvents', kind: 'U', families: ALL },
  { suffix: 'list-available-devices', rpc: 'listAvailableDevices', kind: 'S', families: ALL },
  { suffix: 'connect-device', rpc: 'connectDevice', kind: 'S', families: ALL },
  { suffix: 'disconnect-device', rpc: 'disconnectDevice', kind: 'U', families: ALL },
  { suffix: 'identify-onewire-sensors', rpc: 'identifyOneWireSensors', kind: 'S', families: ALL },
  { suffix: 'restore-factory-settings', rpc: 'restoreFactorySettings', kind: 'U', families: ALL },
  {
    suffix: 'upgrade-firmware',
    rpc: 'upgradeFirmware',
    kind: { orvik: 'S', palmet: 'U', drenna: 'U' },
    families: ALL,
  },
  { suffix: 'get-labels', rpc: 'getLabels', kind: 'U', families: ALL },
  {
    suffix: 'identify_gsm_operators',
    rpc: 'identifyGsmOperators',
    kind: 'S',
    families: ['palmet', 'drenna'],
  },
  {
    suffix: 'restore-factory-settings-serialport',
    rpc: 'restoreFactorySettings',
    kind: 'U',
    families: ['palmet'],
  },
  { suffix: 'get-clip-controls-sms', rpc: 'getClipControlsSms', kind: 'S', families: ['palmet'] },
  { suffix: 'set-clip-controls-sms', rpc: 'setClipControlsSms', kind: 'S', families: ['palmet'] },
  { suffix: 'get-voice-notifications', rpc: 'getVoiceNotifications', kind: 'S', families: ['drenna'] },
  { suffix: 'set-voice-notifications', rpc: 'setVoiceNotifications', kind: 'S', families: ['drenna'] },
  { suffix: 'set-voice-settings', rpc: 'setVoiceSettings', kind: 'U', families: ['drenna'] },
  { suffix: 'get-voice-settings', rpc: 'getVoiceSettings', kind: 'U', families: ['drenna'] },
  { suffix: 'play-voice-message', rpc: 'playVoiceMessage', kind: 'S', families: ['drenna'] },
  { suffix: 'stop-voice-message', rpc: 'stopVoiceMessage', kind: 'U', families: ['drenna'] },
  { suffix: 'delete-voice-message', rpc: 'deleteVoiceMessage', kind: 'U', families: ['drenna'] },
  { suffix: 'record-voice-message', rpc: 'recordVoiceMessage', kind: 'S', families: ['drenna'] },
  { suffix: 'import-voice-message', rpc: 'importVoiceMessage', kind: 'U', families: ['drenna'] },
];

/**
 * For upgradeFirmware this gives 'S' for orvik and 'U' for palmet and drenna; for getConfig the
 * letter is the same whatever the family.
 */
function kindOf(row: ChannelRow, family: Family): Kind {
  return typeof row.kind === 'string' ? row.kind : row.kind[family];
}

const channelsOf = (family: Family) => CHANNELS.filter((c) => c.families.includes(family));

/** Every family/RPC pair, with the kind of the channel(s) that reach it. */
const RPCS: [Family, string, Kind][] = FAMILIES.flatMap((family) => {
  // The map folds rows with the same RPC into one test case, so palmet's 33 rows give 32 entries.
  // A later row overwrites the kind of an earlier one, which means rows sharing an RPC must agree
  // on it; both restoreFactorySettings rows are 'U'.
  const seen = new Map<string, Kind>();
  for (const row of channelsOf(family)) seen.set(row.rpc, kindOf(row, family));
  return [...seen].map(([rpc, kind]): [Family, string, Kind] => [family, rpc, kind]);
});

// Fields of the request record each RPC takes (the channel tables fill them).
const SERIAL_ONLY = ['value'];
/**
 * A list applies to every family that has the RPC, a record gives a list per family, and an empty
 * list asserts that the request has no fields. RPCs without an entry, such as createProject, are
 * filtered out of the field test rather than failing it.
 */
const REQUEST_FIELDS: Record<string, string[] | Partial<Record<Family, string[]>>> = {
  getDefaultConfig: { orvik: ['language'], palmet: ['language'], drenna: ['language', 'lte'] },
  getConfig: ['serialNumber', 'config'],
  setConfig: {
    orvik: ['serialNumber', 'config', 'language', 'torvaneServerChanged'],
    palmet: ['serialNumber', 'config', 'language', 'simChanged', 'torvaneServerChanged'],
    drenna: ['serialNumber', 'config', 'language', 'simsChanged', 'ethChanged', 'torvaneServerChanged'],
  },
  getState: SERIAL_ONLY,
  listProjects: [],
  openProject: ['id'],
  saveProject: {
    orvik: ['project', 'config', 'events'],
    palmet: ['project', 'config', 'events', 'clipControlsSms'],
    drenna: ['project', 'config', 'events', 'voiceNotifications'],
  },
  deleteProject: ['id'],
  importProjects: ['projectFile', 'password'],
  exportProject: ['projectId', 'projectFile', 'password'],
  verifyAppPassword: ['password'],
  changeAppPassword: ['oldPassword', 'newPassword'],
  getEvents: ['serialNumber', 'config', 'language', 'id', 'limit', 'direction'],
  getBackendDescriptor: [],
  setOutput: ['serialNumber', 'outputNumber', 'on'],
  blockInput: ['serialNumber', 'inputNumber'],
  syncDateTime: SERIAL_ONLY,
  generateTestTransmission: SERIAL_ONLY,
  clearWarningMemory: SERIAL_ONLY,
  clearEvents: SERIAL_ONLY,
  listAvailableDevices: { orvik: [], palmet: [], drenna: ['lte'] },
  connectDevice: { orvik: ['url'], palmet: ['url', 'lite'], drenna: ['url'] },
  disconnectDevice: SERIAL_ONLY,
  identifyOneWireSensors: SERIAL_ONLY,
  restoreFactorySettings: {
    orvik: ['serialNumber', 'defaultConfigMessage'],
    palmet: ['serialNumber', 'serialPort', 'defaultConfigMessage', 'lite'],
    drenna: ['serialNumber', 'defaultConfigMessage'],
  },
  upgradeFirmware: { orvik: ['serialNumber', 'file'], palmet: SERIAL_ONLY, drenna: SERIAL_ONLY },
  getLabels: ['language'],
  identifyGsmOperators: ['serialNumber', 'simNumber'],
  getClipControlsSms: ['serialNumber', 'clipControlsSms'],
  setClipControlsSms: ['serialNumber', 'clipControlsSms'],
  getVoiceNotifications: SERIAL_ONLY,
  setVoiceNotifications: ['serialNumber', 'voiceNotifications', 'lte'],
  setVoiceSettings: ['recordingSource', 'speechSynthesizer'],
  getVoiceSettings: [],
  playVoiceMessage: ['index', 'voiceMessage', 'lte'],
  stopVoiceMessage: [],
  deleteVoiceMessage: ['index', 'voiceNotifications', 'lte'],
  recordVoiceMessage: ['index', 'voiceNotifications', 'lte'],
  importVoiceMessage: ['index', 'file', 'voiceNotifications', 'lte'],
};

// Request and reply message names where the interface relies on the shape.
const TYPES: Record<string, [string, string]> = {
  createProject: ['ProjectRecord', 'ProjectDocument'],
  openProject: ['ProjectId', 'ProjectDocument'],
  saveProject: ['ProjectDocument', 'Empty'],
  saveAsProject: ['ProjectDocument', 'ProjectRecord'],
  listProjects: ['Empty', 'ProjectRecord'],
  importProjects: ['ImportProjectsRequest', 'ImportProgress'],
  getState: ['StringValue', 'StateReply'],
  getDefaultConfig: ['DefaultConfigRequest', 'ConfigProgressReply'],
  getConfig: ['GetConfigRequest', 'ConfigProgressReply'],
  setConfig: ['SetConfigRequest', 'ConfigProgressReply'],
  getEvents: ['GetEventsRequest', 'EventsReply'],
  connectDevice: ['ConnectDeviceRequest', 'ConnectDeviceReply'],
  listAvailableDevices: ['', 'AvailableDevice'],
  identifyOneWireSensors: ['StringValue', 'OneWireSensorEntry'],
  getLabels: ['LabelsRequest', 'LabelsReply'],
  identifyGsmOperators: ['IdentifyGsmOperatorsRequest', 'GsmOperatorEntry'],
  getClipControlsSms: ['ClipControlsSmsRequest', 'ClipControlsSmsReply'],
  setClipControlsSms: ['ClipControlsSmsRequest', 'ClipControlsSmsReply'],
  getVoiceNotifications: ['StringValue', 'VoiceProgressReply'],
  setVoiceNotifications: ['SetVoiceNotificationsRequest', 'VoiceProgressReply'],
  playVoiceMessage: ['PlayVoiceMessageRequest', 'VoiceProgressReply'],
  recordVoiceMessage: ['VoiceMessageRequest', 'VoiceProgressReply'],
  deleteVoiceMessage: ['VoiceMessageRequest', 'VoiceNotifications'],
  importVoiceMessage: ['ImportVoiceMessageRequest', 'VoiceNotifications'],
  getVoiceSettings: ['Empty', 'VoiceSettings'],
  stopVoiceMessage: ['Empty', 'Empty'],
};

// ---------------------------------------------------------------------------

describe('protoc', () => {
  // Created while the cases are collected, since the compile tests share it, and removed with its
  // contents once the group has finished, whether or not the tests passed.
  const out = mkdtempSync(path.join(tmpdir(), 'calvora-protoc-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('is installed', () => {
    expect(existsSync(PROTOC), `${PROTOC} (Debian package protobuf-compiler)`).toBe(true);
  });

  // it.each needs its rows before any test runs, so the folders are read here and not in a hook.
  // Rows follow the order of FAMILIES, then the sorted file names: the first is orvik with
  // locale.proto.
  const files = FAMILIES.flatMap((family) =>
    protoFiles(family).map((file): [Family, string] => [family, file]),
  );

  // The list is exact, so a new .proto file must be added here too. It also guards the compile
  // cases, which are made from whatever is found: a file that vanished would otherwise just mean
  // one test fewer.
  it('finds the expected files in every family folder', () => {
    expect(files.map(([f, file]) => `${f}/${file}`)).toEqual([
      'orvik/locale.proto',
      'orvik/orvik.proto',
      'orvik/warning_type.proto',
      'palmet/command_index.proto',
      'palmet/locale.proto',
      'palmet/palmet.proto',
      'palmet/warning_type.proto',
      'drenna/command_index.proto',
      'drenna/command_lte_index.proto',
      'drenna/drenna.proto',
      'drenna/locale.proto',
      'drenna/warning_type.proto',
    ]);
  });

  it.each(files)('compiles %s/%s with the include folders of the host', (family, file) => {
    const { root, pkg } = familyDirs(family);
    // The family is part of the output name because file names repeat between families. Otherwise
    // the existence check at the end could be met by the descriptor another family had written.
    const descriptor = path.join(out, `${family}-${file}.pb`);
    // protoc reports errors and warnings (such as an unused import) on stderr.
    const run = spawnSync(
      PROTOC,
      [
        `--proto_path=${pkg}`,
        `--proto_path=${root}`,
        `--proto_path=${WELL_KNOWN}`,
        '--include_imports',
        `--descriptor_set_out=${descriptor}`,
        path.join(pkg, file),
      ],
      { encoding: 'utf8' },
    );
    // Checked first because error is set when protoc could not be started at all; the output and
    // status would then say little about the .proto file. An empty stderr is required on top of
    // status 0, so a mere warning fails the case.
    expect(run.error).toBeUndefined();
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    expect(existsSync(descriptor)).toBe(true);
  });
});

describe('source conventions', () => {
  // Pairs of label and text. The test titles have a single placeholder, so they show the label and
  // leave the file's content out of the report.
  const sources = FAMILIES.flatMap((family) =>
    protoFiles(family).map((file): [string, string] => [
      `${family}/${file}`,
      readFileSync(path.join(familyDirs(family).pkg, file), 'utf8'),
    ]),
  );

  // A package would prefix every definition, and lookups by bare name such as 'Orvik' would find
  // nothing. It would also change the method paths. The syntax line must match to the character,
  // with double quotes and single spaces.
  it.each(sources)('%s has no package and proto3 syntax', (_name, text) => {
    expect(text).not.toMatch(/^\s*package\s/m);
    expect(text).toMatch(/^syntax = "proto3";$/m);
  });

  it.each(sources)('%s writes every field name in lowerCamelCase-compatible form', (_name, text) => {
    // Captures the name in lines of the form "type name = number;", optionally repeated. Enum
    // values have no type word before the name and so do not match. A line "string serial_number =
    // 1;" would yield serial_number and be reported, while a name wholly in capitals is let
    // through.
    const names = [...text.matchAll(/^\s*(?:repeated\s+)?[\w.]+\s+(\w+)\s*=\s*\d+;/gm)].map((m) => m[1]!);
    // The loader only turns "_x" into "X"; a name without "_" reaches the interface unchanged.
    expect(names.filter((n) => n.includes('_') && !/^[A-Z0-9_]+$/.test(n))).toEqual([]);
  });

  // The whole texts are compared through a set, so a difference in a comment or in white space
  // counts as well. A change to one copy has to be made in all three.
  it('keeps the three copies of locale.proto identical', () => {
    const copies = FAMILIES.map((f) => readFileSync(path.join(familyDirs(f).pkg, 'locale.proto'), 'utf8'));
    expect(new Set(copies).size).toBe(1);
  });
});

describe('services', () => {
  // 29 rows serve all families. Palmet adds four and drenna ten, giving 33 and 39, and 29 + 33 +
  // 39 = 101. The RPC count differs only for palmet, where two channels share
  // restoreFactorySettings.
  it('serves 29, 33 and 39 channels (101) through 29, 32 and 39 RPCs', () => {
    expect(FAMILIES.map((f) => channelsOf(f).length)).toEqual([29, 33, 39]);
    expect(FAMILIES.map((f) => RPCS.filter(([family]) => family === f).length)).toEqual([29, 32, 39]);
    // Ten of the common rows stream for every family. Orvik adds upgradeFirmware for 11, palmet
    // the operator search and two clip-control RPCs for 13, drenna the operator search and four
    // voice RPCs for 15.
    const streams = (f: Family) => channelsOf(f).filter((c) => kindOf(c, f) === 'S').length;
    expect(FAMILIES.map(streams)).toEqual([11, 13, 15]);
  });

  it.each(FAMILIES)(
    '%s: the service is found by its bare name with exactly the expected methods',
    (family) => {
      const def = load(family);
      expect(def[SERVICE[family]]).toBeDefined();
      // Nothing is nested under a package name.
      expect(Object.keys(def).filter((k) => k.includes('.') && !k.startsWith('google.protobuf.'))).toEqual(
        [],
      );
      // Compared in both directions: an RPC in the .proto file without a row in CHANNELS fails
      // just as a missing one does. Both sides are sorted, so the order of declaration in the
      // service does not matter.
      const expected = RPCS.filter(([f]) => f === family).map(([, rpc]) => rpc);
      expect(Object.keys(service(family)).sort()).toEqual([...expected].sort());
    },
  );

  // gRPC addresses a method by this path, so a change of letter case or an added package would
  // leave client and server unable to meet. The stream flags decide which kind of call the client
  // makes.
  it.each(RPCS)('%s.%s is %s', (family, rpc, kind) => {
    const method = service(family)[rpc]!;
    expect(method.path).toBe(`/${SERVICE[family]}/${rpc}`);
    expect(method.requestStream).toBe(false);
    expect(method.responseStream).toBe(kind === 'S');
  });

  it.each(RPCS.filter(([, rpc]) => rpc in REQUEST_FIELDS))(
    '%s.%s takes the request record of its channel',
    (family, rpc) => {
      // The list form is told apart before indexing by family. For getDefaultConfig and drenna the
      // record gives language and lte; for getConfig the same list serves all three families.
      const entryDef = REQUEST_FIELDS[rpc]!;
      const expected = Array.isArray(entryDef) ? entryDef : entryDef[family]!;
      expect(fieldNames(service(family)[rpc]!.requestType)).toEqual(expected);
    },
  );

  it.each(RPCS.filter(([, rpc]) => rpc in TYPES))('%s.%s has the expected message types', (family, rpc) => {
    // Descriptor names are short, without a package, so the well-known types appear as 'Empty' and
    // 'StringValue'. The request name is compared only where the table gives one; the reply name
    // is compared in every case.
    const method = service(family)[rpc]!;
    const [request, reply] = TYPES[rpc]!;
    if (request) expect((method.requestType.type as Descriptor).name).toBe(request);
    expect((method.responseType.type as Descriptor).name).toBe(reply);
  });

  // These records sit inside requests and replies, or are replies themselves, and REQUEST_FIELDS
  // only looks at the top level of a request. The lists are exact and ordered here too.
  it.each(FAMILIES)('%s: nested request records have the fields the channel tables set', (family) => {
    expect(fieldNames(message(family, 'DefaultConfigMessage'))).toEqual(['version', 'language']);
    expect(fieldNames(message(family, 'Events'))).toEqual(['events']);
    expect(fieldNames(message(family, 'ConfigProgressReply'))).toEqual(['progress', 'config', 'language']);
    expect(fieldNames(message(family, 'EventsReply'))).toEqual(['status', 'events', 'progress']);
    expect(fieldNames(message(family, 'ConnectDeviceReply'))).toEqual(['description', 'deviceDescriptor']);
    expect(fieldNames(message(family, 'LabelsReply'))).toEqual(['warningLabels']);
    expect(fieldNames(message(family, 'StateReply'))).toEqual(['state']);
  });
});

describe('enumeration files the interface reads', () => {
  const LANGUAGES = 'EN PL UK RU DE SK IT CS HU NL GA NO DA IS EL FR ES PT FI SL SV TR RO ET BG'.split(' ');

  // The names are compared in order. LANGUAGE_EN has to be number 0 because proto3 reads an absent
  // enum field as the value 0, so a message without a language arrives as English.
  it.each(FAMILIES)('%s: LocaleProto holds the 25 languages, LANGUAGE_EN first', (family) => {
    const values = enumValues(family, 'locale.proto', 'LocaleProto');
    expect(values.map((v) => v.name)).toEqual(LANGUAGES.map((l) => `LANGUAGE_${l}`));
    expect(values[0]).toMatchObject({ name: 'LANGUAGE_EN', number: 0 });
  });

  it.each([
    ['orvik', ['CONFIG_CRC_INVALID'], 8],
    ['palmet', ['CONFIG_CRC_INVALID', 'GSM', 'SIM1_CARD_MISSING'], 8],
    ['drenna', ['CONFIG_CRC_INVALID', 'GSM', 'SIM1_CARD_MISSING', 'SIM2_CARD_MISSING'], 0],
  ] as [Family, string[], number][])(
    '%s: WarningTypeProto names the troubles the screens look for',
    (family, names, sensors) => {
      // Sorting numerically and comparing with the positions catches both faults of numbering: 0,
      // 1, 1 differs from 0, 1, 2 by a duplicate, and 0, 2, 3 by a gap. For drenna the sensor
      // count is 0, so the sensor loop does not run.
      const values = enumValues(family, 'warning_type.proto', 'WarningTypeProto');
      const byName = new Map(values.map((v) => [v.name, v.number]));
      for (const name of names) expect(byName.has(name), name).toBe(true);
      for (let k = 1; k <= sensors; k++)
        expect(byName.has(`ONEWIRE_INPUT_${k}`), `ONEWIRE_INPUT_${k}`).toBe(true);
      // Numbers index the label list: unique and dense from 0.
      expect(values.map((v) => v.number).sort((a, b) => a - b)).toEqual(values.map((_, i) => i));
    },
  );

  // All four outputs of one suffix come before the next suffix: ON and OFF give OUT1_ON to
  // OUT4_ON, then OUT1_OFF to OUT4_OFF. The order matters because SMS_ROWS is also read by
  // position.
  const outputs = (suffixes: string[]) => suffixes.flatMap((s) => [1, 2, 3, 4].map((n) => `OUT${n}_${s}`));
  const numbered = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
  // 48 names shared by palmet and drenna. Their order stands for the rows of the screen, and the
  // palmet test compares each position with the enum number; the other tests sort the names first.
  const SMS_ROWS = [
    ...outputs(['ON', 'OFF']),
    'RESTART',
    'IO_STATE',
    ...numbered('BLOCK_INPUT_', 8),
    ...numbered('UNBLOCK_INPUT_', 8),
    'SET_ALL_OUTPUTS',
    'UNSET_ALL_OUTPUTS',
    'CHANGE_TEST_INTERVAL',
    ...numbered('CHANGE_PHONE_', 8),
    ...outputs(['ON_TIMER', 'TOGGLE']),
    'TEST_TRANSMISSION_START',
    'START_CONNECTION_WITH_TORVANE_SERVER',
    'END_CONNECTION_WITH_TORVANE_SERVER',
  ];
  // Two names, the 48 shared rows and eight more make the 58 of the test title.
  const PALMET_COMMANDS = [
    'CONF_GPRS_1',
    'USSD_SIM1',
    ...SMS_ROWS,
    'ONE_WIRE_SENSOR_STATE',
    'CLIP_ADD',
    'CLIP_REMOVE',
    'CLIP_CHECK',
    'CLIP_STATUS',
    'CLIP_CLEAR_ALL',
    'UPD_GPRS',
    'START_FIRMWARE_UPDATE',
  ];
  // Seven names, the 48 shared rows, six COMMUNICATION_ names (two prefixes times three
  // connections) and three firmware names make 64.
  const DRENNA_COMMANDS = [
    'CONF_GPRS_1',
    'CONF_GPRS_2',
    'CONF_ETH',
    'USSD_SIM1',
    'USSD_SIM2',
    'SWITCH_TO_SIM1',
    'SWITCH_TO_SIM2',
    ...SMS_ROWS,
    ...['TAMBREL', 'SOLVAR'].flatMap((s) =>
      ['GPRS_1', 'GPRS_2', 'ETH'].map((c) => `COMMUNICATION_${s}_${c}`),
    ),
    'DOWNLOAD_FIRMWARE',
    'DOWNLOAD_FIRMWARE_FOR_MOD_ETH',
    'START_FIRMWARE_UPDATE',
  ];
  // Record counts of smsCommands in the backend's default configurations.
  const SMS_COMMANDS_LENGTH = { palmet: 64, drenna: 136 };

  it('PALMET CommandIndexProto names the 58 commands, within the smsCommands list, not in screen order', () => {
    const values = enumValues('palmet', 'command_index.proto', 'CommandIndexProto');
    expect(values.map((v) => v.name).sort()).toEqual([...PALMET_COMMANDS].sort());
    const numbers = values.map((v) => v.number);
    // Two commands with one number would point at the same record of smsCommands. With 64 records
    // the highest usable index is 63, hence the strict comparison that follows.
    expect(new Set(numbers).size).toBe(numbers.length);
    expect(Math.max(...numbers)).toBeLessThan(SMS_COMMANDS_LENGTH.palmet);
    const byName = new Map(values.map((v) => [v.name, v.number]));
    // An interface that counted rows instead of looking names up would miss.
    expect(SMS_ROWS.some((name, row) => byName.get(name) !== row)).toBe(true);
  });

  it('DRENNA CommandIndexProto and CommandLteIndexProto: same commands, LTE_ names, separate positions', () => {
    const plain = enumValues('drenna', 'command_index.proto', 'CommandIndexProto');
    const lte = enumValues('drenna', 'command_lte_index.proto', 'CommandLteIndexProto');
    expect(plain.map((v) => v.name).sort()).toEqual([...DRENNA_COMMANDS].sort());
    // proto3 requires an enum to start with a value 0, so that entry is set aside and not counted
    // as a command. The rest must be the plain names with LTE_ in front.
    const lteCommands = lte.filter((v) => v.number !== 0);
    expect(lteCommands.map((v) => v.name).sort()).toEqual(DRENNA_COMMANDS.map((n) => `LTE_${n}`).sort());
    // Plain and LTE commands share one smsCommands list, so no index may occur in both enums. The
    // 64 names of each side take 128 different indexes, all of which must lie below 136.
    const plainNumbers = new Set(plain.map((v) => v.number));
    const lteNumbers = lteCommands.map((v) => v.number);
    expect(new Set(lteNumbers).size).toBe(lteNumbers.length);
    expect(lteNumbers.filter((n) => plainNumbers.has(n))).toEqual([]);
    expect(Math.max(...plainNumbers, ...lteNumbers)).toBeLessThan(SMS_COMMANDS_LENGTH.drenna);
  });
});

describe('values as the interface sees them', () => {
  it.each(FAMILIES)('%s: a 64-bit field travels as decimal text', (family) => {
    const big = '9007199254740993'; // 2^53 + 1: not a safe JavaScript number
    const method = service(family).getBackendDescriptor!;
    const reply = method.responseDeserialize(method.responseSerialize({ startedAtMs: big })) as Record<
      string,
      unknown
    >;
    // Read as a number, the value would be rounded to 9007199254740992. The longs option also
    // applies to the default, so an absent 64-bit field is the text '0' and not the number 0.
    expect(reply.startedAtMs).toBe(big);
    expect(roundTrip(family, 'BackendDescriptor', {}).startedAtMs).toBe('0');
  });

  it.each(FAMILIES)('%s: enumerations travel by name; absent ones arrive as the first name', (family) => {
    expect(
      roundTrip(family, 'ConfigProgressReply', { progress: 0.25, language: 'LANGUAGE_PL' }),
    ).toMatchObject({
      progress: 0.25,
      language: 'LANGUAGE_PL',
      config: null,
    });
    // A reader cannot tell an absent language from English that was really sent. By contrast an
    // absent nested message is null, as config shows, and an absent list is an empty array, as
    // warningsMemory shows.
    expect(roundTrip(family, 'ConfigProgressReply', {}).language).toBe('LANGUAGE_EN');
    const state = roundTrip(family, 'DeviceState', { warnings: ['CONFIG_CRC_INVALID'], time: 1735000001 });
    expect(state.warnings).toEqual(['CONFIG_CRC_INVALID']);
    expect(state.time).toBe(1735000001);
    expect(state.telephoneLineState).toBe('TELEPHONE_LINE_STATE_UNSPECIFIED');
    expect(state.warningsMemory).toEqual([]);
  });

  it.each(FAMILIES)('%s: project times are numbers, syncAt is text that may be empty', (family) => {
    // createdAt and updatedAt must not become 64-bit integer fields: the longs option would then
    // deliver them as text and this comparison with numbers would fail.
    const record = { id: 'a1', createdAt: 1735000000, updatedAt: 1735000100, syncAt: '' };
    expect(roundTrip(family, 'ProjectRecord', record)).toMatchObject({
      createdAt: 1735000000,
      updatedAt: 1735000100,
      syncAt: '',
    });
    // The interface keeps syncAt as a number after a download; it is sent as its text.
    expect(roundTrip(family, 'ProjectRecord', { syncAt: 1735000200 }).syncAt).toBe('1735000200');
  });

  it('PALMET clipControlsSyncAt accepts "" like syncAt', () => {
    expect(
      roundTrip('palmet', 'ProjectRecord', {
        clipControlsSyncAt: '',
        clipControlsDesc: [{ index: 2, value: 'Gate' }],
      }),
    ).toMatchObject({
      clipControlsSyncAt: '',
      clipControlsDesc: [{ index: 2, value: 'Gate' }],
    });
  });

  it.each(FAMILIES)('%s: event timestamps keep their milliseconds; nextAddress 0 means not set', (family) => {
    // The timestamp is too large for 32 bits, and a single-precision float would lose its last
    // digits. It still arrives as a number, which a 64-bit integer field would not under the longs
    // option.
    const event = {
      address: 7,
      nextAddress: 8,
      timestamp: 1735000000123,
      stations: [{ dstMedium: '•' }, {}],
    };
    const back = roundTrip(family, 'EventRecord', event);
    expect(back).toMatchObject({ address: 7, nextAddress: 8, timestamp: 1735000000123, name: '' });
    expect(back.stations).toEqual([
      { dstMedium: '•', ident: '', desc: '' },
      { dstMedium: '', ident: '', desc: '' },
    ]);
    expect(roundTrip(family, 'EventRecord', {}).nextAddress).toBe(0);
  });

  it.each([
    ['orvik', 'OrvikInput'],
    ['palmet', 'InputRecord'],
  ] as [Family, string][])(
    '%s: optional numbers are wrappers, fractions kept exactly, absent ones null',
    (family, input) => {
      // A wrapper lets a reader tell "not set" (null) from a real 0, so senders must pass { value:
      // 0.1 } and not the bare number. The members of scaling are plain numbers, and there an
      // absent y1 becomes 0. The 0.1 would come back altered from a single-precision field.
      const back = roundTrip(family, input, {
        lowThreshold: { value: 0.1 },
        tolerance: { value: -55.25 },
        scaling: { x1: 0.1, y2: 100000 },
      });
      expect(back.lowThreshold).toEqual({ value: 0.1 });
      expect(back.tolerance).toEqual({ value: -55.25 });
      expect(back.highThreshold).toBeNull();
      expect(back.scaling).toEqual({ x1: 0.1, y1: 0, x2: 0, y2: 100000 });
    },
  );

  it.each(FAMILIES)(
    '%s: station keys stay bytes; unknown fields such as refreshToken are ignored',
    (family) => {
      const config = `${SERVICE[family]}Config`;
      const key = Buffer.from('0123456789ABCDEF');
      const back = roundTrip(family, config, {
        refreshToken: 1735000000123,
        stations: [{ index: 0, siaIpEncKey: key, encryptStationKey: Buffer.alloc(12, 0x20) }, { index: 1 }],
      });
      // The options ask for no text form of bytes, so Node receives a Buffer. An absent bytes
      // field is a Buffer of length 0, not null, as identKetraKey of the second station shows.
      const stations = back.stations as Record<string, unknown>[];
      expect(Buffer.isBuffer(stations[0]!.siaIpEncKey)).toBe(true);
      expect(Buffer.compare(stations[0]!.siaIpEncKey as Buffer, key)).toBe(0);
      expect((stations[0]!.encryptStationKey as Buffer).length).toBe(12);
      expect((stations[1]!.identKetraKey as Buffer).length).toBe(0);
      // Serialising drops unknown names without an error, so the interface may send records with
      // extra fields. A misspelt field name disappears just as silently.
      expect(back).not.toHaveProperty('refreshToken');
    },
  );

  it.each(FAMILIES)('%s: Contact ID and sensor field names survive the name conversion', (family) => {
    const cid = { Q: '1', XYZ: '130', SS: '00', CCC: '001' };
    const back = roundTrip(family, 'MonitoringEventRecord', {
      cidEvent: { code: cid },
      siaEvent: { code: { primitiveType: 78, primitiveCode: 'BA' } },
    });
    expect(back.cidEvent).toEqual({ code: cid });
    expect(back.siaEvent).toEqual({ code: { primitiveType: 78, primitiveCode: 'BA' } });
    expect(back.normalEvent).toBeNull();
    // The spelling differs between the families, and a sender using the wrong one would lose the
    // value without an error. The computed key tests each family with its own form.
    const sensorField = family === 'orvik' ? 'sensorID' : 'sensorId';
    expect(roundTrip(family, 'OneWireSensorEntry', { [sensorField]: '28FF000000000001' })).toEqual({
      [sensorField]: '28FF000000000001',
    });
  });

  it.each(FAMILIES)(
    '%s: the restore request carries the serial wrapper and the default-config message',
    (family) => {
      const method = service(family).restoreFactorySettings!;
      const request = {
        serialNumber: { value: 'SN-1' },
        defaultConfigMessage: { version: 1, language: 'LANGUAGE_DE' },
      };
      const back = method.requestDeserialize(method.requestSerialize(request)) as Record<string, unknown>;
      expect(back).toMatchObject(request);
      // Only palmet's request has these two fields. Left out by the sender, serialPort arrives as
      // null and lite as false, so the same request record works for all three families.
      if (family === 'palmet') expect(back).toMatchObject({ serialPort: null, lite: false });
    },
  );

  it('DRENNA voice replies: progress items carry no list; the list item carries 36 texts', () => {
    expect(roundTrip('drenna', 'VoiceProgressReply', { progress: 0.5 })).toEqual({
      progress: 0.5,
      voiceNotifications: null,
    });
    // Empty texts must keep their places, since the position in the list identifies the message:
    // '[beep]' has to come back at index 3 with 36 entries in all. A null list, as in a progress
    // item, is distinct from a list of empty texts.
    const messages = Array.from({ length: 36 }, (_, i) => (i === 3 ? '[beep]' : ''));
    const back = roundTrip('drenna', 'VoiceProgressReply', {
      voiceNotifications: { voiceMessages: messages },
    });
    expect(back.voiceNotifications).toEqual({ voiceMessages: messages });
    expect(roundTrip('drenna', 'ProjectDocument', {}).voiceNotifications).toBeNull();
  });

  it.each(FAMILIES)('%s: a connect reply without a progress code carries an empty description', (family) => {
    // toEqual makes this exact: no further field may appear in the reply. An absent description is
    // text and not null, whereas the absent deviceDescriptor is null, so readers have to test the
    // two differently.
    expect(roundTrip(family, 'ConnectDeviceReply', {})).toEqual({ description: '', deviceDescriptor: null });
  });
});
