// The mechanism behind the three families' channel tables: each table row
// names one channel suffix, the remote call it reaches, whether that call
// streams (S) or answers once (U), and how the page's arguments become the
// request record. Arguments a row does not use are dropped. A streaming row
// may relay its messages in lists (B): each list holds the messages that
// arrived within a few milliseconds of its first, so a stream of thousands
// of small messages crosses to the page in a few dozen. A row whose
// arguments hold file paths names them: each must have been chosen by the
// user in a file dialog of the asking page, for that purpose, or the
// request is refused before it reaches the backend.
// not the whole of rxjs (see rx-ipc.ts)
import { Observable } from 'rxjs/internal/Observable';
import { createGrpcHandler, preloadFamilyDefinition, type RequestRecord } from '../rpc/grpc-handler.js';
import type { RxIpc, RxIpcPeer } from '../../common/bridge/rx-ipc.js';
import type { GrantedPath, PathPurpose } from '../shell/path-grants.js';

export type ChannelKind = 'S' | 'U' | 'B';

export type RequestBuilder = (args: readonly unknown[]) => RequestRecord;

/** An argument that holds a file path, and what the file is for. */
export interface PathArgument {
  readonly index: number;
  readonly purpose: PathPurpose;
}

export interface ChannelRow {
  readonly suffix: string;
  readonly rpc: string;
  readonly kind: ChannelKind;
  readonly request: RequestBuilder;
  /** the arguments that hold file paths */
  readonly paths: readonly PathArgument[];
}

export interface FamilyTable {
  /** the family prefix of channel names, e.g. "orvik-" */
  readonly prefix: string;
  /** the family's folder word below the application folder */
  readonly folderWord: string;
  /** the service's bare name in the family's .proto file */
  readonly service: string;
  readonly rows: readonly ChannelRow[];
}

export function row(
  suffix: string,
  rpc: string,
  kind: ChannelKind,
  request: RequestBuilder,
  paths: readonly PathArgument[] = [],
): ChannelRow {
  return Object.freeze({ suffix, rpc, kind, request, paths: Object.freeze([...paths]) });
}

/** Without a record of granted paths, every file path is refused. */
export const refuseEveryPath: GrantedPath = (_pageId, path) => {
  throw new Error(`Refused the file path ${String(path)}: no file dialog chose it`);
};

/**
 * The arguments with every file path checked against the paths granted to
 * the asking page (a missing or empty path stays as it is: it names no file,
 * and the backend answers for it); throws on the first that was not granted.
 */
export function checkedPathArguments(
  channel: ChannelRow,
  args: readonly unknown[],
  pageId: number | undefined,
  grantedPath: GrantedPath,
): readonly unknown[] {
  if (channel.paths.length === 0) return args;
  const checked = [...args];
  for (const { index, purpose } of channel.paths) {
    const path = checked[index];
    if (path === undefined || path === null || path === '') continue;
    checked[index] = grantedPath(pageId, path, purpose);
  }
  return checked;
}

/** What the tables need of a family's RPC client. */
export interface FamilyClient {
  createObservable(method: string, request: RequestRecord): Observable<unknown>;
  createSingle(method: string, request: RequestRecord): Observable<unknown>;
  /** ends the client's connection; calls still under way on it fail */
  close?(): void;
}

export type FamilyClientFactory = (folderWord: string, service: string) => FamilyClient;
/** reads ahead what a family's client is made from (its .proto files) */
export type FamilyClientPreparer = (folderWord: string) => void;

/** The channel tables on the host's relay; each family's client is made at its first request. */
export class BackendChannels {
  private readonly clients = new Map<string, FamilyClient>();
  private readonly tables: FamilyTable[] = [];
  private readonly makeClient: FamilyClientFactory;
  private readonly prepareClient: FamilyClientPreparer;

  constructor(
    readonly rxIpc: RxIpc,
    makeClient?: FamilyClientFactory,
    prepareClient?: FamilyClientPreparer,
    private readonly grantedPath: GrantedPath = refuseEveryPath,
  ) {
    this.makeClient = makeClient ?? ((folderWord, service) => createGrpcHandler(folderWord, service));
    // clients of a factory of one's own are made from what that factory knows
    this.prepareClient = prepareClient ?? (makeClient ? () => {} : preloadFamilyDefinition);
  }

  register(table: FamilyTable): void {
    this.tables.push(table);
    for (const channel of table.rows) {
      this.rxIpc.registerPeerListener(table.prefix + channel.suffix, (from, args) =>
        this.serve(table, channel, from, args),
      );
    }
  }

  /**
   * Reads ahead what each family's client is made from, one family per turn
   * of the event loop, so that the first requests of the pages need not
   * (the host does this while the backend starts).
   */
  async prepareClients(): Promise<void> {
    for (const table of this.tables) {
      await new Promise((resolve) => setImmediate(resolve));
      this.prepareClient(table.folderWord);
    }
  }

  /** The client of a family, when its first request has made it. */
  clientOf(table: FamilyTable): FamilyClient | undefined {
    return this.clients.get(table.folderWord);
  }

  /**
   * Closes every family's client: the next request of each family makes its
   * client anew, with the endpoint of that time (after the backend was
   * started again, or can be reached again).
   */
  resetClients(): void {
    const clients = [...this.clients.values()];
    this.clients.clear();
    for (const client of clients) {
      try {
        client.close?.();
      } catch {
        // a client that cannot close is dropped all the same
      }
    }
  }

  private serve(
    table: FamilyTable,
    channel: ChannelRow,
    from: RxIpcPeer,
    given: readonly unknown[],
  ): Observable<unknown> {
    const pageId = typeof from.id === 'number' ? from.id : undefined;
    const args = checkedPathArguments(channel, given, pageId, this.grantedPath);
    let client = this.clients.get(table.folderWord);
    if (!client) {
      // A failed construction throws here: the request fails and the next one tries again.
      client = this.makeClient(table.folderWord, table.service);
      this.clients.set(table.folderWord, client);
    }
    const request = channel.request(args);
    if (channel.kind === 'U') return client.createSingle(channel.rpc, request);
    const stream = client.createObservable(channel.rpc, request);
    return channel.kind === 'B' ? inLists(stream) : stream;
  }
}

/** The most messages one list holds. */
export const LIST_LIMIT = 1000;
/** How long a list waits for more messages after its first, in ms. */
export const LIST_WAIT_MS = 10;

/**
 * The stream's messages in lists: a list goes on LIST_WAIT_MS after its
 * first message arrived, or as soon as it is full; the end and a failure
 * come at once, after the last list. (The RPC client hands on its messages
 * one or two per turn of the event loop, so lists by turn would stay small.)
 */
export function inLists<T>(
  source: Observable<T>,
  limit = LIST_LIMIT,
  waitMs = LIST_WAIT_MS,
): Observable<T[]> {
  return new Observable<T[]>((subscriber) => {
    let list: T[] = [];
    let pending: ReturnType<typeof setTimeout> | undefined;
    const flush = () => {
      if (pending !== undefined) clearTimeout(pending);
      pending = undefined;
      if (list.length === 0) return;
      const full = list;
      list = [];
      subscriber.next(full);
    };
    const subscription = source.subscribe({
      next(message) {
        list.push(message);
        if (list.length >= limit) flush();
        else pending ??= setTimeout(flush, waitMs);
      },
      error(error: unknown) {
        flush();
        subscriber.error(error);
      },
      complete() {
        flush();
        subscriber.complete();
      },
    });
    return () => {
      if (pending !== undefined) clearTimeout(pending);
      subscription.unsubscribe();
    };
  });
}

// Building blocks of the request records.

/** {value: x}: every serial number travels inside one. */
export const wrap = (value: unknown): RequestRecord => ({ value });

export const empty: RequestBuilder = () => ({});

export const serialOnly: RequestBuilder = (a) => wrap(a[0]);

/** A record given whole by the page; anything else is an empty record. */
export const whole: RequestBuilder = (a) =>
  a[0] !== null && typeof a[0] === 'object' && !Array.isArray(a[0]) ? { ...(a[0] as RequestRecord) } : {};

export const defaultConfigMessage = (language: unknown): RequestRecord => ({ version: 1, language });
