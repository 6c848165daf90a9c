// The persistent JSON key-value store in the per-user data folder. The whole
// store is one JSON file; every change rewrites it through a temporary file
// and a rename, so a crash leaves either the old or the new file, never half
// of one. A missing or unreadable file reads as an empty store.
import {
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
  openSync,
  fsyncSync,
  closeSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import type { KeyValueStore } from './desktop-shell.js';

export const STORE_FILE_NAME = 'config.json';

type Data = Record<string, unknown>;

export class JsonStore implements KeyValueStore {
  readonly file: string;
  private data: Data | null = null;
  private tempCounter = 0;

  constructor(folder: string, fileName = STORE_FILE_NAME) {
    this.file = join(folder, fileName);
  }

  get(key: string): unknown {
    const data = this.load();
    return Object.hasOwn(data, key) ? structuredClone(data[key]) : undefined;
  }

  has(key: string): boolean {
    return Object.hasOwn(this.load(), key);
  }

  set(key: string, value: unknown): void {
    if (value === undefined) {
      this.remove(key);
      return;
    }
    // JSON round trip: what is kept is what a later start will read
    const copy: unknown = JSON.parse(JSON.stringify(value));
    const next = { ...this.load(), [key]: copy };
    this.write(next);
  }

  remove(key: string): void {
    const data = this.load();
    if (!Object.hasOwn(data, key)) return;
    const next = { ...data };
    delete next[key];
    this.write(next);
  }

  private load(): Data {
    if (this.data) return this.data;
    let data: Data = {};
    try {
      const parsed: unknown = JSON.parse(readFileSync(this.file, 'utf8'));
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) data = parsed as Data;
    } catch {
      // missing or corrupt: start empty; the next write replaces the file
    }
    this.data = data;
    return data;
  }

  private write(next: Data): void {
    mkdirSync(dirname(this.file), { recursive: true });
    const temp = `${this.file}.${process.pid}.${this.tempCounter++}.tmp`;
    try {
      const fd = openSync(temp, 'w', 0o600);
      try {
        writeFileSync(fd, JSON.stringify(next, null, 2));
        fsyncSync(fd);
      } finally {
        closeSync(fd);
      }
      renameSync(temp, this.file);
    } catch (err) {
      rmSync(temp, { force: true });
      throw err;
    }
    this.data = next;
  }
}
