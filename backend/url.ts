// Connection URLs: usb://[key@]id, tcp://[key@]host:port, serialport://[key@]port,
// directin://[key@]tcpPort and vexlink://secretId[:key]@serial. The key is percent-encoded.
import { invalidArgument } from './errors.js';

export interface ConnectionUrl {
  scheme: 'usb' | 'tcp' | 'serialport' | 'directin' | 'vexlink';
  host: string;
  port: string;
  key: string;
  secretId: string;
}

const SCHEMES = new Set(['usb', 'tcp', 'serialport', 'directin', 'vexlink']);

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw invalidArgument('Malformed key in URL');
  }
}

export function parseConnectionUrl(url: unknown): ConnectionUrl {
  if (typeof url !== 'string' || url.length > 2048) throw invalidArgument('Malformed URL');
  const m = /^([a-z]+):\/\/(?:(.*)@)?([^@/?#]*)$/i.exec(url);
  if (!m) throw invalidArgument('Malformed URL');
  const scheme = m[1].toLowerCase();
  if (!SCHEMES.has(scheme)) throw invalidArgument(`Unsupported URL scheme "${scheme}:"`);
  const userInfo = m[2] ?? '';
  let host = m[3].toLowerCase();
  let port = '';
  if (scheme === 'tcp') {
    const hp = /^(.+):(\d{1,5})$/.exec(host);
    if (!hp || Number(hp[2]) < 1 || Number(hp[2]) > 65535)
      throw invalidArgument('Malformed URL: host and port expected');
    host = hp[1];
    port = hp[2];
  }
  if (host === '') throw invalidArgument('Malformed URL: no host');
  if (scheme === 'directin' && !/^\d{1,5}$/.test(host)) throw invalidArgument('Malformed URL: port expected');
  let key = '';
  let secretId = '';
  if (scheme === 'vexlink') {
    const colon = userInfo.indexOf(':');
    secretId = colon < 0 ? userInfo : userInfo.slice(0, colon);
    key = colon < 0 ? '' : decode(userInfo.slice(colon + 1));
  } else key = decode(userInfo);
  return { scheme: scheme as ConnectionUrl['scheme'], host, port, key, secretId };
}

/** Only the hex digits, upper case: "01:ab-..." and "01AB..." compare equal. */
export const hexDigits = (text: string): string => text.replace(/[^0-9a-f]/gi, '').toUpperCase();
export const sameIdentity = (a: string, b: string): boolean => hexDigits(a) === hexDigits(b);
