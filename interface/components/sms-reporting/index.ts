export { default as SmsFormat } from './SmsFormat.vue';
export { default as StationSmsReporting } from './StationSmsReporting.vue';
export { default as StationSmsReportingList } from './StationSmsReportingList.vue';
export {
  CHAR_EVENT_CODE,
  CHAR_EVENT_RESTORE,
  CHAR_IDENTIFIER,
  CHAR_PARTITION,
  CHAR_ZONE_MODULE_USER,
  SMS_TOKENS,
  convertFromValue,
  convertToValue,
  hasChar,
  insertAt,
  isValidSmsFormat,
  templateLength,
  type SmsToken,
} from './sms-format.js';
