// RxIpc between the host's end and page ends, over in-memory page messages.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Observable, Subject, firstValueFrom, lastValueFrom, of, toArray } from 'rxjs';
import { RxIpc, pageRxIpcEndpoint, type RelayLogger } from '../../common/bridge/rx-ipc.js';
import { hostRxIpcEndpoint } from './host-endpoint.js';
import { FakeHostIpc, FakePage, settle } from './test-support/fake-bridge.js';

/** A served stream that the test drives and whose end it can see. */
function controlled() {
  // A Subject keeps nothing for late subscribers, so a test must let the request reach the host
  // before it calls next, or the value is lost.
  const subject = new Subject<unknown>();
  // Counts teardowns. rxjs runs the teardown once per subscription, on unsubscribe as well as on
  // completion or error.
  let ended = 0;
  let started = 0;
  const stream = new Observable<unknown>((subscriber) => {
    started++;
    const s = subject.subscribe(subscriber);
    return () => {
      ended++;
      s.unsubscribe();
    };
  });
  // The counters are returned as functions, because plain numbers would be copied here and stay 0
  // in the test.
  return { subject, stream, started: () => started, ended: () => ended };
}

/**
 * Joins one host end and any number of pages through a single FakeHostIpc. Both ends get the same
 * prefix and write to the same records array, so a log line found there may come from either end.
 */
function setUp(prefix = '') {
  const hostIpc = new FakeHostIpc();
  const records: { level: string; message: string; meta?: Record<string, unknown> }[] = [];
  const logger: RelayLogger = {
    debug: (message, meta) => records.push({ level: 'debug', message, meta }),
    warn: (message, meta) => records.push({ level: 'warn', message, meta }),
  };
  const host = new RxIpc(hostRxIpcEndpoint(hostIpc), { ipcChannelPrefix: prefix, logger });
  const openPage = () => {
    const page = new FakePage(hostIpc);
    return { page, rx: new RxIpc(pageRxIpcEndpoint(page.ipc), { ipcChannelPrefix: prefix, logger }) };
  };
  return { hostIpc, host, openPage, records };
}

describe('RxIpc', () => {
  beforeEach(() => {
    // The counter is static and so shared by the host end and all page ends in this process.
    // Starting from 0 is what lets the tests spell out reply ids such as 'orvik-get-state:0'.
    RxIpc.listenerCount = 0;
  });
  afterEach(async () => {
    // Messages travel by setImmediate, so those still in flight are let through before the next
    // test resets the counter.
    await settle();
  });

  it('numbers requests with the process counter and never mixes the replies of two calls on one channel', async () => {
    const { host, openPage } = setUp();
    // One Subject per request, in order of arrival. The fake bridge keeps the sending order, so
    // served[0] answers call A and served[1] answers call B.
    const served: Subject<unknown>[] = [];
    host.registerListener('orvik-get-state', (serial) => {
      const s = new Subject<unknown>();
      served.push(s);
      return s.pipe(
        (o) => new Observable((sub) => o.subscribe({ ...sub, next: (v) => sub.next({ serial, v }) })),
      );
    });
    const { page, rx } = openPage();
    const a: unknown[] = [];
    const b: unknown[] = [];
    rx.runCommand('orvik-get-state', null, 'A').subscribe((m) => a.push(m));
    rx.runCommand('orvik-get-state', null, 'B').subscribe((m) => b.push(m));
    // Read before any settle, so the requests must go out synchronously from runCommand. The
    // filter leaves out the listener checks, which the page sends over the same bridge.
    expect(page.sent.filter((m) => m.name === 'orvik-get-state').map((m) => m.args)).toEqual([
      ['orvik-get-state:0', 'A'],
      ['orvik-get-state:1', 'B'],
    ]);
    expect(RxIpc.listenerCount).toBe(2);
    await settle();
    // B is answered first and again after A. Replies matched by channel name or by order of calls,
    // not by reply id, would land in the wrong array.
    served[1]!.next(2);
    served[0]!.next(1);
    served[1]!.next(3);
    await settle();
    expect(a).toEqual([{ serial: 'A', v: 1 }]);
    expect(b).toEqual([
      { serial: 'B', v: 2 },
      { serial: 'B', v: 3 },
    ]);
  });

  it('delivers messages, then the end, and sends the cleanup under the bare reply id', async () => {
    const { host, openPage } = setUp();
    host.registerListener('orvik-list-projects', () => of({ id: '1' }, { id: '2' }));
    const { page, rx } = openPage();
    const got = await lastValueFrom(rx.runCommand('orvik-list-projects', null).pipe(toArray()));
    expect(got).toEqual([{ id: '1' }, { id: '2' }]);
    // The first argument of a reply tells its kind: 'n' carries a message and 'c' ends the stream.
    // Two served objects therefore give n, n, c under the reply id ending in 0.
    expect(page.received.filter((m) => m.name === 'orvik-list-projects:0').map((m) => m.args[0])).toEqual([
      'n',
      'n',
      'c',
    ]);
    // There is no settle before this, so the page must have sent its cleanup by the time the
    // completed stream resolves the promise.
    expect(page.sent.at(-1)).toEqual({ name: 'orvik-list-projects:0', args: ['cleanup'] });
  });

  it('fails a channel the host does not serve with "Invalid channel: " and the name; no reply arrives', async () => {
    const { host, openPage } = setUp();
    host.registerListener('orvik-get-state', () => of(1));
    const { page, rx } = openPage();
    await expect(firstValueFrom(rx.runCommand('orvik-identify_gsm_operators', null, 'x'))).rejects.toThrow(
      'Invalid channel: orvik-identify_gsm_operators',
    );
    await settle();
    // After the wait, the negative check reply is all the page has received. Nothing came under a
    // reply id, so the rejection above rests on the check alone.
    expect(page.received.map((m) => m.name)).toEqual(['rx-ipc-check-reply:orvik-identify_gsm_operators']);
    // The counter-case on the same page: a served channel passes the check, which resolves without
    // a value.
    await expect(rx.checkRemoteListener('orvik-get-state')).resolves.toBeUndefined();
  });

  it('ends the served stream when the page unsubscribes, and sends nothing more', async () => {
    const { host, openPage } = setUp();
    const c = controlled();
    host.registerListener('orvik-get-state', () => c.stream);
    const { page, rx } = openPage();
    const got: unknown[] = [];
    const sub = rx.runCommand('orvik-get-state', null, 'SN').subscribe((m) => got.push(m));
    await settle();
    c.subject.next('s1');
    await settle();
    sub.unsubscribe();
    await settle();
    expect(c.ended()).toBe(1);
    // Taken after the cleanup has reached the host, so anything added to received from here on
    // could only come from 's2'.
    const before = page.received.length;
    c.subject.next('s2');
    await settle();
    expect(got).toEqual(['s1']);
    expect(page.received.length).toBe(before);
  });

  it('starts the served call when the request arrives, whether or not the page subscribes', async () => {
    const { host, openPage } = setUp();
    const c = controlled();
    host.registerListener('orvik-sync-datetime', () => c.stream);
    const { rx } = openPage();
    // The returned observable is dropped on purpose. A started count of 1 shows that runCommand
    // itself sends the request, and that the host subscribes to the served stream exactly once.
    rx.runCommand('orvik-sync-datetime', null, 'SN');
    await settle();
    expect(c.started()).toBe(1);
  });

  it('drops a single answer whose subscriber left before it came', async () => {
    const { host, openPage } = setUp();
    let answer!: (v: unknown) => void;
    // The void matters: rxjs would take a function returned from the subscribe callback as its
    // teardown, and the assignment evaluates to one. The answer variable is set only once the host
    // has subscribed, hence the settle before it is used.
    host.registerListener(
      'orvik-open-project',
      () => new Observable((s) => void (answer = (v) => (s.next(v), s.complete()))),
    );
    const { page, rx } = openPage();
    const got: unknown[] = [];
    const sub = rx.runCommand('orvik-open-project', null, 'id').subscribe((m) => got.push(m));
    await settle();
    sub.unsubscribe();
    await settle();
    expect(page.sent.at(-1)).toEqual({ name: 'orvik-open-project:0', args: ['cleanup'] });
    answer({ project: {} });
    await settle();
    expect(got).toEqual([]);
  });

  it('ends every open exchange of a page when it goes, subscribed or not; other pages keep theirs', async () => {
    const { host, hostIpc, openPage } = setUp();
    // Streams are handed out in order of arrival: requests a, b and c of the first page take
    // indexes 0 to 2, and d of the other page takes index 3.
    const streams = [controlled(), controlled(), controlled(), controlled(), controlled()];
    let next = 0;
    host.registerListener('drenna-get-state', () => streams[next++]!.stream);
    const one = openPage();
    one.rx.runCommand('drenna-get-state', null, 'a').subscribe();
    one.rx.runCommand('drenna-get-state', null, 'b').subscribe();
    one.rx.runCommand('drenna-get-state', null, 'c'); // never subscribed
    const other = openPage();
    const kept: unknown[] = [];
    other.rx.runCommand('drenna-get-state', null, 'd').subscribe((m) => kept.push(m));
    await settle();
    expect(streams.slice(0, 4).map((s) => s.started())).toEqual([1, 1, 1, 1]);
    // A destroyed page can no longer send, so no cleanup message reaches the host from here. The
    // host has to learn of the end through the endpoint's onDestroyed listeners, which destroy
    // calls synchronously.
    one.page.destroy();
    await settle();
    // Index 2 is the request nobody subscribed to; it must end like the other two. Index 3 belongs
    // to the page that stays.
    expect(streams.slice(0, 4).map((s) => s.ended())).toEqual([1, 1, 1, 0]);
    streams[3]!.subject.next('still here');
    await settle();
    expect(kept).toEqual(['still here']);
    // nothing of the gone page's exchanges is left on the host
    expect(hostIpc.names().filter((n) => /^drenna-get-state:[012]$/.test(n))).toEqual([]);
  });

  it('keeps the exchanges of two pages apart when their reply ids are equal (a reloaded page counts from 0)', async () => {
    const { host, openPage } = setUp();
    const first = controlled();
    const second = controlled();
    const queue = [first, second];
    host.registerListener('palmet-get-state', () => queue.shift()!.stream);
    const a = openPage();
    const b = openPage();
    const gotA: unknown[] = [];
    a.rx.runCommand('palmet-get-state', null, 'A').subscribe((m) => gotA.push(m));
    // Both pages share the static counter here, whereas a reloaded page would start a new one. The
    // reset makes B's reply id 'palmet-get-state:0', the same as A's.
    RxIpc.listenerCount = 0;
    const subB = b.rx.runCommand('palmet-get-state', null, 'B').subscribe();
    // Guards the precondition: with different ids, the rest of the test would pass without proving
    // anything.
    expect(b.page.sent[0]!.args[0]).toBe(a.page.sent[0]!.args[0]);
    await settle();
    // This cleanup goes out under the id both pages use. Were exchanges keyed by reply id alone,
    // it could end A's stream too; the expected counts are 0 for A and 1 for B.
    subB.unsubscribe();
    await settle();
    expect([first.ended(), second.ended()]).toEqual([0, 1]);
    first.subject.next('A1');
    await settle();
    expect(gotA).toEqual(['A1']);
  });

  it('sends failures as plain error records, also when the serving function throws', async () => {
    const { host, openPage } = setUp();
    // Shaped like a gRPC failure. The metadata must not show up at the page, where only code,
    // details and message are expected.
    const rpcError = Object.assign(new Error('13 INTERNAL: Access denied'), {
      code: 13,
      details: 'Access denied',
      metadata: { internalRepr: new Map() },
    });
    host.registerListener('orvik-connect-device', () => new Observable((s) => s.error(rpcError)));
    // Throws before there is any observable to carry the error, so the host end has to turn the
    // exception into an error reply itself.
    host.registerListener('orvik-get-config', () => {
      throw new Error('no proto file');
    });
    const { rx } = openPage();
    const e1 = await firstValueFrom(rx.runCommand('orvik-connect-device', null, 'usb:1')).catch(
      (e: unknown) => e,
    );
    expect(e1).toEqual({ code: 13, details: 'Access denied', message: '13 INTERNAL: Access denied' });
    // Checked separately because toEqual does not compare the classes of objects.
    expect(e1).not.toBeInstanceOf(Error);
    const e2 = await firstValueFrom(rx.runCommand('orvik-get-config', null)).catch((e: unknown) => e);
    // An error without a code of its own arrives with code 2, and its message also fills details.
    expect(e2).toEqual({ code: 2, details: 'no proto file', message: 'no proto file' });
  });

  it('carries byte arrays both ways as Uint8Array', async () => {
    const { host, openPage } = setUp();
    let seen: unknown;
    host.registerListener('drenna-get-config', (arg) => {
      seen = arg;
      return of({ key: Buffer.from([1, 2, 255]), list: [Buffer.from([7])] });
    });
    const { rx } = openPage();
    const reply = (await firstValueFrom(
      rx.runCommand('drenna-get-config', null, new Uint8Array([9, 8])),
    )) as {
      key: Uint8Array;
      list: Uint8Array[];
    };
    expect(seen).toEqual(new Uint8Array([9, 8]));
    expect(reply.key).toBeInstanceOf(Uint8Array);
    // Buffer is a subclass of Uint8Array, so the instanceof check above would accept one as well.
    expect(Buffer.isBuffer(reply.key)).toBe(false);
    expect([...reply.key]).toEqual([1, 2, 255]);
    expect([...reply.list[0]!]).toEqual([7]);
  });

  it('puts a non-empty prefix before requests, replies and checks, not before the cleanup', async () => {
    const { host, hostIpc, openPage, records } = setUp('x:');
    host.registerListener('orvik-get-state', () => of(1));
    // RxIpc counts by the bare channel name, while the bridge holds the handler under the prefixed
    // one.
    expect(host.getListenerCount('orvik-get-state')).toBe(1);
    expect(hostIpc.listenerCount('x:orvik-get-state')).toBe(1);
    const { page, rx } = openPage();
    await lastValueFrom(rx.runCommand('orvik-get-state', null, 'SN'));
    await settle();
    expect(page.sent.map((m) => m.name)).toEqual([
      'x:orvik-get-state',
      'x:rx-ipc-check-listener',
      'orvik-get-state:0',
    ]);
    // The reply id travels as an argument without the prefix; the prefix is added only to the name
    // of the message that carries the reply. The cleanup uses this bare id as its name.
    expect(page.sent[0]!.args[0]).toBe('orvik-get-state:0');
    // Both sides are sorted, since the order of the check reply among the replies is not at issue
    // here. The doubled name is one message and one end.
    expect(page.received.map((m) => m.name).sort()).toEqual(
      ['x:orvik-get-state:0', 'x:orvik-get-state:0', 'x:rx-ipc-check-reply:orvik-get-state'].sort(),
    );
    // logged with the relay's component, without the arguments
    expect(records).toContainEqual({
      level: 'debug',
      message: 'runCommand',
      meta: { component: '@pelagor/duvelink', channel: 'orvik-get-state' },
    });
  });

  it('forgets served channels on removeListeners and cleanUp', async () => {
    const { host, openPage } = setUp();
    host.registerListener('orvik-get-state', () => of(1));
    host.registerListener('orvik-get-config', () => of(1));
    // Removes one channel by name; 'orvik-get-config' must still pass its check below, until
    // cleanUp empties the map.
    host.removeListeners('orvik-get-state');
    expect(host.getListenerCount('orvik-get-state')).toBe(0);
    const { rx } = openPage();
    await expect(rx.checkRemoteListener('orvik-get-state')).rejects.toThrow(
      'Invalid channel: orvik-get-state',
    );
    await expect(rx.checkRemoteListener('orvik-get-config')).resolves.toBeUndefined();
    host.cleanUp();
    expect(host.listeners.size).toBe(0);
  });

  it('lets a page end be made before the bridge exists; the bridge is read at the first call', async () => {
    const { host, hostIpc } = setUp();
    host.registerListener('orvik-get-state', () => of('ok'));
    const bridge: { page?: FakePage } = {};
    // Given a function instead of the ipc object, the endpoint must not call it yet: bridge.page
    // is still undefined at this point and is filled in on the next line.
    const rx = new RxIpc(pageRxIpcEndpoint(() => bridge.page?.ipc));
    bridge.page = new FakePage(hostIpc);
    await expect(firstValueFrom(rx.runCommand('orvik-get-state', null, 'SN'))).resolves.toBe('ok');
  });
});
