// A host logger that keeps its records in memory, for tests that check what
// was logged (and what was not).
import { readFileSync } from 'node:fs';
import { Writable } from 'node:stream';
import winston from 'winston';
import { defaultLoggerConfig, LEVELS, type HostLogger } from '../logger.js';

export interface CapturedLogger extends HostLogger {
  records: Record<string, unknown>[];
  /** every record as one JSON text */
  text(): string;
}

export function captureLogger(): CapturedLogger {
  const records: Record<string, unknown>[] = [];
  const stream = new Writable({
    write(chunk, _enc, cb) {
      records.push(JSON.parse(String(chunk)));
      cb();
    },
  });
  const logger = winston.createLogger({
    levels: LEVELS,
    level: 'debug',
    format: winston.format.json(),
    transports: [new winston.transports.Stream({ stream })],
  });
  const pageRecords: Record<string, unknown>[] = [];
  return {
    logger,
    config: { ...defaultLoggerConfig(), level: 'debug' },
    records,
    writePageRecord: (r) => pageRecords.push({ ...r, process: 'renderer' }),
    text: () => records.map((r) => JSON.stringify(r)).join('\n'),
  };
}

/** Whether a process is there and not a zombie. */
export function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return !/^[ZX]$/.test(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[0]);
  } catch {
    return true;
  }
}
