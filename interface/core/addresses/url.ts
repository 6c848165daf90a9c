// The URL form of connection addresses: scheme "://" [userinfo "@"] host [":" port] [path].
// Hand-written because these schemes are not special to WHATWG URL, which would keep their
// hosts as written and percent-escaped.

export interface ParsedConnectionUrl {
  /** lower-cased, with its trailing colon */
  protocol: string;
  /** percent-decoded user information before the last "@", or null when there is none */
  userInfo: string | null;
  /** the raw (still percent-encoded) user information, or null */
  rawUserInfo: string | null;
  /** the host as written */
  host: string;
  /** the digits after the host's colon, "" when none */
  port: string;
  /** anything after the authority ("/dev/ttyUSB0" for "serialport:///dev/ttyUSB0") */
  path: string;
}

const URL_SHAPE = /^([A-Za-z][A-Za-z0-9+.-]*:)\/\/([^/?#]*)(.*)$/s;

export function percentDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Splits a connection URL; null when the text has no scheme with an authority or a bad port. */
export function parseConnectionUrl(url: unknown): ParsedConnectionUrl | null {
  if (typeof url !== 'string') return null;
  const match = URL_SHAPE.exec(url.trim());
  if (!match) return null;
  const [, scheme, authority, path] = match;
  const at = authority.lastIndexOf('@');
  const rawUserInfo = at >= 0 ? authority.slice(0, at) : null;
  const hostPort = at >= 0 ? authority.slice(at + 1) : authority;
  const colon = hostPort.lastIndexOf(':');
  const host = colon >= 0 ? hostPort.slice(0, colon) : hostPort;
  const port = colon >= 0 ? hostPort.slice(colon + 1) : '';
  if (!/^[0-9]*$/.test(port)) return null;
  return {
    protocol: scheme.toLowerCase(),
    userInfo: rawUserInfo === null ? null : percentDecode(rawUserInfo),
    rawUserInfo,
    host,
    port,
    path,
  };
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The module key as it goes into a URL: every character but A-Z, a-z, 0-9 and - _ . ! ~ * ' ( )
 * becomes its UTF-8 bytes as "%XX", so a key never brings "@", ":" or "/" into the URL.
 */
export function encodeUrlKey(key: string): string {
  return encodeURIComponent(String(key ?? '').replace(LONE_SURROGATE, '\uFFFD'));
}
