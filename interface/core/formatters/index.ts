export { Formatters } from './formatters.js';
export { Validators } from './validators.js';
export { DateTimeFormat } from './date-time-format.js';
export { FirmwareVersion } from './firmware-version.js';
