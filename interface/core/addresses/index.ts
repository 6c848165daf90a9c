export * from './connections.js';
export * from './factories.js';
export { encodeUrlKey, parseConnectionUrl, type ParsedConnectionUrl } from './url.js';
