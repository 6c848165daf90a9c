// How a module tells a user about an event: by e-mail (ORVIK), or by a CLIP
// call, an SMS or both (the cellular families, in the messaging grids and,
// under their own names, in the event converter).
import { OptionList } from './option-list.js';

export const NOTIFY_MEDIUM_TYPE_NONE = 'NOTIFY_MEDIUM_TYPE_NONE';
export const NOTIFY_MEDIUM_TYPE_EMAIL = 'NOTIFY_MEDIUM_TYPE_EMAIL';

/** ORVIK: nothing or an e-mail; the keys map holds both values under their own names. */
export const OrvikNotifyMediums = OptionList.of(
  [
    { key: NOTIFY_MEDIUM_TYPE_NONE, text: '-', value: NOTIFY_MEDIUM_TYPE_NONE, display: '-' },
    { key: NOTIFY_MEDIUM_TYPE_EMAIL, msgid: 'E-mail', value: NOTIFY_MEDIUM_TYPE_EMAIL, display: 'e' },
  ],
  {
    [NOTIFY_MEDIUM_TYPE_NONE]: NOTIFY_MEDIUM_TYPE_NONE,
    [NOTIFY_MEDIUM_TYPE_EMAIL]: NOTIFY_MEDIUM_TYPE_EMAIL,
  },
);

/** The four cellular media of an enumeration's prefix ("NOTIFY_MEDIUM_TYPE_"), CLIP numbered before SMS. */
function cellularMediums(prefix: string): OptionList {
  const entry = (name: string, number: string, msgid: string | null, display: string) => ({
    key: `${prefix}${name}`,
    value: `${prefix}${name}`,
    prefix: `${number}: `,
    ...(msgid === null ? { text: '-' } : { msgid }),
    display,
  });
  return OptionList.of([
    entry('NONE', '0', null, '-'),
    entry('CLIP', '1', 'CLIP', 'c'),
    entry('SMS', '2', 'SMS', 's'),
    entry('SMS_CLIP', '3', 'SMS, CLIP', 'sc'),
  ]);
}

/** PALMET messaging grids. */
export const PalmetNotifyMediums = cellularMediums('NOTIFY_MEDIUM_TYPE_');
/** PALMET event converter. */
export const PalmetConverterNotifyMediums = cellularMediums('NOTIFY_CONVERTER_MEDIUM_TYPE_');
