// The access token the backend announces, and its check on every call.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Metadata } from '@grpc/grpc-js';

/** 32 lower-case hex characters: nothing that needs escaping inside the announcement's JSON. */
export function makeToken(): string {
  return randomBytes(16).toString('hex');
}

const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

/** Compares in constant time; digests first so that a length difference leaks nothing either. */
export function tokenMatches(expected: string, given: unknown): boolean {
  if (typeof given !== 'string' && !Buffer.isBuffer(given)) return false;
  const text = typeof given === 'string' ? given : given.toString('utf8');
  return timingSafeEqual(digest(expected), digest(text));
}

export function metadataTokenMatches(expected: string, metadata: Metadata | undefined): boolean {
  const values = metadata?.get('token') ?? [];
  if (values.length !== 1) return false;
  return tokenMatches(expected, values[0]);
}
