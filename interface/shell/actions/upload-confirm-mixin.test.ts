// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configStandIn } from '../../core/store/test-support/config-stand-in.js';
import { SavePromptMixin } from './save-prompt-mixin.js';
import { UploadConfirmMixin, connectionLossItems } from './upload-confirm-mixin.js';
import {
  answer,
  dismiss,
  flush,
  mountWith,
  openFakeProject,
  question,
  quiet,
  store,
  type FakeProject,
} from './test-support/harness.js';

/**
 * mountWith takes its mixins as plain ComponentOptionsMixin values, so the mounted instance has no
 * types for their methods; the cast in beforeEach to this intersection gives the tests both
 * mixins' methods.
 */
type Host = InstanceType<typeof UploadConfirmMixin> & InstanceType<typeof SavePromptMixin>;

/**
 * A function and not a constant: each call builds new nested objects, so the origin and the
 * working configuration are committed from separate records and an edit to one does not write into
 * the other's source.
 */
const origin = () => ({
  network: { dhcp: true, ip: '192.168.1.10', dns: ['1.1.1.1'] },
  communication: { moduleKey: 'k1' },
});
/** The record of this file's tests, which stands in for a configuration with a network section. */
type Config = ReturnType<typeof origin> & { inputs?: { name: string }[] };
/**
 * Looks the configuration up in the store at each call instead of keeping a reference, so a test
 * still sees the current object after the store has replaced it.
 */
const working = () => store.state.config.config as object as Config;

describe('connection loss items', () => {
  it.each([
    ['nothing changed', origin(), []],
    ['only the module key', { ...origin(), communication: { moduleKey: 'k2' } }, ['Module key']],
    [
      'both',
      { network: { dhcp: false, ip: '192.168.1.10', dns: ['1.1.1.1'] }, communication: { moduleKey: '' } },
      ['Network settings', 'Module key'],
    ],
    [
      'a nested network field',
      { ...origin(), network: { dhcp: true, ip: '192.168.1.10', dns: ['8.8.8.8'] } },
      ['Network settings'],
    ],
    [
      'a network field only in the edited copy',
      { ...origin(), network: { ...origin().network, gateway: '10.0.0.1' } },
      ['Network settings'],
    ],
    [
      'a network field only in the origin',
      { ...origin(), network: { dhcp: true, ip: '192.168.1.10' } },
      ['Network settings'],
    ],
  ])('%s', (_case, config, items) => {
    // The edited configuration goes first and the origin second. Since toEqual compares arrays in
    // order, the "both" row also fixes that the network item comes before the module key, which is
    // how the confirmation text lists them.
    expect(connectionLossItems(configStandIn(config), configStandIn(origin()))).toEqual(items);
  });

  it('a configuration without a network section reports only the module key', () => {
    // With no network section on either side both lookups give undefined, so the network
    // comparison is skipped and only the keys "b" and "a" can differ.
    const keyOnly = (moduleKey: string) => configStandIn({ communication: { moduleKey } });
    expect(connectionLossItems(keyOnly('a'), keyOnly('a'))).toEqual([]);
    expect(connectionLossItems(keyOnly('b'), keyOnly('a'))).toEqual(['Module key']);
  });
});

let project: FakeProject;
let vm: Host;

beforeEach(() => {
  // Has to come first: it replaces the whole store state, so configurations committed before it
  // would be lost. Both are then committed with equal values, and each test makes its own
  // difference.
  project = openFakeProject();
  vm = mountWith([UploadConfirmMixin, SavePromptMixin]).vm as unknown as Host;
  store.commit('config/setOriginConfig', origin());
  store.commit('config/setConfig', origin());
});

describe('upload confirmation', () => {
  it('uploads at once when nothing that can cut the connection changed', async () => {
    // Inputs are part of neither the network section nor the module key, so the list of items
    // stays empty and the upload starts without a question.
    working().inputs = [{ name: 'x' }];
    await vm.uploadConfigRequest();
    await flush();
    expect(question()).toBeNull();
    // Counts only the start of the upload: the driven stream is never fed here, so nothing is said
    // about how an upload ends.
    expect(project.upload.fn).toHaveBeenCalledOnce();
  });

  it('an edit taken back counts as unchanged', async () => {
    working().network.ip = '10.0.0.9';
    // The comparison is by value against the origin, not by a record of edits, so restoring the
    // old address leaves nothing to report.
    working().network.ip = '192.168.1.10';
    await vm.uploadConfigRequest();
    await flush();
    expect(project.upload.fn).toHaveBeenCalledOnce();
  });

  // The null row closes the dialog without pressing a button; like Cancel, it must not reach the
  // branch that uploads.
  it.each([
    ['OK', 1],
    ['Cancel', 0],
    [null, 0],
  ])('with both changed, %s gives %s uploads', async (button, uploads) => {
    working().network.dhcp = false;
    working().communication.moduleKey = 'k2';
    // This can be awaited before the question is answered, because doUploadConfigRequest returns
    // once the dialog is open and leaves the upload to the dialog's own promise.
    await vm.uploadConfigRequest();
    await flush();
    expect(question()).toEqual({
      title: 'Possible loss of connection',
      width: 400,
      text: 'The following settings have been changed:<br>Network settings/Module key<br><br>Do you want to continue?',
      buttons: ['OK', 'Cancel'],
    });
    if (button) await answer(button);
    else await dismiss();
    expect(project.upload.fn).toHaveBeenCalledTimes(uploads);
  });

  it('with a field in error, the error question comes first and its origin value is uploaded', async () => {
    working().network.ip = 'bad';
    // Marks the path as faulty in the store; the bad address alone would be an ordinary network
    // change and lead to the connection question instead.
    store.commit('config/updateErrors', { valid: false, path: 'network.ip' });
    // Kept as a promise and awaited only at the end, since the error question has to be answered
    // in between.
    const request = vm.uploadConfigRequest();
    await flush();
    expect(question()?.text).toContain('Incorrect settings will be ignored!');
    await answer('OK');
    // the faulty value went back to its origin, so nothing can cut the connection any more
    expect(question()).toBeNull();
    expect(project.upload.fn).toHaveBeenCalledOnce();
    expect(working().network.ip).toBe('192.168.1.10');
    await request;
  });
});

describe('save prompt', () => {
  it('goes on at once when no project is open or nothing changed', async () => {
    // Here the project is open but working and origin values are equal, so there is nothing to
    // save.
    await expect(vm.showSaveDialogIfNeeded()).resolves.toBeUndefined();
    store.commit('project/setManager', null);
    // The unsaved change is made on purpose: with it in place, only the missing manager can be
    // what keeps the prompt away.
    working().network.dhcp = false;
    await expect(vm.showSaveDialogIfNeeded()).resolves.toBeUndefined();
    expect(question()).toBeNull();
  });

  // An empty name falls back to the project's id, which openFakeProject sets to "p-1".
  it.each([
    ['Home', 'Home'],
    ['', 'p-1'],
  ])('names the project %j as "%s"', async (name, shown) => {
    store.commit('project/updateMetaData', { name });
    // Makes the project need saving; in the first row the name equals the original one and would
    // not do so by itself.
    working().network.dhcp = false;
    // dismiss rejects the prompt and then flushes, before the expectation below attaches its
    // handler; quiet keeps that gap from being reported as an unhandled rejection.
    const prompt = quiet(vm.showSaveDialogIfNeeded());
    await flush();
    expect(question()).toEqual({
      title: 'Data saving',
      width: 300,
      text: `Do you want to save  "${shown}"  data on disc?`,
      buttons: ['Yes', 'No', 'Cancel'],
    });
    await dismiss();
    await expect(prompt).rejects.toBeUndefined();
  });

  it.each([
    ['Yes', true, 1],
    ['No', true, 0],
    ['Cancel', false, 0],
  ])('%s: goes on %s after %s saves', async (button, proceeds, saves) => {
    working().network.dhcp = false;
    // The spy still calls the real method, so the request and the manager's save can both be
    // counted. "No" goes on with neither, while "Cancel" rejects before the request is reached.
    const save = vi.spyOn(vm, 'saveProjectRequest');
    const prompt = quiet(vm.showSaveDialogIfNeeded());
    await flush();
    await answer(button);
    if (proceeds) await expect(prompt).resolves.toBeUndefined();
    else await expect(prompt).rejects.toBeUndefined();
    expect(save).toHaveBeenCalledTimes(saves);
    expect(project.manager.saveProject).toHaveBeenCalledTimes(saves);
  });

  it('a failed save after Yes does not let the caller go on', async () => {
    working().network.dhcp = false;
    // Fails just the next save. The prompt awaits the save request, so this rejection reaches the
    // caller in place of a normal return.
    project.manager.saveProject.mockRejectedValueOnce(undefined);
    const prompt = quiet(vm.showSaveDialogIfNeeded());
    await flush();
    await answer('Yes');
    await expect(prompt).rejects.toBeUndefined();
  });
});
