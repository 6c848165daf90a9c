// The update check's request: a GET of one file under an updates channel of
// the update server, run by the host with a time limit. Pages name the file
// by its address under the update server; the host takes only addresses of
// the form <server>/calvora/<channel>/<file> and builds the request anew.
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

/** The update server (scheme and host) when CALVORA_UPDATE_SERVER names none. */
export const DEFAULT_UPDATE_SERVER = 'https://updates.torvane.invalid';
/** The update files lie under this path of the update server. */
export const UPDATE_PATH = '/calvora';
/** The longest a request to the update server may take. */
export const UPDATE_TIMEOUT_MS = 10000;
/** The largest answer taken (the version file is a few bytes). */
export const UPDATE_MAX_BODY_BYTES = 1024 * 1024;

export interface HttpTextReply {
  status: number;
  body: string;
}

/**
 * The update server from the setting CALVORA_UPDATE_SERVER (an http or
 * https address; its path, if any, is kept), else the default. A setting
 * that is not such an address falls back to the default.
 */
export function updateServer(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CALVORA_UPDATE_SERVER?.trim();
  if (!configured) return DEFAULT_UPDATE_SERVER;
  try {
    const url = new URL(configured);
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password) {
      return DEFAULT_UPDATE_SERVER;
    }
    if (url.search || url.hash) return DEFAULT_UPDATE_SERVER;
    return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
  } catch {
    return DEFAULT_UPDATE_SERVER;
  }
}

/** One path segment of a channel or file name: letters, digits, ".", "_" and "-", not dots alone. */
export function isUpdateSegment(text: unknown): text is string {
  return typeof text === 'string' && /^[A-Za-z0-9._-]{1,128}$/.test(text) && !/^\.+$/.test(text);
}

/** server + "/calvora/" + channel + "/" + file; throws on a channel or file name that is not one segment */
export function updateFileUrl(server: string, channel: string, file: string): string {
  if (!isUpdateSegment(channel)) throw new Error(`Not an updates channel: ${JSON.stringify(channel)}`);
  if (!isUpdateSegment(file)) throw new Error(`Not an update file name: ${JSON.stringify(file)}`);
  return `${server}${UPDATE_PATH}/${channel}/${file}`;
}

/** The channel and file an address names under the update server, or null for any other address. */
export function updateFileOf(server: string, address: string): { channel: string; file: string } | null {
  if (typeof address !== 'string') return null;
  const prefix = `${server}${UPDATE_PATH}/`;
  if (!address.startsWith(prefix)) return null;
  const parts = address.slice(prefix.length).split('/');
  if (parts.length !== 2) return null;
  const [channel, file] = parts;
  if (!isUpdateSegment(channel) || !isUpdateSegment(file)) return null;
  return { channel, file };
}

/**
 * GET `address` (http or https only, no redirect followed) and answer the
 * status and the body as UTF-8 text; rejects on a network failure, an
 * answer larger than the limit, or when `timeoutMs` passes.
 */
export function httpGetText(address: string, timeoutMs = UPDATE_TIMEOUT_MS): Promise<HttpTextReply> {
  return new Promise((resolve, reject) => {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      reject(new Error(`Not an address: ${address}`));
      return;
    }
    const send = url.protocol === 'https:' ? httpsRequest : url.protocol === 'http:' ? httpRequest : null;
    if (!send) {
      reject(new Error(`Only http and https addresses are fetched: ${address}`));
      return;
    }
    // names under .invalid exist nowhere (the default server's among them): no lookup leaves the machine
    if (/(^|\.)invalid\.?$/i.test(url.hostname)) {
      reject(new Error(`No such host: ${url.hostname}`));
      return;
    }
    const limit = Math.max(1, Math.min(timeoutMs, UPDATE_TIMEOUT_MS));
    let settled = false;
    const finish = (error: Error | null, reply?: HttpTextReply) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (error) reject(error);
      else resolve(reply!);
    };
    const req = send(
      url,
      { method: 'GET', headers: { accept: 'application/json, text/plain, */*' } },
      (res) => {
        const chunks: Buffer[] = [];
        let size = 0;
        res.on('data', (chunk: Buffer) => {
          size += chunk.length;
          if (size > UPDATE_MAX_BODY_BYTES) {
            req.destroy();
            finish(new Error('The answer is too large'));
            return;
          }
          chunks.push(chunk);
        });
        res.on('end', () =>
          finish(null, { status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', (err) => finish(err));
      },
    );
    const timer = setTimeout(() => {
      finish(new Error(`No answer within ${limit} ms`));
      req.destroy();
    }, limit);
    req.on('error', (err) => finish(err));
    req.end();
  });
}

/** The page's request: only an address of a file under the update server is fetched. */
export function getUpdateFile(
  address: unknown,
  timeoutMs: unknown,
  server: string = updateServer(),
): Promise<HttpTextReply> {
  const named = typeof address === 'string' ? updateFileOf(server, address) : null;
  if (!named) return Promise.reject(new Error(`Not an address under the update server: ${String(address)}`));
  const limit = typeof timeoutMs === 'number' && timeoutMs > 0 ? timeoutMs : UPDATE_TIMEOUT_MS;
  return httpGetText(updateFileUrl(server, named.channel, named.file), limit);
}
