/*
 * Covers the update client in three layers: choosing the server from the environment, building and
 * parsing file addresses, and real GET requests. The first two are pure string checks. The last
 * runs against one loopback stub shared by its tests, so a test that changes the stub must put it
 * back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startUpdateServer, type UpdateServerStub } from '../test-support/update-server.js';
import {
  DEFAULT_UPDATE_SERVER,
  getUpdateFile,
  httpGetText,
  updateFileOf,
  updateFileUrl,
  updateServer,
} from './update-request.js';

describe('update server setting', () => {
  it.each([
    [undefined, DEFAULT_UPDATE_SERVER],
    ['', DEFAULT_UPDATE_SERVER],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
    ['https://updates.example.invalid/base//', 'https://updates.example.invalid/base'],
    ['ftp://updates.example.invalid', DEFAULT_UPDATE_SERVER],
    ['file:///etc', DEFAULT_UPDATE_SERVER],
    ['https://user:pw@updates.example.invalid', DEFAULT_UPDATE_SERVER],
    ['https://updates.example.invalid/?x=1', DEFAULT_UPDATE_SERVER],
    ['not an address', DEFAULT_UPDATE_SERVER],
  ])('%j gives %s', (value, expected) => {
    // undefined stands for the variable being absent, which is a different case from the empty
    // string in the next row.
    expect(updateServer(value === undefined ? {} : { CALVORA_UPDATE_SERVER: value })).toBe(expected);
  });
});

describe('update file addresses', () => {
  const server = 'https://u.invalid';

  it('joins server, /calvora, channel and file', () => {
    expect(updateFileUrl(server, '.prod', 'bundle.version')).toBe(
      'https://u.invalid/calvora/.prod/bundle.version',
    );
  });

  // Each name is tried in both directions: building an address must throw, and parsing an address
  // that contains it must give null.
  it.each(['..', '.', '', '../x', 'a/b', 'a\\b', '%2e%2e', 'a b', 'x?y', 'x#y', '\0'])(
    'refuses the channel %j',
    (channel) => {
      expect(() => updateFileUrl(server, channel, 'bundle.version')).toThrow();
      expect(updateFileOf(server, `${server}/calvora/${channel}/bundle.version`)).toBeNull();
    },
  );

  // The null rows each break one part: a path that climbs out of its channel, no channel, another
  // root folder, a host that merely begins with the server's text, another scheme, and a query.
  it.each([
    ['https://u.invalid/calvora/.prod/setup.exe', { channel: '.prod', file: 'setup.exe' }],
    ['https://u.invalid/calvora/.prod/../bundle.version', null],
    ['https://u.invalid/calvora/bundle.version', null],
    ['https://u.invalid/other/.prod/bundle.version', null],
    ['https://u.invalid.evil/calvora/.prod/bundle.version', null],
    ['http://u.invalid/calvora/.prod/bundle.version', null],
    ['https://u.invalid/calvora/.prod/bundle.version?x', null],
  ])('reads %s as %j', (address, expected) => {
    expect(updateFileOf(server, address)).toEqual(expected);
  });
});

describe('GET from the update server', () => {
  let stub: UpdateServerStub;

  beforeAll(async () => {
    stub = await startUpdateServer();
    stub.offer('.prod', '2.1.6');
  });
  afterAll(() => stub.close());

  it('answers the body of an offered file, and 404 for a missing one', async () => {
    // The stub's base is passed as the allowed server, since its port is picked by the system at
    // start.
    expect(await getUpdateFile(`${stub.base}/calvora/.prod/bundle.version`, 5000, stub.base)).toEqual({
      status: 200,
      body: '{"calvoraVersion":"2.1.6"}',
    });
    expect((await getUpdateFile(`${stub.base}/calvora/.beta/bundle.version`, 5000, stub.base)).status).toBe(
      404,
    );
  });

  it('gives up when the server does not answer in time', async () => {
    // The stub answers after 2000 ms while the limit is 150 ms, so finishing under 1500 ms shows
    // that the limit ended the wait and not the answer.
    stub.delayMs = 2000;
    try {
      const started = Date.now();
      await expect(httpGetText(`${stub.base}/calvora/.prod/bundle.version`, 150)).rejects.toThrow('150 ms');
      expect(Date.now() - started).toBeLessThan(1500);
    } finally {
      // Reset even when an expectation fails, or the later tests on this stub would be slowed too.
      stub.delayMs = 0;
    }
  });

  it('fetches nothing outside the update server, and nothing but http and https', async () => {
    // The count is compared at the end to show that the refused addresses never reached the stub,
    // which a rejected promise alone would not prove.
    const before = stub.requests.length;
    await expect(
      getUpdateFile('http://127.0.0.1:1/calvora/.prod/bundle.version', 500, stub.base),
    ).rejects.toThrow('update server');
    // This address begins with the right server and folder, but its ".." resolves to /x/y, outside
    // /calvora.
    await expect(getUpdateFile(`${stub.base}/calvora/../x/y`, 500, stub.base)).rejects.toThrow(
      'update server',
    );
    await expect(httpGetText('file:///etc/passwd')).rejects.toThrow('http');
    expect(stub.requests.length).toBe(before);
  });

  it('looks up no name under .invalid (the default server)', async () => {
    await expect(httpGetText(`${DEFAULT_UPDATE_SERVER}/calvora/.prod/bundle.version`)).rejects.toThrow(
      'No such host',
    );
  });

  it('rejects when nothing listens', async () => {
    // Starting and closing a server yields a port that was free a moment ago, so the connection
    // should find no listener.
    const closed = await startUpdateServer();
    await closed.close();
    await expect(httpGetText(`${closed.base}/calvora/.prod/bundle.version`, 2000)).rejects.toThrow();
  });
});
