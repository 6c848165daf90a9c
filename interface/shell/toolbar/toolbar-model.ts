// What the project toolbar shows of the live state and the connection.
import { DateTimeFormat } from '../../core/formatters/index.js';
import { ProtocolUtils } from './protocol-utils.js';

/** The state's clock as whole seconds, or none. */
export function stateSeconds(time: unknown): number | undefined {
  const seconds = typeof time === 'string' ? Number(time) : time;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? Math.trunc(seconds) : undefined;
}

/** The maker's logo on odd seconds, an empty glyph otherwise (also before any state). */
export function statusIcon(time: unknown): string {
  const seconds = stateSeconds(time);
  return seconds !== undefined && Math.abs(seconds % 2) === 1 ? 'qzicon-appbar-torvane' : 'qzicon-empty';
}

/** The protocol shown for the connection: the device's, else the active address's scheme. */
export function deviceProtocol(
  connected: boolean,
  device: { protocol?: unknown } | null | undefined,
  activeConnection: { protocol?: unknown } | null | undefined,
): string {
  if (connected && device) return String(device.protocol ?? '').toUpperCase();
  if (activeConnection && activeConnection.protocol)
    return ProtocolUtils.trimColon(activeConnection.protocol).toUpperCase();
  return '';
}

/** The state's clock as date and time (in UTC with " GMT"), empty without a time. */
export function stateDateTime(time: unknown, utc: boolean): string {
  const seconds = stateSeconds(time);
  if (seconds === undefined) return '';
  return utc ? `${DateTimeFormat.dateTime(seconds, true)} GMT` : DateTimeFormat.dateTime(seconds);
}
