/*
 * Drives the module services over gRPC against one harness started for the whole suite, and
 * compares replies and status codes with what the simulated modules should show. Some tests also
 * reach into `h.backend.runtime` in the same process, to change a module directly or read what it
 * recorded. Since the backend is shared, connections, keys, blocked inputs and cleared logs carry
 * over from one test to the next. The ORVIK tests therefore depend on their order: an early one
 * opens the connection that later ones use, and the configuration test changes the key and
 * reconnects with it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as grpc from '@grpc/grpc-js';
import { startHarness, type Harness } from './test-support/harness.js';
import { CLIP_SMS_ROWS, defaultClipRows } from './modules.js';
import { stream, unary, type AnyClient, type Reply } from './test-support/client.js';

/**
 * Assigned in `beforeAll`, so still undefined while tests are collected. The `it.each` tables are
 * built at that moment, which is why they hold family names and plain requests, and `h` is read
 * only inside test bodies.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.stop());

const ORVIK_MAC = '0011A2B3C4D5';
/**
 * Serial numbers travel wrapped in a message with a `value` field. Calls such as
 * `disconnectDevice` take that message as the whole request, and `restoreFactorySettings` uses the
 * same shape for a serial port name.
 */
const sn = (value: string) => ({ value });

/**
 * Opens a state stream, collects `n` items and cancels, because the stream otherwise runs on while
 * the module stays connected. If the server ends it sooner, the result holds fewer than `n` items,
 * so callers that index into it fail there.
 */
async function firstStates(
  c: AnyClient,
  serial: string,
  n: number,
): Promise<{ items: Reply[]; firstMs: number }> {
  const t0 = Date.now();
  // -1 marks that nothing has arrived yet; 0 could not, as it is a possible measurement when the
  // first state comes within the same millisecond.
  let firstMs = -1;
  const items: Reply[] = [];
  await new Promise<void>((resolve, reject) => {
    const call = (c.getState as (r: unknown, m: grpc.Metadata) => grpc.ClientReadableStream<Reply>)(
      sn(serial),
      h.md,
    );
    call.on('data', (d: Reply) => {
      if (firstMs < 0) firstMs = Date.now() - t0;
      items.push(d);
      if (items.length >= n) {
        call.cancel();
        resolve();
      }
    });
    // Cancelling surfaces here as a CANCELLED error, so a listener must exist and must not treat
    // it as a failure. The promise is already resolved by then and the second `resolve` has no
    // effect; any other status rejects.
    call.on('error', (e: grpc.ServiceError) => (e.code === grpc.status.CANCELLED ? resolve() : reject(e)));
    call.on('end', () => resolve());
  });
  return { items, firstMs };
}

describe('ORVIK module', () => {
  it('lists usb and tcp entries and completes', async () => {
    const items = await stream<Reply>(h.orvik, 'listAvailableDevices', {}, h.md);
    // Matching by MAC rather than by position keeps the check independent of the order in which
    // entries are listed.
    expect(items.some((d) => d.protocol === 'usb' && d.mac === ORVIK_MAC)).toBe(true);
    expect(items.some((d) => d.protocol === 'tcp' && d.ip && d.port > 0)).toBe(true);
  });

  // The key is the part of the URL before `@`. The refused attempt must not block the good one
  // after it, and the connection made here stays open for the tests that follow.
  it('refuses a wrong key with INTERNAL "Access denied", then connects', async () => {
    await expect(
      stream(h.orvik, 'connectDevice', { url: `usb://bad@${ORVIK_MAC.toLowerCase()}` }, h.md),
    ).rejects.toMatchObject({
      code: grpc.status.INTERNAL,
      details: 'Access denied',
    });
    // At this point the module has no key to ask for, so a URL without one is accepted. The MAC is
    // sent in lower case, yet the descriptor gives it in upper case.
    const items = await stream<Reply>(
      h.orvik,
      'connectDevice',
      { url: `usb://${ORVIK_MAC.toLowerCase()}` },
      h.md,
    );
    // The descriptor is read from the last item, after any progress items.
    const last = items[items.length - 1];
    expect(last.deviceDescriptor).toMatchObject({ mac: ORVIK_MAC, name: 'ORVIK', protocol: 'USB' });
  });

  it('streams full states quickly; outputs and blocking show in later states', async () => {
    // Requests count outputs and inputs from 1 while the state arrays count from 0: output 2 turns
    // up as the second entry of `outputState`, and input 10 as `inputsBlocking[9]`.
    await unary(h.orvik, 'setOutput', { serialNumber: sn(ORVIK_MAC), outputNumber: 2, on: true }, h.md);
    await unary(h.orvik, 'blockInput', { serialNumber: sn(ORVIK_MAC), inputNumber: 10 }, h.md);
    const { items, firstMs } = await firstStates(h.orvik, ORVIK_MAC, 2);
    expect(firstMs).toBeLessThan(1500);
    const s = items[1].state;
    expect(s.inputsViolation).toHaveLength(17);
    expect(s.inputsBlocking[9].value).toBe(true);
    expect(s.inputsAnalog).toHaveLength(17);
    expect(s.outputState.map((o: Reply) => o.value)).toEqual([false, true, false, false]);
    expect(s.secretId).toBe('01:23:45:67:89:AB:CD:EF');
    expect(s.time).toBeGreaterThan(1_700_000_000);
  });

  // Output numbers 0 and 5 lie just outside the valid 1 to 4. The third row has a valid input
  // number but a serial number that is not connected, so it fails on the connection state instead
  // of the argument.
  it.each([
    ['setOutput', { serialNumber: sn(ORVIK_MAC), outputNumber: 0, on: true }, grpc.status.INVALID_ARGUMENT],
    ['setOutput', { serialNumber: sn(ORVIK_MAC), outputNumber: 5, on: true }, grpc.status.INVALID_ARGUMENT],
    ['blockInput', { serialNumber: sn('AABBCCDDEEFF'), inputNumber: 1 }, grpc.status.FAILED_PRECONDITION],
  ])('%s %j fails with %i', async (method, req, code) => {
    await expect(unary(h.orvik, method, req, h.md)).rejects.toMatchObject({ code });
  });

  it('reads the event log with progress, a gap and "•" media; clears it', async () => {
    const items = await stream<Reply>(
      h.orvik,
      'getEvents',
      { serialNumber: sn(ORVIK_MAC), id: 0, limit: 0, direction: 0 },
      h.md,
    );
    // Items with a status other than 200 report progress; those with 200 carry events. That is why
    // the events are gathered by filtering on status and flattening.
    expect(items[0].status).not.toBe(200);
    const events = items.filter((i) => i.status === 200).flatMap((i) => i.events);
    expect(events.length).toBeGreaterThan(10);
    // A gap is an event whose `nextAddress` is not the address of the event listed after it. The
    // `events[i + 1] &&` guard skips the last event, which has no successor to compare with.
    expect(
      events.some((e: Reply, i: number) => events[i + 1] && e.nextAddress !== events[i + 1].address),
    ).toBe(true);
    expect(events.some((e: Reply) => e.stations.some((s: Reply) => s.dstMedium === '•'))).toBe(true);
    await unary(h.orvik, 'clearEvents', sn(ORVIK_MAC), h.md);
    const again = await stream<Reply>(h.orvik, 'getEvents', { serialNumber: sn(ORVIK_MAC) }, h.md);
    // An empty log still has to end the stream normally; an error would make `stream` reject
    // before this comparison.
    expect(again.filter((i) => i.status === 200).flatMap((i) => i.events)).toEqual([]);
  });

  it('setConfig stores the configuration and a new module key applies to the next connect', async () => {
    const got = await stream<Reply>(h.orvik, 'getConfig', { serialNumber: sn(ORVIK_MAC), config: {} }, h.md);
    // Only the last item carries the configuration. The ones before it report progress and have
    // `config` set to null.
    expect(got.slice(0, -1).every((i) => i.config === null)).toBe(true);
    const last = got[got.length - 1];
    expect(last.language).toBe('LANGUAGE_EN');
    // This is the received object itself, edited in place and sent back whole, so everything
    // except the key and one input name returns as it was read.
    const config = last.config;
    // The key deliberately contains characters that also separate the parts of a connection URL,
    // so the later connect only works if the key is escaped by the caller and unescaped by the
    // service.
    config.communication.moduleKey = 'k@y:/1';
    config.inputs[0].name = 'Gate';
    const progress = await stream<Reply>(
      h.orvik,
      'setConfig',
      { serialNumber: sn(ORVIK_MAC), config, language: 'LANGUAGE_PL', torvaneServerChanged: true },
      h.md,
    );
    expect(progress.map((p) => p.progress)).toEqual([0, 0.5, 1]);
    // Looks at the module object directly, since the flag and the language passed to `setConfig`
    // are not part of the progress replies checked above.
    const m = h.backend.runtime.modules.byId('orvik-1')!;
    expect(m.lastSetConfig).toMatchObject({ torvaneServerChanged: true, language: 'LANGUAGE_PL' });
    // The key is checked when connecting, so the open connection has to be closed before the new
    // key can be seen to matter. The bare URL that worked earlier must now be refused.
    await unary(h.orvik, 'disconnectDevice', sn(ORVIK_MAC), h.md);
    await expect(stream(h.orvik, 'connectDevice', { url: `usb://${ORVIK_MAC}` }, h.md)).rejects.toMatchObject(
      { details: 'Access denied' },
    );
    // `encodeURIComponent` turns `@`, `:` and `/` into `%40`, `%3A` and `%2F`, leaving one literal
    // `@` to split key from MAC. This connection is the one the next test closes.
    await stream(
      h.orvik,
      'connectDevice',
      { url: `usb://${encodeURIComponent('k@y:/1')}@${ORVIK_MAC}` },
      h.md,
    );
    const again = await stream<Reply>(
      h.orvik,
      'getConfig',
      { serialNumber: sn(ORVIK_MAC), config: {} },
      h.md,
    );
    expect(again[again.length - 1].config.inputs[0].name).toBe('Gate');
  });

  it('disconnectDevice ends the state stream', async () => {
    const done = stream<Reply>(h.orvik, 'getState', sn(ORVIK_MAC), h.md);
    // Gives the stream time to deliver at least one state before the module is disconnected.
    // `done` then has to resolve, which means the server ends the stream normally instead of
    // failing it.
    await new Promise((r) => setTimeout(r, 250));
    await unary(h.orvik, 'disconnectDevice', sn(ORVIK_MAC), h.md);
    const items = await done;
    expect(items.length).toBeGreaterThan(0);
  });
});

describe('relay and direct-in connections', () => {
  it('PALMET over the relay: the whole progress sequence, then the descriptor', async () => {
    const items = await stream<Reply>(
      h.palmet,
      'connectDevice',
      { url: 'vexlink://A1B2C3D4E5F60718@860000000000011', lite: false },
      h.md,
    );
    // `filter(Boolean)` drops items without a description, so the comparison covers the named
    // steps alone, in exact order and without repeats.
    expect(items.map((i) => i.description).filter(Boolean)).toEqual([
      'CONNECTING_TO_SERVER',
      'CONNECTED_TO_SERVER',
      'OBTAINING_CONNECTION_DATA_TO_MODULE',
      'OBTAINED_CONNECTION_DATA_TO_MODULE',
      'CONNECTED_TO_MODULE',
    ]);
    expect(items[items.length - 1].deviceDescriptor.imei).toBe('860000000000011');
    // Releases the module, which a later block connects again through a serial port.
    await unary(h.palmet, 'disconnectDevice', sn('860000000000011'), h.md);
  });

  it('a wrong secret identifier fails as a relay-server error', async () => {
    await expect(
      stream(h.palmet, 'connectDevice', { url: 'vexlink://FFFFFFFFFFFFFFFF@860000000000011' }, h.md),
    ).rejects.toMatchObject({
      code: grpc.status.INTERNAL,
      details: expect.stringMatching(/^torvane\.frendals\.contact\.ContactException: .+\n/),
    });
  });

  it('directin: waits until a module connects in', async () => {
    // Not awaited here, because the call stays pending until a module connects in on that port.
    const pending = stream<Reply>(h.drenna, 'connectDevice', { url: 'directin://5000' }, h.md);
    const modules = h.backend.runtime.modules;
    // The request needs a moment to reach the server and register its port, so this polls up to 50
    // times at 10 ms, about half a second. Running out of tries does not throw; the expectations
    // below then decide.
    for (let i = 0; i < 50 && !modules.waitingPorts().includes('5000'); i++)
      await new Promise((r) => setTimeout(r, 10));
    expect(modules.connectIn(modules.byId('drenna-lte-1')!, '5000')).toBe(true);
    const items = await pending;
    expect(items[items.length - 1].deviceDescriptor.imei).toBe('860000000000052');
    const { items: states } = await firstStates(h.drenna, '860000000000052', 1);
    expect(states[0].state.inputsStates).toHaveLength(8);
    expect(states[0].state.ethMac).toBe('');
    await unary(h.drenna, 'disconnectDevice', sn('860000000000052'), h.md);
  });

  it('malformed URLs are INVALID_ARGUMENT', async () => {
    // The cases cover an empty string, a missing address, an unknown scheme, a TCP host without a
    // port and a broken percent escape. The serial port URL is well formed and PALMET accepts it
    // further down, but ORVIK refuses it.
    for (const url of ['', 'usb:', 'http://x', 'tcp://host', 'usb://%zz@id', 'serialport://com3']) {
      await expect(stream(h.orvik, 'connectDevice', { url }, h.md)).rejects.toMatchObject({
        code: grpc.status.INVALID_ARGUMENT,
      });
    }
  });
});

describe('default configurations', () => {
  // The number is the family's input count. `as const` keeps each family name a literal type, so
  // it can index `h.clients`.
  it.each([
    ['orvik', {}, 9],
    ['palmet', {}, 8],
    ['drenna', { lte: true }, 8],
  ] as const)('%s: full lists and names by language', async (family, extra, inputs) => {
    const get = async (language: string) => {
      const items = await stream<Reply>(h.clients[family], 'getDefaultConfig', { language, ...extra }, h.md);
      expect(items[0].progress).toBe(0);
      return items[items.length - 1].config;
    };
    const en = await get('LANGUAGE_EN');
    const pl = await get('LANGUAGE_PL');
    expect(en.inputs).toHaveLength(inputs);
    expect(en.outputs).toHaveLength(4);
    expect(en.stations).toHaveLength(2);
    expect(en.deviceUsers).toHaveLength(8);
    expect(en.inputs[0].name).not.toBe(pl.inputs[0].name);
    expect(en.outputs[0].name).not.toBe(pl.outputs[0].name);
    expect(en.notifications.inputViolation[0].notifyMessage).not.toBe(
      pl.notifications.inputViolation[0].notifyMessage,
    );
    // Inputs are checked in English and notification texts in Polish. `length` counts UTF-16
    // units, so an accented Polish letter such as `ł` counts as one here, not as its two UTF-8
    // bytes.
    for (const input of en.inputs) expect(input.name.length).toBeLessThanOrEqual(16);
    for (const n of pl.notifications.inputViolation) expect(n.notifyMessage.length).toBeLessThanOrEqual(32);
  });
});

describe('other module services', () => {
  it('getLabels covers every trouble number', async () => {
    // Labels are looked up by trouble number as array index, so the length must match each
    // family's own count; entry 1 is the configuration checksum trouble in all three.
    for (const [family, count] of [
      ['orvik', 19],
      ['palmet', 24],
      ['drenna', 23],
    ] as const) {
      const r = await unary<Reply>(h.clients[family], 'getLabels', { language: 'LANGUAGE_PL' }, h.md);
      expect(r.warningLabels).toHaveLength(count);
      expect(r.warningLabels[1]).toBe('Błędna suma kontrolna konfiguracji');
    }
  });

  it('PALMET factory reset by serial port accepts the lower-cased name and clears the key', async () => {
    const m = h.backend.runtime.modules.byId('palmet-lte-1')!;
    // Sets a key straight on the module so that the reset has something to clear; an already empty
    // key would prove nothing.
    m.moduleKey = 'old';
    await unary(
      h.palmet,
      'restoreFactorySettings',
      { serialPort: sn('com10'), defaultConfigMessage: { version: 1, language: 'LANGUAGE_EN' }, lite: false },
      h.md,
    );
    expect(m.moduleKey).toBe('');
    expect(m.warnings.has('CONFIG_CRC_INVALID')).toBe(true);
    await expect(
      unary(
        h.palmet,
        'restoreFactorySettings',
        { serialPort: sn('com99'), defaultConfigMessage: { version: 1, language: 'LANGUAGE_EN' } },
        h.md,
      ),
    ).rejects.toMatchObject({ code: grpc.status.NOT_FOUND });
  });

  it('DRENNA voice: import checks the RIFF/WAVE header, delete empties the slot', async () => {
    // 36 slots, so valid indexes run from 0 to 35 and the 36 used at the end is the first one past
    // them.
    const voices = Array.from({ length: 36 }, () => '');
    const wav = join(h.dataDir, 'bell.wav');
    // Sixteen bytes: `RIFF`, a zero size field and `WAVEfmt `. There is no sound data and the size
    // is not true, so acceptance rests on the markers alone.
    writeFileSync(wav, Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WAVEfmt ')]));
    const txt = join(h.dataDir, 'bell.txt');
    writeFileSync(txt, 'not a sound');
    const r = await unary<Reply>(
      h.drenna,
      'importVoiceMessage',
      { index: 2, file: wav, voiceNotifications: { voiceMessages: voices } },
      h.md,
    );
    expect(r.voiceMessages[2]).toBe('[bell.wav]');
    await expect(
      unary(
        h.drenna,
        'importVoiceMessage',
        { index: 2, file: txt, voiceNotifications: { voiceMessages: voices } },
        h.md,
      ),
    ).rejects.toMatchObject({
      code: grpc.status.INVALID_ARGUMENT,
      details: 'Unsupported audio file',
    });
    // The slots travel in the request and come back in the reply, so the delete is given the list
    // returned by the import, where slot 2 is filled.
    const d = await unary<Reply>(
      h.drenna,
      'deleteVoiceMessage',
      { index: 2, voiceNotifications: { voiceMessages: r.voiceMessages } },
      h.md,
    );
    expect(d.voiceMessages[2]).toBe('');
    await expect(
      unary(
        h.drenna,
        'deleteVoiceMessage',
        { index: 36, voiceNotifications: { voiceMessages: voices } },
        h.md,
      ),
    ).rejects.toMatchObject({
      code: grpc.status.INVALID_ARGUMENT,
    });
  });

  it('a second concurrent play is refused; stop ends the first', async () => {
    // Left running without `await`; the short wait below lets it start on the server, otherwise
    // the second call could arrive first and be the one accepted.
    const first = stream<Reply>(
      h.drenna,
      'playVoiceMessage',
      { index: 0, voiceMessage: 'Hello', lte: true },
      h.md,
    );
    await new Promise((r) => setTimeout(r, 50));
    await expect(
      stream(h.drenna, 'playVoiceMessage', { index: 1, voiceMessage: 'x' }, h.md),
    ).rejects.toMatchObject({
      code: grpc.status.FAILED_PRECONDITION,
    });
    await unary(h.drenna, 'stopVoiceMessage', {}, h.md);
    // Passes only if stopping ends the first stream without an error; a stream left open would run
    // into the test timeout.
    await first;
  });
});

describe('firmware update, GSM operators and CLIP rows', () => {
  const PALMET_IMEI = '860000000000011';
  // Runs after the outer `beforeAll`, so `h` is ready. The tests in this block address the module
  // by its IMEI and need this connection to stay open.
  beforeAll(async () => {
    await stream(h.palmet, 'connectDevice', { url: 'serialport://com3', lite: false }, h.md);
  });

  it('PALMET upgradeFirmware makes the state report the update in progress with rising progress', async () => {
    await unary(h.palmet, 'upgradeFirmware', sn(PALMET_IMEI), h.md);
    const { items } = await firstStates(h.palmet, PALMET_IMEI, 3);
    // Keeps just the states that report the update as running. Two or more are required, since
    // with a single one the first and last progress would be the same value.
    const inProgress = items
      .filter((i) => i.state.updaterState === 'UPDATER_STATE_IN_PROGRESS')
      .map((i) => i.state.updaterProgress);
    expect(inProgress.length).toBeGreaterThan(1);
    expect(inProgress[inProgress.length - 1]).toBeGreaterThan(inProgress[0]);
    expect(items[0].state.inputsStates).toHaveLength(9);
  });

  it('identifyGsmOperators lists operators with status 2 and 3; a SIM number out of range is refused', async () => {
    const ops = await stream<Reply>(
      h.palmet,
      'identifyGsmOperators',
      { serialNumber: sn(PALMET_IMEI), simNumber: 1 },
      h.md,
    );
    // `arrayContaining` asks for both statuses in any order and allows others and repeats.
    expect(ops.map((o) => o.status)).toEqual(expect.arrayContaining([2, 3]));
    await expect(
      stream(h.palmet, 'identifyGsmOperators', { serialNumber: sn(PALMET_IMEI), simNumber: 2 }, h.md),
    ).rejects.toMatchObject({
      code: grpc.status.INVALID_ARGUMENT,
    });
  });

  it('a PALMET module holds its full list of CLIP numbers configurable by SMS, a few of them used', async () => {
    const got = await stream<Reply>(
      h.palmet,
      'getClipControlsSms',
      { serialNumber: sn(PALMET_IMEI), clipControlsSms: [] },
      h.md,
    );
    const rows = got[got.length - 1].clipControlsSms as { index: number; phone: string }[];
    expect(rows).toHaveLength(CLIP_SMS_ROWS);
    // Each row's `index` must equal its position, which rules out missing, repeated or reordered
    // rows.
    expect(rows.map((row) => row.index)).toEqual(rows.map((_row, i) => i));
    expect(rows.filter((row) => row.phone !== '').length).toBeGreaterThan(0);
  });

  // The scripted failure is used up by one call, so the identical second request goes through.
  // With `afterItems: 1` the error comes mid-stream, and `stream` must reject even though an item
  // had already arrived.
  it.each(['getClipControlsSms', 'setClipControlsSms'])(
    '%s can be failed once after its first item; the next call succeeds',
    async (method) => {
      const request = { serialNumber: sn(PALMET_IMEI), clipControlsSms: defaultClipRows() };
      h.backend.runtime.script.failNext(`Palmet.${method}`, {
        code: grpc.status.UNAVAILABLE,
        details: 'link lost',
        afterItems: 1,
      });
      await expect(stream(h.palmet, method, request, h.md)).rejects.toMatchObject({
        code: grpc.status.UNAVAILABLE,
      });
      const again = await stream<Reply>(h.palmet, method, request, h.md);
      expect(again[again.length - 1].status).toBe(200);
    },
  );

  it('setClipControlsSms stores the rows as the module keeps them; getClipControlsSms reads them back', async () => {
    const rows = [
      {
        index: 0,
        phone: '+48 600 100 200',
        name: 'Gate',
        clipOut: [0, 1, 2, 3].map((i) => ({ index: i, value: i === 0 ? 1 : 0 })),
      },
    ];
    const set = await stream<Reply>(
      h.palmet,
      'setClipControlsSms',
      { serialNumber: sn(PALMET_IMEI), clipControlsSms: rows },
      h.md,
    );
    // The phone number is stored without its spaces. `toMatchObject` compares array lengths, so
    // the reply must hold exactly the one row sent.
    expect(set[set.length - 1]).toMatchObject({
      status: 200,
      clipControlsSms: [{ phone: '+48600100200', name: 'Gate' }],
    });
    const got = await stream<Reply>(
      h.palmet,
      'getClipControlsSms',
      { serialNumber: sn(PALMET_IMEI), clipControlsSms: [] },
      h.md,
    );
    expect(got.slice(0, -1).every((i) => i.status !== 200)).toBe(true);
    // Output 0 was the only one sent with value 1, so reading 1 back shows the stored row and not
    // a default of 0.
    expect(got[got.length - 1].clipControlsSms[0].clipOut[0].value).toBe(1);
  });
});
