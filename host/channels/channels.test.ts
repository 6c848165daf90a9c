/*
 * Sends commands from a page through the channel tables to fake gRPC servers, and compares what
 * arrives there and what comes back with expectations written out by hand. `expectedCases` yields
 * the expected channels of one family; the first block runs them one by one on a shared rig, whose
 * `built` and `made` records grow from test to test. Further blocks cover errors, cancellation,
 * value conversion, file path grants, client creation and the grouping of stream messages into
 * lists. A rig's behaviour is replaced by `setBehaviour`, so a test sets it before it sends its
 * commands.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lastValueFrom, toArray, firstValueFrom, Subject } from 'rxjs';
import { FAMILY_TABLES } from './index.js';
import { inLists } from './table.js';
import { FAMILIES, startRig, type FamilyWord, type Rig } from './test-support/bridge-rig.js';
import { settle } from '../rpc/test-support/fake-bridge.js';
import { PathGrants } from '../shell/path-grants.js';
import type { RxIpc } from '../../common/bridge/rx-ipc.js';

/**
 * `S` is a stream whose messages are passed on one by one, `B` a stream whose messages are passed
 * on in lists, and `U` a single answer with a deadline. The assertions on deadline and reply count
 * below depend on this letter.
 */
type Kind = 'S' | 'U' | 'B';
/**
 * One channel of one family: `args` is what the page passes after the channel and the null,
 * `request` the exact record that must result. `suffix` is the channel name without its family
 * word.
 */
interface Case {
  suffix: string;
  rpc: string;
  kind: Kind;
  args: unknown[];
  request: Record<string, unknown>;
}

const SERIAL = '866123456789012';
const LANG = 'LANGUAGE_PL';
const CONFIG = {};
const PROJECT = { id: 'p-1', name: 'Project 1' };
const EVENTS = [{ name: 'Event 1' }];
const CLIP_ROWS = [{ phone: '600100200' }];
const VOICE = ['Intruder', 'Fire'];
/**
 * The serial number travels as a record. Some calls send it as the whole request (`get-state`),
 * others place it under `serialNumber` beside further fields (`get-config`).
 */
const sn = { value: SERIAL };

/** What each family's channels must send, written out from the channel tables' rules. */
function expectedCases(f: FamilyWord): Case[] {
  const o = f === 'orvik';
  const p = f === 'palmet';
  const d = f === 'drenna';
  const c = (
    suffix: string,
    rpc: string,
    kind: Kind,
    args: unknown[],
    request: Record<string, unknown>,
  ): Case => ({
    suffix,
    rpc,
    kind,
    args,
    request,
  });
  // Both save channels expect this record. Events are wrapped once more as `{ events: … }` and
  // voice texts as `{ voiceMessages: … }`, while the clip rows go in as a bare list.
  const save = p
    ? { project: PROJECT, config: CONFIG, events: { events: EVENTS }, clipControlsSms: CLIP_ROWS }
    : d
      ? {
          project: PROJECT,
          config: CONFIG,
          events: { events: EVENTS },
          voiceNotifications: { voiceMessages: VOICE },
        }
      : { project: PROJECT, config: CONFIG, events: { events: EVENTS } };
  // The fourth argument means clip rows for `palmet` and voice texts for `drenna`; `orvik` takes
  // only three, so a fourth must not show up in its request.
  const saveArgs = p
    ? [PROJECT, CONFIG, EVENTS, CLIP_ROWS]
    : d
      ? [PROJECT, CONFIG, EVENTS, VOICE]
      : [PROJECT, CONFIG, EVENTS];
  // These 29 channels exist in every family, but their records differ. The page may pass a flag
  // that a family does not send: `get-default-config` gets `true` everywhere, and only `drenna`
  // forwards it as `lte`. `upgrade-firmware` is a stream carrying the file for `orvik`, but a
  // single answer with the serial number alone for the others. Some fields come from the table and
  // not from the page, such as the zeros of `get-events` and `version: 1` in the factory reset.
  const cases = [
    c(
      'get-default-config',
      'getDefaultConfig',
      'S',
      [LANG, true],
      d ? { language: LANG, lte: true } : { language: LANG },
    ),
    c('get-config', 'getConfig', 'S', [SERIAL, CONFIG], { serialNumber: sn, config: CONFIG }),
    o
      ? c('set-config', 'setConfig', 'S', [SERIAL, CONFIG, LANG, true], {
          serialNumber: sn,
          config: CONFIG,
          language: LANG,
          torvaneServerChanged: true,
        })
      : p
        ? c('set-config', 'setConfig', 'S', [SERIAL, CONFIG, LANG, true, true], {
            serialNumber: sn,
            config: CONFIG,
            language: LANG,
            simChanged: true,
            torvaneServerChanged: true,
          })
        : c('set-config', 'setConfig', 'S', [SERIAL, CONFIG, LANG, true, true, true], {
            serialNumber: sn,
            config: CONFIG,
            language: LANG,
            simsChanged: true,
            ethChanged: true,
            torvaneServerChanged: true,
          }),
    c('get-state', 'getState', 'S', [SERIAL], sn),
    c('list-projects', 'listProjects', 'B', [], {}),
    c('create-project', 'createProject', 'U', [PROJECT], PROJECT),
    c('open-project', 'openProject', 'U', ['p-1'], { id: 'p-1' }),
    c('save-project', 'saveProject', 'U', saveArgs, save),
    c('save-as-project', 'saveAsProject', 'U', saveArgs, save),
    c('delete-project', 'deleteProject', 'U', ['p-1'], { id: 'p-1' }),
    c('import-projects', 'importProjects', 'S', ['/tmp/a.qzp', 'pw'], {
      projectFile: '/tmp/a.qzp',
      password: 'pw',
    }),
    c('export-project', 'exportProject', 'U', ['p-1', '/tmp/b.qzp', 'pw'], {
      projectId: 'p-1',
      projectFile: '/tmp/b.qzp',
      password: 'pw',
    }),
    c('verify-app-password', 'verifyAppPassword', 'U', ['pw'], { password: 'pw' }),
    c('change-app-password', 'changeAppPassword', 'U', ['old', 'new'], {
      oldPassword: 'old',
      newPassword: 'new',
    }),
    c('get-events', 'getEvents', 'S', [SERIAL, CONFIG, LANG], {
      serialNumber: sn,
      config: CONFIG,
      language: LANG,
      id: 0,
      limit: 0,
      direction: 0,
    }),
    c('get-backend-descriptor', 'getBackendDescriptor', 'U', [], {}),
    c('set-output', 'setOutput', 'U', [SERIAL, 3, true], { serialNumber: sn, outputNumber: 3, on: true }),
    c('block-input', 'blockInput', 'U', [SERIAL, 2], { serialNumber: sn, inputNumber: 2 }),
    c('sync-datetime', 'syncDateTime', 'U', [SERIAL], sn),
    c('generate-test-transmission', 'generateTestTransmission', 'U', [SERIAL], sn),
    c('clear-warning-memory', 'clearWarningMemory', 'U', [SERIAL], sn),
    c('clear-events', 'clearEvents', 'U', [SERIAL], sn),
    d
      ? c('list-available-devices', 'listAvailableDevices', 'S', [true], { lte: true })
      : c('list-available-devices', 'listAvailableDevices', 'S', [], {}),
    c(
      'connect-device',
      'connectDevice',
      'S',
      ['usb:' + SERIAL, true],
      p ? { url: 'usb:' + SERIAL, lite: true } : { url: 'usb:' + SERIAL },
    ),
    c('disconnect-device', 'disconnectDevice', 'U', [SERIAL], sn),
    c('identify-onewire-sensors', 'identifyOneWireSensors', 'S', [SERIAL], sn),
    c(
      'restore-factory-settings',
      'restoreFactorySettings',
      'U',
      [SERIAL, LANG, true],
      p
        ? { serialNumber: sn, defaultConfigMessage: { version: 1, language: LANG }, lite: true }
        : { serialNumber: sn, defaultConfigMessage: { version: 1, language: LANG } },
    ),
    o
      ? c('upgrade-firmware', 'upgradeFirmware', 'S', [SERIAL, '/fw.bin'], {
          serialNumber: sn,
          file: '/fw.bin',
        })
      : c('upgrade-firmware', 'upgradeFirmware', 'U', [SERIAL, '/fw.bin'], sn),
    c('get-labels', 'getLabels', 'U', [LANG], { language: LANG }),
  ];
  // This suffix is spelled with underscores, unlike the others. Channel names are compared as
  // text, so the spelling has to stay the same here and in the tables.
  if (p || d) {
    cases.push(
      c('identify_gsm_operators', 'identifyGsmOperators', 'S', [SERIAL, 2], {
        serialNumber: sn,
        simNumber: 2,
      }),
    );
  }
  // The serial port variant calls the same RPC as `restore-factory-settings` but names the device
  // by `serialPort` instead of `serialNumber`. An RPC name therefore does not identify a channel;
  // the suffix does.
  if (p) {
    cases.push(
      c('restore-factory-settings-serialport', 'restoreFactorySettings', 'U', ['/dev/ttyUSB0', LANG, true], {
        serialPort: { value: '/dev/ttyUSB0' },
        defaultConfigMessage: { version: 1, language: LANG },
        lite: true,
      }),
      c('get-clip-controls-sms', 'getClipControlsSms', 'S', [SERIAL, CLIP_ROWS], {
        serialNumber: sn,
        clipControlsSms: CLIP_ROWS,
      }),
      c('set-clip-controls-sms', 'setClipControlsSms', 'S', [SERIAL, CLIP_ROWS], {
        serialNumber: sn,
        clipControlsSms: CLIP_ROWS,
      }),
    );
  }
  // The list of voice texts is wrapped in a record wherever it is sent, whereas
  // `play-voice-message` sends a single text. Apart from reading and writing the notifications,
  // these channels send no serial number.
  if (d) {
    const voice = { voiceMessages: VOICE };
    cases.push(
      c('get-voice-notifications', 'getVoiceNotifications', 'S', [SERIAL], sn),
      c('set-voice-notifications', 'setVoiceNotifications', 'S', [SERIAL, VOICE, true], {
        serialNumber: sn,
        voiceNotifications: voice,
        lte: true,
      }),
      c('set-voice-settings', 'setVoiceSettings', 'U', [1, 2], { recordingSource: 1, speechSynthesizer: 2 }),
      c('get-voice-settings', 'getVoiceSettings', 'U', [], {}),
      c('play-voice-message', 'playVoiceMessage', 'S', [4, 'Intruder', true], {
        index: 4,
        voiceMessage: 'Intruder',
        lte: true,
      }),
      c('stop-voice-message', 'stopVoiceMessage', 'U', [], {}),
      c('delete-voice-message', 'deleteVoiceMessage', 'U', [4, VOICE, true], {
        index: 4,
        voiceNotifications: voice,
        lte: true,
      }),
      c('record-voice-message', 'recordVoiceMessage', 'S', [4, VOICE, true], {
        index: 4,
        voiceNotifications: voice,
        lte: true,
      }),
      c('import-voice-message', 'importVoiceMessage', 'U', [4, '/tmp/a.wav', VOICE, true], {
        index: 4,
        file: '/tmp/a.wav',
        voiceNotifications: voice,
        lte: true,
      }),
    );
  }
  return cases;
}

/**
 * Joins the family word and suffix into the full name, such as `orvik-get-state`. The spread adds
 * the remaining fields and overwrites neither `family` nor `channel`, as a `Case` has no such
 * keys.
 */
const ALL_CASES = FAMILIES.flatMap((f) =>
  expectedCases(f.word).map((c) => ({ family: f.word, channel: f.word + '-' + c.suffix, ...c })),
);
/**
 * Suffixes shared between families are counted once here; the list also serves to find the names a
 * family must refuse.
 */
const ALL_SUFFIXES = [...new Set(ALL_CASES.map((c) => c.suffix))];

describe('channel tables', () => {
  let rig: Rig;
  let rx: ReturnType<Rig['openPage']>['rx'];

  // The whole block shares one rig and one page, so the family clients made by the first requests
  // are still there for the later tests.
  beforeAll(async () => {
    rig = await startRig();
    rx = rig.openPage().rx;
  });
  afterAll(async () => {
    await rig.stop();
  });

  it('serve 29 ORVIK, 33 PALMET and 39 DRENNA channels from 42 suffixes', () => {
    // On top of the 29 common channels, `palmet` has 1 + 3 (33) and `drenna` 1 + 9 (39), which
    // makes 101 in total. The one they share is a single suffix: 29 + 1 + 3 + 9 = 42.
    expect(FAMILY_TABLES.map((t) => t.rows.length)).toEqual([29, 33, 39]);
    expect(ALL_CASES).toHaveLength(101);
    expect(ALL_SUFFIXES).toHaveLength(42);
    for (const [i, f] of FAMILIES.entries()) {
      // Both sides are sorted, so the order of rows in a table is free, while a renamed, doubled
      // or misplaced suffix fails even if the counts still agree.
      expect(FAMILY_TABLES[i]!.rows.map((r) => r.suffix).sort()).toEqual(
        expectedCases(f.word)
          .map((c) => c.suffix)
          .sort(),
      );
    }
  });

  it.each(ALL_CASES.map((c) => [c.channel, c] as const))(
    '%s reaches its RPC with exactly its request record',
    async (_name, c) => {
      // Two messages per stream are what tells `S` from `B`: passed on singly they give two
      // replies, in a list only one.
      rig.setBehaviour((call) => (call.streaming ? { messages: [{}, {}] } : { reply: {} }));
      const server = rig.servers[c.family];
      // The wait for the call is set up before the command is sent, so the call cannot arrive
      // unnoticed.
      const arrived = server.nextCall();
      const before = Date.now();
      // one argument more than any row uses: it must be dropped
      const replies = await lastValueFrom(rx.runCommand(c.channel, null, ...c.args, 'EXTRA').pipe(toArray()));
      const call = await arrived;

      // This looks at the record as the host built it, before encoding; the check of
      // `call.request` below looks at it after the wire. Together they show on which side a
      // difference arose.
      expect(rig.built.at(-1)).toEqual({ family: c.family, method: c.rpc, request: c.request });
      expect(call.method).toBe(c.rpc);
      // the server reads the wire without filling defaults: what it sees is what was sent
      expect(call.request).toEqual(c.request);
      expect(call.token).toBe(rig.token);
      expect(call.streaming).toBe(c.kind !== 'U');
      if (c.kind === 'S') {
        // A stream has no deadline, since it may stay open for as long as the page listens.
        expect(call.deadline).toBe(Infinity);
        expect(replies).toHaveLength(2);
      } else if (c.kind === 'B') {
        // the messages that arrived together, in one list
        expect(call.deadline).toBe(Infinity);
        expect(replies).toHaveLength(1);
        expect(replies[0]).toHaveLength(2);
      } else {
        // The deadline is an absolute time, so the start time is subtracted. `before` is taken
        // ahead of the request, and the second either way absorbs the time needed to send it; the
        // result must lie around 30 s.
        expect(call.deadline - before).toBeGreaterThan(29_000);
        expect(call.deadline - before).toBeLessThan(31_000);
        expect(replies).toHaveLength(1);
      }
    },
  );

  // Depends on the requests of the tests above, made on the same rig in family order. More than a
  // hundred commands have run by now, yet each family appears once.
  it('make each family client at its first request, and never a second one', () => {
    expect(rig.made).toEqual(['orvik', 'palmet', 'drenna']);
  });

  // Pairs each family with the suffixes it lacks: 42 − 29 = 13 for `orvik`, 9 for `palmet` and 3
  // for `drenna`. So `orvik-play-voice-message` must be refused although
  // `drenna-play-voice-message` is served.
  it.each(
    FAMILIES.flatMap((f) =>
      ALL_SUFFIXES.filter((s) => !expectedCases(f.word).some((c) => c.suffix === s)).map(
        (s) => f.word + '-' + s,
      ),
    ),
  )('%s is not served: "Invalid channel: " and the name', async (channel) => {
    await expect(firstValueFrom(rx.runCommand(channel, null, SERIAL))).rejects.toThrow(
      `Invalid channel: ${channel}`,
    );
  });
});

describe('relay through the tables to gRPC', () => {
  let rig: Rig;
  beforeAll(async () => {
    // The deadline for single answers is cut to 300 ms, so that the test of an expired one need
    // not wait for the usual limit. It applies to the whole block.
    rig = await startRig({ handler: { unaryDeadline: () => new Date(Date.now() + 300) } });
  });
  afterAll(async () => {
    await rig.stop();
  });

  it('fails a single answer that outlives its deadline with DEADLINE_EXCEEDED as a plain record', async () => {
    // The answer would come after 800 ms, well past the 300 ms deadline, so the client gives up
    // first with gRPC code 4. Only the start of the texts is compared, as the library may add
    // details after it.
    rig.setBehaviour(() => ({ delayMs: 800 }));
    const { rx } = rig.openPage();
    const error = await firstValueFrom(rx.runCommand('palmet-open-project', null, 'p-1')).catch(
      (e: unknown) => e,
    );
    expect(error).toEqual({
      code: 4,
      details: expect.stringMatching(/^Deadline exceeded/),
      message: expect.stringMatching(/^4 DEADLINE_EXCEEDED: Deadline exceeded/),
    });
  });

  // Streams and single answers are both covered, and the last row holds a line break and a tab to
  // show that a text of several lines arrives whole.
  it.each([
    ['orvik-connect-device', 'Access denied'],
    ['drenna-set-output', 'Unsupported firmware version'],
    [
      'palmet-connect-device',
      'torvane.frendals.contact.ContactException: Relay server unreachable\n\tat relay',
    ],
  ])('passes the error of %s on as {code, details, message}: %s', async (channel, details) => {
    rig.setBehaviour(() => ({ error: { code: 13, details } }));
    const { rx } = rig.openPage();
    // One argument list serves all the rows; a channel takes the positions its table row names and
    // drops the rest.
    const error = await firstValueFrom(rx.runCommand(channel, null, SERIAL, 1, true)).catch(
      (e: unknown) => e,
    );
    // `details` is the server's text alone, while `message` has the code and its name in front:
    // `13 INTERNAL: Access denied` for the first row.
    expect(error).toEqual({ code: 13, details, message: `13 INTERNAL: ${details}` });
  });

  it('cancels the backend stream when the page unsubscribes; a single answer runs to its end', async () => {
    rig.setBehaviour((call) => (call.streaming ? { hold: true, messages: [{}] } : { delayMs: 150 }));
    const { rx } = rig.openPage();
    const arrived = rig.servers.orvik.nextCall('getState');
    // `firstValueFrom` unsubscribes after the first message. The server holds the stream open, so
    // only that unsubscribing can end it.
    await firstValueFrom(rx.runCommand('orvik-get-state', null, SERIAL));
    const call = await arrived;
    await call.cancelled;
    expect(call.isCancelled()).toBe(true);

    const unary = rig.servers.orvik.nextCall('syncDateTime');
    // The subscription is dropped in the same step, before an answer can arrive; the request must
    // reach the server all the same.
    rx.runCommand('orvik-sync-datetime', null, SERIAL).subscribe().unsubscribe();
    const u = await unary;
    // The answer takes 150 ms, which is below the 300 ms deadline of this block. Waiting 250 ms
    // covers its whole run, so a cancellation on either ground would be seen.
    await new Promise((r) => setTimeout(r, 250));
    expect(u.isCancelled()).toBe(false);
  });

  it.each(['destroyed', 'reloaded'])(
    'cancels every open backend stream of a page that is %s, also one it never subscribed to',
    async (how) => {
      // Held streams without messages end neither by themselves nor by a first value, which leaves
      // the page's end as the only cause of cancellation.
      rig.setBehaviour((call) => (call.streaming ? { hold: true } : undefined));
      const { page, rx } = rig.openPage();
      const server = rig.servers.drenna;
      // The calls are awaited by method name, since three requests sent together may arrive in any
      // order.
      const calls = [
        server.nextCall('getState'),
        server.nextCall('getEvents'),
        server.nextCall('connectDevice'),
      ];
      rx.runCommand('drenna-get-state', null, SERIAL).subscribe();
      rx.runCommand('drenna-get-events', null, SERIAL, CONFIG, LANG).subscribe();
      // The command is sent when `runCommand` is called and not on subscribing, so this stream is
      // open on the server too and has to be cleaned up with the others.
      rx.runCommand('drenna-connect-device', null, 'usb:1'); // never subscribed
      const open = await Promise.all(calls);
      // Makes sure the streams were open before the page goes; otherwise the final check could
      // pass for streams that had failed earlier.
      expect(open.map((c) => c.isCancelled())).toEqual([false, false, false]);
      page.destroy();
      if (how === 'reloaded') {
        // the same window's new page works on its own
        rig.setBehaviour(() => ({ messages: [{ state: { secretId: 'AA' } }] }));
        const fresh = rig.openPage();
        await expect(
          firstValueFrom(fresh.rx.runCommand('drenna-get-state', null, SERIAL)),
        ).resolves.toMatchObject({
          state: { secretId: 'AA' },
        });
      }
      // Cancellation reaches the server with some delay, so it is awaited; a stream left open
      // makes the test time out here.
      await Promise.all(open.map((c) => c.cancelled));
      expect(open.map((c) => c.isCancelled())).toEqual([true, true, true]);
    },
  );

  it('keeps two concurrent calls of one channel apart', async () => {
    // `A` is answered 60 ms later than `B`, so `B` delivers its messages while `A` is still open
    // on the same channel. Replies matched by channel name alone would mix them: `B1` would turn
    // up in the list for `A`.
    rig.setBehaviour((call) => ({
      delayMs: call.request.value === 'A' ? 60 : 0,
      messages: [1, 2].map((n) => ({ state: { secretId: `${String(call.request.value)}${n}` } })),
    }));
    const { rx } = rig.openPage();
    const a = lastValueFrom(rx.runCommand('palmet-get-state', null, 'A').pipe(toArray()));
    const b = lastValueFrom(rx.runCommand('palmet-get-state', null, 'B').pipe(toArray()));
    const ids = async (p: Promise<unknown[]>) =>
      (await p).map((m) => (m as { state: { secretId: string } }).state.secretId);
    expect(await ids(a)).toEqual(['A1', 'A2']);
    expect(await ids(b)).toEqual(['B1', 'B2']);
  });

  it('carries bytes both ways, 64-bit values as decimal text, and fills absent fields with defaults', async () => {
    rig.setBehaviour((call) => {
      // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold: it would become
      // 9007199254740992. As text it survives unchanged.
      if (call.method === 'getBackendDescriptor')
        return { reply: { version: '1', startedAtMs: '9007199254740993' } };
      // The empty first message shows the defaults, and the second sends the received config back,
      // so the same key is checked in both directions.
      if (call.method === 'getConfig')
        return { messages: [{}, { progress: 1, config: call.request.config }] };
      return undefined;
    });
    const { rx } = rig.openPage();
    // The bytes include 0, 0xfe and 0xff; the last two do not occur in valid UTF-8, so a detour
    // through text would damage them.
    const key = new Uint8Array([0, 1, 0x20, 0xfe, 0xff]);
    const arrived = rig.servers.drenna.nextCall('getConfig');
    interface Reply {
      progress: number;
      config: { stations: { siaIpEncKey: Uint8Array }[] } | null;
      language: string;
    }
    const replies = await lastValueFrom(
      rx
        .runCommand<Reply>('drenna-get-config', null, SERIAL, { stations: [{ siaIpEncKey: key }] })
        .pipe(toArray()),
    );
    const call = await arrived;
    const sent = (call.request.config as { stations: { siaIpEncKey: Buffer }[] }).stations[0]!.siaIpEncKey;
    // The server sees a `Buffer` and the page passed a `Uint8Array`; spreading both into plain
    // arrays compares the bytes without the type.
    expect([...sent]).toEqual([...key]);
    // Absent fields are filled by type: a number with 0, a nested message with null, an enum with
    // the name of its default value.
    expect(replies[0]).toMatchObject({ progress: 0, config: null, language: 'LANGUAGE_EN' });
    const back = replies[1]!.config!.stations[0]!.siaIpEncKey;
    expect(back).toBeInstanceOf(Uint8Array);
    expect([...back]).toEqual([...key]);
    expect(replies[1]!.config!.stations[0]).toMatchObject({
      identKetraKey: new Uint8Array(0),
      siaIpIdent: '',
    });

    const descriptor = await firstValueFrom(rx.runCommand('orvik-get-backend-descriptor', null));
    expect(descriptor).toEqual({ version: '1', startedAtMs: '9007199254740993' });
  });
});

describe('file paths from the page', () => {
  const grants = new PathGrants();
  let rig: Rig;
  let pageA: { page: { id: number }; rx: RxIpc };
  let pageB: { page: { id: number }; rx: RxIpc };
  beforeAll(async () => {
    // Connects the rig to real `PathGrants`: a path counts for the page id and the purpose it was
    // granted for, so both are handed to the check.
    rig = await startRig({ grantedPath: (id, path, purpose) => grants.check(id, path, purpose) });
    // Streams end here without a message. That is why `send` gathers the replies with `toArray`:
    // `lastValueFrom` on an empty stream would reject and look like a refusal.
    rig.setBehaviour((call) => (call.streaming ? { messages: [] } : { reply: {} }));
    pageA = rig.openPage();
    pageB = rig.openPage();
    // Page A holds two grants to open and one to save, page B none. The refusals below rest on
    // this difference.
    grants.grant(pageA.page.id, '/home/u/site.qzs', 'open');
    grants.grant(pageA.page.id, '/home/u/out/site.qzs', 'save');
    grants.grant(pageA.page.id, '/home/u/alarm.wav', 'open');
  });
  afterAll(async () => {
    await rig.stop();
  });

  // Turns either outcome into a text, `served` or the error's message, so that one table can hold
  // successes and refusals side by side.
  const send = (page: { rx: RxIpc }, channel: string, ...args: unknown[]) =>
    lastValueFrom(page.rx.runCommand(channel, null, ...args).pipe(toArray())).then(
      () => 'served',
      (e: { message?: string }) => e.message ?? String(e),
    );

  // A grant is bound to its purpose: `/home/u/out/site.qzs` may be written but not imported, and
  // `/home/u/site.qzs` imported but not overwritten. The last row passes an object holding a
  // granted path, which must not count as that path.
  it.each([
    ['an open dialog chose', 'palmet-import-projects', ['/home/u/site.qzs', 'pw'], 'served'],
    ['a save dialog chose', 'orvik-export-project', ['p-1', '/home/u/out/site.qzs', 'pw'], 'served'],
    ['an open dialog chose', 'drenna-import-voice-message', [3, '/home/u/alarm.wav', [], false], 'served'],
    ['no dialog chose', 'orvik-import-projects', ['/etc/passwd', ''], /not chosen in an open-file dialog/],
    ['no dialog chose', 'palmet-export-project', ['p-1', '/home/u/.bashrc', ''], /save-file dialog/],
    ['only a save dialog chose', 'drenna-import-projects', ['/home/u/out/site.qzs', ''], /open-file/],
    ['only an open dialog chose', 'orvik-export-project', ['p-1', '/home/u/site.qzs', ''], /save-file/],
    ['no dialog chose', 'drenna-import-voice-message', [3, '/home/u/secret.wav', [], false], /open-file/],
    ['no dialog chose', 'orvik-upgrade-firmware', ['866', '/home/u/fw.bin'], /open-file/],
    ['is relative', 'orvik-import-projects', ['site.qzs', ''], /must be absolute/],
    ['is not a text', 'orvik-import-projects', [{ path: '/home/u/site.qzs' }, ''], /must be absolute/],
  ] as const)('a path %s: %s', async (_why, channel, args, outcome) => {
    const before = rig.built.length;
    const result = await send(pageA, channel, ...args);
    if (outcome === 'served') {
      expect(result).toBe('served');
      // Exactly one request was built for the served command, which makes the unchanged count in
      // the other branch a meaningful sign of refusal.
      expect(rig.built).toHaveLength(before + 1);
    } else {
      expect(result).toMatch(outcome);
      // refused before the backend is asked
      expect(rig.built).toHaveLength(before);
    }
  });

  it("refuses another window's path, and passes an empty one on for the backend to answer", async () => {
    expect(await send(pageB, 'palmet-import-projects', '/home/u/site.qzs', 'pw')).toMatch(/of this window/);
    // The firmware path is left out altogether here. `toEqual` treats a property that is undefined
    // like one that is absent, so `file: undefined` matches both forms.
    expect(await send(pageB, 'orvik-upgrade-firmware', '866')).toBe('served');
    expect(rig.built.at(-1)?.request).toEqual({ serialNumber: { value: '866' }, file: undefined });
    expect(await send(pageB, 'palmet-import-projects', '', 'pw')).toBe('served');
    expect(rig.built.at(-1)?.request).toEqual({ projectFile: '', password: 'pw' });
  });

  it('sends the granted path resolved', async () => {
    // The path resolves to `/home/u/site.qzs`, which page A was granted. The request must carry
    // that resolved form, so the backend opens the very path that was checked.
    expect(await send(pageA, 'orvik-import-projects', '/home/u/x/../site.qzs', 'pw')).toBe('served');
    expect(rig.built.at(-1)?.request).toEqual({ projectFile: '/home/u/site.qzs', password: 'pw' });
  });
});

describe('family clients', () => {
  it('fails the request whose client cannot be made, and makes it at the next request', async () => {
    // This rig is made inside the test, because its first client construction fails on purpose;
    // `finally` stops it even when an assertion throws.
    const rig = await startRig({ failFirstConstruction: true });
    try {
      rig.setBehaviour(() => undefined);
      const { rx } = rig.openPage();
      const error = await firstValueFrom(rx.runCommand('orvik-list-projects', null)).catch((e: unknown) => e);
      // An error raised in the host has the same three fields as one from the server, with gRPC's
      // code 2 (UNKNOWN). Its message has no code in front, unlike the relayed errors above.
      expect(error).toEqual({
        code: 2,
        details: 'cannot read orvik.proto',
        message: 'cannot read orvik.proto',
      });
      // The failure must not be remembered: the same channel works at the next request.
      // `lastValueFrom` would also reject if the stream ended without a value.
      await expect(lastValueFrom(rx.runCommand('orvik-list-projects', null))).resolves.toBeDefined();
      await lastValueFrom(rx.runCommand('orvik-get-labels', null, LANG));
      // One entry after three requests: the failed attempt is not recorded, and the third request
      // reuses the client made for the second.
      expect(rig.made).toEqual(['orvik']);
      await settle();
    } finally {
      await rig.stop();
    }
  });
});

describe('a stream relayed in lists', () => {
  it('lists the messages that arrived within a moment of each other, a full list at once, and ends after the last', async () => {
    const source = new Subject<number>();
    const lists: number[][] = [];
    let ended = false;
    inLists(source, 3, 5).subscribe({ next: (l) => lists.push(l), complete: () => (ended = true) });
    for (let i = 0; i < 7; i++) source.next(i);
    // Checked in the same step as the sending, before any timer can run: a list of three goes out
    // at once, while the seventh message, 6, still waits for company.
    expect(lists).toEqual([
      [0, 1, 2],
      [3, 4, 5],
    ]);
    // After 20 ms the wait for more messages is over, and 6 is delivered alone in a list that is
    // not full.
    await new Promise((r) => setTimeout(r, 20));
    expect(lists.at(-1)).toEqual([6]);
    source.next(7);
    source.complete();
    // Completion does not wait for the timer: the pending 7 is delivered first and the end
    // follows, both within `complete()`.
    expect(lists.at(-1)).toEqual([7]);
    expect(ended).toBe(true);
  });

  it('passes a failure on after the messages before it', () => {
    const source = new Subject<number>();
    const seen: unknown[] = [];
    inLists(source).subscribe({ next: (l) => seen.push(l), error: (e) => seen.push(e) });
    source.next(1);
    source.error('down');
    // The message still waiting when the source fails is delivered before the error, so the page
    // loses nothing that arrived ahead of it.
    expect(seen).toEqual([[1], 'down']);
  });
});
