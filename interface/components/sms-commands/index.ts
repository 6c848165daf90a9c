export { default as SmsCommands } from './SmsCommands.vue';
export {
  buildSmsCommandRows,
  cleanSmsCommand,
  smsCommandColumns,
  smsCommandsGrid,
  writeSmsCommands,
  type SmsCommandLimitKey,
  type SmsCommandRecord,
  type SmsCommandRow,
  type SmsCommandSpec,
  type SmsCommandsConfig,
} from './sms-commands.js';
