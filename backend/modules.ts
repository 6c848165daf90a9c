// The simulated modules: their stored settings, live values and connections.
import { EventEmitter } from 'node:events';
import { FAMILIES, familyByKey, type Family, type FamilyKey } from './families.js';
import { loadFixture, type ModuleFixture } from './fixture.js';
import { defaultConfig } from './defaults.js';
import type { Runtime } from './runtime.js';
import { hexDigits, sameIdentity } from './url.js';
import type { Fault } from './rpc.js';
import { emptyVoiceMessages } from './projects.js';

/**
 * timer is set only while an update runs. progress goes from 0 to 100 and stays at 100 after the
 * update, until the next one starts.
 */
export interface UpdaterSim {
  state: string;
  progress: number;
  timer?: NodeJS.Timeout;
}

/** How many CLIP numbers configurable by SMS a PALMET module holds. */
export const CLIP_SMS_ROWS = 1000;

/** A PALMET module's CLIP numbers configurable by SMS as it comes: a few numbers, the rest empty. */
export function defaultClipRows(): Record<string, unknown>[] {
  // Keyed by row index. Rows 3 to 999 find nothing here and get an empty phone and name with four
  // zero outputs; a used row has a 1 for output 0 only.
  const used: Record<number, [string, string]> = {
    0: ['+48600100200', 'Gate'],
    1: ['+48600100201', 'Garage'],
    2: ['+48600100312', 'Door12'],
  };
  return Array.from({ length: CLIP_SMS_ROWS }, (_, index) => ({
    index,
    phone: used[index]?.[0] ?? '',
    name: used[index]?.[1] ?? '',
    clipOut: [0, 1, 2, 3].map((i) => ({ index: i, value: used[index] && i === 0 ? 1 : 0 })),
  }));
}

/**
 * One simulated device: its settings, event log, live values and link. Its live arrays are sized
 * from the settings in resetSettings, and state() turns them into messages. Whoever holds a
 * connection learns of its end through the 'down' event on link.
 */
export class SimModule {
  readonly family: Family;
  /**
   * The fields marked with ! are filled by the constructor, partly through resetSettings, which
   * the compiler does not follow.
   */
  config!: Record<string, unknown>;
  events!: Record<string, unknown>[];
  language!: string;
  moduleKey!: string;
  warnings!: Set<string>;
  warningsMemory!: string[];
  connected = false;
  connectedVia = '';
  outputs: boolean[] = [];
  blocked: boolean[] = [];
  violations: boolean[] = [];
  analog: number[] = [];
  clockOffsetS = 0;
  updater: UpdaterSim = { state: 'UPDATER_STATE_IDLE', progress: 0 };
  ethUpdater: UpdaterSim = { state: 'UPDATER_STATE_IDLE', progress: 0 };
  gsm = { signal: 3, rssi: 20, ber: 0, operator: 'Torvane Mobile', activeSim: 0, funds: [25.5, 12] };
  clipRows: Record<string, unknown>[] = [];
  voiceMessages: string[] = emptyVoiceMessages();
  /** Delay of the first state message, or -1 to withhold it. */
  firstStateDelayMs = 100;
  stateFault: Fault | undefined;
  /** Values the control service set over the computed state. */
  stateOverride: Record<string, unknown> = {};
  lastSetConfig: Record<string, unknown> | undefined;
  /** Further progress codes a connect reports before the descriptor (also unknown ones). */
  extraConnectCodes: string[] = [];
  /** Whether the CLIP-row streams end with their status-200 item. */
  clipSmsFinal = true;
  /** Length of the voice lists in replies, to script a faulty module; 0 keeps 36. */
  voiceReplyLength = 0;
  testTransmissions = 0;
  refusedKeys = 0;
  readonly link = new EventEmitter();
  /**
   * Counts the state messages built. It drives the simulated movement, so values change per
   * message and not with time.
   */
  private tick = 0;

  constructor(
    readonly fx: ModuleFixture,
    private readonly rt: Runtime,
  ) {
    const family = familyByKey(fx.family);
    if (!family) throw new Error(`unknown family ${fx.family}`);
    // Must be set before resetSettings, whose defaults and list sizes depend on the family.
    this.family = family;
    // Zero lifts Node's warning about more than ten listeners on one event.
    this.link.setMaxListeners(0);
    this.resetSettings(fx.language, fx.config);
    // Comes after resetSettings, because the generated names depend on the language. Fixture
    // events are cloned since addEvent changes the last record in place.
    this.events = fx.events ? structuredClone(fx.events) : generatedEvents(this);
    if (family.documentExtra === 'clipControlsSms') this.clipRows = defaultClipRows();
    this.warnings = new Set(fx.warnings ?? []);
    // Only a missing list gets the default; an empty one in the fixture stays empty.
    this.warningsMemory = [...(fx.warningsMemory ?? ['AC_POWER_FAILURE'])];
  }

  get lte(): boolean {
    return !!this.fx.lte;
  }

  get lite(): boolean {
    return !!this.fx.lite;
  }

  /** Settings as the module keeps them after a factory reset (or from the fixture). */
  resetSettings(language: string, config?: Record<string, unknown>): void {
    this.language = language;
    // The config has to be in place before the arrays below, whose lengths are read from it. The
    // clone keeps later edits out of the fixture, so another reset starts from the same data.
    this.config = config ? structuredClone(config) : this.defaults(language);
    this.moduleKey = this.fx.moduleKey ?? '';
    const comm = this.config.communication as Record<string, unknown> | undefined;
    // A non-empty key in the settings wins. Otherwise the fixture's key is written into them, so
    // moduleKey and the config agree after a reset.
    if (comm && typeof comm.moduleKey === 'string' && comm.moduleKey) this.moduleKey = comm.moduleKey;
    else if (comm) comm.moduleKey = this.moduleKey;
    this.outputs = Array.from({ length: this.outputCount() }, () => false);
    // Inputs and sensors share one index, inputs first: with 9 inputs and 8 sensors there are 17
    // entries, and the first sensor is entry 9. violations and analog use the same layout.
    this.blocked = Array.from({ length: this.inputCount() + this.sensorCount() }, () => false);
    this.violations = this.blocked.map((_v, i) => i === 1);
    // The offset uses the shared index: input 2 starts at 12200, and with 9 inputs the first
    // sensor, entry 9, starts at 21590. PALMET messages divide by 1000, giving 12.2 and 21.59.
    this.analog = this.blocked.map((_v, i) => (i < this.inputCount() ? 12000 + i * 100 : 21500 + i * 10));
  }

  defaults(language: string): Record<string, unknown> {
    const types = this.rt.types.get(this.family.key);
    // Without loaded types the config is empty, and the list lengths use their fallbacks.
    if (!types) return {};
    return defaultConfig(this.family.key, this.family.prefix, types, language, {
      lte: this.lte,
      lite: this.lite,
    });
  }

  /**
   * The fallback applies only when the setting is not a list; an empty list counts as 0.
   */
  private listLength(name: string, fallback: number): number {
    const v = this.config[name];
    return Array.isArray(v) ? v.length : fallback;
  }

  /** Inputs the live state reports: ORVIK 9 (with AC), PALMET 8 + AC, DRENNA 4 or 8 (LTE). */
  inputCount(): number {
    if (this.family.key === 'orvik') return this.listLength('inputs', 9);
    if (this.family.key === 'palmet') return 9;
    return this.lte ? 8 : 4;
  }

  sensorCount(): number {
    if (this.family.key === 'drenna' || this.lite) return 0;
    return this.listLength('sensors', 8);
  }

  outputCount(): number {
    // The second 4 also covers an empty list, so a module never reports zero outputs.
    return this.listLength('outputs', 4) || 4;
  }

  /** The module's clock, Unix seconds. */
  time(): number {
    return Math.floor(Date.now() / 1000) + this.clockOffsetS;
  }

  secretIdText(): string {
    const hex = hexDigits(this.fx.secretId);
    // Sixteen digits become eight pairs joined by colons, 0011223344556677 giving
    // 00:11:22:33:44:55:66:77. An identifier of another length is shown as all FF.
    if (hex.length !== 16) return 'FF:FF:FF:FF:FF:FF:FF:FF';
    return hex.match(/../g)!.join(':');
  }

  identity(): string {
    return this.fx.identity;
  }

  /**
   * A module answers to its identity, its USB id or its serial port, the last two without regard
   * to case. An id the fixture lacks is skipped, so an empty serial cannot match through it.
   */
  matches(serial: unknown): boolean {
    if (typeof serial !== 'string') return false;
    if (sameIdentity(serial, this.fx.identity)) return true;
    const s = serial.toLowerCase();
    return (
      (!!this.fx.usbId && this.fx.usbId.toLowerCase() === s) ||
      (!!this.fx.serialPort && this.fx.serialPort.toLowerCase() === s)
    );
  }

  disconnect(reason = 'disconnect'): void {
    if (!this.connected) return;
    // Cleared before the event goes out, so listeners already see the module as disconnected and a
    // repeated call emits nothing.
    this.connected = false;
    this.link.emit('down', reason);
  }

  startUpdate(target: 'module' | 'eth' = 'module'): void {
    const u = target === 'eth' ? this.ethUpdater : this.updater;
    // A new start replaces a running update, so two timers never advance the same progress.
    if (u.timer) clearInterval(u.timer);
    u.state = 'UPDATER_STATE_IN_PROGRESS';
    u.progress = 0;
    u.timer = setInterval(
      () => {
        // Ten ticks finish an update. With a state interval of 1000 ms a tick takes 500 ms and the
        // update 5 seconds; the interval never drops below 50 ms.
        u.progress = Math.min(100, u.progress + 10);
        if (u.progress >= 100) {
          clearInterval(u.timer);
          u.timer = undefined;
          // Updated: the module reports an idle updater again.
          u.state = 'UPDATER_STATE_IDLE';
        }
      },
      Math.max(50, this.rt.settings.stateIntervalMs / 2),
    );
    // A running update does not keep the process alive.
    u.timer.unref();
  }

  stop(): void {
    for (const u of [this.updater, this.ethUpdater]) if (u.timer) clearInterval(u.timer);
    this.disconnect('stop');
  }

  addEvent(name: string): void {
    const last = this.events[this.events.length - 1];
    // The log is a chain: the former last record gets the new address as its nextAddress, and the
    // new one carries 0 as the end. After the generated log, which ends at 127, the next event
    // gets 128.
    const address = last ? Number(last.address) + 1 : 1;
    if (last) last.nextAddress = address;
    this.events.push(eventRecord(address, 0, Date.now(), name, 'MODULE'));
  }

  /** One state message: every field any family reads; the family's type keeps its own. */
  state(): Record<string, unknown> {
    // Each call moves the simulation on, so building a message is not a plain read. With nine
    // inputs, the third call flips input 3.
    this.tick++;
    const t = this.tick;
    const warnings = [...this.warnings];
    const inputs = this.inputCount();
    const sensors = this.sensorCount();
    const jitter = (amp: number) => Math.round(Math.sin(t / 3) * amp);
    const base: Record<string, unknown> = {
      time: this.time(),
      warnings,
      warningsMemory: [...this.warningsMemory],
      secretId: this.secretIdText(),
      supplyVoltage: Math.round((13.6 + Math.sin(t / 5) * 0.2) * 100) / 100,
      eventIndex: this.events.length,
      maxEventIndex: 4096,
      telephoneLineState: 'TELEPHONE_LINE_STATE_IDLE',
      telephoneLineData: '',
    };
    // Live inputs move: one input toggles every few messages.
    this.violations = this.violations.map((v, i) => (i === t % Math.max(1, inputs) && t % 3 === 0 ? !v : v));
    // The jitter goes onto a copy, so it swings around the stored values by at most 50 and does
    // not add up.
    const analog = this.analog.map((a) => a + jitter(50));
    const fam = this.family.key;
    if (fam === 'orvik') {
      // ORVIK reports inputs and sensors in one list. The arrays keep their length from the last
      // reset, so entries beyond it, after the settings grew, read as false or 0.
      const n = inputs + sensors;
      Object.assign(base, {
        inputsViolation: Array.from({ length: n }, (_v, i) => ({ value: !!this.violations[i] })),
        inputsBlocking: Array.from({ length: n }, (_v, i) => ({ value: !!this.blocked[i] })),
        inputsAnalog: Array.from({ length: n }, (_v, i) => ({ value: analog[i] ?? 0 })),
        outputState: this.outputs.map((o) => ({ value: o })),
        ...networkOf(this.config),
        mac: this.fx.identity,
        updaterState: this.updater.state,
        updaterProgress: this.updater.progress,
      });
    } else {
      // Takes the shared index, which is why sensors are passed as inputs + i. Blocked wins over
      // violated when both are set.
      const inputState = (i: number) =>
        this.blocked[i]
          ? 'INPUT_STATE_BLOCKED'
          : this.violations[i]
            ? 'INPUT_STATE_VIOLATION'
            : 'INPUT_STATE_NORMAL';
      Object.assign(base, {
        inputsStates: Array.from({ length: inputs }, (_v, i) => inputState(i)),
        outputsStates: this.outputs.map((o) => (o ? 'OUTPUT_STATE_ON' : 'OUTPUT_STATE_OFF')),
        gsmSignal: this.gsm.signal,
        gsmRssi: this.gsm.rssi + jitter(2),
        gsmBer: this.gsm.ber,
        gsmOperator: this.gsm.operator,
        activeSimCard: this.gsm.activeSim,
      });
      if (fam === 'palmet') {
        Object.assign(base, {
          inputsValues: Array.from({ length: inputs }, (_v, i) => ({ value: (analog[i] ?? 0) / 1000 })),
          sensorsStates: Array.from({ length: sensors }, (_v, i) => inputState(inputs + i)),
          sensorsValues: Array.from({ length: sensors }, (_v, i) => ({
            value: (analog[inputs + i] ?? 0) / 1000,
          })),
          simFunds: this.gsm.funds[0],
          updaterState: this.updater.state,
          updaterProgress: this.updater.progress,
        });
      } else {
        Object.assign(base, {
          sim1Funds: this.gsm.funds[0],
          sim2Funds: this.gsm.funds[1],
          telephoneLineSimulated: false,
          moduleUpdaterState: this.updater.state,
          moduleUpdaterProgress: this.updater.progress,
          ethUpdaterState: this.ethUpdater.state,
          ethUpdaterProgress: this.ethUpdater.progress,
          ethPstnFirmwareVersion: this.fx.ethPstnFirmwareVersion ?? '',
          ethMac: this.fx.ethMac ?? '',
        });
      }
    }
    // Spread last so that a value set by the control service wins. It replaces the whole field,
    // nested lists included.
    return { ...base, ...this.stateOverride };
  }
}

/**
 * An absent, empty or non-string setting falls back to its default, each field separately. The
 * settings' mask and gate become subnetMask and gateway.
 */
function networkOf(config: Record<string, unknown>): Record<string, string> {
  const n = (config.network ?? {}) as Record<string, unknown>;
  const s = (v: unknown, d: string) => (typeof v === 'string' && v ? v : d);
  return {
    ip: s(n.ip, '192.168.1.100'),
    subnetMask: s(n.mask, '255.255.255.0'),
    gateway: s(n.gate, '192.168.1.1'),
  };
}

/**
 * Callers pass the timestamp in milliseconds, unlike the seconds of the module's clock. The second
 * station is a blank placeholder.
 */
function eventRecord(
  address: number,
  nextAddress: number,
  timestamp: number,
  name: string,
  src: string,
  medium = 'ETH1',
): Record<string, unknown> {
  return {
    address,
    nextAddress,
    timestamp,
    name,
    srcMedium: src,
    stations: [
      { dstMedium: medium, ident: '1234', desc: 'E130 01 001' },
      { dstMedium: '•', ident: '', desc: '' },
    ],
    phoneNumber: '',
  };
}

/** 24 entries, oldest first, with an address gap after the tenth. */
function generatedEvents(m: SimModule): Record<string, unknown>[] {
  const names =
    m.language === 'LANGUAGE_PL'
      ? ['Naruszenie wejścia 1', 'Koniec naruszenia wejścia 1', 'Restart modułu', 'Transmisja testowa']
      : ['Input 1 violation', 'Input 1 restore', 'Module restart', 'Test transmission'];
  const medium = m.family.key === 'orvik' ? 'ETH1' : 'GPRS1';
  const out: Record<string, unknown>[] = [];
  const t0 = Date.UTC(2026, 11, 1, 8, 0, 0);
  let address = 100;
  for (let i = 0; i < 24; i++) {
    // After the tenth entry the log skips four addresses: its nextAddress names one that is gone.
    out.push(
      eventRecord(
        address,
        i === 23 ? 0 : address + 1,
        t0 + i * 60_000,
        names[i % names.length],
        i % 2 ? 'I1' : 'MODULE',
        medium,
      ),
    );
    // Entry ten has address 109 and names 110 as next, but the following entry gets 114, so 110 to
    // 113 are missing. The last of the 24 is 127.
    address += i === 9 ? 5 : 1;
  }
  return out;
}

/**
 * Holds the simulated modules and hands out lookups over them. The lookups by family and id load
 * the fixture on first use, so callers need no set-up call.
 */
export class Modules {
  list: SimModule[] = [];
  /** directin: waiters by local TCP port. */
  private readonly waiters = new Map<string, Set<(m: SimModule) => void>>();
  voiceSettings = {
    speechSynthesizers: ['Standard voice', 'Clear voice'],
    speechSynthesizer: 0,
    recordingSources: ['Microphone', 'Line in'],
    recordingSource: 0,
  };
  voiceBusy: { stop: () => void } | undefined;
  /** Items identifyOneWireSensors and identifyGsmOperators stream, when the control service set them. */

  constructor(private readonly rt: Runtime) {}

  /** Builds the modules once the families' types are known. */
  load(fixture: ModuleFixture[] = loadFixture(this.rt.settings.fixtureFile)): void {
    // Ends the timers and links of the old modules before the new list replaces them.
    this.stopAll();
    // Entries of an unknown family are dropped here, because the SimModule constructor throws on
    // them.
    this.list = fixture
      .filter((f) => FAMILIES.some((fam) => fam.key === f.family))
      .map((f) => new SimModule(f, this.rt));
  }

  ensureLoaded(): void {
    // Goes by the list being empty, so a fixture that yields no modules is loaded again at the
    // next lookup.
    if (!this.list.length) this.load();
  }

  ofFamily(family: FamilyKey): SimModule[] {
    this.ensureLoaded();
    return this.list.filter((m) => m.family.key === family);
  }

  byId(id: string): SimModule | undefined {
    this.ensureLoaded();
    return this.list.find((m) => m.fx.id === id);
  }

  connectedOf(family: FamilyKey, serial: unknown): SimModule | undefined {
    return this.ofFamily(family).find((m) => m.connected && m.matches(serial));
  }

  /**
   * Returns the function that withdraws the waiter. The last one to leave a port removes its
   * entry, so waitingPorts does not list a port nobody waits on.
   */
  waitDirectIn(port: string, onModule: (m: SimModule) => void): () => void {
    const set = this.waiters.get(port) ?? new Set();
    set.add(onModule);
    this.waiters.set(port, set);
    return () => {
      set.delete(onModule);
      if (!set.size) this.waiters.delete(port);
    };
  }

  waitingPorts(): string[] {
    return [...this.waiters.keys()];
  }

  /** A module connects in to a waiting directin: call; false when nobody waits on that port. */
  connectIn(module: SimModule, port?: string): boolean {
    // Without a port, takes the one that has been in the map longest, as a Map keeps insertion
    // order.
    const key = port ?? [...this.waiters.keys()][0];
    const set = key === undefined ? undefined : this.waiters.get(key);
    if (!set?.size) return false;
    // Runs over a copy, because a waiter may withdraw itself from the set during its call. All
    // waiters on the port get the same module.
    for (const cb of [...set]) cb(module);
    return true;
  }

  stopAll(): void {
    for (const m of this.list) m.stop();
    this.voiceBusy?.stop();
  }
}
