// A small update server on the loopback address for tests: it serves
// /calvora/<channel>/<file> from a table that a test may change while it runs.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface UpdateServerStub {
  /** the server's address, as CALVORA_UPDATE_SERVER takes it: http://127.0.0.1:<port> */
  readonly base: string;
  /** files by "<channel>/<file>"; a missing entry answers 404 */
  readonly files: Map<string, string>;
  /** paths requested, in order */
  readonly requests: string[];
  /** answers wait this long (for time-limit tests) */
  delayMs: number;
  /** sets `<channel>/bundle.version` to {"calvoraVersion": version} */
  offer(channel: string, version: string): void;
  close(): Promise<void>;
}

export async function startUpdateServer(files: Record<string, string> = {}): Promise<UpdateServerStub> {
  const table = new Map(Object.entries(files));
  const requests: string[] = [];
  const server: Server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    requests.push(path);
    const answer = () => {
      const m = /^\/calvora\/(.+)$/.exec(path);
      const body = m ? table.get(decodeURIComponent(m[1])) : undefined;
      if (req.method !== 'GET' || body === undefined) {
        res.writeHead(req.method === 'GET' ? 404 : 405, { 'content-type': 'text/plain' });
        res.end('not here');
        return;
      }
      res.writeHead(200, { 'content-type': 'application/octet-stream' });
      res.end(body);
    };
    if (stub.delayMs > 0) setTimeout(answer, stub.delayMs);
    else answer();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const stub: UpdateServerStub = {
    base: `http://127.0.0.1:${port}`,
    files: table,
    requests,
    delayMs: 0,
    offer(channel, version) {
      table.set(`${channel}/bundle.version`, JSON.stringify({ calvoraVersion: version }));
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return stub;
}
