// The project and connection workflows of an ORVIK project in the built
// program against the stand-in backend (its test control on): connection
// kinds, identity questions, refused keys and the factory-reset offer,
// download and upload with their questions, clock, test transmission,
// outputs and bypasses, disconnect, save as and the close prompt. The
// workflows are started on the ORVIK root view, which mixes them in; every
// question is answered by clicking the dialog the program shows.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startAtProjects, stopProgram, type InProcessHost } from './test-support/in-process.js';
import { controlCaller, standInControl } from './test-support/control.js';
import { session } from './test-support/session.js';
import type { AnyClient } from '../backend/test-support/client.js';

/* eslint-disable @typescript-eslint/no-explicit-any */

let running: InProcessHost;
let page: Page;
let control: AnyClient;

/**
 * The USB address carries this in lower case, while the tests expect the upper-case form as the
 * project's serial number once connected.
 */
const MAC = '0011A2B3C4D5';
const usb = { protocol: 'usb:', hostname: MAC.toLowerCase() };

/**
 * `request` stays untyped because its shape differs from one backend method to the next. The tests
 * compare `outcome` with 'completed' to tell a call that ran through from one that was merely
 * made.
 */
interface CallRecord {
  seq: number;
  service: string;
  method: string;
  request: any;
  outcome: string;
}

/**
 * Getters are handed over instead of values: `control` and `running` are assigned in `beforeAll`,
 * so at this point both are still undefined.
 */
const controlCall = controlCaller(
  () => control,
  () => running,
);

const { answer } = session(() => page, { buttons: 'label' });

/**
 * The key is 'Service.method'. Nothing in this file clears the records, so later tests compare the
 * length before and after a step, or take the last record with `at(-1)`.
 */
const calls = (key: string) => controlCall<CallRecord[]>('getCalls', { key });
const orvikModule = () => controlCall<any>('getModule', { moduleId: 'orvik-1' });

/** Evaluates `body` in the page with `store` (the interface's store) and `view` (the ORVIK root view). */
function inPage<T>(body: string, arg?: unknown): Promise<T> {
  // `body` must be a single expression, since it is wrapped in `return (...)`; several effects are
  // therefore joined with commas. `arg` and the result cross between the test and the page, so
  // they have to be serialisable. The view is looked up anew for each call, so it belongs to
  // whichever route is current.
  return page.evaluate(
    ([source, value]) => {
      const app = (window as any).vm.getApp();
      const matched = app.$router.currentRoute.value.matched[0];
      const view = matched?.instances?.default;
      return new Function('store', 'view', 'arg', `return (${source});`)(app.$store, view, value);
    },
    [body, arg] as const,
  ) as Promise<T>;
}

/** Starts a workflow of the root view without waiting for it. */
async function start(method: string, ...args: unknown[]): Promise<void> {
  // `void` makes the expression give undefined, so the evaluation returns at once. Awaiting the
  // workflow would hang, as it waits for a dialog that the test answers only afterwards. A
  // rejected workflow is swallowed and shows up as a dialog, message or state that never comes; a
  // missing method still throws here.
  await inPage(`void Promise.resolve(view[${JSON.stringify(method)}](...arg)).catch(() => {})`, args);
}

/**
 * Ends as soon as the expression is truthy. It is polled every 10 ms so that short-lived states,
 * such as a half-way progress value, are not missed. Only `store` is available to the expression,
 * not `view`.
 */
async function waitInPage(body: string, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    (source) => {
      const app = (window as any).vm.getApp();
      return new Function('store', `return (${source});`)(app.$store);
    },
    body,
    { timeout, polling: 10 },
  );
}

/**
 * Matches on the text and on visibility, so a message still showing from an earlier step would
 * satisfy it at once. Call `hideSnackbar` before starting a workflow whose message may equal the
 * one on screen.
 */
async function snackbar(text: string): Promise<{ text: string; error: boolean }> {
  await waitInPage(`store.state.snackbar.visible && store.state.snackbar.text === ${JSON.stringify(text)}`);
  return inPage('({ text: store.state.snackbar.text, error: store.state.snackbar.error })');
}

async function hideSnackbar(): Promise<void> {
  await inPage('store.state.snackbar.visible = false');
}

/**
 * Leaving out `moduleKey` keeps the key the project already has; passing '' clears it.
 */
async function useAddress(active: unknown, moduleKey?: string): Promise<void> {
  await inPage(
    `(store.commit('project/updateConnections', { active: arg.active }),
      arg.moduleKey === undefined ? 0 : store.commit('project/updateModuleKey', { moduleKey: arg.moduleKey }))`,
    { active, moduleKey },
  );
}

const connected = () => inPage<boolean>("store.getters['connection/connected']");

/** Connects to the active address and answers "Read data from the module?" with No when it is asked. */
async function connectQuietly(): Promise<void> {
  await hideSnackbar();
  await start('toggleConnection');
  await snackbar('Connected successfully.');
  // The question is expected only while the checksum is reported valid. After a factory reset the
  // getter is not true, and waiting for the dialog would time out.
  if (await inPage<boolean>("store.getters['connection/isValidConfigCrc'] === true")) {
    await answer('Read data from the module?', 'No');
  }
}

async function disconnect(): Promise<void> {
  // Connecting and disconnecting share one toggle, so without this check a call made while
  // disconnected would open a connection instead.
  if (!(await connected())) return;
  await hideSnackbar();
  await start('toggleConnection');
  await snackbar('Disconnected successfully.');
}

beforeAll(async () => {
  ({ running, page } = await startAtProjects({
    env: {
      CALVORA_STANDIN_CONTROL: '1',
      CALVORA_STANDIN_PROGRESS_STEPS: '5',
      CALVORA_STANDIN_PROGRESS_STEP_MS: '80',
      CALVORA_STANDIN_STATE_MS: '200',
    },
  }));
  // Set before any test runs, because `controlCall` reads it through its getter.
  control = standInControl(running);
  await page.click('[data-test="new-project"]');
  await page.click('[data-test="new-ORVIK"]');
  await page.waitForFunction(() => location.hash.startsWith('#/orvik/'), undefined, { timeout: 15000 });
  // The route changing is not enough: the tests read and change the project's data, so its id must
  // be there as well.
  await waitInPage('Boolean(store.state.project.metaData.id)');
}, 60000);

afterAll(() => stopProgram(running, control));

// These tests run in order and build on each other. The first leaves the module connected for the
// download failure, the commands and the disconnect, and later ones rely on the state left by the
// one before.
describe('connecting', () => {
  it('over USB: progress codes, "Connected successfully.", then reading the module with progress', async () => {
    await useAddress(usb, '');
    await start('toggleConnection');
    expect(await snackbar('Connected successfully.')).toEqual({
      text: 'Connected successfully.',
      error: false,
    });
    expect(await inPage('store.state.connection.connectionProgress')).toContain('CONNECTED_TO_MODULE');
    expect(await inPage('store.state.project.metaData.serialNumber')).toBe(MAC);
    await answer('Read data from the module?', 'Yes');
    // the stream's progress shows on the indicator, between 0 and 100
    await waitInPage('store.state.progress.value > 0 && store.state.progress.value < 100');
    await snackbar('Data downloaded successfully.');
    expect(await inPage('store.state.progress')).toEqual({ value: 0, indeterminate: false });
    // Exactly one record is expected, so no earlier test may download from the module.
    expect((await calls('Orvik.getConfig')).map((c) => c.outcome)).toEqual(['completed']);
    expect(await inPage("store.getters['config/hasChanges']")).toBe(false);
  });

  it('a download failing mid-stream resets the progress and shows "Download failed."', async () => {
    // The failure has to be armed before the download starts. The check on the progress afterwards
    // makes sure that an aborted transfer leaves no half-filled indicator.
    await controlCall('failNext', { key: 'Orvik.getConfig', form: 'unavailable', afterItems: 2 });
    await start('downloadConfig');
    await answer('Download failed.', 'OK');
    expect(await inPage('store.state.progress')).toEqual({ value: 0, indeterminate: false });
  });

  it('clock, test transmission, output switch and input bypass reach the module', async () => {
    await start('syncDateTimeRequest');
    expect(await answer('Module clock will be set!', 'OK')).toContain('Do you want to continue?');
    await start('generateTestTransmissionRequest');
    await start('setOutputStateRequest', 1, true);
    await start('blockInputRequest', 2);
    // Outputs and inputs are numbered from 1 in the requests, but the state lists are indexed from
    // 0: output 1 is read at `[0]` and input 2 at `[1]`. The optional chaining lets the wait go on
    // while a list has not arrived yet.
    await waitInPage(
      'store.state.connection.info.outputState?.[0]?.value === true && store.state.connection.info.inputsBlocking?.[1]?.value === true',
    );
    expect((await calls('Orvik.syncDateTime')).map((c) => c.outcome)).toEqual(['completed']);
    expect((await orvikModule()).testTransmissions).toBe(1);
  });

  it('the toggle disconnects and appends CONNECTION_CLOSED', async () => {
    await disconnect();
    expect(await connected()).toBe(false);
    // An exact comparison: the list covers the connection from its opening to its close, and the
    // downloads and commands in between have added no codes.
    expect(await inPage<string[]>('store.state.connection.connectionProgress')).toEqual([
      'CONNECTED_TO_MODULE',
      'CONNECTION_CLOSED',
    ]);
  });

  it('over TCP, and over the relay server with its progress codes and its refusal', async () => {
    await useAddress({ protocol: 'tcp:', hostname: '192.168.1.50', port: '8000' });
    await connectQuietly();
    expect(await inPage('store.state.project.metaData.serialNumber')).toBe(MAC);
    await disconnect();
    await useAddress({ protocol: 'vexlink:', hostname: MAC, secretId: '0123456789ABCDEF' });
    await connectQuietly();
    const codes = await inPage<string[]>('store.state.connection.connectionProgress');
    // Being first in the list shows that the codes of the preceding TCP connection were dropped
    // when this attempt began.
    expect(codes[0]).toBe('CONNECTING_TO_SERVER');
    expect(codes).toContain('CONNECTED_TO_MODULE');
    await disconnect();
    // The same module with another ID, so the refusal can come only from the pair not matching.
    await useAddress({ protocol: 'vexlink:', hostname: MAC, secretId: 'FFFFFFFFFFFFFFFF' });
    await start('toggleConnection');
    const shown = await answer('Incorrect MAC or IMEI and ID pair', 'OK');
    // The dialog must show its own wording and leave out this phrase.
    expect(shown).not.toContain('relay server refused');
    expect(await inPage('store.state.connection.connectionProgress')).toContain(
      'CONNECTION_ERROR_INCORRECT_MAC_OR_IMEI_AND_ID_PAIR',
    );
    expect(await connected()).toBe(false);
  });

  it('a changed identity: No disconnects and keeps the project, Yes takes the module and clears the log', async () => {
    await useAddress(usb);
    // A serial number other than `MAC` provokes the identity question. One event is planted so
    // that the log's fate can be seen: it is still 1 entry after No and 0 after Yes.
    await inPage(
      `(store.commit('project/updateMetaData', { serialNumber: 'AABBCCDDEEFF' }),
        store.commit('events/setData', [{ address: 1, timestamp: 1, name: 'EVENT' }]))`,
    );
    await hideSnackbar();
    await start('toggleConnection');
    expect(await answer('MAC / IMEI / ID will be changed.', 'No')).toContain(
      'You will also lost the event log in the project.',
    );
    await snackbar('Canceled by User.');
    expect(await connected()).toBe(false);
    expect(
      await inPage('[store.state.project.metaData.serialNumber, store.state.events.data.length]'),
    ).toEqual(['AABBCCDDEEFF', 1]);
    // The connection was already open when the question came, so No has to close it. The request
    // names the module that was reached, not the serial number AABBCCDDEEFF that the project
    // keeps.
    expect((await calls('Orvik.disconnectDevice')).at(-1)?.request).toMatchObject({ value: MAC });
    // No hiding is needed here: the last message was "Canceled by User.", which cannot be mistaken
    // for the success message awaited below.
    await start('toggleConnection');
    await answer('MAC / IMEI / ID will be changed.', 'Yes');
    await snackbar('Connected successfully.');
    await answer('Read data from the module?', 'No');
    expect(
      await inPage('[store.state.project.metaData.serialNumber, store.state.events.data.length]'),
    ).toEqual([MAC, 0]);
    await disconnect();
  });

  it('three refused keys over USB bring the factory-reset offer, which resets the module to its defaults', async () => {
    await controlCall('setModule', { moduleId: 'orvik-1', json: JSON.stringify({ moduleKey: 'right' }) });
    await useAddress(usb, 'wrong');
    // The first two refusals give the plain dialog and raise the counter to 1 and then 2. The
    // third attempt, made after the loop, must bring the reset offer instead.
    for (let attempt = 1; attempt <= 2; attempt++) {
      await start('toggleConnection');
      await answer('Invalid module key', 'OK');
      expect(await inPage('store.state.connection.failedAttempts')).toBe(attempt);
    }
    await hideSnackbar();
    await start('toggleConnection');
    await answer('Connection failed after three attempts. Do you want to reset to factory defaults?', 'OK');
    await snackbar('Factory settings restored.');
    // The project's key is cleared together with the module's, otherwise the next connection would
    // again send 'wrong'. The counter returns to 0, so a later refusal starts counting afresh.
    expect(await inPage('[store.state.project.moduleKey, store.state.connection.failedAttempts]')).toEqual([
      '',
      0,
    ]);
    expect((await calls('Orvik.restoreFactorySettings')).at(-1)?.outcome).toBe('completed');
    // An empty key may be absent from the module's record, hence the fallback.
    expect((await orvikModule()).moduleKey ?? '').toBe('');
    // Proves that the reset module accepts the empty key, and leaves the connection open for the
    // next test.
    await connectQuietly();
  });

  it('while the module reports its checksum invalid, download loads the defaults', async () => {
    // Relies on the factory reset of the preceding test, after which the checksum is reported
    // invalid. The report may come later than the connection, so it is waited for.
    await waitInPage("store.getters['connection/isValidConfigCrc'] === false");
    const before = (await calls('Orvik.getConfig')).length;
    await hideSnackbar();
    await start('downloadConfig');
    await snackbar('Default settings loaded successfully.');
    expect((await calls('Orvik.getDefaultConfig')).at(-1)?.outcome).toBe('completed');
    // An unchanged count shows that the module's own configuration was not read; the defaults came
    // from the other call.
    expect((await calls('Orvik.getConfig')).length).toBe(before);
  });
});

describe('uploading', () => {
  const setConfigCalls = async () => (await calls('Orvik.setConfig')).length;

  it('a changed module key asks about the loss of connection; Cancel writes nothing, OK writes', async () => {
    // a valid checksum lets the download read the module
    await controlCall('setModule', { moduleId: 'orvik-1', json: JSON.stringify({ configCrcValid: true }) });
    // The interface learns of the altered module with some delay. Uploading earlier would still
    // run under the invalid checksum.
    await waitInPage("store.getters['connection/isValidConfigCrc'] === true");
    const before = await setConfigCalls();
    // Written straight into the store, so the configuration differs from its origin in the module
    // key alone. That is why the dialog must name the key and not the network settings.
    await inPage("store.state.config.config.communication.moduleKey = 'newkey'");
    await start('uploadConfigRequest');
    const shown = await answer('Possible loss of connection', 'Cancel');
    expect(shown).toContain('The following settings have been changed:');
    expect(shown).toContain('Module key');
    expect(shown).not.toContain('Network settings');
    expect(await setConfigCalls()).toBe(before);
    await hideSnackbar();
    await start('uploadConfigRequest');
    await answer('Possible loss of connection', 'OK');
    await snackbar('Data uploaded successfully.');
    expect(await setConfigCalls()).toBe(before + 1);
    // The project's key has to follow the uploaded one, or the next connection would be refused.
    expect(await inPage('store.state.project.moduleKey')).toBe('newkey');
    expect(await inPage("store.getters['config/hasChanges']")).toBe(false);
  });

  it('a field in error goes back to its origin value; a network change is named', async () => {
    // Taken before the edits, as its `gate` is the value the upload is expected to write.
    const origin = await inPage<Record<string, unknown>>(
      'JSON.parse(JSON.stringify(store.state.config.originConfig.network))',
    );
    // Two edits with different fates: `ip` is valid and must be written, while `gate` holds 999,
    // beyond the 255 an address part allows. Setting the store passes by the input field, so the
    // error is recorded by hand.
    await inPage(
      `(store.state.config.config.network.ip = '10.1.2.3',
        store.state.config.config.network.gate = '999.1.1.1',
        store.commit('config/updateErrors', { valid: false, path: 'network.gate' }))`,
    );
    await hideSnackbar();
    await start('uploadConfigRequest');
    // The questions come in this order, the ignored settings first and the loss of connection
    // second. The module key is not named, since the previous upload left it without a change.
    expect(await answer('Incorrect settings will be ignored!', 'OK')).toContain('Do you want to continue?');
    const shown = await answer('Possible loss of connection', 'OK');
    expect(shown).toContain('Network settings');
    expect(shown).not.toContain('Module key');
    await snackbar('Data uploaded successfully.');
    const written = (await calls('Orvik.setConfig')).at(-1)?.request?.config?.network;
    expect(written).toMatchObject({ ip: '10.1.2.3', gate: origin.gate });
  });

  it('without changes that can cut the connection, uploads without a question', async () => {
    // Nothing has been edited since the last upload, yet the configuration is still written: the
    // count rises by one.
    const before = await setConfigCalls();
    await hideSnackbar();
    await start('uploadConfigRequest');
    await snackbar('Data uploaded successfully.');
    expect(await setConfigCalls()).toBe(before + 1);
  });
});

describe('saving and closing', () => {
  it('save as stores a copy under the typed name', async () => {
    await start('saveAsProjectRequest');
    await waitInPage('store.state.modals.modalSaveProjectAs.visible');
    // The dialog's promise is settled directly with the name, so the dialog must be open first.
    await inPage("store.state.modals.modalSaveProjectAs.resolve('Workflow copy')");
    await waitInPage("store.state.project.metaData.name === 'Workflow copy'");
    // Waiting for the saved state gives the closing tests a project without changes to start from.
    await waitInPage("!store.getters['project/hasChanges']");
    const { projects } = await controlCall<{ projects: { project: { name: string } }[] }>('dumpProjects');
    expect(projects.map((p) => p.project.name)).toContain('Workflow copy');
  });

  it('a close attempt of the window with unsaved changes asks first; Cancel keeps the window', async () => {
    await inPage("store.commit('project/updateMetaData', { address: 'Window close street' })");
    // the window's close button, as Chromium runs it: refused and handed to the page
    await page.close({ runBeforeUnload: true });
    expect(await answer('Data saving', 'Cancel')).toMatch(
      /Do you want to save\s+"Workflow copy"\s+data on disc\?/,
    );
    // That something does not happen cannot be awaited, so a late close gets 300 ms to show
    // itself.
    await new Promise((r) => setTimeout(r, 300));
    expect(page.isClosed()).toBe(false);
    // Cancel also keeps the edit, so the project remains unsaved for the next test.
    expect(await inPage('store.state.project.metaData.address')).toBe('Window close street');
  });

  it('closing a changed project: Cancel stays, Save stores it and shows the browser', async () => {
    await inPage("store.commit('project/updateMetaData', { owner: 'Closing owner' })");
    await start('openProjectRequest');
    // the page collapses the blanks around the quoted name
    expect(await answer('Data saving', 'Cancel')).toMatch(
      /Do you want to save\s+"Workflow copy"\s+data on disc\?/,
    );
    expect(await page.evaluate(() => location.hash)).toMatch(/^#\/orvik\//);
    await start('openProjectRequest');
    await answer('Data saving', 'Save');
    await page.waitForFunction(() => location.hash.startsWith('#/projects/browse'), undefined, {
      timeout: 15000,
    });
    const { projects } = await controlCall<{ projects: { project: { name: string; owner: string } }[] }>(
      'dumpProjects',
    );
    // Other projects may be stored as well, so the copy is found by its name. The owner proves
    // that the edited data was saved before the browser opened.
    expect(projects.find((p) => p.project.name === 'Workflow copy')?.project.owner).toBe('Closing owner');
  });
});
