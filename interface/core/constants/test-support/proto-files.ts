// The backend's .proto files of this tree, read as the installed program's
// page reads them below its application folder.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ProtoSource } from '../../i18n/proto-enums.js';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', '..');

export const treeProtoFiles: ProtoSource = {
  appPath: join(repo, 'proto'),
  readText: (path) => readFile(path, 'utf8'),
};
