// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { store } from '../../core/store/index.js';
import { mountShell, settle } from '../../shell/test-support/mount.js';
import type { CidEntry, SiaEntry } from './catalogue.js';
import { ModalCidEvent, ModalSiaEvent } from './index.js';
import { useShippedCatalogues } from './test-support/catalogue-files.js';

useShippedCatalogues();

/**
 * Mounts a picker with the shared store and waits for it to settle, so the tests see it after its
 * set-up from the props. The casts to never let one helper take both pickers' differing prop
 * types.
 */
async function picker<C>(component: C, props: Record<string, unknown>) {
  const { wrapper } = mountShell(component as never, { store, props } as never);
  await settle();
  return wrapper;
}

/**
 * Reads what the input element holds, so a test can compare the displayed text with the
 * component's own state.
 */
const fieldValue = (wrapper: Awaited<ReturnType<typeof picker>>, test: string) =>
  (wrapper.find(`[data-test="${test}"] input`).element as HTMLInputElement).value;

describe('Contact ID picker', () => {
  it('opens on a full old code with its values and emits it back unchanged', async () => {
    const wrapper = await picker(ModalCidEvent, { data: { oldEvent: '1-130-01-005' } });
    const vm = wrapper.vm as unknown as { selectedEntry?: CidEntry; partition: string; value: string };
    // The entry's id joins Q and XYZ: 1 and 130 give "1130". Partition and value are not part of
    // it and are checked separately.
    expect(vm.selectedEntry?.id).toBe('1130');
    expect([vm.partition, vm.value]).toEqual(['01', '005']);
    expect(fieldValue(wrapper, 'cid-code')).toBe('1-130-01-005');
    await wrapper.find('[data-test="ok"]').trigger('click');
    expect((wrapper.emitted('ok')![0][0] as CidEntry).code).toBe('1-130-01-005');
    expect(wrapper.emitted('close')).toHaveLength(1);
    wrapper.unmount();
  });

  // A bare "130" is completed to Q 1, partition 00 and value 001. The full code with Q 3 selects
  // nothing, so there is no code to confirm.
  it.each([
    ['130', '1-130-00-001'],
    ['3-130-01-005', undefined],
  ])('old code %j selects %j', async (oldEvent, code) => {
    const wrapper = await picker(ModalCidEvent, { data: { oldEvent } });
    const vm = wrapper.vm as unknown as { code: string };
    // An empty code is folded into undefined, so one expected value covers both ways of having
    // none.
    expect(vm.code || undefined).toBe(code);
    // A disabled button carries the attribute with an empty text; an enabled one lacks it and
    // reads undefined.
    expect(wrapper.find('[data-test="ok"]').attributes('disabled')).toBe(code ? undefined : '');
    wrapper.unmount();
  });

  it('with hidden values shows only the event code and still emits the full code', async () => {
    // Hiding the values changes the display alone: the field shows "130", while the emitted entry
    // still holds the completed "1-130-00-001".
    const wrapper = await picker(ModalCidEvent, { hideValues: true, data: { oldEvent: '130' } });
    expect(wrapper.find('[data-test="cid-partition"]').exists()).toBe(false);
    expect(fieldValue(wrapper, 'cid-code')).toBe('130');
    await wrapper.find('[data-test="ok"]').trigger('click');
    expect((wrapper.emitted('ok')![0][0] as CidEntry).code).toBe('1-130-00-001');
    wrapper.unmount();
  });

  it('keeps the remembered entry across filters and loses the selection while it is filtered out', async () => {
    const wrapper = await picker(ModalCidEvent, { data: { oldEvent: '1-130-01-005' } });
    const vm = wrapper.vm as unknown as { group: number; selectedEntry?: CidEntry; filtered: CidEntry[] };
    // Group 3 leaves out entry 1130, so the selection goes. Returning to group 1 brings it back
    // without a new pick, which shows that the picker remembers the entry apart from the filtered
    // list.
    vm.group = 3;
    await settle();
    expect(vm.selectedEntry).toBeUndefined();
    vm.group = 1;
    await settle();
    expect(vm.selectedEntry?.id).toBe('1130');
    expect(vm.filtered.every((entry) => entry.xyz.startsWith('1'))).toBe(true);
    // Object.assign in index.ts puts getText on the component definition, so the pickers must be
    // imported from there and not from their .vue files.
    expect(ModalCidEvent.getText).toBeTypeOf('function');
    wrapper.unmount();
  });
});

describe('SIA picker', () => {
  it('opens on the configuration event, fills modifier, address and commentary and selects the event', async () => {
    // The stored code "ri01/BA001^x^" splits into modifier "ri01" before the slash, event "BA",
    // address "001" and commentary "x" between the carets. 78 is the letter N that leads the
    // displayed code.
    const wrapper = await picker(ModalSiaEvent, {
      data: { eventRef: { code: { primitiveType: 78, primitiveCode: 'ri01/BA001^x^' } } },
    });
    const vm = wrapper.vm as unknown as {
      selectedEntry?: SiaEntry;
      modifier: string;
      address: string;
      commentary: string;
    };
    expect(vm.selectedEntry?.id).toBe('BA');
    expect([vm.modifier, vm.address, vm.commentary]).toEqual(['ri01', '001', 'x']);
    expect(fieldValue(wrapper, 'sia-code')).toBe('N ri01/BA001^x^');
    wrapper.unmount();
  });

  it('builds N ri01/BA001 and refuses a one-character modifier', async () => {
    // The old code has no blank after the block letter; the picker still reads it and writes its
    // own codes with one.
    const wrapper = await picker(ModalSiaEvent, { data: { oldEvent: 'NBA001' } });
    const vm = wrapper.vm as unknown as { modifier: string; code: string };
    vm.modifier = 'ri01';
    await settle();
    expect(vm.code).toBe('N ri01/BA001');
    // One character is too short for a modifier and blocks OK. Emptying the field allows OK again,
    // and the emitted code then has neither modifier nor slash.
    vm.modifier = 'r';
    await settle();
    expect(wrapper.find('[data-test="ok"]').attributes('disabled')).toBe('');
    vm.modifier = '';
    await settle();
    await wrapper.find('[data-test="ok"]').trigger('click');
    expect((wrapper.emitted('ok')![0][0] as SiaEntry).code).toBe('N BA001');
    wrapper.unmount();
  });
});
