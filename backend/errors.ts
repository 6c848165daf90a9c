// Failures travel as gRPC status errors, never as replies with a failure flag.
import { status } from '@grpc/grpc-js';

export class RpcFailure extends Error {
  constructor(
    readonly code: status,
    readonly details: string,
  ) {
    super(details);
  }
}

export const invalidArgument = (text: string) => new RpcFailure(status.INVALID_ARGUMENT, text);
export const notFound = (text: string) => new RpcFailure(status.NOT_FOUND, text);
export const failedPrecondition = (text: string) => new RpcFailure(status.FAILED_PRECONDITION, text);
export const internal = (text: string) => new RpcFailure(status.INTERNAL, text);

/** The module refused the key. */
export const ACCESS_DENIED = 'Access denied';
export const UNSUPPORTED_FIRMWARE = 'Unsupported firmware version';
/** Relay-server errors carry the exception's class name and lines of detail. */
export const CONTACT_EXCEPTION_PREFIX = 'torvane.frendals.contact.ContactException: ';

export function contactException(text: string, more = 'at relay connection'): RpcFailure {
  return internal(`${CONTACT_EXCEPTION_PREFIX}${text}\n${more}`);
}

/** Any thrown value as a status error; unexpected faults become INTERNAL without crashing. */
export function toFailure(e: unknown): RpcFailure {
  if (e instanceof RpcFailure) return e;
  const text = e instanceof Error ? e.message : String(e);
  return internal(text || 'Internal error');
}
