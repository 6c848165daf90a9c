// The preferred network types a SIM card's `gsmStandard` holds.
import { OptionList, type OptionSpec } from '../options/option-list.js';

const AUTO: OptionSpec = { key: 'AUTO', msgid: 'Auto', value: 'GSM_STANDARD_TYPE_AUTO' };
const G2: OptionSpec = { key: '2G', text: '2G', value: 'GSM_STANDARD_TYPE_2G' };
const G3: OptionSpec = { key: '3G', text: '3G', value: 'GSM_STANDARD_TYPE_3G' };
const G4: OptionSpec = { key: '4G', text: '4G', value: 'GSM_STANDARD_TYPE_4G' };

export const GsmStandardOptions = OptionList.of([AUTO, G2, G3, G4]);

/** For modems without 3G. */
export const GsmStandardOptionsWithout3G = OptionList.of([AUTO, G2, G4]);
