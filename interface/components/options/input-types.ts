// The input type lists of the inputs and outputs screens. The ORVIK and the
// PALMET wired inputs take the same four types; a PALMET LITE has no analog
// inputs, the PALMET AC input is only off or on, and DRENNA numbers its two
// types the other way round.
import { OptionList, type OptionSpec } from './option-list.js';

const OFF: OptionSpec = { key: 'INPUT_TYPE_OFF', value: 'INPUT_TYPE_OFF', prefix: '0: ', msgid: 'OFF' };
const NO: OptionSpec = {
  key: 'INPUT_TYPE_NO',
  value: 'INPUT_TYPE_NO',
  prefix: '1: ',
  msgid: 'NO',
  context: 'InputType',
};
const NC: OptionSpec = { key: 'INPUT_TYPE_NC', value: 'INPUT_TYPE_NC', prefix: '2: ', msgid: 'NC' };
const ANALOG: OptionSpec = {
  key: 'INPUT_TYPE_ANALOG',
  value: 'INPUT_TYPE_ANALOG',
  prefix: '3: ',
  msgid: 'Analog',
};

/** The types of the ORVIK inputs, the AC input included. */
export const OrvikInputTypes = OptionList.of([OFF, NO, NC, ANALOG]);

/** The types of the PALMET wired inputs (standard and LTE). */
export const PalmetInputTypes = OptionList.of([OFF, NO, NC, ANALOG]);

/** The types of the PALMET LITE wired inputs: no analog input. */
export const PalmetLiteInputTypes = OptionList.of([OFF, NO, NC]);

/** The types of the PALMET AC input. */
export const PalmetAcInputTypes = OptionList.of([
  OFF,
  { key: 'INPUT_TYPE_ONAC', value: 'INPUT_TYPE_ONAC', prefix: '1: ', msgid: 'ON' },
]);

/** The types of the DRENNA inputs: NC first. */
export const DrennaInputTypes = OptionList.of([
  { ...NC, prefix: '0: ' },
  { ...NO, prefix: '1: ' },
]);
