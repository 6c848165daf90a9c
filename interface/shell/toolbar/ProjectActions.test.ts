// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrvikRelayConnection, UsbConnection } from '../../core/addresses/index.js';
import { RightDrawerContentType } from '../../core/store/index.js';
import { $t } from '../../core/i18n/index.js';
import { mountShell } from '../test-support/mount.js';
import {
  answer,
  flush,
  memoryRouter,
  openFakeProject,
  question,
  snackbar,
  store,
  type FakeProject,
} from '../actions/test-support/harness.js';
import ProjectActions from './ProjectActions.vue';
import ProjectRightMenu from '../menu/ProjectRightMenu.vue';

let project: FakeProject;

/**
 * Navigates before mounting, so the component's first render already sees the Orvik route. It
 * mounts on the harness's shared store, which is why tests can set state there before or after
 * this call.
 */
async function mountIt<C extends object>(component: C) {
  const router = memoryRouter();
  await router.push('/orvik/info');
  const mounted = mountShell(component, { store, router });
  await flush();
  return mounted.wrapper;
}

/**
 * A function rather than a constant, so each assertion reads the drawer's state at that moment.
 */
const drawer = () => store.state.drawers.right;

beforeEach(() => {
  project = openFakeProject({ serialNumber: '0011A2B3C4D5' });
});
// Mounted components and their dialogs are attached to the document body, so leftovers would be
// found by the next test's document queries. The host bridge that the export tests put on the
// window goes too.
afterEach(() => {
  document.body.innerHTML = '';
  delete (window as { calvora?: unknown }).calvora;
});

describe('project toolbar', () => {
  // The last column is the drawer's expected `forcedHiddenState`: false for the relay address,
  // whose progress is shown, and true for USB. Both rows must still call connect exactly once.
  it.each([
    [
      'a relay address opens the connection progress first',
      new OrvikRelayConnection('0011A2B3C4D5', '0123456789ABCDEF'),
      false,
    ],
    ['a USB address does not', new UsbConnection('0011a2b3c4d5'), true],
  ])('%s', async (_case, address, hidden) => {
    store.state.project.metaData.activeConnection = address;
    const wrapper = await mountIt(ProjectActions);
    await wrapper.find('[data-test="connect"]').trigger('click');
    await flush();
    expect(project.connect.fn).toHaveBeenCalledTimes(1);
    expect(drawer().forcedHiddenState).toBe(hidden);
    // The content type is checked only when the drawer is showing; for USB the content is left
    // open.
    if (!hidden) expect(drawer().contentType).toBe(RightDrawerContentType.CONNECTION_PROGRESS);
    wrapper.unmount();
  });

  it('reads "Set default values" until a state without a damaged configuration arrives; no state shows the empty glyph', async () => {
    const wrapper = await mountIt(ProjectActions);
    const vm = wrapper.vm as unknown as {
      labelDownloadConfig: string;
      computedStatusIcon: string;
      time: string;
    };
    expect([vm.labelDownloadConfig, vm.computedStatusIcon, vm.time]).toEqual([
      'Set default values',
      'qzicon-empty',
      '',
    ]);
    // The odd second 1700000001 selects the logo glyph, which shows that the state has arrived.
    // The CRC warning alone then keeps the label at "Set default values".
    Object.assign(store.state.connection.info, { time: 1700000001, warnings: ['CONFIG_CRC_INVALID'] });
    await flush();
    expect([vm.labelDownloadConfig, vm.computedStatusIcon]).toEqual([
      'Set default values',
      'qzicon-appbar-torvane',
    ]);
    // Only the warnings change here and the time stays, so the new label can come from nothing but
    // the cleared warning.
    store.state.connection.info.warnings = [];
    await flush();
    expect(vm.labelDownloadConfig).toBe('Download data');
    wrapper.unmount();
  });

  it('the upload button only asks its host; the troubles button pressed twice hides the drawer', async () => {
    store.state.connection.device = { mac: '0011A2B3C4D5' };
    Object.assign(store.state.connection.info, { warnings: ['LOW_BATTERY'] });
    const wrapper = await mountIt(ProjectActions);
    await wrapper.find('[data-test="upload"] button').trigger('click');
    // The component emits a request and leaves the upload to its parent, so the project's own
    // upload must stay uncalled.
    expect(wrapper.emitted('upload-config-request')).toHaveLength(1);
    expect(project.upload.fn).not.toHaveBeenCalled();
    await wrapper.find('[data-test="troubles"] button').trigger('click');
    expect([drawer().forcedHiddenState, drawer().contentType]).toEqual([
      false,
      RightDrawerContentType.WARNINGS,
    ]);
    // With the warnings showing, the first press of this button switches the drawer to the states.
    // The second press finds its own content already showing and hides the drawer.
    await wrapper.find('[data-test="states"] button').trigger('click');
    expect(drawer().contentType).toBe(RightDrawerContentType.STATES);
    await wrapper.find('[data-test="states"] button').trigger('click');
    expect(drawer().forcedHiddenState).toBe(true);
    wrapper.unmount();
  });
});

describe('project right menu export', () => {
  // Installs a host bridge with just the save dialog. An undefined path stands for a cancelled
  // dialog, and the returned mock lets the test check the options passed to it.
  function bridge(filePath: string | undefined) {
    const showSaveDialog = vi.fn(async () => ({ canceled: filePath === undefined, filePath }));
    (window as { calvora?: unknown }).calvora = { dialogs: { showSaveDialog } };
    return showSaveDialog;
  }

  it('asks to save a changed project first; Cancel there opens no export dialog', async () => {
    // Changing the name makes the project differ from its saved data, which is what brings up the
    // save question before the export.
    store.commit('project/updateMetaData', { name: 'Home 2' });
    const wrapper = await mountIt(ProjectRightMenu);
    await wrapper.find('[data-test="menu-export"]').trigger('click');
    await flush();
    expect(question()).toMatchObject({
      title: 'Data saving',
      text: 'Do you want to save  "Home 2"  data on disc?',
    });
    await answer('Cancel');
    expect((wrapper.vm as unknown as { modalExport: { visible: boolean } }).modalExport.visible).toBe(false);
    wrapper.unmount();
  });

  // The columns after the title are the path chosen, whether the export succeeds, the expected
  // message and whether it is an error. In the cancelled row the success flag has no effect,
  // because the export is never reached.
  it.each([
    [
      'exports to the chosen file with the password',
      '/tmp/home.qzs',
      true,
      'Project exported successfully.',
      false,
    ],
    ['shows the failure', '/tmp/home.qzs', false, 'Failed to export the project.', true],
    ['does nothing when the file dialog is cancelled', undefined, true, null, false],
  ])('%s', async (_case, filePath, succeeds, text, error) => {
    const showSaveDialog = bridge(filePath);
    const exportProject = vi.fn(async () => {
      // Rejects without an error object, so the failure message has to appear even when there is
      // no reason to read from it.
      if (!succeeds) throw undefined;
    });
    Object.assign(project.manager, { exportProject });
    const wrapper = await mountIt(ProjectRightMenu);
    await wrapper.find('[data-test="menu-export"]').trigger('click');
    await flush();
    // The project is unchanged in these rows, so no save question comes first and the password
    // dialog opens directly.
    expect(question()).toBeNull();
    // The dialog is drawn in an overlay outside the component's own element, so it is looked up in
    // the document and not through the wrapper.
    const dialog = document.querySelector('[data-test="export-password"] input') as HTMLInputElement;
    dialog.value = 'pa55';
    // Setting the value from code fires no event, so the input event is sent by hand to let the
    // bound password follow.
    dialog.dispatchEvent(new Event('input'));
    await flush();
    (document.querySelector('[data-test="export-ok"]') as HTMLElement).click();
    await flush();
    // The file dialog is asked for in every row, the cancelled one included; only what follows
    // depends on its answer.
    expect(showSaveDialog).toHaveBeenCalledWith({
      filters: [{ name: $t('CALVORA project'), extensions: ['qzs'] }],
    });
    if (filePath) expect(exportProject).toHaveBeenCalledWith('p-1', filePath, 'pa55');
    else expect(exportProject).not.toHaveBeenCalled();
    // A cancelled dialog leaves no message at all, neither success nor error.
    expect(snackbar()).toEqual(text === null ? null : { text, error });
    wrapper.unmount();
  });
});
