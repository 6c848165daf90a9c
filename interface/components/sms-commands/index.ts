export { default as SmsCommands } from './SmsCommands.vue';
export {
  buildSmsCommandRows,
  cleanSmsCommand,
  smsCommandColumns,
  writeSmsCommands,
  type SmsCommandRecord,
  type SmsCommandRow,
  type SmsCommandSpec,
} from './sms-commands.js';
