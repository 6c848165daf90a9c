// Module methods of the three services, one implementation driven by the family table.
import { closeSync, openSync, readSync, statSync } from 'node:fs';
import { basename, isAbsolute } from 'node:path';
import type { Family } from './families.js';
import type { Runtime } from './runtime.js';
import type { ServiceImpl } from './server.js';
import type { StreamContext } from './rpc.js';
import {
  ACCESS_DENIED,
  RpcFailure,
  contactException,
  failedPrecondition,
  internal,
  invalidArgument,
  notFound,
} from './errors.js';
import { parseConnectionUrl, sameIdentity, type ConnectionUrl } from './url.js';
import type { SimModule } from './modules.js';
import { warningLabel } from './texts.js';
import { VOICE_MESSAGES } from './projects.js';
import { status } from '@grpc/grpc-js';
import { defaultConfig } from './defaults.js';

/**
 * Null fails the first test and arrays the last, so a caller may read keys by name from whatever
 * passes.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** The serial of a request: the whole request {value} or its `serialNumber` {value}. */
function serialOf(req: Record<string, unknown>): string {
  // Once `serialNumber` is a record, its `value` alone counts, with no fallback to `req.value`.
  // The check is on type only, so an empty string gets through.
  const wrapped = isRecord(req.serialNumber) ? req.serialNumber.value : req.value;
  if (typeof wrapped !== 'string') throw invalidArgument('Missing serial number');
  return wrapped;
}

/**
 * Accepts a number or a string of plain digits: '12' becomes 12, while '', '-1' and '1.5' stay
 * strings and are refused, as is a missing field. Both bounds are inclusive.
 */
function wholeNumber(v: unknown, name: string, min: number, max: number): number {
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < min || n > max) {
    throw invalidArgument(`${name} must be a whole number from ${min} to ${max}`);
  }
  return n;
}

/**
 * The order and the split matter: connectDevice sends the first three before it looks up the
 * module and the other two after the key is accepted. A step inserted here shifts that boundary.
 */
const RELAY_STEPS = [
  'CONNECTING_TO_SERVER',
  'CONNECTED_TO_SERVER',
  'OBTAINING_CONNECTION_DATA_TO_MODULE',
  'OBTAINED_CONNECTION_DATA_TO_MODULE',
  'CONNECTED_TO_MODULE',
];

/**
 * The handlers are closures over one runtime and one family, and what they change lives on the
 * modules object or its modules, not here. The progress settings are read once at this point,
 * while `stateIntervalMs` and `directInTimeoutMs` are read again during the calls.
 */
export function deviceMethods(rt: Runtime, family: Family): ServiceImpl {
  const modules = rt.modules;
  const fam = family.key;
  const steps = rt.settings.progressSteps;
  const stepMs = rt.settings.progressStepMs;

  // The connection is checked at the moment of the call only. What comes back is the live module,
  // so a handler that waits afterwards sees changes made by other calls in the meantime.
  const connected = (req: Record<string, unknown>): SimModule => {
    const serial = serialOf(req);
    const m = modules.connectedOf(fam, serial);
    if (!m) throw failedPrecondition('Module not connected');
    return m;
  };

  /** Progress items 0, 1/steps, ..., 1. */
  const progress = async (ctx: StreamContext, item: (p: number) => Record<string, unknown>) => {
    // Writes steps + 1 items but sleeps only between them. With 4 steps that is 0, 0.25, 0.5,
    // 0.75, 1 and four pauses. `steps` must be at least 1, since 0 / 0 is not a number.
    for (let k = 0; k <= steps; k++) {
      ctx.write(item(k / steps));
      if (k < steps) await ctx.sleep(stepMs);
    }
  };

  // Hands back the request's own object, not a copy, so a caller that keeps it has to clone it.
  const configOf = (req: Record<string, unknown>): Record<string, unknown> => {
    if (!isRecord(req.config)) throw invalidArgument('Missing configuration');
    return req.config;
  };

  const languageOf = (v: unknown): string => {
    const names = rt.typesOf(family).enumNames('LocaleProto');
    // An enum without names switches the membership test off, and then any string is accepted.
    if (typeof v !== 'string' || (names.length && !names.includes(v)))
      throw invalidArgument('Unknown language');
    return v;
  };

  // One of `mac` and `imei` carries the identity, depending on the family, and the other is sent
  // as an empty string.
  const descriptor = (m: SimModule, url: ConnectionUrl): Record<string, unknown> => ({
    mac: family.usesImei ? '' : m.identity(),
    imei: family.usesImei ? m.identity() : '',
    name: m.fx.name,
    firmwareVersion: m.fx.firmwareVersion,
    radioFirmwareVersion: m.fx.radioFirmwareVersion ?? '',
    protocol: url.scheme.toUpperCase(),
  });

  // A module counts as present unless its fixture says `false` outright, and it must also support
  // the URL's scheme.
  const findForUrl = (url: ConnectionUrl): SimModule | undefined => {
    const present = modules
      .ofFamily(fam)
      .filter((m) => m.fx.present !== false && m.fx.kinds.includes(url.scheme));
    // For usb and serialport only the fixture's side is lowercased, so the match relies on
    // `url.host` being in lower case already. The port is compared as text because the URL holds
    // it as a string. A directin URL ends in the default branch, as connectDevice waits for such a
    // module instead of searching.
    switch (url.scheme) {
      case 'usb':
        return present.find((m) => m.fx.usbId?.toLowerCase() === url.host);
      case 'serialport':
        return present.find((m) => m.fx.serialPort?.toLowerCase() === url.host);
      case 'tcp':
        return present.find((m) => m.fx.ip === url.host && String(m.fx.port) === url.port);
      case 'vexlink':
        // The test for an empty identity keeps a module that has none from being matched here.
        return present.find((m) => sameIdentity(m.identity(), url.host) && m.identity() !== '');
      default:
        return undefined;
    }
  };

  // The refusal is counted before the throw, so the count survives the failed call. A later
  // successful connectDevice sets it back to 0.
  const checkKey = (m: SimModule, key: string) => {
    if (m.moduleKey !== key) {
      m.refusedKeys++;
      throw internal(ACCESS_DENIED);
    }
  };

  const events = (m: SimModule) => m.events;

  const voiceList = (req: Record<string, unknown>): string[] => {
    const vn = req.voiceNotifications;
    const list = isRecord(vn) && Array.isArray(vn.voiceMessages) ? vn.voiceMessages : null;
    if (!list || list.length !== VOICE_MESSAGES)
      throw invalidArgument(`Expected ${VOICE_MESSAGES} voice messages`);
    // The map builds a new array, so callers may overwrite an entry without altering the request.
    // Entries that are not strings become empty ones, which keeps the positions intact.
    return list.map((v) => (typeof v === 'string' ? v : ''));
  };

  const voiceIndex = (v: unknown) => wholeNumber(v, 'index', 0, VOICE_MESSAGES - 1);

  /** A voice list as a reply carries it; a scripted module may send another length. */
  const voiceReply = (list: string[]): { voiceMessages: string[] } => {
    // The length comes from the first module of the family that scripts one, not necessarily the
    // module being asked. With length 3, ['a', 'b'] goes out as ['a', 'b', '']; with length 1, as
    // ['a'].
    const len = modules.ofFamily(fam).find((x) => x.voiceReplyLength > 0)?.voiceReplyLength ?? 0;
    if (!len) return { voiceMessages: list };
    return { voiceMessages: Array.from({ length: len }, (_v, i) => list[i] ?? '') };
  };

  /** One play or record at a time; a second one is refused. */
  const voiceSession = async (ctx: StreamContext, run: () => Promise<void>) => {
    // No await stands between this test and taking the slot below, so two calls cannot both get
    // through. The slot sits on the shared modules object and therefore covers all services built
    // on the same runtime.
    if (modules.voiceBusy) throw failedPrecondition('Another voice message is playing or recording');
    const ac = new AbortController();
    const session = { stop: () => ac.abort() };
    modules.voiceBusy = session;
    try {
      await run();
    } finally {
      // stopVoiceMessage may have emptied the slot and a new session taken it while this run was
      // still finishing. Clearing it without the comparison would release the other session's
      // slot.
      if (modules.voiceBusy === session) modules.voiceBusy = undefined;
    }
    return ac.signal;
  };

  return {
    stream: {
      async getDefaultConfig(req, ctx) {
        const language = languageOf(req.language);
        // The request names no module, so the variant comes from the first connected one of the
        // family, or is false throughout if there is none. For DRENNA, `lte` is taken from the
        // request and must be exactly true.
        const any = modules.ofFamily(fam).find((m) => m.connected);
        const variant = { lte: fam === 'drenna' ? req.lte === true : !!any?.lte, lite: !!any?.lite };
        const types = rt.typesOf(family);
        await progress(ctx, (p) => ({ progress: p }));
        // The progress run has already sent a bare item at 1, so the configuration arrives in a
        // second item with the same progress.
        ctx.write({ progress: 1, config: defaultConfig(fam, family.prefix, types, language, variant) });
      },
      async getConfig(req, ctx) {
        const m = connected(req);
        await progress(ctx, (p) => ({ progress: p }));
        // The configuration is read after the progress waits, so one stored by setConfig in the
        // meantime is the one sent.
        ctx.write({ progress: 1, config: m.config, language: m.language });
      },
      async setConfig(req, ctx) {
        const m = connected(req);
        const config = configOf(req);
        // An omitted language keeps the module's current one. All checks come before the first
        // progress item, so a refused request leaves the module unchanged.
        const language = req.language === undefined ? m.language : languageOf(req.language);
        await progress(ctx, (p) => ({ progress: p }));
        // The clone separates the module's configuration from the request. restoreFactorySettings
        // later writes into the nested `communication` record of whatever configuration the module
        // holds.
        m.config = structuredClone(config);
        m.language = language;
        const comm = isRecord(config.communication) ? config.communication : {};
        // The key inside the stored configuration becomes the one checkKey compares on the next
        // connect. An empty string counts as a key too; a missing one leaves the old key in force.
        if (typeof comm.moduleKey === 'string') m.moduleKey = comm.moduleKey;
        m.warnings.delete('CONFIG_CRC_INVALID');
        const flags: Record<string, unknown> = { language };
        // The test is for presence, so a flag sent as false is recorded and one left out is not.
        for (const k of ['torvaneServerChanged', 'simChanged', 'simsChanged', 'ethChanged'])
          if (k in req) flags[k] = req[k];
        m.lastSetConfig = flags;
      },
      async getState(req, ctx) {
        const m = connected(req);
        // `down` starts from the current state and is then set by the link's event, so the loops
        // below notice a disconnect that happens while they sleep.
        let down = !m.connected;
        const onDown = () => {
          down = true;
        };
        m.link.on('down', onDown);
        try {
          // A negative delay scripts a module that never reports: the stream stays open without a
          // single item and ends when the link goes down.
          if (m.firstStateDelayMs < 0) {
            while (!down) await ctx.sleep(50);
            return;
          }
          await ctx.sleep(m.firstStateDelayMs);
          while (!down) {
            if (m.stateFault) {
              // The fault is cleared before it is thrown, so it ends one stream and the next one
              // starts without it.
              const f = m.stateFault;
              m.stateFault = undefined;
              throw new RpcFailure(f.code, f.details);
            }
            ctx.write({ state: m.state() });
            // The interval is slept in slices of at most 50 ms, so a disconnect or a new fault is
            // noticed soon instead of at its end. An interval of 120 ms becomes roughly 50, 50 and
            // 20.
            const until = Date.now() + rt.settings.stateIntervalMs;
            while (!down && Date.now() < until && !m.stateFault)
              await ctx.sleep(Math.min(50, until - Date.now()));
          }
        } finally {
          // Runs on every way out, including a thrown fault, so ended streams leave no listeners
          // behind on the link.
          m.link.off('down', onDown);
        }
      },
      async getEvents(req, ctx) {
        const m = connected(req);
        const list = events(m);
        // Stops short of 1, unlike the shared progress helper: with 4 steps the last waiting item
        // says 0.75, and 1 is left for the items with data.
        for (let k = 0; k < steps; k++) {
          ctx.write({ status: 100, progress: k / steps });
          await ctx.sleep(stepMs);
        }
        const batch = 10;
        // An empty log skips the loop below, so this item is what tells the client that the
        // reading is finished.
        if (!list.length) ctx.write({ status: 200, progress: 1, events: [] });
        // With 25 events the batches hold 10, 10 and 5, at progress 0.4, 0.8 and 1; the cap cuts
        // the last value down from 1.2.
        for (let i = 0; i < list.length; i += batch) {
          ctx.write({
            status: 200,
            progress: Math.min(1, (i + batch) / list.length),
            events: list.slice(i, i + batch),
          });
        }
      },
      listAvailableDevices(_req, ctx) {
        // DRENNA's `lte` flag is only recorded in the call log.
        for (const m of modules.ofFamily(fam)) {
          if (m.fx.present === false) continue;
          // The reply's shape depends on the family: ORVIK sends full records, the others a bare
          // `value`. An ORVIK module reachable by both usb and tcp is listed twice, with its USB
          // id in the `mac` field of the first entry.
          if (fam === 'orvik') {
            if (m.fx.kinds.includes('usb') && m.fx.usbId)
              ctx.write({ protocol: 'usb', mac: m.fx.usbId, name: m.fx.name, ip: '', port: 0 });
            if (m.fx.kinds.includes('tcp') && m.fx.ip)
              ctx.write({
                protocol: 'tcp',
                mac: m.identity(),
                name: m.fx.name,
                ip: m.fx.ip,
                port: m.fx.port ?? 0,
              });
          } else if (fam === 'palmet' && m.fx.serialPort) ctx.write({ value: m.fx.serialPort });
          else if (fam === 'drenna' && m.fx.usbId && m.fx.kinds.includes('usb'))
            ctx.write({ value: m.fx.usbId });
        }
      },
      async connectDevice(req, ctx) {
        const url = parseConnectionUrl(req.url);
        // Refuses a scheme the family lacks before anything is written or any module is looked up.
        if (!family.kinds.includes(url.scheme))
          throw invalidArgument(`${family.service} modules do not connect over ${url.scheme}:`);
        let m: SimModule | undefined;
        if (url.scheme === 'vexlink') {
          for (const code of RELAY_STEPS.slice(0, 3)) {
            ctx.write({ description: code });
            await ctx.sleep(stepMs);
          }
          // The search comes after the first relay steps, so a module that becomes present during
          // those pauses is still found. An unknown identity and a wrong `secretId` end in the
          // same reply.
          m = findForUrl(url);
          if (!m || !sameIdentity(m.fx.secretId, url.secretId)) {
            ctx.write({ description: 'CONNECTION_ERROR_INCORRECT_MAC_OR_IMEI_AND_ID_PAIR' });
            throw contactException(
              'Incorrect MAC or IMEI and ID pair',
              'relay server refused the connection',
            );
          }
          // The key is compared only once the identity pair has matched, and the last two relay
          // steps are sent only if it is accepted.
          checkKey(m, url.key);
          for (const code of RELAY_STEPS.slice(3)) {
            ctx.write({ description: code });
            await ctx.sleep(stepMs);
          }
        } else if (url.scheme === 'directin') {
          let cancel = () => {};
          // The promise body runs at once, so `cancel` already holds the function from
          // waitDirectIn when the `try` below begins.
          const arrived = new Promise<SimModule>((resolve) => {
            cancel = modules.waitDirectIn(url.host, resolve);
          });
          const timeout = rt.settings.directInTimeoutMs;
          try {
            // Whichever settles first decides: the module that arrives, or undefined once the time
            // is up. A timeout of 0 or less becomes 2^31 - 1 ms, about 24.8 days, the longest
            // delay Node's timers take.
            const race: Promise<SimModule | undefined>[] = [
              arrived,
              ctx.sleep(timeout > 0 ? timeout : 2 ** 31 - 1).then(() => undefined),
            ];
            m = await Promise.race(race);
          } finally {
            // Withdraws the wait whether a module came, the time ran out or the sleep failed, so
            // that an abandoned call does not claim a later arrival.
            cancel();
          }
          if (!m) throw new RpcFailure(status.DEADLINE_EXCEEDED, 'No module connected in');
          checkKey(m, url.key);
          ctx.write({ description: 'CONNECTED_TO_MODULE' });
        } else {
          m = findForUrl(url);
          if (!m) throw new RpcFailure(status.UNAVAILABLE, 'Device not found');
          checkKey(m, url.key);
          ctx.write({ description: 'CONNECTED_TO_MODULE' });
        }
        for (const code of m.extraConnectCodes) ctx.write({ description: code });
        // All schemes meet here with the key accepted. The module is marked connected before the
        // last item is written, so a client that reacts to the descriptor at once gets past
        // `connected`.
        m.refusedKeys = 0;
        m.connected = true;
        m.connectedVia = url.scheme;
        ctx.write({ description: '', deviceDescriptor: descriptor(m, url) });
      },
      async identifyOneWireSensors(req, ctx) {
        const m = connected(req);
        // Only a missing list falls back to the single built-in id; an empty list is kept and
        // yields no items.
        for (const id of m.fx.oneWireSensors ?? ['0000000000000000']) {
          await ctx.sleep(stepMs);
          ctx.write({ sensorID: id, sensorId: id });
        }
      },
      async upgradeFirmware(req, ctx) {
        const m = connected(req);
        await progress(ctx, (p) => ({ progress: p }));
        // The update starts after the last progress item, whereas the unary method of the same
        // name starts it right away.
        m.startUpdate();
      },
      async identifyGsmOperators(req, ctx) {
        const m = connected(req);
        // Only DRENNA accepts SIM number 2; for the other families it is out of range.
        const sims = fam === 'drenna' ? 2 : 1;
        const sim = wholeNumber(req.simNumber, 'simNumber', 1, sims);
        const list = m.fx.operators?.[String(sim)] ?? [
          {
            shortOperatorName: 'TORV',
            longOperatorName: 'Torvane Mobile',
            mccmnc: sim === 1 ? '26001' : '26002',
            status: 2,
          },
          { shortOperatorName: 'NETX', longOperatorName: 'Netix Telecom', mccmnc: '26003', status: 1 },
          { shortOperatorName: 'BLCK', longOperatorName: 'Blocked Net', mccmnc: '26099', status: 3 },
        ];
        for (const op of list) {
          await ctx.sleep(stepMs);
          ctx.write(op);
        }
      },
      async getClipControlsSms(req, ctx) {
        const m = connected(req);
        await progress(ctx, (p) => ({ status: 100, progress: p }));
        // With `clipSmsFinal` off, the stream ends after its progress items and the client never
        // gets a 200.
        if (m.clipSmsFinal) ctx.write({ status: 200, progress: 1, clipControlsSms: m.clipRows });
      },
      async setClipControlsSms(req, ctx) {
        const m = connected(req);
        // Anything that is not an array counts as an empty list, so such a request clears the
        // stored rows.
        const rows = Array.isArray(req.clipControlsSms)
          ? (req.clipControlsSms as Record<string, unknown>[])
          : [];
        await progress(ctx, (p) => ({ status: 100, progress: p }));
        // The module keeps telephone numbers without blanks.
        m.clipRows = rows.map((r) => ({
          ...r,
          phone: typeof r.phone === 'string' ? r.phone.replace(/\s+/g, '') : '',
        }));
        // The reply shows the rows as stored: '600 100 200' comes back as '600100200'. They are
        // stored even when this item is withheld.
        if (m.clipSmsFinal) ctx.write({ status: 200, progress: 1, clipControlsSms: m.clipRows });
      },
      async getVoiceNotifications(req, ctx) {
        const m = connected(req);
        await progress(ctx, (p) => ({ progress: p }));
        ctx.write({ voiceNotifications: voiceReply(m.voiceMessages) });
      },
      async setVoiceNotifications(req, ctx) {
        const m = connected(req);
        const list = voiceList(req);
        await progress(ctx, (p) => ({ progress: p }));
        m.voiceMessages = list;
        ctx.write({ voiceNotifications: voiceReply(list) });
      },
      async playVoiceMessage(req, ctx) {
        voiceIndex(req.index);
        if (typeof req.voiceMessage !== 'string') throw invalidArgument('Missing voice message');
        // Playing is simulated as one second with an item about every 200 ms, at roughly 0, 0.2,
        // 0.4 and so on. stopVoiceMessage empties the slot, the loop sees that on its next turn,
        // and the run returns without the closing item at 1.
        await voiceSession(ctx, async () => {
          const stopAt = Date.now() + 1000;
          while (Date.now() < stopAt) {
            if (!modules.voiceBusy) return;
            ctx.write({ progress: 1 - (stopAt - Date.now()) / 1000 });
            await ctx.sleep(200);
          }
          ctx.write({ progress: 1 });
        });
      },
      async recordVoiceMessage(req, ctx) {
        const index = voiceIndex(req.index);
        const list = voiceList(req);
        await voiceSession(ctx, async () => {
          await progress(ctx, (p) => ({ progress: p }));
        });
        // Changes the copy made by voiceList, so index 0 yields '[Recording 1]' in the reply while
        // the module keeps its messages until setVoiceNotifications stores a list.
        list[index] = `[Recording ${index + 1}]`;
        ctx.write({ voiceNotifications: voiceReply(list) });
      },
    },
    unary: {
      setOutput(req) {
        const m = connected(req);
        const n = wholeNumber(req.outputNumber, 'outputNumber', 1, m.outputs.length);
        // Numbers in requests start at 1 and the array at 0. Anything other than true switches the
        // output off.
        m.outputs[n - 1] = req.on === true;
        return {};
      },
      blockInput(req) {
        const m = connected(req);
        const n = wholeNumber(req.inputNumber, 'inputNumber', 1, m.blocked.length);
        // The request carries no target state: each call flips the input, so sending it twice
        // restores the first state.
        m.blocked[n - 1] = !m.blocked[n - 1];
        return {};
      },
      syncDateTime(req) {
        const m = connected(req);
        m.clockOffsetS = 0;
        m.warnings.delete('CLOCK_NOT_SET');
        return {};
      },
      generateTestTransmission(req) {
        const m = connected(req);
        m.testTransmissions++;
        // The text follows the language last stored on the module, with English for every language
        // but Polish.
        m.addEvent(m.language === 'LANGUAGE_PL' ? 'Transmisja testowa' : 'Test transmission');
        return {};
      },
      clearWarningMemory(req) {
        connected(req).warningsMemory = [];
        return {};
      },
      clearEvents(req) {
        connected(req).events = [];
        return {};
      },
      disconnectDevice(req) {
        const serial = serialOf(req);
        // A serial that matches no connected module is not an error, so disconnecting twice
        // succeeds both times.
        for (const m of modules.ofFamily(fam)) if (m.connected && m.matches(serial)) m.disconnect();
        return {};
      },
      restoreFactorySettings(req) {
        // A serial port that is not empty takes precedence, and the serial number is then not read
        // at all. Neither way requires the module to be connected.
        const byPort =
          isRecord(req.serialPort) && typeof req.serialPort.value === 'string' && req.serialPort.value !== '';
        const target = byPort ? (req.serialPort as { value: string }).value : serialOf(req);
        const dcm = isRecord(req.defaultConfigMessage) ? req.defaultConfigMessage : {};
        const language = languageOf(dcm.language ?? 'LANGUAGE_EN');
        const m = modules
          .ofFamily(fam)
          .find((x) =>
            byPort ? x.fx.serialPort?.toLowerCase() === target.toLowerCase() : x.matches(target),
          );
        if (!m) throw notFound('Module not found');
        m.resetSettings(language);
        // The key is held both on the module and in its configuration, so both are emptied, after
        // the reset has run. The warning added below stays until setConfig removes it.
        m.moduleKey = '';
        const comm = m.config.communication;
        if (isRecord(comm)) comm.moduleKey = '';
        m.warnings.add('CONFIG_CRC_INVALID');
        m.events = [];
        return {};
      },
      upgradeFirmware(req) {
        connected(req).startUpdate();
        return {};
      },
      getLabels(req) {
        const language = languageOf(req.language);
        const types = rt.typesOf(family);
        const labels: string[] = [];
        for (const name of types.enumNames('WarningTypeProto')) {
          labels[types.enumNumber('WarningTypeProto', name)] = warningLabel(language, name);
        }
        // Labels sit at their enum numbers, which may leave gaps. Array.from visits gaps where map
        // would skip them, so numbers 0 and 2 give three entries with an empty one in the middle.
        return { warningLabels: Array.from(labels, (l) => l ?? '') };
      },
      getVoiceSettings() {
        return modules.voiceSettings;
      },
      setVoiceSettings(req) {
        const vs = modules.voiceSettings;
        // Both settings are indexes into their lists. For an empty list the upper bound is -1,
        // which refuses any number.
        vs.recordingSource = wholeNumber(
          req.recordingSource,
          'recordingSource',
          0,
          vs.recordingSources.length - 1,
        );
        vs.speechSynthesizer = wholeNumber(
          req.speechSynthesizer,
          'speechSynthesizer',
          0,
          vs.speechSynthesizers.length - 1,
        );
        return {};
      },
      stopVoiceMessage() {
        const busy = modules.voiceBusy;
        // The slot is emptied first because that is what a running playback looks at. With nothing
        // running, the call still succeeds.
        modules.voiceBusy = undefined;
        busy?.stop();
        return {};
      },
      deleteVoiceMessage(req) {
        const index = voiceIndex(req.index);
        const list = voiceList(req);
        list[index] = '';
        return voiceReply(list);
      },
      importVoiceMessage(req) {
        const index = voiceIndex(req.index);
        const list = voiceList(req);
        const file = req.file;
        // A relative path would be resolved against the backend's own working directory, so it is
        // refused with the same message as a file that is not audio.
        if (typeof file !== 'string' || !isAbsolute(file)) throw invalidArgument('Unsupported audio file');
        if (!isWave(file)) throw invalidArgument('Unsupported audio file');
        // Only the bracketed file name enters the list; no sound data is taken over.
        list[index] = `[${basename(file)}]`;
        return voiceReply(list);
      },
    },
  };
}

/** A readable regular file that starts with a RIFF/WAVE header. */
function isWave(path: string): boolean {
  try {
    // Tested before opening, since opening a named pipe for reading can block until something
    // writes to it.
    if (!statSync(path).isFile()) return false;
    const fd = openSync(path, 'r');
    try {
      const head = Buffer.alloc(12);
      const n = readSync(fd, head, 0, 12, 0);
      // Bytes 0 to 3 and 8 to 11 are compared, and the size field between them is ignored. A file
      // under 12 bytes fails on `n`.
      return (
        n === 12 && head.toString('latin1', 0, 4) === 'RIFF' && head.toString('latin1', 8, 12) === 'WAVE'
      );
    } finally {
      closeSync(fd);
    }
  } catch {
    // A missing or unreadable path makes the calls above throw; here that becomes a plain no,
    // which the caller reports as an unsupported file.
    return false;
  }
}
