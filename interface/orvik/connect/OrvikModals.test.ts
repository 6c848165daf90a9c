// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { UsbConnection } from '../../core/addresses/index.js';
import { mountShell, settle } from '../../shell/test-support/mount.js';
import OrvikModals from './OrvikModals.vue';

// Asks for a connection through the store, as a caller would, and follows the promise until the
// dialog answers it. Choosing an entry and pressing OK resolves it with the result; cancelling or
// hiding the dialog rejects it.
afterEach(() => {
  document.body.innerHTML = '';
});

async function opened() {
  const mounted = mountShell(OrvikModals);
  const { store } = mounted;
  store.state.project.moduleKey = 'k';
  store.commit('connection/updateAvailableDevices', [
    { protocol: 'usb', mac: '0011A2B3C4D5', name: 'ORVIK' },
  ]);
  const answer = store.dispatch('modals/showModalConnect');
  // Both endings become plain values, so a rejection is handled from the start and a test can
  // await either one and compare it.
  const outcome = answer.then(
    (value: unknown) => ({ value }),
    (reason: unknown) => ({ rejected: reason }),
  );
  await settle();
  return { ...mounted, outcome };
}

/**
 * Searches the whole document, because a dialog's content may be rendered outside the wrapper. A
 * missing element throws here.
 */
const click = (test: string) => (document.querySelector(`[data-test="${test}"]`) as HTMLElement).click();

describe('ORVIK dialog host', () => {
  it('answers the connection request with the chosen address', async () => {
    const { wrapper, store, outcome } = await opened();
    click('usb-device-0');
    // Lets the selection take effect first; OK is disabled while no entry is selected.
    await settle();
    click('connect-ok');
    const result = (await outcome) as { value: { moduleKey: string; active: UsbConnection } };
    expect(result.value.moduleKey).toBe('k');
    expect(result.value.active.getUrl('')).toBe('usb://0011A2B3C4D5');
    expect(store.state.modals.modalConnect.visible).toBe(false);
    wrapper.unmount();
  });

  it.each([
    ['Cancel', () => click('connect-cancel')],
    ['hiding the dialog any other way', () => {}],
  ])('rejects the request without a value on %s', async (_case, act) => {
    const { wrapper, store, outcome } = await opened();
    act();
    // Runs in both cases. After Cancel the promise must already be rejected or be rejected now; in
    // the second case hiding is the only cause.
    store.state.modals.modalConnect.visible = false;
    await settle();
    expect(await outcome).toEqual({ rejected: undefined });
    wrapper.unmount();
  });
});
