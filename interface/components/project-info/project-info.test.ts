// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountScreen } from '../../shell/test-support/mount-screen.js';
import { settle } from '../../shell/test-support/mount.js';
import OrvikInfoPage from '../../orvik/pages/OrvikInfoPage.vue';
import PalmetInfoPage from '../../palmet/pages/PalmetInfoPage.vue';
import { imeiQrData, isMetaChanged, macQrData, metaDate, telephoneLabel } from './index.js';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * An ID the QR checks accept, sixteen characters long; the cases below refuse an empty one and one
 * of four characters.
 */
const SECRET_ID = '0123456789abcdef';

describe('project information', () => {
  // Each refused case breaks one field and keeps the other good, so a failure points to a single
  // check. The MAC form takes a serial number of 12 characters and refuses 6; the IMEI form takes
  // 15 digits and refuses 14.
  it.each([
    [macQrData, { secretId: SECRET_ID, serialNumber: 'a1b2c3d4e5f6' }, true],
    [macQrData, { secretId: '', serialNumber: 'a1b2c3d4e5f6' }, false],
    [macQrData, { secretId: SECRET_ID, serialNumber: 'a1b2c3' }, false],
    [imeiQrData, { secretId: SECRET_ID, serialNumber: '351234567890123' }, true],
    [imeiQrData, { secretId: SECRET_ID, serialNumber: '35123456789012' }, false],
    [imeiQrData, { secretId: '0123', serialNumber: '351234567890123' }, false],
  ])('%o makes a QR code of %j: %s', (valid, metaData, expected) => expect(valid(metaData)).toBe(expected));

  // Zero counts as no date, like an empty or absent value; formatted as a timestamp it would show
  // a day in 1970.
  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
  ])('a date of %j shows %j', (value, text) =>
    expect(metaDate({ createdAt: value }, 'createdAt')).toBe(text),
  );

  // Only the shape is checked, so the result does not depend on the time zone of the machine
  // running the test.
  it('a date shows as YYYY-MM-DD HH:mm:ss', () =>
    expect(metaDate({ createdAt: 1_700_000_000 }, 'createdAt')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/));

  it('an absent field and an empty one are alike; a changed one differs', () => {
    expect(isMetaChanged({ owner: '' }, {}, 'owner')).toBe(false);
    expect(isMetaChanged({ owner: 'A' }, { owner: 'B' }, 'owner')).toBe(true);
  });

  // The fake translator puts each message id in angle brackets, which shows what is translated.
  // The SIM number stays outside them and brings its own leading space: ' 2' gives '(<SIM> 2)', an
  // empty one '(<SIM>)'.
  it('the telephone label is made of its translated parts', () => {
    const t = (id: string) => `<${id}>`;
    expect(telephoneLabel({ field: 'sim1Telephone', simNumber: '' }, t)).toBe(
      '<Module telephone number> (<SIM>)',
    );
    expect(telephoneLabel({ field: 'sim2Telephone', simNumber: ' 2' }, t)).toBe(
      '<Module telephone number> (<SIM> 2)',
    );
  });
});

/**
 * The empty values are starting points the tests rely on: no name brings up the placeholder, no
 * syncAt leaves the date blank, and no secretId keeps the QR button disabled.
 */
const ORVIK_META = {
  id: '0b7f1c9e-0000-4a3c-9d2e-000000000001',
  name: '',
  owner: 'Anna',
  createdAt: 1_700_000_000,
  syncAt: '',
  serialNumber: 'a1b2c3d4e5f6',
  secretId: '',
  firmwareVersion: '2.01.004',
};

describe('ORVIK information screen', () => {
  // The argument is spread last, so a test can replace single fields of the base data.
  const mount = (metaData = {}) =>
    mountScreen(OrvikInfoPage, {
      route: '/orvik/info',
      config: { serviceNote: { note: '' } } as never,
      metaData: { ...ORVIK_META, ...metaData },
    });

  it("shows the id as the empty name's placeholder, the MAC in pairs and an empty date for a project never synchronized", async () => {
    const screen = await mount();
    expect(screen.field('meta-name').find('input').attributes('placeholder')).toBe(ORVIK_META.id);
    expect(screen.shown('meta-serialNumber')).toBe('A1:B2:C3:D4:E5:F6');
    expect(screen.shown('meta-syncAt')).toBe('');
    expect(screen.shown('meta-createdAt')).not.toBe('');
    // A disabled attribute may have an empty string as its value, so the check is for its presence
    // and not for a truthy value.
    expect(screen.field('meta-createdAt').find('input').attributes('disabled')).toBeDefined();
  });

  // 'Anna' is the owner the screen was mounted with. The mark follows the comparison with that
  // value, not the fact of an edit, so typing it back clears the mark.
  it('a typed owner is stored on leaving the field, marked changed, and unmarked when typed back', async () => {
    const screen = await mount();
    await screen.type('meta-owner', 'Bob');
    expect(screen.store.state.project.metaData.owner).toBe('Bob');
    expect(screen.field('meta-owner').classes()).toContain('is-changed');
    await screen.type('meta-owner', 'Anna');
    expect(screen.field('meta-owner').classes()).not.toContain('is-changed');
  });

  it('the module note counts against 128 and stops typing there; it is stored in the configuration', async () => {
    const screen = await mount();
    const note = screen.field('serviceNote.note').find('textarea');
    expect(note.attributes('maxlength')).toBe('128');
    await note.setValue('Key under the mat');
    // setValue does not leave the field, so the blur is fired by hand before the stored note is
    // read.
    await note.trigger('blur');
    await settle();
    expect((screen.config() as unknown as { serviceNote: { note: string } }).serviceNote.note).toBe(
      'Key under the mat',
    );
    expect(screen.field('serviceNote.note').classes()).toContain('is-changed');
    // The text typed above has 17 characters, spaces included, so the counter reads 17 of the 128
    // allowed.
    expect(screen.field('serviceNote.note').text()).toContain('17 / 128');
  });

  it('the QR button waits for a module ID; "Factory settings" for a connected module, and then asks first', async () => {
    const screen = await mount();
    const qr = () => screen.field('qr-code').find('button');
    const factory = () => screen.field('factory-settings');
    expect(qr().attributes('disabled')).toBeDefined();
    expect(factory().attributes('disabled')).toBeDefined();
    screen.store.commit('project/updateMetaData', { secretId: SECRET_ID });
    // The device reports the project's own serial number as its MAC. Both buttons are checked only
    // after this and the new ID are in place.
    screen.store.state.connection.device = { mac: ORVIK_META.serialNumber };
    await settle();
    expect(qr().attributes('disabled')).toBeUndefined();
    expect(factory().attributes('disabled')).toBeUndefined();
    // the question stays open
    const confirm = vi.spyOn(screen.store, 'dispatch').mockReturnValue(new Promise(() => {}));
    // By now dispatch is replaced by a stub whose promise never settles, so the click gets as far
    // as asking and nothing that waits for the answer runs.
    await factory().trigger('click');
    expect(confirm).toHaveBeenCalledWith(
      'modals/showModalConfirm',
      expect.objectContaining({ text: 'Are you sure you want to restore factory settings?' }),
    );
  });
});

describe('PALMET information screen', () => {
  // Unlike the ORVIK data, this has a module ID from the start, so the QR button is enabled
  // without any further commit.
  const mount = (metaData = {}) =>
    mountScreen(PalmetInfoPage, {
      route: '/palmet/info',
      config: { serviceNote: { note: '' } } as never,
      metaData: {
        id: 'p-1',
        serialNumber: '351234567890123',
        secretId: SECRET_ID,
        clipControlsSyncAt: '',
        sim1Telephone: '+48111222333',
        ...metaData,
      },
    });

  it('shows the IMEI grouped, the SIM telephone field and an empty CLIP numbers date', async () => {
    const screen = await mount();
    // The 15 digits are split into groups of 8, 6 and 1.
    expect(screen.shown('meta-serialNumber')).toBe('35123456-789012-3');
    expect(screen.shown('meta-sim1Telephone')).toBe('+48111222333');
    expect(screen.field('meta-sim1Telephone').text()).toContain('Module telephone number (SIM)');
    expect(screen.shown('meta-clipControlsSyncAt')).toBe('');
    expect(screen.field('qr-code').find('button').attributes('disabled')).toBeUndefined();
  });

  it('a LITE project has no QR button at all', async () => {
    const screen = await mount({ lite: true });
    // The ID and serial number are the ones that enable the button in the test above, so its
    // absence comes from the lite flag alone. The check is that the field is gone, not merely
    // disabled.
    expect(screen.field('qr-code').exists()).toBe(false);
  });
});
