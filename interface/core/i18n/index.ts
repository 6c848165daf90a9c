export * from './translation.js';
export * from './language-mapper.js';
export * from './proto-enums.js';
