// The backend's failures that the user is told about in words of their own, as
// they arrive through the channel relay ({code, details, message}).

/** gRPC status codes of those failures. */
const RESOURCE_EXHAUSTED = 8;
const DATA_LOSS = 15;

/** The details of DATA_LOSS when the project store's file cannot be read; the file's path follows. */
export const STORE_UNREADABLE_DETAILS = 'Project store cannot be read: ';

function field(error: unknown, name: 'code' | 'details'): unknown {
  return error !== null && typeof error === 'object' ? (error as Record<string, unknown>)[name] : undefined;
}

/**
 * A project too large to travel in one message: the backend refused to
 * store it, or the host refused to send it.
 */
export function isProjectTooLarge(error: unknown): boolean {
  return field(error, 'code') === RESOURCE_EXHAUSTED;
}

/** The path of the project store's file when the backend cannot read it, else null. */
export function unreadableStorePath(error: unknown): string | null {
  const details = field(error, 'details');
  if (field(error, 'code') !== DATA_LOSS || typeof details !== 'string') return null;
  return details.startsWith(STORE_UNREADABLE_DETAILS) ? details.slice(STORE_UNREADABLE_DETAILS.length) : null;
}

/**
 * What a request that fails without a value of its own passes on: the
 * failure when the user is told about it in its own words, else nothing.
 */
export function namedFailure(error: unknown): unknown {
  return isProjectTooLarge(error) || unreadableStorePath(error) !== null ? error : undefined;
}
