// The whole configuration there and back, in the built program against the
// stand-in backend: for ORVIK, PALMET and PALMET-LITE a new project has every
// value of its configuration changed in the store (each flag turned, each
// number and text moved on, each option set to the next of its list, each key
// rewritten, each optional value set or cleared), is uploaded to a simulated module of its kind and read back into
// a second new project, whose configuration must be the first one's, field
// for field.
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadFamilyService } from '../backend/proto-loading.js';
import { TypeInfo } from '../backend/types.js';
import { startInProcess, type InProcessHost } from './test-support/in-process.js';
import { buildDir, removeTempFolders } from './test-support/program.js';
import { TIMEOUT, session } from './test-support/session.js';

/* eslint-disable @typescript-eslint/no-explicit-any */

let running: InProcessHost;
let page: Page;

const { notified, answer, appBar, rightMenu, newProject, connect } = session(() => page);

async function disconnect(): Promise<void> {
  await appBar('connect').dispatchEvent('click');
  await notified('Disconnected successfully.');
}

/**
 * The edited configuration as plain data: byte fields as lists of numbers,
 * and without `refreshToken`, the store's own mark of when the configuration
 * was last replaced, which is no part of what the module holds.
 */
const editedConfig = () =>
  page.evaluate(() => {
    const plain = (value: unknown): unknown => {
      if (value instanceof Uint8Array) return { bytes: [...value] };
      if (Array.isArray(value)) return value.map(plain);
      if (value && typeof value === 'object') {
        return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, plain(inner)]));
      }
      return value;
    };
    const { refreshToken: _token, ...config } = (window as any).vm.getApp().$store.state.config.config;
    return plain(config) as Record<string, any>;
  });

interface Family {
  name: string;
  code: string;
  prefix: string;
  /** the proto folder and service of the family */
  word: string;
  service: string;
  configType: string;
  tab: string;
  device: RegExp;
}

const ORVIK: Family = {
  name: 'ORVIK',
  code: 'ORVIK',
  prefix: '/orvik',
  word: 'orvik',
  service: 'Orvik',
  configType: 'OrvikConfig',
  tab: 'usb',
  device: /0011A2B3C4D5/,
};

const PALMET: Family = {
  name: 'PALMET',
  code: 'PALMET',
  prefix: '/palmet',
  word: 'palmet',
  service: 'Palmet',
  configType: 'PalmetConfig',
  tab: 'com',
  device: /^com3$/,
};

const PALMET_LITE: Family = { ...PALMET, name: 'PALMET-LITE', code: 'PALMET_LITE', device: /^COM2$/ };

/** A field of a message type, with the names of its options when it is one. */
interface SchemaField {
  name: string;
  type: string;
  repeated: boolean;
  typeName: string;
  options?: string[];
}

/** Every message type reachable from `root`, with its fields (the camel-case names the loader gives). */
function schemaOf(types: TypeInfo, root: string): Record<string, SchemaField[]> {
  const schema: Record<string, SchemaField[]> = {};
  const visit = (name: string) => {
    if (schema[name]) return;
    schema[name] = types.fields(name).map((f) => ({
      name: f.name.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase()),
      type: f.type,
      repeated: f.repeated,
      typeName: f.typeName,
      ...(f.type === 'TYPE_ENUM' ? { options: types.enumNames(f.typeName) } : {}),
    }));
    for (const f of schema[name]) if (f.type === 'TYPE_MESSAGE') visit(f.typeName);
  };
  visit(root);
  return schema;
}

const MODULE_KEY = 'Roundtrip-Key-5';

/**
 * Changes every value of the open project's configuration in the store,
 * through its message types: a flag turned, a number and a 64-bit number
 * moved on by one (a fractional number by a half, which a 32-bit float holds
 * exactly), a text given a suffix, an option set to the next of its list,
 * bytes rewritten; an optional value not set is set, and every other one set
 * is cleared; the module key set to `moduleKey`. Answers how many values
 * were changed.
 */
function changeEverything(schema: Record<string, SchemaField[]>, root: string): Promise<number> {
  return page.evaluate(
    ({ schema, root, moduleKey }) => {
      const config = (window as any).vm.getApp().$store.state.config.config;
      let changed = 0;
      const next = (f: SchemaField, value: any, at: string): any => {
        changed += 1;
        switch (f.type) {
          case 'TYPE_BOOL':
            return !value;
          case 'TYPE_STRING':
            return f.name === 'moduleKey' ? moduleKey : `${String(value)}~${changed % 97}`;
          case 'TYPE_ENUM': {
            const options = f.options ?? [];
            return options[(options.indexOf(value) + 1) % options.length];
          }
          case 'TYPE_BYTES':
            return Uint8Array.from({ length: 16 }, (_, i) => (i * 17 + changed) & 255);
          case 'TYPE_FLOAT':
          case 'TYPE_DOUBLE':
            return Number(value) + 0.5;
          case 'TYPE_INT64':
          case 'TYPE_UINT64':
          case 'TYPE_SINT64':
          case 'TYPE_FIXED64':
          case 'TYPE_SFIXED64':
            return String(BigInt(value) + 1n);
          default:
            if (typeof value !== 'number') throw new Error(`${at}: ${f.type} is no number`);
            return value + 1;
        }
      };
      let wrappers = 0;
      const walk = (record: any, type: string, at: string) => {
        for (const f of schema[type]) {
          const here = `${at}.${f.name}`;
          const value = record[f.name];
          if (value === undefined) continue;
          const wrapper = f.typeName.startsWith('google.protobuf.');
          if (wrapper && !f.repeated) {
            // a value not set is set, and every other value set is cleared
            if (value === null) {
              const [inner] = schema[f.typeName];
              record[f.name] = { value: next(inner, inner.type === 'TYPE_BOOL' ? false : 6, here) };
            } else if (wrappers++ % 2 === 0) {
              changed += 1;
              record[f.name] = null;
            } else {
              walk(value, f.typeName, here);
            }
            continue;
          }
          if (value === null) continue;
          if (f.type === 'TYPE_MESSAGE') {
            if (f.repeated) value.forEach((item: any, i: number) => walk(item, f.typeName, `${here}.${i}`));
            else walk(value, f.typeName, here);
          } else if (f.repeated) {
            value.forEach((item: any, i: number) => (value[i] = next(f, item, `${here}.${i}`)));
          } else {
            record[f.name] = next(f, value, here);
          }
        }
      };
      walk(config, root, 'config');
      return changed;
    },
    { schema, root, moduleKey: MODULE_KEY },
  );
}

beforeAll(async () => {
  running = await startInProcess({ env: { CALVORA_STANDIN_CONTROL: '1' } });
  page = await running.mainPage();
  await page.waitForSelector('[data-test="projects-browse"]', { state: 'visible', timeout: 30000 });
}, 60000);

afterAll(async () => {
  await running?.stop();
  removeTempFolders();
});

const appPath = () => join(buildDir(), 'calvora', 'resources');

describe.each([ORVIK, PALMET, PALMET_LITE])('$name configuration, uploaded and read back', (family) => {
  it('reads back every value it uploaded', async () => {
    const loaded = loadFamilyService(appPath(), family.word, family.service);
    if (!loaded) throw new Error(`no ${family.service} service`);
    const schema = schemaOf(new TypeInfo(loaded.packageDefinition), family.configType);

    await newProject(family.code, family.prefix);
    const before = await editedConfig();
    const count = await changeEverything(schema, family.configType);
    const uploaded = await editedConfig();
    // every section has changed
    // ORVIK about 2,600 values, PALMET about 3,400
    expect(count).toBeGreaterThan(2000);
    for (const section of Object.keys(before))
      expect(uploaded[section], section).not.toEqual(before[section]);

    await connect(family, '');
    await answer('Read data from the module?', 'No');
    await appBar('upload').locator('button').click();
    // the module key changes with the rest
    await answer('Possible loss of connection', 'OK');
    await notified('Data uploaded successfully.');
    await disconnect();

    await rightMenu('open');
    await answer('Data saving', 'No');
    await newProject(family.code, family.prefix);
    expect(await editedConfig()).toEqual(before);
    await connect(family, MODULE_KEY);
    await answer('Read data from the module?', 'Yes');
    await notified('Data downloaded successfully.');
    expect(await editedConfig()).toEqual(uploaded);

    await disconnect();
    await rightMenu('open');
    await answer('Data saving', 'No');
    await page.waitForSelector('[data-test="projects-browse"]', { state: 'visible', timeout: TIMEOUT });
  });
});
