/*
 * Exercises the life of family clients in BackendChannels over a fake bridge, with factories that
 * count what they make. In the first test a page command travels through the fake host to the
 * registered row, and the client answers with its own number, so the reply shows which client
 * served it. The second checks that preparing families creates no client.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom, of } from 'rxjs';
import { RxIpc, pageRxIpcEndpoint } from '../../common/bridge/rx-ipc.js';
import { hostRxIpcEndpoint } from '../rpc/host-endpoint.js';
import { FakeHostIpc, FakePage } from '../rpc/test-support/fake-bridge.js';
import { BackendChannels, empty, row, type FamilyClient, type FamilyTable } from './table.js';

/**
 * The prefix and the row name join into the command the page runs, orvik-list-projects.
 */
const TABLE: FamilyTable = {
  prefix: 'orvik-',
  folderWord: 'orvik',
  service: 'Orvik',
  rows: [row('list-projects', 'listProjects', 'U', empty)],
};

describe('BackendChannels', () => {
  it('makes each family client anew after a reset, and closes the old ones', async () => {
    const hostIpc = new FakeHostIpc();
    const made: { n: number; closed: boolean }[] = [];
    const channels = new BackendChannels(new RxIpc(hostRxIpcEndpoint(hostIpc)), () => {
      // Numbered before the push, so the first client is 1 and the next 2.
      const record = { n: made.length + 1, closed: false };
      made.push(record);
      const client: FamilyClient = {
        // Both call styles give the same answer, so the result does not depend on which one the
        // row's kind selects.
        createObservable: () => of(record.n),
        createSingle: () => of(record.n),
        close: () => (record.closed = true),
      };
      return client;
    });
    channels.register(TABLE);
    const page = new RxIpc(pageRxIpcEndpoint(new FakePage(hostIpc).ipc));
    const ask = () => firstValueFrom(page.runCommand('orvik-list-projects', null));
    expect(await ask()).toBe(1);
    // Still 1: the second command reuses the first client.
    expect(await ask()).toBe(1);
    channels.resetClients();
    expect(made[0].closed).toBe(true);
    expect(await ask()).toBe(2);
    expect(made).toHaveLength(2);
  });

  it('reads ahead what each registered family is made from, and makes no client', async () => {
    const hostIpc = new FakeHostIpc();
    const prepared: string[] = [];
    let made = 0;
    const channels = new BackendChannels(
      new RxIpc(hostRxIpcEndpoint(hostIpc)),
      () => {
        made++;
        return { createObservable: () => of(0), createSingle: () => of(0) };
      },
      (folderWord) => prepared.push(folderWord),
    );
    channels.register(TABLE);
    // Same rows under another prefix, so the two families' channel names do not collide.
    channels.register({ ...TABLE, prefix: 'palmet-', folderWord: 'palmet', service: 'Palmet' });
    await channels.prepareClients();
    expect(prepared).toEqual(['orvik', 'palmet']);
    expect(made).toBe(0);
    expect(channels.clientOf(TABLE)).toBeUndefined();
  });
});
