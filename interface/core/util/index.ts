export { deepCopy, plainCopy } from './deep-copy.js';
export {
  deepDiff,
  deepEqual,
  diffEntryOf,
  diffEntryWith,
  entryPair,
  isEmptyDiff,
  type Diff,
  type EntryDiff,
} from './deep-diff.js';
export { mergeInPlace } from './deep-merge.js';
export { getPath, setPath, splitConfigPath, type PathSegment } from './path-lens.js';
export { ArrayUtils } from './array-utils.js';
export { isUnsafeKey } from './object-keys.js';
export { isSecretField, withoutSecrets } from './secrets.js';
export { cutText, cutUtf8, utf8Length } from './text.js';
export { isValidIdentity } from './identity.js';
