export * from './rules.js';
export { isValidEmail, isValidTcpPort } from './checks.js';
