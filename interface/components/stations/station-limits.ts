import type { MergedConstraints } from '../../core/constraints/index.js';

/** One limit of the constraint tables. */
export interface Limit {
  min?: number;
  max?: number;
  maxLength?: number;
  minLength?: number;
  [key: string]: unknown;
}

/** The limits under the key `station` of the merged table (the same in every family). */
export function stationLimits(constraints: MergedConstraints | undefined): Record<string, Limit> {
  const config = (constraints as { config?: Record<string, unknown> } | undefined)?.config;
  return (config?.station as Record<string, Limit> | undefined) ?? {};
}
