// The page's logger: levels error, warn, info and debug, child loggers with a
// `component`, a console sink (InterfaceConsoleTransport) and a file sink that
// hands each record to the host, which appends it to the log file beside its
// own records. The settings are the host's loggerconfig.json, asked for once
// when the page starts; records logged before the answer wait for it.
import type { BridgeValue, PageLogRecord } from '../../common/bridge/bridge-types.js';

export type LevelName = 'error' | 'warn' | 'info' | 'debug';

const LEVELS: Record<LevelName, number> = { error: 0, warn: 1, info: 2, debug: 3 };
/** where a record keeps the extra arguments of its call */
export const SPLAT: unique symbol = Symbol.for('splat') as never;
/** the page message by which the page asks the host for the logger settings */
export const LOGGER_CONFIG_MESSAGE = 'logger-config';
const MAX_WAITING = 1000;

export interface LoggerConfig {
  level: string;
  transport: string[];
  file: { filename: string };
  loggers: Record<string, { level?: string }>;
}

export interface LogInfo {
  level: string;
  message: unknown;
  timestamp?: string;
  [SPLAT]?: unknown[];
  [field: string]: unknown;
}

type ConsoleFn = (...args: unknown[]) => void;

/** The page's console sink: one console line per record. */
export class InterfaceConsoleTransport {
  static readonly levels: Readonly<Record<string, number>> = Object.freeze({
    error: 0,
    warn: 1,
    info: 2,
    debug: 4,
  });
  level = 'debug';

  constructor(options: { level?: string } = {}) {
    if (options.level !== undefined && Object.hasOwn(InterfaceConsoleTransport.levels, options.level)) {
      this.level = options.level;
    }
  }

  log(info: LogInfo, callback?: () => void): void {
    const levels = InterfaceConsoleTransport.levels;
    const rank = Object.hasOwn(levels, info.level) ? levels[info.level] : levels.debug;
    if (rank <= levels[this.level]) {
      const name =
        info.level === 'error' || info.level === 'warn' || info.level === 'info' ? info.level : 'debug';
      const print: ConsoleFn = console[name].bind(console);
      const ts = info.timestamp;
      if (typeof info.message === 'string') {
        const line = ts ? `[${ts}] ${info.message}` : info.message;
        const extra = info[SPLAT]?.[0];
        if (extra) print(line, extra);
        else print(line);
      } else if (ts) {
        print(`[${ts}]`, info.message);
      } else {
        print(info.message);
      }
    }
    callback?.();
  }
}

export function defaultLoggerConfig(): LoggerConfig {
  return { level: 'error', transport: [], file: { filename: 'run.log' }, loggers: {} };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function levelOf(name: unknown): LevelName | null {
  return typeof name === 'string' && Object.hasOwn(LEVELS, name) ? (name as LevelName) : null;
}

/** Whether a record of `level` from `component` passes the thresholds of `config`. */
export function admits(config: LoggerConfig, level: string, component?: unknown): boolean {
  const l = levelOf(level);
  if (!l) return false;
  let threshold = levelOf(config.level) ?? 'error';
  if (typeof component === 'string' && isRecord(config.loggers) && Object.hasOwn(config.loggers, component)) {
    const entry = config.loggers[component];
    threshold = (isRecord(entry) && levelOf(entry.level)) || threshold;
  }
  return LEVELS[l] <= LEVELS[threshold];
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Local time as "HH:mm:ss.SSS". */
export function pageTimestamp(d: Date = new Date()): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** Make a value safe to cross to the host (errors as their text, no functions). */
function toBridge(value: unknown, depth = 0): BridgeValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (value instanceof Uint8Array) return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (depth > 8) return String(value);
  if (Array.isArray(value)) return value.map((v) => toBridge(v, depth + 1));
  if (typeof value === 'object') {
    const out: Record<string, BridgeValue> = {};
    for (const [k, v] of Object.entries(value)) if (typeof v !== 'function') out[k] = toBridge(v, depth + 1);
    return out;
  }
  return String(value);
}

export interface PageLogger {
  error(message: unknown, ...args: unknown[]): void;
  warn(message: unknown, ...args: unknown[]): void;
  info(message: unknown, ...args: unknown[]): void;
  debug(message: unknown, ...args: unknown[]): void;
  child(fields: { component: string }): PageLogger;
}

interface Sinks {
  console: InterfaceConsoleTransport | null;
  file: ((record: PageLogRecord) => void) | null;
}

export interface PageLoggerCore {
  logger: PageLogger;
  /** apply the settings; records that waited for them are written (or dropped) now */
  configure(config: unknown): void;
}

/** A logger whose records wait until `configure` is called. */
export function createPageLogger(relay?: (record: PageLogRecord) => void): PageLoggerCore {
  let config: LoggerConfig | null = null;
  let sinks: Sinks = { console: null, file: null };
  let waiting: {
    level: LevelName;
    message: unknown;
    args: unknown[];
    fields: Record<string, unknown>;
    at: Date;
  }[] = [];

  const write = (
    level: LevelName,
    message: unknown,
    args: unknown[],
    fields: Record<string, unknown>,
    at: Date,
  ) => {
    if (!config || !admits(config, level, fields.component)) return;
    const extra: Record<string, unknown> = {};
    for (const a of args) {
      if (a instanceof Error) extra.error ??= a.stack ?? `${a.name}: ${a.message}`;
      else if (isRecord(a)) Object.assign(extra, a);
    }
    const record = { ...extra, ...fields };
    if (sinks.console) {
      sinks.console.log({ ...record, level, message, timestamp: pageTimestamp(at), [SPLAT]: args });
    }
    if (sinks.file) {
      const out: PageLogRecord = {
        ...(toBridge(record) as Record<string, BridgeValue>),
        level,
        message: String(message),
      };
      out.timestamp = at.toISOString();
      try {
        sinks.file(out);
      } catch {
        // a lost log record never disturbs the page
      }
    }
  };

  const make = (fields: Record<string, unknown>): PageLogger => {
    const at =
      (level: LevelName) =>
      (message: unknown, ...args: unknown[]) => {
        const now = new Date();
        if (config) write(level, message, args, fields, now);
        else if (waiting.length < MAX_WAITING) waiting.push({ level, message, args, fields, at: now });
      };
    return {
      error: at('error'),
      warn: at('warn'),
      info: at('info'),
      debug: at('debug'),
      child: (more) => make({ ...fields, ...more }),
    };
  };

  return {
    logger: make({}),
    configure(raw: unknown) {
      const base = defaultLoggerConfig();
      const given = isRecord(raw) ? raw : {};
      config = {
        level: typeof given.level === 'string' ? given.level : base.level,
        transport: Array.isArray(given.transport) ? given.transport.map(String) : base.transport,
        file: base.file,
        loggers: isRecord(given.loggers) ? (given.loggers as LoggerConfig['loggers']) : base.loggers,
      };
      sinks = {
        console: config.transport.includes('console')
          ? new InterfaceConsoleTransport({ level: 'debug' })
          : null,
        file: config.transport.includes('file') && relay ? relay : null,
      };
      const queued = waiting;
      waiting = [];
      for (const r of queued) write(r.level, r.message, r.args, r.fields, r.at);
    },
  };
}

function startPageLogger(): PageLogger {
  const bridge = typeof window !== 'undefined' ? window.calvora : undefined;
  const core = createPageLogger(bridge?.log);
  if (!bridge?.ipc) {
    core.configure({});
    return core.logger;
  }
  bridge.ipc.once(LOGGER_CONFIG_MESSAGE, (config) => core.configure(config));
  bridge.ipc.send(LOGGER_CONFIG_MESSAGE);
  return core.logger;
}

/** The page's one logger. */
export const logger: PageLogger = startPageLogger();
