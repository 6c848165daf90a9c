// The numbers of the modules' SMS commands: the backend's enumerations
// `CommandIndexProto` (PALMET, DRENNA) and `CommandLteIndexProto` (DRENNA LTE),
// read from its .proto files once, when the page starts, whichever family is
// opened. A number is the position of a command's record in the
// configuration's `smsCommands`; none is built in here. A file that cannot be
// read, or holds no such enumeration, leaves only the screens that need it
// without SMS commands: they name the file.
import { shallowReactive } from 'vue';
import { pageProtoSource, protoFilePath, readProtoEnum, type ProtoSource } from '../i18n/proto-enums.js';
import { logger } from '../logger.js';

const log = logger.child({ component: 'CommandIndexes' });

/** One enumeration of SMS command numbers and the file that holds it. */
export interface CommandIndexFile {
  /** the family folder of the backend's .proto files */
  readonly family: string;
  readonly file: string;
  readonly enumName: string;
}

export const COMMAND_INDEX_FILES = Object.freeze({
  palmet: { family: 'palmet', file: 'command_index.proto', enumName: 'CommandIndexProto' },
  drenna: { family: 'drenna', file: 'command_index.proto', enumName: 'CommandIndexProto' },
  drennaLte: { family: 'drenna', file: 'command_lte_index.proto', enumName: 'CommandLteIndexProto' },
} as const satisfies Record<string, CommandIndexFile>);

/** Which enumeration: PALMET's, DRENNA's, or DRENNA LTE's. */
export type CommandIndexKey = keyof typeof COMMAND_INDEX_FILES;

export interface CommandIndex {
  /** "loading" until the file has been read; "failed" when it could not be, or holds no numbers */
  readonly status: 'loading' | 'loaded' | 'failed';
  /** command name → number (empty unless loaded) */
  readonly numbers: Readonly<Record<string, number>>;
  /** the file read, as the page names it (known once the read has started) */
  readonly path: string;
}

const NOT_READ: CommandIndex = Object.freeze({ status: 'loading', numbers: Object.freeze({}), path: '' });

/** The three enumerations; each entry is replaced whole when its file has been read. */
export const commandIndexes = shallowReactive<Record<CommandIndexKey, CommandIndex>>({
  palmet: NOT_READ,
  drenna: NOT_READ,
  drennaLte: NOT_READ,
});

let loading: Promise<void> | null = null;

async function loadOne(key: CommandIndexKey, source: ProtoSource | undefined): Promise<void> {
  const { family, file, enumName } = COMMAND_INDEX_FILES[key];
  let path = `${family}/proto/torvane/${family}/proto/${file}`;
  try {
    const from = source ?? pageProtoSource();
    path = protoFilePath(from.appPath, family, file);
    const numbers = await readProtoEnum(family, file, enumName, from);
    if (Object.keys(numbers).length === 0) throw new Error(`${enumName} holds no values`);
    commandIndexes[key] = Object.freeze({ status: 'loaded', numbers, path });
  } catch (error) {
    log.error(`SMS command numbers not read from ${path}`, error);
    commandIndexes[key] = Object.freeze({ status: 'failed', numbers: Object.freeze({}), path });
  }
}

/**
 * Reads the three enumerations (once: later calls give the same promise).
 * Never rejects: a file that fails is marked failed and the others load.
 */
export function loadCommandIndexes(source?: ProtoSource): Promise<void> {
  loading ??= Promise.all(
    (Object.keys(COMMAND_INDEX_FILES) as CommandIndexKey[]).map((key) => loadOne(key, source)),
  ).then(() => undefined);
  return loading;
}
