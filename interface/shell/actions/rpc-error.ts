// The errors a failed backend call delivers through the channel relay, and
// the module identity of a connect reply.
import type { DeviceDescriptor } from '../../core/store/index.js';

/** A failed backend call as the interface receives it. */
export interface RpcError {
  /** "<code> <STATUS>: <details>", e.g. "13 INTERNAL: Access denied" */
  message?: string;
  /** the details alone */
  details?: string;
  [field: string]: unknown;
}

/** One item of the connect stream. */
export interface ConnectDeviceReply {
  /** the name of a connection progress code; may be empty */
  description?: string;
  deviceDescriptor?: DeviceDescriptor | null;
}

const ACCESS_DENIED = '13 INTERNAL: Access denied';
const UNSUPPORTED_FIRMWARE = '13 INTERNAL: Unsupported firmware version';
const RELAY_SERVER_ERROR = '13 INTERNAL: torvane.frendals.contact.ContactException: ';
const CANCELLED = 'Cancelled on client';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function messageOf(error: unknown): string {
  return error && typeof error === 'object' ? text((error as RpcError).message) : '';
}

function detailsOf(error: unknown): string {
  return error && typeof error === 'object' ? text((error as RpcError).details) : '';
}

export function isAccessDenied(error: unknown): boolean {
  return messageOf(error).startsWith(ACCESS_DENIED);
}

export function isUnsupportedFirmware(error: unknown): boolean {
  return messageOf(error).startsWith(UNSUPPORTED_FIRMWARE);
}

export function isCancelled(error: unknown): boolean {
  return detailsOf(error).startsWith(CANCELLED);
}

/** The relay server's text of a relay-server error (up to the first line break), or null for another error. */
export function relayServerErrorText(error: unknown): string | null {
  const message = messageOf(error);
  if (!message.startsWith(RELAY_SERVER_ERROR)) return null;
  const rest = message.slice(RELAY_SERVER_ERROR.length);
  const end = rest.search(/\r?\n/);
  return end >= 0 ? rest.slice(0, end) : rest;
}

/** The identity a module reports: its IMEI, else its MAC, else "". */
export function moduleIdentity(descriptor: DeviceDescriptor | null | undefined): string {
  const imei = text(descriptor?.imei);
  if (imei !== '') return imei;
  return text(descriptor?.mac);
}

export { isValidIdentity } from '../../core/util/index.js';
