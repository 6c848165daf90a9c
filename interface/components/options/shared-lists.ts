// The option lists that the screens of all three families share.
import { OptionList } from './option-list.js';

/** Output control types of the output triggering grids. */
export const OutputControlTypes = OptionList.of([
  { key: 'DISABLED', text: '-', value: 'CONTROL_OUT_TYPE_DISABLED' },
  { key: 'ON', prefix: '1: ', msgid: 'ON', value: 'CONTROL_OUT_TYPE_ON' },
  { key: 'OFF', prefix: '2: ', msgid: 'OFF', value: 'CONTROL_OUT_TYPE_OFF' },
  { key: 'ON_TIME', prefix: '3: ', msgid: 'ON FOR TIME', value: 'CONTROL_OUT_TYPE_ON_TIME' },
  { key: 'SWITCH', prefix: '4: ', msgid: 'TOGGLE', value: 'CONTROL_OUT_TYPE_SWITCH' },
  { key: 'INPUT_STATE', prefix: '5: ', msgid: 'FOLLOW INPUT', value: 'CONTROL_OUT_TYPE_INPUT_STATE' },
]);

/** Reporting formats of the station simulation panel. */
export const ReportingFormats = OptionList.of([
  { key: 'SIA', text: 'SIA', value: 'REPORTING_FORMAT_TYPE_SIA' },
  { key: 'CID', text: 'CID', value: 'REPORTING_FORMAT_TYPE_CID' },
  { key: 'ADEMCO_EXPRESS', text: 'AdemcoExpress', value: 'REPORTING_FORMAT_TYPE_ADEMCO_EXPRESS' },
  {
    key: 'SIL_KNIGHT_ADEMCO_SLOW',
    text: 'Sil.Knight/Ademco slow',
    value: 'REPORTING_FORMAT_TYPE_SIL_KNIGHT_ADEMCO_SLOW',
  },
  { key: 'RADIONICS_1400HZ', text: 'Radionics 1400Hz', value: 'REPORTING_FORMAT_TYPE_RADIONICS_1400HZ' },
  {
    key: 'RADIONICS_1400HZ_WITH_PARITY',
    text: 'Radionics 1400Hz with parity',
    value: 'REPORTING_FORMAT_TYPE_RADIONICS_1400HZ_WITH_PARITY',
  },
]);

const lineState = (name: string, msgid: string, context?: string) => ({
  key: `TELEPHONE_LINE_STATE_${name}`,
  value: `TELEPHONE_LINE_STATE_${name}`,
  msgid,
  context,
});

/** The module's telephone line states, shown on the station simulation screens. */
export const TelephoneLineStateOptions = OptionList.of([
  lineState('INIT', 'Init'),
  lineState('IDLE', 'Idle'),
  lineState('GET_NUMBER', 'Getting number'),
  lineState('VERIFY_NUMBER', 'Verifing'),
  lineState('SIMULATE_LINE', 'Simulating'),
  lineState('CALL_IN_PROGRESS', 'Calling'),
  lineState('GEN_RINGTONE_TEST', 'Test'),
  lineState('SIMULATED_GENERATE_BUSY_TONE', 'Simulate busy'),
  lineState('BUSY', 'Busy'),
  lineState('GET_DATA', 'Getting data'),
  lineState('LINE_DISABLED', 'Disabled', 'PhoneLineState'),
  lineState('LINE_DTMF_CONTROL', 'Control'),
  lineState('LINE_PAGER_MODE', 'Pager'),
]);

/** Push notification types of the messaging and event converter screens. */
export const PushNotificationOptions = OptionList.of([
  {
    key: 'DISABLED',
    prefix: '0: ',
    msgid: 'Disabled',
    context: 'PushType',
    value: 'PUSH_NOTIFICATION_TYPE_DISABLED',
  },
  { key: 'ALARM', prefix: '1: ', msgid: 'Alarm', value: 'PUSH_NOTIFICATION_TYPE_ALARM' },
  { key: 'VIOLATION', prefix: '2: ', msgid: 'Violation', value: 'PUSH_NOTIFICATION_TYPE_VIOLATION' },
  { key: 'RESTORE', prefix: '3: ', msgid: 'Restore', value: 'PUSH_NOTIFICATION_TYPE_RESTORE' },
  {
    key: 'OUTPUT_CONTROL',
    prefix: '4: ',
    msgid: 'Output control',
    value: 'PUSH_NOTIFICATION_TYPE_OUTPUT_CONTROL',
  },
  { key: 'INPUT_BLOCK', prefix: '5: ', msgid: 'Input bypass', value: 'PUSH_NOTIFICATION_TYPE_INPUT_BLOCK' },
  { key: 'DIAGNOSTICS', prefix: '6: ', msgid: 'Diagnostics', value: 'PUSH_NOTIFICATION_TYPE_DIAGNOSTICS' },
  { key: 'OTHER', prefix: '7: ', msgid: 'Other', value: 'PUSH_NOTIFICATION_TYPE_OTHER' },
  { key: 'PUSH_TO_ALL', prefix: '8: ', msgid: 'Push to all', value: 'PUSH_NOTIFICATION_TYPE_PUSH_TO_ALL' },
]);

/** Event formats of the event converter screens. */
export const EventFormats = OptionList.of([
  { key: '42', text: '1: 4/2', value: 'EVENT_FORMAT_TYPE_42' },
  { key: 'CID', text: '2: CID', value: 'EVENT_FORMAT_TYPE_CID' },
  { key: 'SIA', text: '3: SIA', value: 'EVENT_FORMAT_TYPE_SIA' },
]);

/**
 * The CLIP output actions of the cellular families (PALMET, DRENNA): the
 * action an output takes on a call from a recognised number. The values are
 * the numbers the configuration stores, as texts; a cell shows "-" for none.
 */
export const ClipOutputActions = OptionList.of([
  { key: '0', value: '0', text: '0: -', display: '-' },
  { key: '1', value: '1', prefix: '1: ', msgid: 'ON' },
  { key: '2', value: '2', prefix: '2: ', msgid: 'OFF' },
  { key: '3', value: '3', prefix: '3: ', msgid: 'ON FOR TIME' },
  { key: '4', value: '4', prefix: '4: ', msgid: 'TOGGLE' },
]);
