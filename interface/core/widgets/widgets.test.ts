// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createVuetify } from 'vuetify';
import * as components from 'vuetify/components';
import * as directives from 'vuetify/directives';
import { reportFieldValidity, store } from '../store/index.js';
import { translation } from '../i18n/index.js';
import { BtnTooltip, FIELD_VALIDITY_REPORTER, ValidatedTextField } from './index.js';

const vuetify = createVuetify({ components, directives });

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function field(props: Record<string, any> & { value: unknown }) {
  // The configuration's error list, as the configuration fields provide it.
  const provide = {
    // Stands in for the component that places the field: the widget only reports a path and a
    // validity, and this passes them to the store whose error list the tests read.
    [FIELD_VALIDITY_REPORTER]: (path: string, valid: boolean) => reportFieldValidity(store, path, valid),
  };
  // The field is attached to the real document, so each test unmounts its wrapper at the end;
  // otherwise its elements would stay there for the next test.
  return mount(ValidatedTextField, {
    props,
    global: { plugins: [vuetify], provide },
    attachTo: document.body,
  });
}

beforeEach(() => {
  // The store is shared by all tests, so paths reported by an earlier one have to go before the
  // error list is compared.
  store.commit('config/clearErrors');
  translation.setLanguage('en');
});

describe('ValidatedTextField', () => {
  it('reports an invalid value at mount under its path and withdraws it once valid', async () => {
    // "abc" satisfies `required` and fails `numeric`, which leaves one message. The list of keys
    // is reported as the joined text "inputs.0.delay".
    const wrapper = field({ value: 'abc', rules: 'required|numeric', configPath: ['inputs', 0, 'delay'] });
    expect(store.state.config.errors).toEqual(['inputs.0.delay']);
    expect(wrapper.emitted('errors')![0]).toEqual([['This field may only contain numeric characters']]);
    await wrapper.setProps({ value: '12' });
    expect(store.state.config.errors).toEqual([]);
    wrapper.unmount();
  });

  it('shows only the host error when one is set, even when its rules pass', async () => {
    const wrapper = field({ value: '12', rules: 'numeric', externalErrors: 'Taken' });
    await nextTick();
    // The value passes its own rule, so the text can only come from the host; the last emission is
    // what counts.
    expect(wrapper.emitted('errors')!.at(-1)).toEqual([['Taken']]);
    expect(wrapper.text()).toContain('Taken');
    wrapper.unmount();
  });

  it('updates the bound value on Enter or leaving the field by default, not on every key', async () => {
    const wrapper = field({ value: 'a' });
    const input = wrapper.find('input');
    // setValue fires an input event without Enter or blur, so the edit is announced as `input`
    // while `update` is still held back.
    await input.setValue('ab');
    expect(wrapper.emitted('input')).toEqual([['ab']]);
    expect(wrapper.emitted('update')).toBeUndefined();
    await input.trigger('keydown', { key: 'Enter' });
    expect(wrapper.emitted('update')).toEqual([['ab']]);
    await input.trigger('blur');
    // Enter has already delivered "ab", so leaving the field with nothing new typed must not send
    // it a second time.
    expect(wrapper.emitted('update')).toHaveLength(1);
    expect(wrapper.emitted('keydown')).toHaveLength(1);
    wrapper.unmount();
  });

  it('still updates on leaving when the host fed the typed text back as its value (a masked field)', async () => {
    const wrapper = field({ value: '' });
    const input = wrapper.find('input');
    await input.setValue('0130');
    // The host answers the typed "0130" with its masked form. The new value must not cancel the
    // pending edit: on blur one update still goes out, carrying "01:30" rather than the raw
    // typing.
    await wrapper.setProps({ value: '01:30' });
    await input.trigger('blur');
    expect(wrapper.emitted('update')).toEqual([['01:30']]);
    wrapper.unmount();
  });

  it('with modelEvent "input" updates on every edit', async () => {
    const wrapper = field({ value: '', modelEvent: 'input' });
    // No Enter or blur follows here, so the update must come from the edit itself.
    await wrapper.find('input').setValue('x');
    expect(wrapper.emitted('update')).toEqual([['x']]);
    wrapper.unmount();
  });

  it('a secret field starts hidden; the eye shows and hides it without changing the value', async () => {
    const wrapper = field({ value: 'secret', isPassword: true });
    // Looked up again at each use, so the checks read the input as it is after the click on the
    // icon.
    const input = () => wrapper.find('input');
    expect(input().attributes('type')).toBe('password');
    expect(wrapper.find('.mdi-eye-off').exists()).toBe(true);
    await wrapper.find('.v-field__append-inner .v-icon').trigger('click');
    expect(input().attributes('type')).toBe('text');
    expect(wrapper.find('.mdi-eye').exists()).toBe(true);
    expect((input().element as HTMLInputElement).value).toBe('secret');
    // Showing the text is not an edit, so the host must not be told of a new value.
    expect(wrapper.emitted('update')).toBeUndefined();
    wrapper.unmount();
  });

  it('validate() resolves with the outcome and the change mark is a class', async () => {
    const wrapper = field({ value: '300', rules: 'max_value:255', isChanged: true });
    const exposed = wrapper.vm as unknown as { validate(): Promise<{ valid: boolean; errors: string[] }> };
    // 300 is above 255, and validate() reports it with no edit or blur beforehand.
    await expect(exposed.validate()).resolves.toEqual({
      valid: false,
      errors: ['Enter a value less than or equal to 255'],
    });
    expect(wrapper.classes()).toContain('is-changed');
    wrapper.unmount();
  });
});

describe('BtnTooltip', () => {
  // The given props are spread last, so a test can add to the default icon and tooltip or replace
  // them.
  const button = (props: Record<string, unknown>) =>
    mount(BtnTooltip, {
      props: { icon: 'qzicon-save', tooltip: 'Save', ...props },
      global: { plugins: [vuetify] },
    });

  it('with a badge shows the dot and still reacts to clicks', async () => {
    const wrapper = button({ badge: true });
    expect(wrapper.find('.v-badge').text()).toContain('!');
    await wrapper.find('button').trigger('click');
    expect(wrapper.emitted('click')).toHaveLength(1);
  });

  // Same click as in the test above, but here the host must not hear of it.
  it('when disabled emits nothing', async () => {
    const wrapper = button({ disabled: true });
    await wrapper.find('button').trigger('click');
    expect(wrapper.emitted('click')).toBeUndefined();
  });
});
