export { default as ClipControlPage } from './ClipControlPage.vue';
export { default as AdditionalNumbers } from './AdditionalNumbers.vue';
export { default as SmsNumbers } from './SmsNumbers.vue';
export * from './clip-grids.js';
export * from './clip-csv.js';
export {
  TransferIncomplete,
  TransferQueue,
  transferredRows,
  type ClipControlsSmsReply,
} from './sms-transfers.js';
export {
  descriptionAt,
  exportAdditionalNumbers,
  exportSmsNumbers,
  importAdditionalNumbers,
  importFailureText,
  importSmsNumbers,
} from './clip-files.js';
