// The host's logger: winston with the settings of loggerconfig.json in the
// working directory. Without that file, or with no sink named in it, it is
// silent.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { isAbsolute, join } from 'node:path';
import type { Logger, transport as Transport } from 'winston';
import type { PageLogRecord } from '../common/bridge/bridge-types.js';

// Required, not imported: an import makes Node scan each of its CommonJS files for export names first.
const winston = createRequire(import.meta.url)('winston') as typeof import('winston');

export type LevelName = 'error' | 'warn' | 'info' | 'debug';

export const LEVELS: Record<LevelName, number> = { error: 0, warn: 1, info: 2, debug: 3 };

export interface LoggerConfig {
  level: string;
  transport: string[];
  file: { filename: string };
  loggers: Record<string, { level?: string }>;
}

export function defaultLoggerConfig(): LoggerConfig {
  return { level: 'error', transport: [], file: { filename: 'run.log' }, loggers: {} };
}

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Merge `over` into `base` key by key; nested records merge by their keys, anything else replaces. */
export function mergeRecords<T>(base: T, over: unknown): T {
  if (!isRecord(base) || !isRecord(over)) return base;
  const out: Record<string, unknown> = { ...base };
  for (const key of Object.keys(over)) {
    if (FORBIDDEN_KEYS.has(key)) continue;
    const value = over[key];
    out[key] = isRecord(out[key]) && isRecord(value) ? mergeRecords(out[key], value) : value;
  }
  return out as T;
}

/** Read loggerconfig.json from `cwd` and merge it over the defaults; missing or broken: the defaults. */
export function loadLoggerConfig(cwd: string = process.cwd()): LoggerConfig {
  let loaded: unknown = {};
  try {
    loaded = JSON.parse(readFileSync(join(cwd, 'loggerconfig.json'), 'utf8'));
  } catch {
    loaded = {};
  }
  return mergeRecords(defaultLoggerConfig(), loaded);
}

function levelOf(name: unknown): LevelName | null {
  return typeof name === 'string' && Object.hasOwn(LEVELS, name) ? (name as LevelName) : null;
}

/** The threshold that governs a record of `component` (none: the default level). */
export function thresholdFor(config: LoggerConfig, component: unknown): LevelName {
  if (typeof component === 'string' && isRecord(config.loggers) && Object.hasOwn(config.loggers, component)) {
    const entry = config.loggers[component];
    const own = isRecord(entry) ? levelOf(entry.level) : null;
    if (own) return own;
  }
  return levelOf(config.level) ?? 'error';
}

/** Whether a record of `level` from `component` is written. */
export function admits(config: LoggerConfig, level: string, component?: unknown): boolean {
  const l = levelOf(level);
  return l !== null && LEVELS[l] <= LEVELS[thresholdFor(config, component)];
}

function mostVerbose(config: LoggerConfig): LevelName {
  let best = levelOf(config.level) ?? 'error';
  for (const entry of isRecord(config.loggers) ? Object.values(config.loggers) : []) {
    const l = isRecord(entry) ? levelOf(entry.level) : null;
    if (l && LEVELS[l] > LEVELS[best]) best = l;
  }
  return best;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Local time as "YYYY-MM-DD HH:mm:ss.SSS". */
export function localTimestamp(d: Date = new Date()): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

export interface HostLogger {
  logger: Logger;
  config: LoggerConfig;
  /** write a page's record to the file sink (if there is one), as process "renderer" */
  writePageRecord(record: PageLogRecord): void;
}

export function createHostLogger(
  cwd: string = process.cwd(),
  config: LoggerConfig = loadLoggerConfig(cwd),
): HostLogger {
  const admission = winston.format((info) => (admits(config, info.level, info.component) ? info : false));
  const transports: Transport[] = [];
  const sinks = Array.isArray(config.transport) ? config.transport : [];
  const fileName =
    isRecord(config.file) && typeof config.file.filename === 'string' ? config.file.filename : 'run.log';
  const filePath = isAbsolute(fileName) ? fileName : join(cwd, fileName);
  let fileSink: Transport | null = null;

  if (sinks.includes('console')) {
    transports.push(
      new winston.transports.Console({
        format: winston.format.combine(
          winston.format((info) => {
            // page records go to the file only
            if (info.process === 'renderer') return false;
            info.timestamp = localTimestamp();
            return info;
          })(),
          winston.format.prettyPrint(),
        ),
      }),
    );
  }
  if (sinks.includes('file')) {
    fileSink = new winston.transports.File({
      filename: filePath,
      format: winston.format.combine(
        winston.format((info) => {
          if (info.process === undefined) info.process = 'main';
          if (typeof info.timestamp !== 'string') info.timestamp = new Date().toISOString();
          return info;
        })(),
        winston.format.json(),
      ),
    });
    transports.push(fileSink);
  }

  const logger = winston.createLogger({
    levels: LEVELS,
    level: mostVerbose(config),
    format: admission(),
    transports,
    silent: transports.length === 0,
  });

  const hasFile = fileSink !== null;
  return {
    logger,
    config,
    writePageRecord(record: PageLogRecord): void {
      if (!hasFile || !isRecord(record) || !levelOf(record.level)) return;
      const fields: Record<string, unknown> = {};
      for (const key of Object.keys(record)) if (!FORBIDDEN_KEYS.has(key)) fields[key] = record[key];
      if (typeof fields.timestamp !== 'string') fields.timestamp = new Date().toISOString();
      logger.log({ ...fields, level: record.level, message: String(record.message), process: 'renderer' });
    },
  };
}

let current: HostLogger | null = null;

/** The host's logger, made on first use. */
export function hostLogger(): HostLogger {
  current ??= createHostLogger();
  return current;
}

/** Replace the host's logger (the entry makes it first thing; tests pass their own). */
export function setHostLogger(l: HostLogger): void {
  current = l;
}

export function getLogger(): Logger {
  return hostLogger().logger;
}
