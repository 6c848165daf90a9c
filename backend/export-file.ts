// The project export file: a versioned header, then the payload under AES-256-GCM with a key
// from scrypt of the password and a random salt. The header is authenticated with the payload.
//
//   "CVPX" | u32 header length | header JSON | ciphertext | 16-byte tag
import { createCipheriv, createDecipheriv, randomBytes, scryptSync } from 'node:crypto';
import { gunzipSync, gzipSync } from 'node:zlib';
import { closeSync, fsyncSync, openSync, readFileSync, renameSync, unlinkSync, writeSync } from 'node:fs';
import { dirname, basename, join } from 'node:path';
import { fromJson, toJson } from './store.js';

const MAGIC = Buffer.from('CVPX');
const VERSION = 1;

interface Header {
  version: number;
  kdf: 'scrypt';
  N: number;
  r: number;
  p: number;
  salt: string;
  iv: string;
}

export class ExportFileError extends Error {}

export function encodeExport(payload: unknown, password: string): Buffer {
  const salt = randomBytes(16);
  const iv = randomBytes(12);
  const header: Header = {
    version: VERSION,
    kdf: 'scrypt',
    N: 16384,
    r: 8,
    p: 1,
    salt: salt.toString('base64'),
    iv: iv.toString('base64'),
  };
  const headerBytes = Buffer.from(JSON.stringify(header), 'utf8');
  const len = Buffer.alloc(4);
  len.writeUInt32BE(headerBytes.length);
  const aad = Buffer.concat([MAGIC, len, headerBytes]);
  const key = scryptSync(password, salt, 32, { N: header.N, r: header.r, p: header.p });
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  cipher.setAAD(aad);
  const body = Buffer.concat([cipher.update(gzipSync(Buffer.from(toJson(payload), 'utf8'))), cipher.final()]);
  return Buffer.concat([aad, body, cipher.getAuthTag()]);
}

export function decodeExport<T>(data: Buffer, password: string): T {
  if (data.length < 8 + 16 || !data.subarray(0, 4).equals(MAGIC))
    throw new ExportFileError('Not a project file');
  const hlen = data.readUInt32BE(4);
  if (hlen > 4096 || 8 + hlen + 16 > data.length) throw new ExportFileError('Damaged project file');
  let header: Header;
  try {
    header = JSON.parse(data.subarray(8, 8 + hlen).toString('utf8')) as Header;
  } catch {
    throw new ExportFileError('Damaged project file');
  }
  if (header.version !== VERSION || header.kdf !== 'scrypt')
    throw new ExportFileError('Unsupported project file version');
  if (
    ![header.N, header.r, header.p].every((n) => Number.isInteger(n) && n > 0) ||
    header.N > 1 << 20 ||
    header.r > 32 ||
    header.p > 16
  ) {
    throw new ExportFileError('Damaged project file');
  }
  const aad = data.subarray(0, 8 + hlen);
  const body = data.subarray(8 + hlen, data.length - 16);
  const tag = data.subarray(data.length - 16);
  const key = scryptSync(password, Buffer.from(header.salt, 'base64'), 32, {
    N: header.N,
    r: header.r,
    p: header.p,
    maxmem: 256 * header.N * header.r + 1024 * 1024,
  });
  let plain: Buffer;
  try {
    const d = createDecipheriv('aes-256-gcm', key, Buffer.from(header.iv, 'base64'));
    d.setAAD(aad);
    d.setAuthTag(tag);
    plain = Buffer.concat([d.update(body), d.final()]);
  } catch {
    throw new ExportFileError('Wrong password or damaged project file');
  }
  try {
    return fromJson<T>(gunzipSync(plain).toString('utf8'));
  } catch {
    throw new ExportFileError('Damaged project file');
  }
}

/** Writes beside the target and renames, so a failed write never leaves a half file. */
export function writeFileAtomic(path: string, data: Buffer): void {
  const tmp = join(dirname(path), `.${basename(path)}.${process.pid}.${Date.now()}.tmp`);
  const fd = openSync(tmp, 'wx', 0o600);
  try {
    writeSync(fd, data);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  try {
    renameSync(tmp, path);
  } catch (e) {
    try {
      unlinkSync(tmp);
    } catch {
      // nothing left to clean
    }
    throw e;
  }
}

export function readExportFile(path: string): Buffer {
  return readFileSync(path);
}
