import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as grpc from '@grpc/grpc-js';
import { startHarness, type Harness } from './test-support/harness.js';
import { controlClient, stream, unary, type AnyClient, type Reply } from './test-support/client.js';

let h: Harness;
let ctl: AnyClient;
const here = dirname(fileURLToPath(import.meta.url));
const sn = (value: string) => ({ value });
const json = (r: Reply) => JSON.parse(r.json);

beforeAll(async () => {
  h = await startHarness({ control: true });
  ctl = controlClient(here, h.backend.port);
});
afterAll(async () => {
  ctl.close();
  await h.stop();
});

describe('StandinControl', () => {
  it('checks the token like the module services', async () => {
    await expect(unary(ctl, 'dumpProjects', {}, new grpc.Metadata())).rejects.toMatchObject({
      code: grpc.status.UNAUTHENTICATED,
    });
  });

  it('seeds, dumps and resets the store and the password', async () => {
    const ids = json(
      await unary(
        ctl,
        'seedProjects',
        { json: JSON.stringify([{ family: 'palmet', project: { name: 'Seeded', lte: true } }]) },
        h.md,
      ),
    );
    const listed = await stream<Reply>(h.palmet, 'listProjects', {}, h.md);
    expect(listed.map((p) => p.id)).toEqual(ids);
    const opened = await unary<Reply>(h.palmet, 'openProject', { id: ids[0] }, h.md);
    expect(opened.config.clipControls).toHaveLength(100);
    await unary(ctl, 'setAppPassword', { password: 'abcd' }, h.md);
    expect(json(await unary(ctl, 'dumpProjects', {}, h.md)).appPasswordSet).toBe(true);
    await unary(ctl, 'reset', {}, h.md);
    const dump = json(await unary(ctl, 'dumpProjects', {}, h.md));
    expect(dump).toEqual({ projects: [], appPasswordSet: false });
  });

  it('scripts a failure after k items and a ready-made error form', async () => {
    await unary(
      ctl,
      'failNext',
      { key: 'Orvik.getDefaultConfig', code: 14, details: 'gone', afterItems: 2 },
      h.md,
    );
    const err = await stream(h.orvik, 'getDefaultConfig', { language: 'LANGUAGE_EN' }, h.md).catch((e) => e);
    expect(err).toMatchObject({ code: 14, details: 'gone' });
    expect(err.items).toHaveLength(2);
    await unary(ctl, 'failNext', { key: 'Orvik.connectDevice', form: 'unsupported-firmware' }, h.md);
    await expect(stream(h.orvik, 'connectDevice', { url: 'usb://0011a2b3c4d5' }, h.md)).rejects.toMatchObject(
      {
        code: grpc.status.INTERNAL,
        details: 'Unsupported firmware version',
      },
    );
  });

  it('scripts the sensors a 1-Wire identification finds, an empty list finding none', async () => {
    await stream(h.palmet, 'connectDevice', { url: 'serialport://com3' }, h.md);
    const identify = () => stream<Reply>(h.palmet, 'identifyOneWireSensors', sn('860000000000011'), h.md);
    const script = (ids: string[]) =>
      unary(ctl, 'setModule', { moduleId: 'palmet-1', json: JSON.stringify({ oneWireSensors: ids }) }, h.md);
    await script(['28FF000000000B02', '0000000000000000', '28FF000000000B01']);
    expect((await identify()).map((e) => e.sensorId)).toEqual([
      '28FF000000000B02',
      '0000000000000000',
      '28FF000000000B01',
    ]);
    await script([]);
    expect(await identify()).toEqual([]);
  });

  it('sets module values that the next state shows, and ends the state stream', async () => {
    await unary(
      ctl,
      'setModule',
      {
        moduleId: 'drenna-1',
        json: JSON.stringify({
          identity: '000000000000000',
          warnings: ['GSM', 'SIM2_CARD_MISSING'],
          state: { activeSimCard: 1 },
        }),
      },
      h.md,
    );
    const items = await stream<Reply>(h.drenna, 'connectDevice', { url: 'usb://dr0001' }, h.md);
    expect(items[items.length - 1].deviceDescriptor.imei).toBe('000000000000000');
    const states = stream<Reply>(h.drenna, 'getState', sn('000000000000000'), h.md);
    await new Promise((r) => setTimeout(r, 250));
    await unary(ctl, 'endState', { moduleId: 'drenna-1' }, h.md);
    const got = await states;
    expect(got[0].state).toMatchObject({ warnings: ['GSM', 'SIM2_CARD_MISSING'], activeSimCard: 1 });
    expect(got[0].state.inputsStates).toHaveLength(4);
  });

  it('logs requests with secrets masked and records cancellation', async () => {
    await unary(ctl, 'clearCalls', {}, h.md);
    await stream(
      h.orvik,
      'connectDevice',
      { url: 'vexlink://0123456789ABCDEF:topsecret@0011a2b3c4d5' },
      h.md,
    ).catch(() => {});
    await unary(h.orvik, 'verifyAppPassword', { password: 'hunter2' }, h.md).catch(() => {});
    await unary(
      ctl,
      'setModule',
      { moduleId: 'orvik-1', json: JSON.stringify({ firstStateDelayMs: -1 }) },
      h.md,
    );
    await stream(h.orvik, 'connectDevice', { url: 'usb://0011a2b3c4d5' }, h.md);
    const call = (h.orvik.getState as (r: unknown, m: grpc.Metadata) => grpc.ClientReadableStream<Reply>)(
      sn('0011A2B3C4D5'),
      h.md,
    );
    call.on('error', () => {});
    await new Promise((r) => setTimeout(r, 100));
    call.cancel();
    await new Promise((r) => setTimeout(r, 100));
    const calls = json(await unary(ctl, 'getCalls', { key: 'Orvik' }, h.md));
    const text = JSON.stringify(calls);
    expect(text).not.toContain('topsecret');
    expect(text).not.toContain('hunter2');
    expect(calls[0].request.url).toBe('vexlink://0123456789ABCDEF:***@0011a2b3c4d5');
    expect(calls.find((c: Reply) => c.method === 'getState').outcome).toBe('cancelled');
    expect(calls[0].metadata).toContain('token');
  });

  it('connects a module in to a waiting directin: call', async () => {
    const pending = stream<Reply>(h.palmet, 'connectDevice', { url: 'directin://6001', lite: false }, h.md);
    await new Promise((r) => setTimeout(r, 100));
    await unary(ctl, 'connectIn', { moduleId: 'palmet-1', port: '6001' }, h.md);
    const items = await pending;
    expect(items[items.length - 1].deviceDescriptor.imei).toBe('860000000000011');
  });
});

describe('scenario file at start', () => {
  it('loads modules, seeds projects and scripts failures', async () => {
    const { mkdtempSync, writeFileSync, rmSync } = await import('node:fs');
    const { join } = await import('node:path');
    const { tmpdir } = await import('node:os');
    const dir = mkdtempSync(join(tmpdir(), 'standin-scenario-'));
    const file = join(dir, 'scenario.json');
    writeFileSync(
      file,
      JSON.stringify({
        moduleState: { 'orvik-1': { moduleKey: 'k1' } },
        projects: [{ family: 'orvik', project: { name: 'From file' } }],
        failNext: [{ key: 'Orvik.getLabels', form: 'unavailable' }],
      }),
    );
    const s = await startHarness({ scenarioFile: file });
    try {
      const listed = await stream<Reply>(s.orvik, 'listProjects', {}, s.md);
      expect(listed.map((p) => p.name)).toEqual(['From file']);
      await expect(unary(s.orvik, 'getLabels', { language: 'LANGUAGE_EN' }, s.md)).rejects.toMatchObject({
        code: grpc.status.UNAVAILABLE,
      });
      await expect(
        stream(s.orvik, 'connectDevice', { url: 'usb://0011a2b3c4d5' }, s.md),
      ).rejects.toMatchObject({ details: 'Access denied' });
    } finally {
      await s.stop();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
