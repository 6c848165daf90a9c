// The project export file: a versioned header, then the projects under AES-256-GCM with a key
// from scrypt of the password and a random salt. The header is authenticated with the payload.
//
//   "CVPX" | u32 header length | header JSON | body
//
// Version 2 (written): the body holds one section per family, each its gzip'd records under its
// own IV, followed by its 16-byte tag; the header lists the sections in order (family, IV,
// ciphertext size, record count), so a family reads only its own. A record is four parts, each
// a u32 length and that many bytes of JSON: the project record, the configuration, the events
// and the extras, as the store keeps them.
//
// Version 1 (still read): the body is one gzip'd JSON payload, then the tag.
import { createCipheriv, createDecipheriv, randomBytes, scrypt, type ScryptOptions } from 'node:crypto';
import { constants, promises as fsp } from 'node:fs';
import type { FileHandle } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { Readable, Transform, Writable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { createGunzip, createGzip, gunzip } from 'node:zlib';
import { promisify } from 'node:util';
import type { FamilyKey } from './families.js';
import type { ProjectRow } from './store.js';

const MAGIC = Buffer.from('CVPX');
const TAG = 16;
const MAX_HEADER = 64 * 1024;
/** The largest file an import reads. */
export const MAX_IMPORT_FILE = 1024 * 1024 * 1024;
/** The largest version-1 payload once unpacked (such a file holds one project). */
const MAX_V1_PAYLOAD = 256 * 1024 * 1024;
/** The longest part of a record. */
export const MAX_PART = 256 * 1024 * 1024;

/** The key derivation's cost: what the writer uses, and the most a file may ask of the reader. */
export const KDF = Object.freeze({ N: 16384, r: 8, p: 1 });
const KDF_CEILING = Object.freeze({ N: 32768, r: 8, p: 1 });

export class ExportFileError extends Error {}

const damaged = () => new ExportFileError('Damaged project file');

interface KdfParams {
  N: number;
  r: number;
  p: number;
}

/** Refuses a cost the writer would not choose (up to twice its own), before any key is derived. */
export function acceptableKdf(params: KdfParams): boolean {
  const { N, r, p } = params;
  return (
    [N, r, p].every((n) => Number.isInteger(n) && n > 0) &&
    (N & (N - 1)) === 0 &&
    N > 1 &&
    N <= KDF_CEILING.N &&
    r <= KDF_CEILING.r &&
    p <= KDF_CEILING.p
  );
}

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
  options: ScryptOptions,
) => Promise<Buffer>;

/** scrypt on the worker threads, so that no call waits behind it. */
export function deriveKey(password: string, salt: Buffer, params: KdfParams, length = 32): Promise<Buffer> {
  return scryptAsync(password, salt, length, {
    N: params.N,
    r: params.r,
    p: params.p,
    maxmem: 256 * params.N * params.r + 1024 * 1024,
  });
}

interface SectionHeader {
  family: FamilyKey;
  iv: string;
  size: number;
  count: number;
}

interface Header extends KdfParams {
  version: number;
  kdf: 'scrypt';
  salt: string;
  /** version 1 */
  iv?: string;
  /** version 2 */
  sections?: SectionHeader[];
}

export interface ExportSection {
  family: FamilyKey;
  rows: readonly ProjectRow[];
}

function u32(n: number): Buffer {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n);
  return b;
}

async function gzipRecords(rows: readonly ProjectRow[]): Promise<Buffer> {
  const out: Buffer[] = [];
  const gz = createGzip();
  gz.on('data', (chunk: Buffer) => out.push(chunk));
  const done = new Promise<void>((resolve, reject) => {
    gz.on('end', resolve);
    gz.on('error', reject);
  });
  for (const row of rows) {
    for (const part of [row.project, row.config, row.events, row.extra]) {
      const bytes = Buffer.from(part, 'utf8');
      gz.write(u32(bytes.length));
      if (!gz.write(bytes)) await new Promise((resolve) => gz.once('drain', resolve));
    }
  }
  gz.end();
  await done;
  return Buffer.concat(out);
}

/** A version-2 file of the given sections. */
export async function encodeExport(sections: readonly ExportSection[], password: string): Promise<Buffer> {
  const salt = randomBytes(16);
  const packed = await Promise.all(sections.map((s) => gzipRecords(s.rows)));
  const ivs = sections.map(() => randomBytes(12));
  const header: Header = {
    version: 2,
    kdf: 'scrypt',
    ...KDF,
    salt: salt.toString('base64'),
    sections: sections.map((s, i) => ({
      family: s.family,
      iv: ivs[i].toString('base64'),
      size: packed[i].length,
      count: s.rows.length,
    })),
  };
  const headerBytes = Buffer.from(JSON.stringify(header), 'utf8');
  const aad = Buffer.concat([MAGIC, u32(headerBytes.length), headerBytes]);
  const key = await deriveKey(password, salt, KDF);
  const body = packed.flatMap((plain, i) => {
    const cipher = createCipheriv('aes-256-gcm', key, ivs[i]);
    cipher.setAAD(aad);
    return [cipher.update(plain), cipher.final(), cipher.getAuthTag()];
  });
  return Buffer.concat([aad, ...body]);
}

/** One record as read: the project record's text and the other parts' bytes. */
export interface ImportRecord {
  project: string;
  config: Uint8Array | string;
  events: Uint8Array | string;
  extra: Uint8Array | string;
}

export interface ImportReader {
  /** receives the records of the file for the family, a batch at a time; resolves when it can take more */
  records(batch: ImportRecord[]): Promise<void>;
  /** the share of the family's part of the file read so far (0..1) */
  progress(fraction: number): void;
  signal?: AbortSignal;
}

export class NotRegularFile extends Error {}

/**
 * Opens a file to import: only a regular file of at most the import size
 * is read. It is opened without waiting (a FIFO would otherwise wait for a
 * writer) and checked on its open descriptor, so what is read is what was
 * checked.
 */
export async function openImportFile(path: string): Promise<{ file: FileHandle; size: number }> {
  const file = await fsp.open(path, constants.O_RDONLY | (constants.O_NONBLOCK ?? 0));
  try {
    const st = await file.stat();
    if (!st.isFile()) throw new NotRegularFile('Not a regular file');
    if (st.size > MAX_IMPORT_FILE) throw new NotRegularFile('Project file too large');
    return { file, size: st.size };
  } catch (e) {
    await file.close();
    throw e;
  }
}

async function readExactly(file: FileHandle, position: number, length: number): Promise<Buffer> {
  const out = Buffer.alloc(length);
  let at = 0;
  while (at < length) {
    const { bytesRead } = await file.read(out, at, length - at, position + at);
    if (bytesRead === 0) throw damaged();
    at += bytesRead;
  }
  return out;
}

function parseHeader(bytes: Buffer): Header {
  let header: Header;
  try {
    header = JSON.parse(bytes.toString('utf8')) as Header;
  } catch {
    throw damaged();
  }
  if (!header || typeof header !== 'object' || header.kdf !== 'scrypt')
    throw new ExportFileError('Unsupported project file version');
  if (header.version !== 1 && header.version !== 2)
    throw new ExportFileError('Unsupported project file version');
  if (!acceptableKdf(header)) throw new ExportFileError('Unsupported key derivation');
  if (typeof header.salt !== 'string') throw damaged();
  if (header.version === 2) {
    const ok =
      Array.isArray(header.sections) &&
      header.sections.every(
        (s) =>
          s &&
          typeof s.family === 'string' &&
          typeof s.iv === 'string' &&
          Number.isSafeInteger(s.size) &&
          s.size >= 0 &&
          Number.isSafeInteger(s.count) &&
          s.count >= 0,
      );
    if (!ok) throw damaged();
  } else if (typeof header.iv !== 'string') throw damaged();
  return header;
}

/** Splits the unpacked records of a section into batches of records. */
class RecordSplitter extends Writable {
  private chunks: Buffer[] = [];
  private buffered = 0;
  private parts: (Buffer | undefined)[] = [];
  private batch: ImportRecord[] = [];
  private batchBytes = 0;

  constructor(
    private readonly deliver: (batch: ImportRecord[]) => Promise<void>,
    private readonly batchLimit = 4 * 1024 * 1024,
  ) {
    super();
  }

  private take(n: number): Buffer {
    const out = Buffer.allocUnsafeSlow(n);
    let at = 0;
    while (at < n) {
      const head = this.chunks[0];
      const use = Math.min(head.length, n - at);
      head.copy(out, at, 0, use);
      at += use;
      if (use === head.length) this.chunks.shift();
      else this.chunks[0] = head.subarray(use);
    }
    this.buffered -= n;
    return out;
  }

  private peekLength(): number {
    const head = this.take(4);
    return head.readUInt32BE(0);
  }

  private pending = -1;

  override _write(chunk: Buffer, _enc: BufferEncoding, done: (error?: Error | null) => void): void {
    this.chunks.push(chunk);
    this.buffered += chunk.length;
    try {
      for (;;) {
        if (this.pending < 0) {
          if (this.buffered < 4) break;
          this.pending = this.peekLength();
          if (this.pending > MAX_PART) throw new ExportFileError('Project too large');
        }
        if (this.buffered < this.pending) break;
        this.parts.push(this.take(this.pending));
        this.pending = -1;
        if (this.parts.length === 4) {
          const [project, config, events, extra] = this.parts as Buffer[];
          this.parts = [];
          this.batch.push({ project: project.toString('utf8'), config, events, extra });
          this.batchBytes += project.length + config.length + events.length + extra.length;
        }
      }
    } catch (e) {
      done(e as Error);
      return;
    }
    if (this.batchBytes >= this.batchLimit) this.flushBatch().then(() => done(), done);
    else done();
  }

  override _final(done: (error?: Error | null) => void): void {
    if (this.pending >= 0 || this.buffered > 0 || this.parts.length > 0) {
      done(damaged());
      return;
    }
    this.flushBatch().then(() => done(), done);
  }

  private async flushBatch(): Promise<void> {
    const batch = this.batch;
    this.batch = [];
    this.batchBytes = 0;
    if (batch.length) await this.deliver(batch);
  }
}

/** Counts the bytes that pass, for progress. */
function counter(total: number, report: (fraction: number) => void): Transform {
  let seen = 0;
  return new Transform({
    transform(chunk: Buffer, _enc, done) {
      seen += chunk.length;
      report(total > 0 ? seen / total : 1);
      done(null, chunk);
    },
  });
}

interface V1Payload {
  format?: unknown;
  projects?: unknown;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v) && !Buffer.isBuffer(v);

/**
 * Reads the records of one family from an import file, checking the file
 * first (regular, under the size cap), then its header and its key
 * derivation, and derives the key off the event loop. `begin` runs once the
 * key is known, before the first record, and gets the reading to do: the
 * caller decides when it runs (imports write one at a time). A wrong
 * password or a damaged file fails with ExportFileError; the records
 * already delivered then do not count.
 */
export async function readImportFile(
  path: string,
  family: FamilyKey,
  password: string,
  begin: (read: (reader: ImportReader) => Promise<void>) => Promise<void>,
): Promise<void> {
  const { file, size } = await openImportFile(path);
  try {
    const start = await readExactly(file, 0, Math.min(8, size));
    if (start.length < 8 || !start.subarray(0, 4).equals(MAGIC))
      throw new ExportFileError('Not a project file');
    const hlen = start.readUInt32BE(4);
    if (hlen > MAX_HEADER || 8 + hlen + TAG > size) throw damaged();
    const headerBytes = await readExactly(file, 8, hlen);
    const header = parseHeader(headerBytes);
    const aad = Buffer.concat([start, headerBytes]);
    const key = await deriveKey(password, Buffer.from(header.salt, 'base64'), header);
    const bodyStart = 8 + hlen;

    if (header.version === 1) {
      const body = await readExactly(file, bodyStart, size - bodyStart);
      const records = await v1Records(body, aad, key, header.iv!, family);
      await begin(async (reader) => {
        if (records.length) await reader.records(records);
        reader.progress(1);
      });
      return;
    }

    let offset = bodyStart;
    let section: SectionHeader | undefined;
    let sectionStart = 0;
    for (const s of header.sections!) {
      if (offset + s.size + TAG > size) throw damaged();
      if (s.family === family && !section) {
        section = s;
        sectionStart = offset;
      }
      offset += s.size + TAG;
    }
    if (!section) {
      await begin(async (reader) => reader.progress(1));
      return;
    }
    const tag = await readExactly(file, sectionStart + section.size, TAG);
    const found = section;
    await begin(async (reader) => {
      const decipher = createDecipheriv('aes-256-gcm', key, Buffer.from(found.iv, 'base64'));
      decipher.setAAD(aad);
      decipher.setAuthTag(tag);
      const source =
        found.size > 0
          ? file.createReadStream({
              start: sectionStart,
              end: sectionStart + found.size - 1,
              autoClose: false,
              highWaterMark: 256 * 1024,
            })
          : Readable.from([]);
      try {
        await pipeline(
          source,
          counter(found.size, (f) => reader.progress(f)),
          decipher,
          createGunzip(),
          new RecordSplitter((batch) => reader.records(batch)),
          { signal: reader.signal },
        );
      } catch (e) {
        if (reader.signal?.aborted || e instanceof ExportFileError) throw e;
        // a failed tag, or bytes that are not what the writer packed
        throw new ExportFileError('Wrong password or damaged project file');
      }
      reader.progress(1);
    });
  } finally {
    await file.close();
  }
}

async function v1Records(
  body: Buffer,
  aad: Buffer,
  key: Buffer,
  iv: string,
  family: FamilyKey,
): Promise<ImportRecord[]> {
  let plain: Buffer;
  try {
    const d = createDecipheriv('aes-256-gcm', key, Buffer.from(iv, 'base64'));
    d.setAAD(aad);
    d.setAuthTag(body.subarray(body.length - TAG));
    plain = Buffer.concat([d.update(body.subarray(0, body.length - TAG)), d.final()]);
  } catch {
    throw new ExportFileError('Wrong password or damaged project file');
  }
  let payload: V1Payload;
  try {
    const text = await promisify(gunzip)(plain, { maxOutputLength: MAX_V1_PAYLOAD });
    payload = JSON.parse(text.toString('utf8')) as V1Payload;
  } catch {
    throw damaged();
  }
  if (!isRecord(payload) || payload.format !== 'calvora-projects' || !Array.isArray(payload.projects))
    throw damaged();
  const out: ImportRecord[] = [];
  for (const p of payload.projects as unknown[]) {
    if (!isRecord(p) || p.family !== family || !isRecord(p.project)) continue;
    // the stored JSON form of the parts, bytes as {"$b64": ...} already
    out.push({
      project: JSON.stringify({ ...p.project, id: p.id }),
      config: JSON.stringify(p.config ?? null),
      events: JSON.stringify(p.events ?? null),
      extra: JSON.stringify(p.extra ?? null),
    });
  }
  return out;
}

/** What `writeFileAtomic` needs of the file system (tests hand in a failing one). */
export interface AtomicWriteIo {
  open(path: string, flags: string, mode: number): Promise<Pick<FileHandle, 'write' | 'sync' | 'close'>>;
  rename(from: string, to: string): Promise<void>;
  unlink(path: string): Promise<void>;
}

const nodeIo: AtomicWriteIo = {
  open: (path, flags, mode) => fsp.open(path, flags, mode),
  rename: (from, to) => fsp.rename(from, to),
  unlink: (path) => fsp.unlink(path),
};

/**
 * Writes beside the target and renames, so a failed write never leaves a
 * half file: every byte is written (a short write goes on where it
 * stopped) and synced before the rename, and the temporary file is removed
 * on every failure.
 */
export async function writeFileAtomic(
  path: string,
  data: Uint8Array,
  io: AtomicWriteIo = nodeIo,
): Promise<void> {
  const tmp = join(dirname(path), `.${basename(path)}.${process.pid}.${Date.now()}.tmp`);
  const fh = await io.open(tmp, 'wx', 0o600);
  try {
    try {
      let at = 0;
      while (at < data.length) {
        const { bytesWritten } = await fh.write(data, at, data.length - at, at);
        if (!(bytesWritten > 0)) throw Object.assign(new Error('Nothing written'), { code: 'EIO' });
        at += bytesWritten;
      }
      await fh.sync();
    } finally {
      await fh.close();
    }
    await io.rename(tmp, path);
  } catch (e) {
    await io.unlink(tmp).catch(() => undefined);
    throw e;
  }
}
