// The file dialogs of the CLIP numbers CSV files and the reading and writing
// of the chosen file, through the host (which lets a page read and write only
// the paths its own file dialogs returned).
import { $t } from '../../core/i18n/index.js';
import { bridgeAsFound } from '../../core/platform.js';

const csvFilter = () => [{ name: $t('CSV file'), extensions: ['csv'] }];

/** The file chosen to open, or null when the user cancels. */
export async function showOpenCsvDialog(): Promise<string | null> {
  const show = bridgeAsFound().dialogs?.showOpenDialog;
  if (!show) throw new Error('The host offers no file dialog');
  const result = await show({ filters: csvFilter() });
  if (result.canceled) return null;
  if (result.filePaths.length !== 1) throw new Error(`${result.filePaths.length} files chosen`);
  return result.filePaths[0];
}

/** The path chosen to save to, or null when the user cancels. */
export async function showSaveCsvDialog(): Promise<string | null> {
  const show = bridgeAsFound().dialogs?.showSaveDialog;
  if (!show) throw new Error('The host offers no file dialog');
  const result = await show({ filters: csvFilter() });
  return result.canceled || !result.filePath ? null : result.filePath;
}

export async function readTextFile(path: string): Promise<string> {
  const read = bridgeAsFound().files?.readText;
  if (!read) throw new Error('The host offers no file access');
  return read(path);
}

export async function writeTextFile(path: string, text: string): Promise<void> {
  const write = bridgeAsFound().files?.writeText;
  if (!write) throw new Error('The host offers no file access');
  await write(path, text);
}
