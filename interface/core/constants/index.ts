export { AppConstants, TimeoutForMedium, type AppConstantsTree } from './app-constants.js';
export {
  COMMAND_INDEX_FILES,
  commandIndexes,
  loadCommandIndexes,
  type CommandIndex,
  type CommandIndexFile,
  type CommandIndexKey,
} from './command-indexes.js';
