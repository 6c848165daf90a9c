// The SMS-controllable functions of a PALMET module that its pages show, by
// the command's name in the PALMET `CommandIndexProto`: the configuration
// connection (communication page), every control command (SMS control page;
// LITE, with four inputs and no 1-Wire sensors, leaves some out) and the
// firmware download and update start (remote update page).
import type { PalmetConfig } from '../../../common/proto-types/index.js';
import { $t, sprintf } from '../../core/i18n/index.js';
import type { SmsCommandSpec } from '../../components/sms-commands/index.js';

export const PALMET_SMS_COMMANDS_GRID_ID = 'palmet-smsControlGrid';

export function palmetCommunicationFunctions(): SmsCommandSpec[] {
  return [{ command: 'CONF_GPRS_1', name: $t('Configuration over cellular data network') }];
}

export function palmetRemoteUpdateFunctions(): SmsCommandSpec[] {
  return [
    { command: 'UPD_GPRS', name: sprintf($t('Download %s firmware'), 'PALMET') },
    { command: 'START_FIRMWARE_UPDATE', name: $t('Start update') },
  ];
}

/** A group of rows: its command names and function text ("%s": an output, an input or a user). */
interface Group {
  commands: (n: number) => string;
  text: string;
  /** 1-based numbers; none for a single row */
  numbers?: readonly number[];
  /** the name "%s" takes for number n */
  subject?: 'output' | 'input' | 'user';
  notLite?: boolean;
}

const OUTPUTS = [1, 2, 3, 4];
const INPUTS_1_4 = [1, 2, 3, 4];
const INPUTS_5_8 = [5, 6, 7, 8];
const USERS = [1, 2, 3, 4, 5, 6, 7, 8];

const one = (command: string, text: string, notLite = false): Group => ({
  commands: () => command,
  text,
  notLite,
});

// prettier-ignore
const SMS_CONTROL: readonly Group[] = [
  { commands: (n) => `OUT${n}_ON`, text: 'Turn ON %s', numbers: OUTPUTS, subject: 'output' },
  { commands: (n) => `OUT${n}_OFF`, text: 'Turn OFF %s', numbers: OUTPUTS, subject: 'output' },
  one('USSD_SIM1', 'Forward USSD code - SIM'),
  one('RESTART', 'Restart module'),
  one('IO_STATE', 'Check input/output status'),
  { commands: (n) => `BLOCK_INPUT_${n}`, text: 'Bypass %s', numbers: INPUTS_1_4, subject: 'input' },
  { commands: (n) => `BLOCK_INPUT_${n}`, text: 'Bypass %s', numbers: INPUTS_5_8, subject: 'input', notLite: true },
  { commands: (n) => `UNBLOCK_INPUT_${n}`, text: 'Unbypass %s', numbers: INPUTS_1_4, subject: 'input' },
  { commands: (n) => `UNBLOCK_INPUT_${n}`, text: 'Unbypass %s', numbers: INPUTS_5_8, subject: 'input', notLite: true },
  one('SET_ALL_OUTPUTS', 'Turn ON all outputs'),
  one('UNSET_ALL_OUTPUTS', 'Turn OFF all outputs'),
  one('CHANGE_TEST_INTERVAL', 'Change test transmission period'),
  { commands: (n) => `CHANGE_PHONE_${n}`, text: 'Change user %s tel.', numbers: USERS, subject: 'user' },
  { commands: (n) => `OUT${n}_ON_TIMER`, text: 'Turn ON for time %s', numbers: OUTPUTS, subject: 'output' },
  { commands: (n) => `OUT${n}_TOGGLE`, text: 'Toggle %s', numbers: OUTPUTS, subject: 'output' },
  one('TEST_TRANSMISSION_START', 'Start test transmission'),
  one('ONE_WIRE_SENSOR_STATE', 'Check 1-Wire sensor status', true),
  one('START_CONNECTION_WITH_TORVANE_SERVER', 'Start connection with TORVANE server'),
  one('END_CONNECTION_WITH_TORVANE_SERVER', 'End connection with TORVANE server'),
  one('CLIP_ADD', 'Add CLIP number'),
  one('CLIP_REMOVE', 'Remove CLIP number'),
  one('CLIP_CHECK', 'Check CLIP number'),
  one('CLIP_STATUS', 'Check CLIP number status'),
  one('CLIP_CLEAR_ALL', 'Clear CLIP number list'),
];

const nameOf = (record: { name?: string } | null | undefined) =>
  typeof record?.name === 'string' ? record.name : '';

/**
 * The SMS control rows of the variant, their texts naming the outputs and
 * inputs of `config` (the edited configuration, for the origin rows too).
 */
export function palmetSmsControlFunctions(config: PalmetConfig, lite: boolean): SmsCommandSpec[] {
  const subjectName = (subject: Group['subject'], n: number): string => {
    if (subject === 'output') return nameOf(config.outputs?.[n - 1]);
    if (subject === 'input') return nameOf(config.inputs?.[n - 1]);
    return String(n);
  };
  const rows: SmsCommandSpec[] = [];
  for (const group of SMS_CONTROL) {
    if (lite && group.notLite) continue;
    const text = $t(group.text);
    for (const n of group.numbers ?? [0]) {
      const name = group.subject ? sprintf(text, subjectName(group.subject, n)) : text;
      rows.push({ command: group.commands(n), name });
    }
  }
  return rows;
}
