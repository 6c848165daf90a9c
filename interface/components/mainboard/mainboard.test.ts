// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageMapper } from '../../core/i18n/index.js';
import { createAppStore } from '../../core/store/index.js';
import { mountScreen } from '../../shell/test-support/mount-screen.js';
import { settle } from '../../shell/test-support/mount.js';
import OrvikMainboardPage from '../../orvik/pages/OrvikMainboardPage.vue';
import PalmetMainboardPage from '../../palmet/pages/PalmetMainboardPage.vue';
import {
  MODULE_LANGUAGES,
  moduleLanguage,
  moduleLanguageValue,
  relabelDefaults,
  testTimeParts,
  testTimeText,
  type DefaultsSource,
} from './index.js';

// Tests the mainboard screen from its parts upwards: the conversions of test time and language
// codes, the renaming on plain objects, the choice of a language with default requests answered by
// hand, and finally the ORVIK and PALMET screens mounted whole. The fixtures are functions that
// build new objects, since renaming and typing change a configuration in place. The en, pl and de
// fixtures serve both as project configuration and as the defaults of their language. Screen tests
// act on a field, await settle, and then read the stored configuration, the shown text or the
// errors.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('test time text', () => {
  // A periodic schedule shows its day in front, a time of day leaves it out even when one is
  // stored. Nothing is range-checked here: hour 25 is shown as it is. A missing schedule reads as
  // zeros.
  it.each([
    [{ afterTime: false, day: 0, hour: 7, minute: 30 }, '07:30'],
    [{ afterTime: true, day: 0, hour: 7, minute: 30 }, '00:07:30'],
    [{ afterTime: true, day: 2, hour: 3, minute: 4 }, '02:03:04'],
    [{ afterTime: false, day: 2, hour: 25, minute: 0 }, '25:00'],
    [undefined, '00:00'],
  ])('%j is shown as %s', (test, text) => expect(testTimeText(test)).toBe(text));

  // Parts are read from the left, and the flag decides what the first one means: "01" is day 1
  // when periodic, while "02:03:04" at a time of day gives hour 2, minute 3 and loses the rest.
  // Missing parts become 0. Hour 25 passes, so that the screen can store it and report it.
  it.each([
    ['07:30', false, { day: 0, hour: 7, minute: 30 }],
    ['12:34', false, { day: 0, hour: 12, minute: 34 }],
    ['25:00', false, { day: 0, hour: 25, minute: 0 }],
    ['01', true, { day: 1, hour: 0, minute: 0 }],
    ['02:03:04', true, { day: 2, hour: 3, minute: 4 }],
    ['02:03:04', false, { day: 0, hour: 2, minute: 3 }],
    ['', true, { day: 0, hour: 0, minute: 0 }],
  ] as const)('%s (periodic %s) stores %j', (text, afterTime, parts) =>
    expect(testTimeParts(text, afterTime)).toEqual(parts),
  );
});

describe('module languages', () => {
  // Runs one case per entry of MODULE_LANGUAGES, so an entry added there is covered without a
  // change here. An entry that failed the round trip would show as another language after a
  // download.
  it.each(MODULE_LANGUAGES.map((language) => language.value as string))(
    '%s: what the selector uploads comes back from a download as the same entry',
    (code) => {
      const uploaded = LanguageMapper.languageCodeToDev(code);
      expect(moduleLanguageValue(LanguageMapper.devToLanguageCode(uploaded))).toBe(code);
      // and the renaming asks for the defaults of the same language
      expect(LanguageMapper.appToDev(code)).toBe(uploaded);
    },
  );

  it('shows the Norwegian of an older project ("no") as the Norwegian entry', () => {
    // Both codes belong to one entry: the older one is turned into "nb" for display, and the
    // device constant for "nb" is still LANGUAGE_NO.
    expect(moduleLanguageValue('no')).toBe('nb');
    expect(LanguageMapper.languageCodeToDev('nb')).toBe('LANGUAGE_NO');
  });
});

/**
 * Three inputs here against two in pl, so that the third position has no new default to take.
 */
const en = () => ({
  inputs: [{ name: 'Input 1' }, { name: 'Input 2' }, { name: 'Input 3' }],
  outputs: [{ name: 'Output 1' }],
  sensors: [{ name: 'Sensor 1' }],
  deviceUsers: [{ login: 'user1' }],
  notifications: {
    options: { enabled: true },
    inputViolation: [{ notifyMessage: 'Input 1 alarm' }, { notifyMessage: 'Input 2 alarm' }],
    testTransmission: { notifyMessage: 'Test' },
  },
});
const pl = () => ({
  inputs: [{ name: 'Wejście 1' }, { name: 'Wejście 2' }],
  outputs: [{ name: 'Wyjście 1' }],
  sensors: [{ name: 'Czujnik 1' }],
  deviceUsers: [{ login: 'użytkownik1' }],
  notifications: {
    options: { enabled: true },
    inputViolation: [{ notifyMessage: 'Wejście 1 alarm' }, { notifyMessage: 'Wejście 2 alarm' }],
    testTransmission: { notifyMessage: 'Test PL' },
  },
});
/**
 * Names each list and the property that holds its label, which is login for the users. The
 * notifications are not listed, yet relabelDefaults renames their messages as well.
 */
const LISTS = [
  { list: 'inputs', key: 'name' },
  { list: 'outputs', key: 'name' },
  { list: 'sensors', key: 'name' },
  { list: 'deviceUsers', key: 'login' },
];

describe('relabelDefaults', () => {
  it('renames what still bears the old default, keeps what the user typed and positions without a default', () => {
    const config = en();
    config.inputs[1].name = 'Front door';
    config.notifications.inputViolation[1].notifyMessage = 'Burglary!';
    // The six are input 1, the output, the sensor, the user, the first violation message and the
    // test transmission. The two typed texts do not count, nor does Input 3, which has no Polish
    // counterpart.
    expect(relabelDefaults(config, en(), pl(), LISTS)).toBe(6);
    expect(config.inputs.map((input) => input.name)).toEqual(['Wejście 1', 'Front door', 'Input 3']);
    expect(config.outputs[0].name).toBe('Wyjście 1');
    expect(config.sensors[0].name).toBe('Czujnik 1');
    expect(config.deviceUsers[0].login).toBe('użytkownik1');
    expect(config.notifications.inputViolation.map((n) => n.notifyMessage)).toEqual([
      'Wejście 1 alarm',
      'Burglary!',
    ]);
    expect(config.notifications.testTransmission.notifyMessage).toBe('Test PL');
    // An entry of the notifications without a notifyMessage has to come through untouched.
    expect(config.notifications.options).toEqual({ enabled: true });
  });
});

/** Defaults that answer when the test says so. */
function heldDefaults() {
  // Requests stay listed in the order they were made, even after an answer, so a test can check
  // that order and pick one by its index.
  const pending: { language: string; resolve: (config: object) => void; reject: () => void }[] = [];
  const source: DefaultsSource = (language) =>
    new Promise((resolve, reject) => pending.push({ language, resolve, reject: () => reject(new Error()) }));
  // Settles every request made so far for the language, so it has to be called after the choice
  // that sends them. Settling a promise a second time has no effect, which makes repeated answers
  // harmless.
  const answer = (language: string, config: object) => {
    for (const request of pending.filter((p) => p.language === language)) request.resolve(config);
  };
  return { source, pending, answer };
}

/**
 * Differs from en in the inputs alone, which is enough to tell a German renaming from a Polish
 * one.
 */
const de = () => ({ ...en(), inputs: [{ name: 'Eingang 1' }, { name: 'Eingang 2' }, { name: 'Eingang 3' }] });

describe('moduleLanguage', () => {
  function openProject() {
    const store = createAppStore();
    store.commit('config/setConfig', en());
    store.commit('config/setOriginConfig', en());
    store.commit('project/setManager', { className: 'OrvikProjectManager' });
    store.commit('project/setMetaData', { deviceLanguage: 'en' });
    store.commit('project/setOriginMetaData', { deviceLanguage: 'en' });
    return store;
  }
  const names = (store: ReturnType<typeof createAppStore>) =>
    (store.state.config.config as unknown as ReturnType<typeof en>).inputs.map((input) => input.name);

  it('stores the choice and renames once both defaults have come', async () => {
    const store = openProject();
    const held = heldDefaults();
    const done = moduleLanguage(store, { lists: LISTS, defaults: held.source }).choose('pl');
    // The language is stored at once, before any defaults arrive; just the renaming has to wait.
    expect(store.state.project.metaData.deviceLanguage).toBe('pl');
    // The old language is asked for first, then the new one: the old defaults tell which names are
    // untouched, the new ones what to write.
    expect(held.pending.map((p) => p.language)).toEqual(['LANGUAGE_EN', 'LANGUAGE_PL']);
    held.answer('LANGUAGE_PL', pl());
    await settle();
    // With the Polish defaults alone nothing may change, because there is no telling yet which
    // names the user typed.
    expect(names(store)[0]).toBe('Input 1');
    held.answer('LANGUAGE_EN', en());
    await done;
    expect(names(store)[0]).toBe('Wejście 1');
  });

  it('the last of two quick choices wins, whichever defaults come first', async () => {
    const store = openProject();
    const held = heldDefaults();
    const language = moduleLanguage(store, { lists: LISTS, defaults: held.source });
    const first = language.choose('pl');
    // Chosen without waiting for the first. The metadata already says 'pl' at this point, but the
    // names are still English, hence the second LANGUAGE_EN request.
    const second = language.choose('de');
    // the second renames from the language the names are still in
    expect(held.pending.map((p) => p.language)).toEqual([
      'LANGUAGE_EN',
      'LANGUAGE_PL',
      'LANGUAGE_EN',
      'LANGUAGE_DE',
    ]);
    // Answers the English request of both choices. The second is complete with the German defaults
    // below, while the first still lacks the Polish ones.
    held.answer('LANGUAGE_EN', en());
    held.answer('LANGUAGE_DE', de());
    await second;
    // The first choice gets its last defaults when the German names are already in place, and must
    // leave them alone.
    held.answer('LANGUAGE_PL', pl());
    await first;
    expect(names(store)).toEqual(['Eingang 1', 'Eingang 2', 'Eingang 3']);
    expect(store.state.project.metaData.deviceLanguage).toBe('de');
  });

  it('a failed request leaves every name as it was', async () => {
    const store = openProject();
    const held = heldDefaults();
    const done = moduleLanguage(store, { lists: LISTS, defaults: held.source }).choose('pl');
    // Index 0 is the request for the old language. The promise of choose still resolves after
    // this, so a caller sees no rejection, and the chosen language stays stored although the names
    // remain English.
    held.pending[0].reject();
    held.answer('LANGUAGE_PL', pl());
    await done;
    expect(names(store)[0]).toBe('Input 1');
    expect(store.state.project.metaData.deviceLanguage).toBe('pl');
  });

  it('a download meanwhile brings its own names: they are not renamed', async () => {
    const store = openProject();
    const held = heldDefaults();
    const done = moduleLanguage(store, { lists: LISTS, defaults: held.source }).choose('pl');
    // A new origin while requests are open is how a download shows itself. The configuration still
    // holds the English names, which match the old defaults, so an unrenamed "Input 1" proves that
    // the renaming was skipped and not that it found nothing to do.
    store.commit('config/setOriginConfig', en());
    held.answer('LANGUAGE_EN', en());
    held.answer('LANGUAGE_PL', pl());
    await done;
    expect(names(store)[0]).toBe('Input 1');
  });
});

/**
 * Starts at a time of day with NTP on, so the tests can type four digits directly and find the
 * server field enabled.
 */
const orvikConfig = () => ({
  ...en(),
  outgoingEmail: {
    smtpServer: '',
    smtpPort: 587,
    accountName: '',
    accountPassword: '',
    tlsMode: 'TLS_MODE_TYPE_NONE',
    topic: '',
    sender: '',
  },
  clock: { ntpActive: true, addressNtp: 'pool.ntp.org' },
  test: { afterTime: false, day: 0, hour: 0, minute: 0 },
});

/**
 * Starts with a periodic schedule and with users verified. The options replace those of en, with
 * an answer to CLIP of 0, under which the SMS boxes are disabled.
 */
const palmetConfig = () => ({
  ...en(),
  deviceUsers: [{ name: 'User1' }],
  gsm: {
    gsmSignalProblemDelay: 10,
    reactionOnClipOnlyWhenNumIsOnNotifTelList: true,
    sendSmsWithModuleStateOnClipNumber: true,
    sendSmsWithSensorStateOnClipNumber: false,
    clipStartsTestTransmission: false,
  },
  notifications: { ...en().notifications, options: { responseToClip: 0 } },
  simCard: { timeFromGsmStation: false },
  clock: { ntpActive: true, addressNtp: 'pool.ntp.org' },
  test: { afterTime: true, day: 2, hour: 3, minute: 4 },
});

/** Clears the test time field and types into it as the user does, keystroke by keystroke, then leaves it. */
async function typeTime(screen: Awaited<ReturnType<typeof mountScreen>>, digits: string) {
  const input = screen.field('test-time').find('input');
  await input.setValue('');
  await settle();
  let text = '';
  for (const digit of digits) {
    // Each digit is added to what the field shows at that moment, not to the digits typed so far,
    // so a separator the field has put in is kept as it would be for a user. The settle after each
    // one lets the field rewrite its text first.
    text = (input.element as HTMLInputElement).value + digit;
    await input.setValue(text);
    await settle();
  }
  await input.trigger('blur');
  await settle();
}

describe('ORVIK mainboard screen', () => {
  const mount = (config = orvikConfig()) =>
    mountScreen(OrvikMainboardPage, {
      route: '/orvik/hardware/mainboard',
      config: config as never,
      metaData: { deviceLanguage: 'en' },
    });
  const test = (screen: Awaited<ReturnType<typeof mount>>) =>
    (screen.config() as unknown as ReturnType<typeof orvikConfig>).test;

  it('at a time of day, 0 7 3 0 shows 07:30 and stores hour 7, minute 30; "Every" then shows 00:07:30', async () => {
    const screen = await mount();
    await typeTime(screen, '0730');
    expect(screen.shown('test-time')).toBe('07:30');
    expect(test(screen)).toMatchObject({ day: 0, hour: 7, minute: 30 });
    expect(screen.field('test-time').classes()).toContain('is-changed');
    // The second radio is "Every". It changes the flag alone: hour 7 and minute 30 stay, and day 0
    // now shows in front as 00.
    await screen.field('test.afterTime').findAll('input')[1].setValue(true);
    await settle();
    expect(test(screen).afterTime).toBe(true);
    expect(screen.shown('test-time')).toBe('00:07:30');
  });

  it('1 2 3 4 5 at a time of day keeps four digits: 12:34', async () => {
    const screen = await mount();
    await typeTime(screen, '12345');
    // The field takes hh:mm, so the fifth digit finds no place and is dropped instead of shifting
    // the others.
    expect(screen.shown('test-time')).toBe('12:34');
  });

  it('25:00 is stored, shows the rule message and is an error of the schedule', async () => {
    const screen = await mount();
    await typeTime(screen, '2500');
    // The invalid hour goes into the configuration all the same.
    expect(test(screen)).toMatchObject({ hour: 25, minute: 0 });
    expect(screen.errorsOf('test-time')).toBe('Enter time in format: hh:mm');
    // The error is filed under the path of the whole schedule, while its message shows at the
    // test-time field.
    expect(screen.store.state.config.errors).toContain('test');
    await vi.waitFor(() =>
      expect(screen.store.state.config.viewsWithErrors).toContain('/orvik/hardware/mainboard'),
    );
  });

  it('switching from "Every" with day 3 to "On time (GMT)" sets day 0', async () => {
    const config = orvikConfig();
    config.test = { afterTime: true, day: 3, hour: 1, minute: 2 };
    const screen = await mount(config);
    expect(screen.shown('test-time')).toBe('03:01:02');
    await screen.field('test.afterTime').findAll('input')[0].setValue(true);
    await settle();
    // The day is cleared in the store and not just hidden, so no 3 remains behind a display of
    // 01:02.
    expect(test(screen)).toMatchObject({ afterTime: false, day: 0 });
    expect(screen.shown('test-time')).toBe('01:02');
  });

  it('unticking NTP disables the server and drops its "required": an empty server is accepted', async () => {
    const screen = await mount();
    await screen.type('clock.addressNtp', '');
    expect(screen.errorsOf('clock.addressNtp')).toBe('This field is required');
    expect(screen.store.state.config.errors).toContain('clock.addressNtp');
    await screen.field('clock.ntpActive').find('input').setValue(false);
    await settle();
    expect(screen.field('clock.addressNtp').find('input').attributes('disabled')).toBeDefined();
    // The server is still empty here; the error goes because the field is disabled, not because a
    // value was entered.
    expect(screen.errorsOf('clock.addressNtp')).toBe('');
    expect(screen.store.state.config.errors).not.toContain('clock.addressNtp');
  });

  // Digits are stored as a number, other text stays a string as typed. Of the third column, only
  // whether it is empty matters: any text there means an error is expected.
  it.each([
    ['2525', 2525, ''],
    ['abc', 'abc', 'net_port'],
  ])('SMTP port %s is stored as %j', async (typed, stored, rule) => {
    const screen = await mount();
    await screen.type('outgoingEmail.smtpPort', typed);
    const email = (screen.config() as unknown as ReturnType<typeof orvikConfig>).outgoingEmail;
    expect(email.smtpPort).toBe(stored);
    expect(screen.store.state.config.errors.includes('outgoingEmail.smtpPort')).toBe(rule !== '');
  });

  it('the password is hidden and its typing stops at 64 characters', async () => {
    const screen = await mount();
    const input = screen.field('outgoingEmail.accountPassword').find('input');
    expect(input.attributes('type')).toBe('password');
    // The browser enforces maxlength on real typing, which setting a value from code does not go
    // through, so the attribute itself is checked.
    expect(input.attributes('maxlength')).toBe('64');
  });

  it("renames only on the user's choice, not when a download brings another language", async () => {
    const getDefaultConfigPromise = vi.fn(async (language: string) =>
      language === 'LANGUAGE_PL' ? pl() : en(),
    );
    // The store is made here and not by mountScreen, because the manager with the mocked defaults
    // has to be in place before the page mounts.
    const store = createAppStore();
    store.commit('project/setManager', {
      className: 'OrvikProjectManager',
      deviceManager: { getDefaultConfigPromise },
    } as never);
    const screen = await mountScreen(OrvikMainboardPage, {
      route: '/orvik/hardware/mainboard',
      config: orvikConfig() as never,
      metaData: { deviceLanguage: 'en' },
      store,
    });
    // Changes the language through the metadata, as a download does, without the selector being
    // used; no defaults may be requested for it.
    store.commit('project/updateMetaData', { deviceLanguage: 'pl' });
    await settle();
    expect(getDefaultConfigPromise).not.toHaveBeenCalled();
    // Back to English, so that the choice below starts from the language the names are in and asks
    // for LANGUAGE_EN first.
    store.commit('project/updateMetaData', { deviceLanguage: 'en' });

    const select = screen.wrapper.findComponent({ name: 'ModuleLanguageSelect' });
    // Emits the selector's event directly, which tests the page's reaction to a choice apart from
    // how the selector is operated.
    select.vm.$emit('choose', 'pl');
    await vi.waitFor(() => expect(names(screen)[0]).toBe('Wejście 1'));
    expect(getDefaultConfigPromise.mock.calls.map((call) => call[0])).toEqual(['LANGUAGE_EN', 'LANGUAGE_PL']);
    expect(screen.field('meta-deviceLanguage').classes()).toContain('is-changed');
  });
  // Declared below the test that uses it, which works because test bodies run after the whole
  // describe callback has finished.
  const names = (screen: Awaited<ReturnType<typeof mount>>) =>
    (screen.config() as unknown as ReturnType<typeof en>).inputs.map((input) => input.name);
});

describe('PALMET mainboard screen', () => {
  // Further metadata, such as lite, is spread last and so wins over the preset language.
  const mount = (metaData = {}) =>
    mountScreen(PalmetMainboardPage, {
      route: '/palmet/hardware/mainboard',
      config: palmetConfig() as never,
      metaData: { deviceLanguage: 'en', ...metaData },
    });
  const gsm = (screen: Awaited<ReturnType<typeof mount>>) =>
    (screen.config() as unknown as ReturnType<typeof palmetConfig>).gsm;

  // 30 is the highest value accepted and 31 the first one refused; an empty field gets the
  // "required" message instead of a range message.
  it.each([
    ['31', 'Enter a value less than or equal to 30'],
    ['', 'This field is required'],
    ['30', ''],
  ])('GSM signal problem delay %j: %s', async (typed, message) => {
    const screen = await mount();
    await screen.type('gsm.gsmSignalProblemDelay', typed);
    expect(screen.errorsOf('gsm.gsmSignalProblemDelay')).toBe(message);
  });

  it('"No verification" is ticked and locked while users are not verified; ticking "Users tel. numbers" clears it', async () => {
    const screen = await mount();
    // Finds the box anew on each call, so every check reads the current element after a re-render.
    const noVerification = () => screen.field('no-verification').find('input');
    expect((noVerification().element as HTMLInputElement).checked).toBe(false);
    await noVerification().setValue(true);
    await settle();
    // The box has no setting of its own: it shows the opposite of this flag. Ticking it sets the
    // flag to false, and the lock means that the way back leads through the "Users tel. numbers"
    // box.
    expect(gsm(screen).reactionOnClipOnlyWhenNumIsOnNotifTelList).toBe(false);
    expect((noVerification().element as HTMLInputElement).checked).toBe(true);
    expect(noVerification().attributes('disabled')).toBeDefined();
    await screen.field('gsm.reactionOnClipOnlyWhenNumIsOnNotifTelList').find('input').setValue(true);
    await settle();
    expect((noVerification().element as HTMLInputElement).checked).toBe(false);
    expect(noVerification().attributes('disabled')).toBeUndefined();
  });

  it.each([
    [false, 2],
    [true, 1],
  ])(
    'LITE %s: "SMS" under "Answer to CLIP" enables %i SMS-on-CLIP boxes, "CLIP" disables them',
    async (lite, count) => {
      const screen = await mount({ lite });
      // A box that is not rendered is filtered out, so the length tells how many the variant has.
      const boxes = () =>
        ['gsm.sendSmsWithModuleStateOnClipNumber', 'gsm.sendSmsWithSensorStateOnClipNumber']
          .map((path) => screen.field(path))
          .filter((box) => box.exists());
      // This has to come before the checks with every, which would be true for an empty list.
      expect(boxes()).toHaveLength(count);
      expect(boxes().every((box) => box.find('input').attributes('disabled') !== undefined)).toBe(true);
      const answers = screen.field('notifications.options.responseToClip').findAll('input');
      // The second answer is "SMS", the third one further down is "CLIP".
      await answers[1].setValue(true);
      await settle();
      expect(boxes().every((box) => box.find('input').attributes('disabled') === undefined)).toBe(true);
      await answers[2].setValue(true);
      await settle();
      expect(boxes().every((box) => box.find('input').attributes('disabled') !== undefined)).toBe(true);
      // Disabling a box keeps its stored value: the true from the fixture is still there after
      // "CLIP".
      expect(gsm(screen).sendSmsWithModuleStateOnClipNumber).toBe(true);
    },
  );

  it('under "Every", 2 days 3 hours 4 minutes; "On time (GMT)" stores day 0 and shows 03:04; back shows 00:03:04', async () => {
    const screen = await mount();
    expect(screen.shown('test-time')).toBe('02:03:04');
    const radios = screen.field('test.afterTime').findAll('input');
    await radios[0].setValue(true);
    await settle();
    expect(screen.shown('test-time')).toBe('03:04');
    expect((screen.config() as unknown as ReturnType<typeof palmetConfig>).test.day).toBe(0);
    await radios[1].setValue(true);
    await settle();
    // The 2 days were given up on the way to "On time (GMT)", so switching back starts from day 0
    // and does not restore 02.
    expect(screen.shown('test-time')).toBe('00:03:04');
  });

  it('under "Every", seven digits keep six; hours 24 fail "dd:hh:mm"', async () => {
    const screen = await mount();
    // Of 0124001 the first six digits stay, read as day 01, hour 24, minute 00. Hours end at 23,
    // so the time is refused, with the format message that includes days.
    await typeTime(screen, '0124001');
    expect(screen.shown('test-time')).toBe('01:24:00');
    expect(screen.errorsOf('test-time')).toBe('Enter time in format: dd:hh:mm');
  });
});
