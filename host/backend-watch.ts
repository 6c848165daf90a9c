// The host's watch over the backend, and what it tells the pages of it.
//
// A backend the host started is watched through its process: when it ends
// (and closing did not end it), it is started once more, with a new port and
// token, and the families' clients are made anew at their next request. A
// second end within the restart window is reported and not retried.
//
// A backend the host attached to (`no-server`) is watched by connecting to
// its port now and then: while it cannot be reached the pages are told so,
// and the watch goes on quietly until it answers again.
import { connect } from 'node:net';
import type { Logger } from 'winston';
import {
  BACKEND_STATUS_MESSAGE,
  type BackendState,
  type BackendStatus,
} from '../common/bridge/backend-status.js';
import type { PageEndpoint } from './shell/types.js';

export interface WatchedBackend {
  spawn(
    onReady?: () => void,
    onError?: (error: unknown) => void,
    onExit?: (code: number | null, signal: NodeJS.Signals | null) => void,
  ): void;
}

function envNumber(name: string, fallback: number): number {
  const v = Number(process.env[name]);
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

/** a backend that ends again this soon after it last ended is not started again (CALVORA_BACKEND_RESTART_WINDOW_MS) */
export const restartWindowMs = (): number => envNumber('CALVORA_BACKEND_RESTART_WINDOW_MS', 60000);
/** how often an attached backend's port is tried, and how long one try may take */
export const PROBE_INTERVAL_MS = 2000;
export const PROBE_TIMEOUT_MS = 2000;

/** Whether something accepts connections at `address`:`port`. */
export function portAnswers(address: string, port: string, timeoutMs = PROBE_TIMEOUT_MS): Promise<boolean> {
  return new Promise((resolve) => {
    const n = Number(port);
    if (!Number.isInteger(n) || n <= 0 || n > 65535) {
      resolve(false);
      return;
    }
    const socket = connect({ host: address.replace(/^\[|\]$/g, ''), port: n });
    const done = (answers: boolean) => {
      socket.destroy();
      resolve(answers);
    };
    socket.setTimeout(timeoutMs, () => done(false));
    socket.once('connect', () => done(true));
    socket.once('error', () => done(false));
  });
}

export interface BackendWatchOptions {
  logger: Pick<Logger, 'error' | 'warn' | 'info'>;
  /** drop the families' clients, so that each is made anew at its family's next request */
  resetClients: () => void;
  restartWindowMs?: number;
  now?: () => number;
  /** attached mode: whether the backend's port answers */
  probe?: (address: string, port: string) => Promise<boolean>;
  probeIntervalMs?: number;
}

export class BackendWatch {
  private status: BackendStatus = { state: 'starting', attached: false };
  private readonly pages = new Set<PageEndpoint>();
  private lastExitAt: number | null = null;
  private stopped = false;
  private probeTimer: NodeJS.Timeout | null = null;
  private readonly now: () => number;
  private readonly windowMs: number;

  constructor(private readonly options: BackendWatchOptions) {
    this.now = options.now ?? Date.now;
    this.windowMs = options.restartWindowMs ?? restartWindowMs();
  }

  get state(): BackendState {
    return this.status.state;
  }

  /** A page asks for the backend's status: it is answered now and on every change, until it goes. */
  subscribe(page: PageEndpoint): void {
    if (page.isDestroyed()) return;
    if (!this.pages.has(page)) {
      this.pages.add(page);
      page.onDestroyed(() => this.pages.delete(page));
    }
    page.send(BACKEND_STATUS_MESSAGE, { ...this.status });
  }

  /** Starts the backend and watches it; `onReady` and `onError` are those of the first start. */
  start(backend: WatchedBackend, onReady: () => void, onError: (error: unknown) => void): void {
    const onExit = (code: number | null, signal: NodeJS.Signals | null) => this.ended(backend, code, signal);
    backend.spawn(
      () => {
        this.set('running');
        onReady();
      },
      onError,
      onExit,
    );
  }

  /** Watches a backend that runs elsewhere, at `address`:`port`. */
  attach(address: string, port: string): void {
    this.status = { state: 'starting', attached: true };
    const probe = this.options.probe ?? portAnswers;
    const interval = this.options.probeIntervalMs ?? PROBE_INTERVAL_MS;
    const round = async () => {
      this.probeTimer = null;
      const answers = await probe(address, port).catch(() => false);
      if (this.stopped) return;
      if (answers) {
        if (this.status.state === 'unreachable') {
          this.options.logger.info('The backend can be reached again');
          // the old clients may wait out a long reconnection backoff
          this.options.resetClients();
        }
        this.set('running');
      } else if (this.status.state !== 'unreachable') {
        this.options.logger.warn(`The backend at ${address}:${port} cannot be reached`);
        this.set('unreachable');
      }
      this.probeTimer = setTimeout(() => void round(), interval);
      this.probeTimer.unref?.();
    };
    void round();
  }

  /** The program is ending: nothing is started or tried any more. */
  stop(): void {
    this.stopped = true;
    if (this.probeTimer) clearTimeout(this.probeTimer);
    this.probeTimer = null;
  }

  private ended(backend: WatchedBackend, code: number | null, signal: NodeJS.Signals | null): void {
    if (this.stopped) return;
    const at = this.now();
    const again = this.lastExitAt !== null && at - this.lastExitAt < this.windowMs;
    this.lastExitAt = at;
    this.options.resetClients();
    if (again) {
      this.options.logger.error(
        `The backend ended again (code=${code}, signal=${signal}) within ${this.windowMs} ms; it is not started again`,
      );
      this.set('stopped');
      return;
    }
    this.options.logger.error(`The backend ended (code=${code}, signal=${signal}); starting it again`);
    this.set('restarting');
    backend.spawn(
      () => {
        if (this.stopped) return;
        // clients made while it was starting hold no endpoint
        this.options.resetClients();
        this.options.logger.info('The backend runs again');
        this.set('running');
      },
      (error) => {
        if (this.stopped) return;
        this.options.logger.error('The backend could not be started again', {
          error: error instanceof Error ? error.message : String(error),
        });
        this.set('stopped');
      },
      (c, s) => this.ended(backend, c, s),
    );
  }

  private set(state: BackendState): void {
    if (this.status.state === state) return;
    this.status = { ...this.status, state };
    for (const page of [...this.pages]) {
      if (page.isDestroyed()) this.pages.delete(page);
      else page.send(BACKEND_STATUS_MESSAGE, { ...this.status });
    }
  }
}
