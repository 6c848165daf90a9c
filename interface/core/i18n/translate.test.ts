// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { createApp, h, nextTick } from 'vue';
import { Translate, TranslationPlugin, translation } from './translation.js';

describe('TranslationPlugin and Translate', () => {
  // `translation` is shared by the whole page, so the language is set back after each test. The
  // catalogue stays installed.
  afterEach(() => translation.setLanguage('en'));

  it('renders translated texts and follows language changes', async () => {
    const catalogue = {
      de: { Cancel: 'Abbrechen', Path: { '': 'Pfad', ReportingPriority: 'Übertragungsweg' } },
    };
    const el = document.createElement('div');
    const app = createApp({
      render: () =>
        h('div', [
          h(Translate, null, () => ' Cancel '),
          h(Translate, { context: 'ReportingPriority' }, () => 'Path'),
        ]),
    });
    app.use(TranslationPlugin, { catalogue, language: 'de' });
    app.mount(el);
    // " Cancel " is found because the element trims its content before the lookup.
    expect(el.textContent).toBe('AbbrechenÜbertragungsweg');
    expect(app.config.globalProperties.$t('Path')).toBe('Pfad');
    // No table exists for "xx", so both elements fall back to their msgids.
    translation.setLanguage('xx');
    // Vue batches re-rendering, so the new texts reach the DOM only after the next tick.
    await nextTick();
    expect(el.textContent).toBe('CancelPath');
    app.unmount();
  });
});
