/*
 * Checks the lookups on a small list with duplicates, then the exported lists' texts and values,
 * and last what a language switch does to them. Translated texts come from the module-wide
 * translation state, which the last test changes, so the hook after each test has to restore it
 * for the plain English expectations to hold in any order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { translation } from '../../core/i18n/index.js';
import {
  DrennaInputTypes,
  EventFormats,
  OptionList,
  OrvikInputTypes,
  PalmetAcInputTypes,
  PalmetLiteInputTypes,
  OutputControlTypes,
  PushNotificationOptions,
  ReportingFormats,
  TelephoneLineStateOptions,
} from './index.js';

/**
 * A message id maps either to one text or, where contexts differ, to a text per context, as
 * "Disabled" does here.
 */
const catalogue = {
  en: {},
  de: { ON: 'EIN', OFF: 'AUS', Disabled: { PhoneLineState: 'Aus', PushType: 'Deaktiviert' } },
};

afterEach(() => {
  translation.setCatalogue({});
  translation.setLanguage('en');
});

describe('OptionList lookups', () => {
  // The two B entries share key and value, so a lookup that took the last match would give "2: B
  // again". The empty display of the first one is falsy, which makes getDisplay fall back to "2:
  // B".
  const list = OptionList.of([
    { key: 'A', text: '1: A', value: 'TYPE_A', display: 'a' },
    { key: 'B', text: '2: B', value: 'TYPE_B', display: '' },
    { key: 'B', text: '2: B again', value: 'TYPE_B' },
  ]);

  it.each([
    ['getText', 'TYPE_A', '1: A'],
    ['getText', 'TYPE_X', undefined],
    ['getDisplay', 'TYPE_A', 'a'],
    ['getDisplay', 'TYPE_B', '2: B'],
    ['getDisplay', 'TYPE_X', undefined],
    ['getValue', '2: B', 'TYPE_B'],
    ['getValue', 'nothing', undefined],
  ] as const)('%s(%j) = %j', (method, argument, expected) => {
    expect(list[method](argument)).toBe(expected);
  });

  it('takes the first entry with a key and lists the texts in order', () => {
    expect(list.getItem('B')?.text).toBe('2: B');
    expect(list.getItem('Z')).toBeUndefined();
    expect(list.getTexts()).toEqual(['1: A', '2: B', '2: B again']);
    expect(list.getItems()).toHaveLength(3);
  });
});

describe('shared lists', () => {
  it('show numbered English texts and fixed ones', () => {
    expect(OutputControlTypes.getTexts()).toEqual([
      '-',
      '1: ON',
      '2: OFF',
      '3: ON FOR TIME',
      '4: TOGGLE',
      '5: FOLLOW INPUT',
    ]);
    expect(ReportingFormats.getValue('Radionics 1400Hz')).toBe('REPORTING_FORMAT_TYPE_RADIONICS_1400HZ');
    expect(EventFormats.getItem('42')?.value).toBe('EVENT_FORMAT_TYPE_42');
    expect(PushNotificationOptions.getText('PUSH_NOTIFICATION_TYPE_PUSH_TO_ALL')).toBe('8: Push to all');
    expect(TelephoneLineStateOptions.getText('TELEPHONE_LINE_STATE_VERIFY_NUMBER')).toBe('Verifing');
    expect(TelephoneLineStateOptions.getText('TELEPHONE_LINE_STATE_NONE')).toBeUndefined();
  });

  it.each([
    ['ORVIK', OrvikInputTypes, ['0: OFF', '1: NO', '2: NC', '3: Analog']],
    ['PALMET LITE', PalmetLiteInputTypes, ['0: OFF', '1: NO', '2: NC']],
    ['PALMET AC', PalmetAcInputTypes, ['0: OFF', '1: ON']],
    ['DRENNA', DrennaInputTypes, ['0: NC', '1: NO']],
  ])('%s input types', (_family, list, texts) => {
    // The round trip from the second text to its value catches a list whose prefixes and values
    // got out of step, as DRENNA's swapped order could.
    expect(list.getTexts()).toEqual(texts);
    expect(list.getValue(texts[1])).toBe(list.getItems()[1].value);
  });

  it('follow a language switch without being rebuilt; old texts then find nothing', () => {
    translation.setCatalogue(catalogue);
    // A plain string, "1: ON", is kept here, not the entry. After the switch the entry reads "1:
    // EIN", so the kept string matches no current text.
    const before = OutputControlTypes.getText('CONTROL_OUT_TYPE_ON');
    translation.setLanguage('de');
    expect(OutputControlTypes.getText('CONTROL_OUT_TYPE_ON')).toBe('1: EIN');
    expect(OutputControlTypes.getValue(before)).toBeUndefined();
    expect(OutputControlTypes.getValue('2: AUS')).toBe('CONTROL_OUT_TYPE_OFF');
    // the same message id in two contexts
    expect(TelephoneLineStateOptions.getText('TELEPHONE_LINE_STATE_LINE_DISABLED')).toBe('Aus');
    expect(PushNotificationOptions.getText('PUSH_NOTIFICATION_TYPE_DISABLED')).toBe('0: Deaktiviert');
  });
});
