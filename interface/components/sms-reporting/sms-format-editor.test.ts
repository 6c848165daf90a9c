// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import type { PalmetConfig } from '../../../common/proto-types/index.js';
import { settle } from '../../shell/test-support/mount.js';
import { mountScreen } from '../../shell/test-support/mount-screen.js';
import { reportingConfig } from '../reporting/test-support/stations.js';
import StationSmsReportingList from './StationSmsReportingList.vue';

let mounted: VueWrapper[] = [];
afterEach(() => {
  mounted.forEach((wrapper) => wrapper.unmount());
  mounted = [];
  document.body.innerHTML = '';
});

/**
 * Serves both as the name of the field on the screen and as the entry the store lists when the
 * field is in error.
 */
const PATH = 'stations.0.smsFormat';

/**
 * The stored template is put into the configuration before the page is mounted, so the editor
 * starts from it as it would from a loaded file. `stationOf` reads the configuration on each call
 * and so sees what was stored last.
 */
async function open(stored = '') {
  const config = reportingConfig('palmet');
  (config.stations![0] as { smsFormat?: string }).smsFormat = stored;
  const screen = await mountScreen(StationSmsReportingList, { route: '/palmet/functions/reporting', config });
  mounted.push(screen.wrapper);
  const stationOf = () => (screen.config() as PalmetConfig).stations![0];
  const button = (constant: string) => screen.field(`sms-token-0-${constant}`);
  // The element itself is needed to set the caret and to read the text the browser holds.
  const input = () => screen.field(PATH).find('input').element as HTMLInputElement;
  return { ...screen, stationOf, button, input };
}

describe('SMS template editor', () => {
  it('shows the stored tokens as symbols, and a stored template converts back unchanged', async () => {
    const { shown, stationOf, type } = await open('!@%#$');
    expect(shown(PATH)).toBe('\u2B24\u2022\u{1F872}\u{1F871}\u{1F870}');
    // Entering the shown symbols again has to give the same five tokens, or opening and confirming
    // a template would alter it.
    await type(PATH, shown(PATH));
    expect(stationOf().smsFormat).toBe('!@%#$');
  });

  it('inserts a symbol at the caret and stores it at once; its button is then disabled', async () => {
    const { button, input, stationOf, shown, field } = await open('AB12');
    expect(button('CHAR_IDENTIFIER').attributes('disabled')).toBeUndefined();
    // Puts the caret between B and 1, where the symbol is then expected.
    input().setSelectionRange(2, 2);
    await button('CHAR_IDENTIFIER').trigger('click');
    await settle();
    expect(shown(PATH)).toBe('AB\u2B2412');
    // The configuration holds the one-character token, while the input shows the symbol.
    expect(stationOf().smsFormat).toBe('AB!12');
    // A template takes each symbol at most once, so after insertion the button has nothing more to
    // offer.
    expect(button('CHAR_IDENTIFIER').attributes('disabled')).toBeDefined();
    expect(field(PATH).classes()).toContain('is-changed');
  });

  it('a symbol typed a second time is undone, keeping the text before it; nothing is stored while typing', async () => {
    const { input, field, shown, stationOf } = await open('A!');
    // The second symbol breaks the rule of one each. The text falls back to the last accepted
    // form, A with one symbol, and not to an empty field.
    await field(PATH).find('input').setValue('A\u2B24\u2B24');
    await nextTick();
    await settle();
    expect(shown(PATH)).toBe('A\u2B24');
    expect(input().value).toBe('A\u2B24');
    expect(stationOf().smsFormat).toBe('A!');
  });

  // "Alarm " is 6 characters, the symbols count 5 and " z123" another 5, which makes 16. Three of
  // the symbols take two UTF-16 units each, so counting by string length would give 19 and refuse
  // a template that fits.
  it.each([
    ['a template of 16 characters with all five symbols', 'Alarm !@%#$ z123', '', '16 / 16'],
    ['a 17th character', 'Alarm !@%#$ z1234', 'Enter up to 16 characters', '17 / 16'],
  ])('%s: counted as the module counts', async (_case, stored, error, counter) => {
    const { errorsOf, field, store } = await open(stored);
    expect(errorsOf(PATH)).toContain(error);
    // the counter shows while the field has the focus
    await field(PATH).find('input').trigger('focus');
    await settle();
    expect(field(PATH).find('.v-counter').text()).toBe(counter);
    // The store learns of the error some time after the field does, so this waits; a template
    // within the limit must leave no entry for the path.
    await vi.waitFor(() => expect(store.state.config.errors.includes(PATH)).toBe(error !== ''));
  });

  it('"!" typed by hand fails the format; committed anyway it is stored and then shown as the symbol', async () => {
    const { type, errorsOf, stationOf, shown } = await open('');
    // The shown text is built from the stored one, so the "!" comes back as the symbol, and the
    // error goes with it.
    await type(PATH, 'AB!');
    expect(stationOf().smsFormat).toBe('AB!');
    expect(shown(PATH)).toBe('AB\u2B24');
    expect(errorsOf(PATH)).toBe('');
    // The symbol is accepted here; the accented letter after it is what fails the format.
    await type(PATH, 'AB\u2B24\u00e9');
    expect(errorsOf(PATH)).toBe('Enter valid SMS format');
  });

  it('the telephone number takes digits and + * #, at most 16; empty values are accepted', async () => {
    const { type, errorsOf, field } = await open('');
    const phone = 'stations.0.smsPhoneNumber';
    expect(field(phone).find('input').attributes('maxlength')).toBe('16');
    // The plus sign and the digits are allowed; the space between them causes the error.
    await type(phone, '+48 600');
    expect(errorsOf(phone)).toBe('This field may only contain digits and the following characters: + * #');
    await type(phone, '');
    expect(errorsOf(phone)).toBe('');
    expect(errorsOf(PATH)).toBe('');
  });
});
