// The program password: one salted scrypt hash shared by the three services. Hashes are
// derived on the worker threads, so a password check never holds up the other calls.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { ProjectStore } from './store.js';
import { RpcFailure } from './errors.js';
import { status } from '@grpc/grpc-js';
import { acceptableKdf, deriveKey, KDF } from './export-file.js';

const KEY = 'appPassword';
const PREVIOUS = 'appPasswordPrevious';
/** The three services are asked to change the password at the same moment. */
const SAME_CHANGE_WINDOW_MS = 30_000;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await deriveKey(password, salt, KDF);
  return `scrypt$${KDF.N}$${KDF.r}$${KDF.p}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/** Whether the password matches a stored hash; a hash of a cost the writer would not choose matches nothing. */
export async function verifyHash(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  if (!acceptableKdf({ N, r, p })) return false;
  const salt = Buffer.from(parts[4], 'base64');
  const want = Buffer.from(parts[5], 'base64');
  if (want.length === 0) return false;
  const got = await deriveKey(password, salt, { N, r, p }, want.length);
  return timingSafeEqual(got, want);
}

const wrongPassword = () => new RpcFailure(status.PERMISSION_DENIED, 'Invalid password');

export class AppPassword {
  /** Changes run one after the other, each on the outcome of the one before. */
  private changes: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: ProjectStore) {}

  async verify(password: string): Promise<boolean> {
    const stored = this.store.getSetting(KEY);
    if (!stored) return password === '';
    return verifyHash(password, stored);
  }

  async check(password: unknown): Promise<void> {
    if (typeof password !== 'string' || !(await this.verify(password))) throw wrongPassword();
  }

  change(oldPassword: unknown, newPassword: unknown): Promise<void> {
    const run = this.changes.then(() => this.changeNow(oldPassword, newPassword));
    this.changes = run.catch(() => undefined);
    return run;
  }

  private async changeNow(oldPassword: unknown, newPassword: unknown): Promise<void> {
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') throw wrongPassword();
    if (await this.verify(oldPassword)) {
      const next = newPassword === '' ? null : await hashPassword(newPassword);
      const previous = this.store.getSetting(KEY) || (await hashPassword(''));
      await this.store.write(() =>
        this.store.setSettings({
          [KEY]: next,
          [PREVIOUS]: JSON.stringify({ hash: previous, at: Date.now() }),
        }),
      );
      return;
    }
    // The same change arriving from another family's service just after it was made: the old
    // password must match the one that was replaced, and the new one the current.
    const prev = this.store.getSetting(PREVIOUS);
    if (prev && (await this.verify(newPassword))) {
      const { hash, at } = JSON.parse(prev) as { hash: string; at: number };
      if (Date.now() - at < SAME_CHANGE_WINDOW_MS && (await verifyHash(oldPassword, hash))) return;
    }
    throw wrongPassword();
  }

  isSet(): boolean {
    return !!this.store.getSetting(KEY);
  }
}
