// The program password: one salted scrypt hash shared by the three services.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { ProjectStore } from './store.js';
import { RpcFailure } from './errors.js';
import { status } from '@grpc/grpc-js';

const KEY = 'appPassword';
const PREVIOUS = 'appPasswordPrevious';
/** The three services are asked to change the password at the same moment. */
const SAME_CHANGE_WINDOW_MS = 30_000;
const N = 16384;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, { N, r: 8, p: 1 });
  return `scrypt$${N}$8$1$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function verifyHash(password: string, stored: string): boolean {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [n, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const want = Buffer.from(parts[5], 'base64');
  const got = scryptSync(password, salt, want.length, { N: n, r, p, maxmem: 256 * n * r + 1024 * 1024 });
  return timingSafeEqual(got, want);
}

const wrongPassword = () => new RpcFailure(status.PERMISSION_DENIED, 'Invalid password');

export class AppPassword {
  constructor(private readonly store: ProjectStore) {}

  verify(password: string): boolean {
    const stored = this.store.getSetting(KEY);
    if (!stored) return password === '';
    return verifyHash(password, stored);
  }

  check(password: unknown): void {
    if (typeof password !== 'string' || !this.verify(password)) throw wrongPassword();
  }

  change(oldPassword: unknown, newPassword: unknown): void {
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') throw wrongPassword();
    if (this.verify(oldPassword)) {
      const previous = this.store.getSetting(KEY) ?? '';
      this.store.setSettings({
        [KEY]: newPassword === '' ? null : hashPassword(newPassword),
        [PREVIOUS]: JSON.stringify({ hash: previous || hashPassword(''), at: Date.now() }),
      });
      return;
    }
    // The same change arriving from another family's service just after it was made: the old
    // password must match the one that was replaced, and the new one the current.
    const prev = this.store.getSetting(PREVIOUS);
    if (prev && this.verify(newPassword)) {
      const { hash, at } = JSON.parse(prev) as { hash: string; at: number };
      if (Date.now() - at < SAME_CHANGE_WINDOW_MS && verifyHash(oldPassword, hash)) return;
    }
    throw wrongPassword();
  }

  isSet(): boolean {
    return !!this.store.getSetting(KEY);
  }
}
