// Record of the calls the backend received, for tests: in memory and, when a path is set,
// as JSON lines. Passwords, module keys, secret identifiers and the key inside connection URLs are masked.
import { appendFileSync } from 'node:fs';

export type CallOutcome = 'open' | 'completed' | 'cancelled' | 'error';

export interface CallRecord {
  seq: number;
  time: number;
  service: string;
  method: string;
  request: unknown;
  metadata: string[];
  outcome: CallOutcome;
  error?: { code: number; details: string };
  items: number;
}

const MASK = '***';
const SECRET_KEYS = new Set(['password', 'oldPassword', 'newPassword', 'moduleKey', 'secretId', 'token']);

/** A field that holds a secret: those named, and every password of a configuration (mqttPassword, gprsPassword). */
const isSecretKey = (key: string) => SECRET_KEYS.has(key) || /password$/i.test(key);

const isEmptySecret = (value: unknown) =>
  value === '' || ((Buffer.isBuffer(value) || value instanceof Uint8Array) && value.length === 0);

/** A secret as text, or as bytes (a secret identifier). */
const isSecretValue = (value: unknown) =>
  typeof value === 'string' || Buffer.isBuffer(value) || value instanceof Uint8Array;

/** Masks the user info of a connection URL: "usb://KEY@id" and "vexlink://ID:KEY@id". */
export function maskUrl(url: string): string {
  const m = /^([a-z]+:\/\/)([^@/]*)@/i.exec(url);
  if (!m) return url;
  const userInfo = m[2];
  const masked =
    m[1].toLowerCase() === 'vexlink://' && userInfo.includes(':')
      ? `${userInfo.slice(0, userInfo.indexOf(':'))}:${MASK}`
      : m[1].toLowerCase() === 'vexlink://'
        ? userInfo
        : MASK;
  return m[1] + masked + '@' + url.slice(m[0].length);
}

export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 64) return '[deep]';
  if (Buffer.isBuffer(value) || value instanceof Uint8Array)
    return { bytes: Buffer.from(value).toString('base64') };
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      if (isSecretKey(k) && isSecretValue(v)) out[k] = isEmptySecret(v) ? '' : MASK;
      else if (k === 'url' && typeof v === 'string') out[k] = maskUrl(v);
      else out[k] = maskSecrets(v, depth + 1);
    }
    return out;
  }
  return value;
}

/** Requests are kept as received and masked only when a record is read or written out. */
const masked = (rec: CallRecord): CallRecord => ({ ...rec, request: maskSecrets(rec.request) });

export class RequestLog {
  private seq = 0;
  readonly records: CallRecord[] = [];
  private readonly limit = 500;

  constructor(private readonly path: string) {}

  open(service: string, method: string, request: unknown, metadata: string[]): CallRecord {
    const rec: CallRecord = {
      seq: ++this.seq,
      time: Date.now(),
      service,
      method,
      request,
      metadata,
      outcome: 'open',
      items: 0,
    };
    this.records.push(rec);
    if (this.records.length > this.limit) this.records.splice(0, this.records.length - this.limit);
    return rec;
  }

  close(
    rec: CallRecord,
    outcome: Exclude<CallOutcome, 'open'>,
    error?: { code: number; details: string },
  ): void {
    if (rec.outcome !== 'open') return;
    rec.outcome = outcome;
    if (error) rec.error = error;
    if (this.path) {
      try {
        appendFileSync(this.path, JSON.stringify(masked(rec)) + '\n');
      } catch {
        // The log is a test aid; a failed write must not fail the call.
      }
    }
  }

  /** The records as tests read them: requests decoded, secrets masked. */
  view(filter: (r: CallRecord) => boolean = () => true): CallRecord[] {
    return this.records.filter(filter).map(masked);
  }

  clear(): void {
    this.records.length = 0;
  }
}
