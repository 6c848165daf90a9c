// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { TranslationPlugin, translation, languageOfTag } from '../../core/i18n/index.js';
import { MESSAGE_CATALOGUE } from '../../core/i18n/catalogue.js';
import { setShellPlatform } from '../../core/platform.js';
import { fakePlatform } from '../../core/test-support/fake-platform.js';
import SplashContent from './SplashContent.vue';

/**
 * Has to be the path at which the fake platform's installation keeps its version file, or the
 * version would not be found.
 */
const BUNDLE = '/opt/calvora/bundle.version';

async function splash(files: Record<string, string>, systemLanguage = 'en-US') {
  // The platform is replaced before mounting, because the component reads from it as it starts.
  setShellPlatform({ ...fakePlatform({ files }), systemLanguage: () => systemLanguage });
  const wrapper = mount(SplashContent, {
    global: {
      plugins: [
        [TranslationPlugin, { catalogue: MESSAGE_CATALOGUE, language: languageOfTag(systemLanguage) }],
      ],
    },
  });
  // The version file is read asynchronously, so its text appears only after the pending promises
  // have run.
  await flushPromises();
  return wrapper;
}

// Platform and language are shared module state and would carry over into the next test.
afterEach(() => {
  setShellPlatform(null);
  translation.setLanguage('en');
});

describe('splash screen', () => {
  // A missing field, an empty file, broken JSON and a missing file all end the same way: the label
  // stands alone, without an error.
  it.each([
    [{ [BUNDLE]: '{"calvoraVersion":"2.1.5","build":7}' }, 'ver. 2.1.5'],
    [{ [BUNDLE]: '{"build":7}' }, 'ver.'],
    [{ [BUNDLE]: '' }, 'ver.'],
    [{ [BUNDLE]: 'not json' }, 'ver.'],
    [{}, 'ver.'],
  ])('with %j shows %j', async (files, version) => {
    const wrapper = await splash(files);
    expect(wrapper.get('[data-test="splash-version"]').text()).toBe(version);
    expect(wrapper.text()).toContain('DRENNA, PALMET and ORVIK modules configuration software');
  });

  // The tag `de-DE` selects German for the subtitle and for the version label too, which becomes
  // `Vers.`.
  it('shows the subtitle in the language of the system', async () => {
    const wrapper = await splash({ [BUNDLE]: '{"calvoraVersion":"2.1.5"}' }, 'de-DE');
    expect(wrapper.text()).toContain('Konfigurationssoftware für DRENNA-, PALMET- und ORVIK-Module');
    expect(wrapper.get('[data-test="splash-version"]').text()).toBe('Vers. 2.1.5');
  });
});
