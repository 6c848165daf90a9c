// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { store } from '../../core/store/index.js';
import type { ProjectManagerLike } from '../../core/store/index.js';
import { mountShell, settle } from '../../shell/test-support/mount.js';
import ModalQrCode from './ModalQrCode.vue';
import { encryptQrText } from './qr-cipher.js';

/**
 * The store is the imported singleton, not a fresh one per test, so each test commits its own
 * device type and metadata before mounting.
 */
function open(metaData: Record<string, unknown>, deviceType: string) {
  store.commit('project/setManager', { deviceType } as unknown as ProjectManagerLike);
  store.commit('project/setMetaData', metaData);
  return mountShell(ModalQrCode, { store, props: { value: true } }).wrapper;
}

/**
 * The project id differs from the secret identifier, so the payload expected below shows which of
 * the two ends up as its `id`.
 */
const valid = { name: 'Home', id: 'p1', secretId: '0011223344556677', serialNumber: '356938035643809' };

describe('ModalQrCode', () => {
  it('draws the QR text of the payload under a new six-digit key, following the typed key', async () => {
    const wrapper = open(valid, 'PALMET-LITE');
    await settle();
    await new Promise((r) => setTimeout(r, 50));
    // The key is random on each mount, so the test reads it from the component and computes the
    // expected cipher text from it.
    const vm = wrapper.vm as unknown as { key: string; payload: string; qrText: string; keyValid: boolean };
    expect(vm.key).toMatch(/^\d{6}$/);
    expect(vm.payload).toBe(
      '{"name":"Home","id":"0011223344556677","device":"PALMET-LITE","imei":"356938035643809"}',
    );
    expect(vm.qrText).toBe(encryptQrText(vm.payload, vm.key));
    expect(document.querySelectorAll('[data-test="qr-holder"] img')).toHaveLength(1);

    const input = document.querySelector('[data-test="qr-key"] input') as HTMLInputElement;
    expect(input.maxLength).toBe(10);
    // Four characters are within the 1 to 10 allowed, so it is the hyphen alone that makes this
    // key invalid. The QR text still follows it; Save is what gets disabled.
    input.value = 'ab-c';
    // Setting `value` from script fires no event, so the component would not notice the new text
    // without this.
    input.dispatchEvent(new Event('input'));
    await settle();
    expect(vm.key).toBe('ab-c');
    expect(vm.qrText).toBe(encryptQrText(vm.payload, 'ab-c'));
    expect(vm.keyValid).toBe(false);
    expect((document.querySelector('[data-test="save"]') as HTMLButtonElement).disabled).toBe(true);
    expect(document.body.textContent).toContain('This field may only contain ASCII characters');
    // Queries go through `document`, so a dialog left mounted could be found by the next test.
    wrapper.unmount();
  });

  it('shows "Invalid data:" without key field or Save for a project without a secret identifier', async () => {
    const wrapper = open({ ...valid, secretId: '' }, 'ORVIK');
    await settle();
    expect(document.querySelector('[data-test="invalid-data"]')?.textContent).toBe('Invalid data:');
    expect(document.querySelector('[data-test="qr-key"]')).toBeNull();
    expect(document.querySelector('[data-test="save"]')).toBeNull();
    document.querySelector<HTMLButtonElement>('[data-test="close"]')!.click();
    // One inner array per emission: a single `change` with the argument false.
    expect(wrapper.emitted('change')).toEqual([[false]]);
    wrapper.unmount();
  });
});
