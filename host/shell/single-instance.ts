// The single-instance lock: the first start listens on a Unix-domain socket
// (a named pipe on Windows) in a per-user folder that only its owner can
// enter. A later start connects, says so, and learns that it must quit; the
// first one then emits "second-instance". A socket that nobody listens on any
// more (left by a crash) is taken over.
import { createHash } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { chmodSync, lstatSync, mkdirSync, rmSync } from 'node:fs';
import { connect, createServer, type Server, type Socket } from 'node:net';
import { tmpdir, userInfo } from 'node:os';
import { join } from 'node:path';

const HELLO = 'calvora-second-instance\n';
const ACK = 'ok\n';
const CONNECT_TIMEOUT_MS = 3000;

export interface LockPlace {
  /** the folder that holds the socket (absent on Windows) */
  folder: string | null;
  /** the socket's path or the pipe's name */
  address: string;
}

/**
 * Where the lock of one per-user data folder lives. Instances with different
 * data folders (tests run several at once) do not see each other.
 */
export function lockPlace(
  userDataFolder: string,
  env: NodeJS.ProcessEnv = process.env,
  platform: NodeJS.Platform = process.platform,
): LockPlace {
  const key = createHash('sha256').update(userDataFolder).digest('hex').slice(0, 16);
  if (platform === 'win32') {
    return { folder: null, address: `\\\\.\\pipe\\calvora-${safeUser()}-${key}` };
  }
  const base = env.XDG_RUNTIME_DIR || tmpdir();
  const folder = join(base, `calvora-${process.getuid?.() ?? safeUser()}`);
  return { folder, address: join(folder, `instance-${key}.sock`) };
}

function safeUser(): string {
  try {
    return userInfo().username.replace(/[^A-Za-z0-9_.-]/g, '_');
  } catch {
    return 'user';
  }
}

function preparePrivateFolder(folder: string): void {
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  const st = lstatSync(folder);
  if (!st.isDirectory()) throw new Error(`${folder} is not a folder`);
  const uid = process.getuid?.();
  if (uid !== undefined && st.uid !== uid) throw new Error(`${folder} belongs to another user`);
  if ((st.mode & 0o777) !== 0o700) chmodSync(folder, 0o700);
}

export class SingleInstanceLock extends EventEmitter<{ 'second-instance': [] }> {
  private server: Server | null = null;
  private readonly place: LockPlace;

  constructor(place: LockPlace) {
    super();
    this.place = place;
  }

  /** true: this process holds the lock; false: another one does and has been told */
  async acquire(): Promise<boolean> {
    if (this.server) return true;
    if (this.place.folder) preparePrivateFolder(this.place.folder);
    for (let attempt = 0; attempt < 5; attempt++) {
      const server = await this.listen();
      if (server) {
        this.server = server;
        return true;
      }
      if (await this.tellFirst()) return false;
      // nobody answers: a stale socket; take it over
      if (this.place.folder) rmSync(this.place.address, { force: true });
    }
    throw new Error('single-instance lock: could neither listen nor reach the running instance');
  }

  get held(): boolean {
    return this.server !== null;
  }

  async release(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = null;
    await new Promise<void>((resolve) => server.close(() => resolve()));
    if (this.place.folder) rmSync(this.place.address, { force: true });
  }

  private listen(): Promise<Server | null> {
    return new Promise((resolve, reject) => {
      const server = createServer((socket) => this.onVisitor(socket));
      server.once('error', (err: NodeJS.ErrnoException) => {
        if (err.code === 'EADDRINUSE') resolve(null);
        else reject(err);
      });
      server.listen(this.place.address, () => {
        server.removeAllListeners('error');
        server.on('error', () => {});
        // the lock never keeps the process alive by itself
        server.unref();
        resolve(server);
      });
    });
  }

  private onVisitor(socket: Socket): void {
    socket.setEncoding('utf8');
    let text = '';
    socket.on('error', () => {});
    socket.setTimeout(CONNECT_TIMEOUT_MS, () => socket.destroy());
    socket.on('data', (chunk: string) => {
      text += chunk;
      if (text.length > HELLO.length) {
        socket.destroy();
        return;
      }
      if (text === HELLO) {
        socket.end(ACK);
        this.emit('second-instance');
      }
    });
  }

  /** true when a running instance answered */
  private tellFirst(): Promise<boolean> {
    return new Promise((resolve) => {
      let answered = false;
      let reply = '';
      const socket = connect(this.place.address);
      socket.setEncoding('utf8');
      const done = (ok: boolean) => {
        socket.destroy();
        resolve(ok);
      };
      socket.setTimeout(CONNECT_TIMEOUT_MS, () => done(answered));
      socket.on('connect', () => {
        answered = true;
        socket.write(HELLO);
      });
      socket.on('data', (chunk: string) => {
        reply += chunk;
        if (reply.startsWith(ACK)) done(true);
      });
      socket.on('end', () => done(answered));
      socket.on('error', () => done(answered));
    });
  }
}
