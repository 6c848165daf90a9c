// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createVuetify } from 'vuetify';
import * as components from 'vuetify/components';
import * as directives from 'vuetify/directives';
import { TranslationPlugin, translation } from '../../core/i18n/index.js';
import ModalSettings from './ModalSettings.vue';
import type { SettingsPayload } from './settings-sequence.js';

/**
 * Mounts the dialog already visible, with its payload in place from the first render. Each call
 * gives a fresh wrapper, so the answers recorded by one test never reach another.
 */
function open(payload: Partial<SettingsPayload>): VueWrapper {
  return mount(ModalSettings, {
    props: { visible: true, payload },
    global: { plugins: [createVuetify({ components, directives }), TranslationPlugin] },
  });
}

async function toggleProtection(wrapper: VueWrapper) {
  // Sets the opposite of the component's current state, because `setValue` on a checkbox that
  // already has the wanted state triggers no event. The cast is needed since the wrapper's type
  // does not know the field.
  await wrapper
    .get('[data-test="password-protection"] input')
    .setValue(!(wrapper.vm as unknown as { passwordProtection: boolean }).passwordProtection);
  // Gives zero-delay timers a turn before the pending promises are flushed, so that the fields and
  // their messages are up to date when the caller looks.
  await new Promise((r) => setTimeout(r, 0));
  await flushPromises();
}

const ok = (wrapper: VueWrapper) => wrapper.get('[data-test="settings-ok"]');
/**
 * Each emitted event is stored as its list of arguments, so `e[0]` is the answer itself. An event
 * that was never emitted counts as an empty list.
 */
const answers = (wrapper: VueWrapper) => (wrapper.emitted('resolve') ?? []).map((e) => e[0]);

// The language belongs to a shared module, so a test that switches to German would otherwise
// change the texts the next one expects.
afterEach(() => translation.setLanguage('en'));

describe('settings dialog', () => {
  it('without a project has no serial number field and answers an empty one', async () => {
    const wrapper = open({ type: 'imei', serialNumber: '', passwordProtection: false });
    expect(wrapper.find('[data-test="settings-serial-number"]').exists()).toBe(false);
    await ok(wrapper).trigger('click');
    expect(answers(wrapper)).toEqual([{ serialNumber: '', passwordProtection: false }]);
  });

  // Walks through three states: both fields empty (required), only the first filled (no match),
  // both equal (accepted). OK must stay disabled until the third, since the answer carries a
  // single password and a typing error could no longer be noticed later.
  it('on an unprotected program asks for equal, non-empty passwords once protection is on', async () => {
    const wrapper = open({ type: 'mac', serialNumber: '', passwordProtection: false });
    await toggleProtection(wrapper);
    expect(wrapper.text()).toContain('This field is required');
    expect(ok(wrapper).attributes('disabled')).toBeDefined();
    await wrapper.get('[data-test="settings-password"] input').setValue('secret');
    expect(wrapper.text()).toContain('Passwords do not match');
    expect(ok(wrapper).attributes('disabled')).toBeDefined();
    await wrapper.get('[data-test="settings-confirm-password"] input').setValue('secret');
    expect(ok(wrapper).attributes('disabled')).toBeUndefined();
    await ok(wrapper).trigger('click');
    expect(answers(wrapper)).toEqual([{ serialNumber: '', passwordProtection: true, password: 'secret' }]);
  });

  // The answers tell three intentions apart. An untouched switch leaves `password` out, which the
  // settings sequence takes as no change, while switching off sends an empty one, which clears it.
  // Switching on again shows the fields for a new password. One wrapper is used throughout, so
  // both answers pile up in the list checked at the end.
  it('on a protected program hides the fields until the switch is operated; off clears', async () => {
    const wrapper = open({ type: 'mac', serialNumber: '', passwordProtection: true });
    expect(wrapper.find('[data-test="settings-password"]').exists()).toBe(false);
    await ok(wrapper).trigger('click');
    await toggleProtection(wrapper);
    expect(wrapper.find('[data-test="settings-password"]').exists()).toBe(false);
    await ok(wrapper).trigger('click');
    await toggleProtection(wrapper);
    expect(wrapper.find('[data-test="settings-password"]').exists()).toBe(true);
    expect(answers(wrapper)).toEqual([
      { serialNumber: '', passwordProtection: true },
      { serialNumber: '', passwordProtection: false, password: '' },
    ]);
  });

  it('limits both password fields to 16 characters', async () => {
    const wrapper = open({ type: 'mac', serialNumber: '', passwordProtection: false });
    // The password fields are shown only after the switch has been operated.
    await toggleProtection(wrapper);
    for (const field of ['settings-password', 'settings-confirm-password']) {
      expect(wrapper.get(`[data-test="${field}"] input`).attributes('maxlength')).toBe('16');
    }
  });

  // The shown form differs from the answered one. The MAC is upper-cased and split into pairs; the
  // IMEI's 15 digits are grouped 8-6-1, so 356938035643809 reads 35693803-564380-9. The answer
  // drops the separators but keeps the upper case.
  it.each([
    ['mac', '0011a2b3c4d5', 'MAC', '00:11:A2:B3:C4:D5', '0011A2B3C4D5'],
    ['imei', '356938035643809', 'IMEI', '35693803-564380-9', '356938035643809'],
  ] as const)(
    'shows a %s in its form and answers its digits',
    async (type, serial, label, shown, answered) => {
      const wrapper = open({ type, serialNumber: serial, passwordProtection: false });
      const field = wrapper.get('[data-test="settings-serial-number"]');
      expect(field.text()).toContain(label);
      expect((field.get('input').element as HTMLInputElement).value).toBe(shown);
      // Types the bare digits without separators; the field has to bring them back into the
      // grouped form by itself.
      await field.get('input').setValue(serial.toLowerCase());
      await flushPromises();
      expect((field.get('input').element as HTMLInputElement).value).toBe(shown);
      await ok(wrapper).trigger('click');
      expect(answers(wrapper)[0]).toMatchObject({ serialNumber: answered });
    },
  );

  it('keeps OK disabled while the serial number is invalid', async () => {
    const wrapper = open({ type: 'mac', serialNumber: '0011a2b3c4d5', passwordProtection: false });
    // Four of the twelve hexadecimal digits a MAC address needs.
    await wrapper.get('[data-test="settings-serial-number"] input').setValue('0011');
    await flushPromises();
    expect(wrapper.text()).toContain('Enter valid MAC address');
    expect(ok(wrapper).attributes('disabled')).toBeDefined();
  });

  it('restores the language of the opening on Cancel', async () => {
    const wrapper = open({ type: 'mac', serialNumber: '', passwordProtection: false });
    // The chosen language takes effect at once, while the dialog is still open, so Cancel has to
    // undo it actively. The expected `en` is the language that was set when the dialog opened.
    (wrapper.vm as unknown as { onLanguageChange(code: string): void }).onLanguageChange('de');
    expect(translation.language.value).toBe('de');
    await wrapper.get('[data-test="settings-cancel"]').trigger('click');
    expect(translation.language.value).toBe('en');
    expect(wrapper.emitted('reject')).toHaveLength(1);
  });
});
