// Importing and exporting the CLIP numbers CSV files: the additional numbers
// of the configuration (with their descriptions from the project) and the
// numbers configurable by SMS (the store's rows). An import is applied whole
// or not at all; a failure names the line of the file that could not be read.
import { $t, sprintf } from '../../core/i18n/index.js';
import { logger } from '../../core/logger.js';
import type { AppStore, ClipControlRow } from '../../core/store/index.js';
import { deepCopy } from '../../core/util/index.js';
import { sanitizeSmsDesc, sanitizeSmsPhone, type ClipConfig } from './clip-grids.js';
import {
  CsvError,
  clipImports,
  readClipCsv,
  writeClipCsv,
  type ClipCsvRecord,
  type ClipImport,
} from './clip-csv.js';
import { readTextFile, showOpenCsvDialog, showSaveCsvDialog, writeTextFile } from './csv-files.js';

const log = logger.child({ component: 'ClipNumbersFile' });

function notify(store: AppStore, text: string, error = false): void {
  store.commit('showSnackbar', error ? { text, error: true } : { text });
}

async function confirmImport(store: AppStore): Promise<boolean> {
  try {
    await store.dispatch('modals/showModalConfirm', {
      title: $t('Import telephone numbers'),
      text: `${$t(
        'After you import the file, the current telephone numbers will be replaced with the numbers from the file.',
      )}<br><br>${$t('Do you want to continue?')}`,
      width: 400,
    });
    return true;
  } catch {
    return false;
  }
}

/** The failure notification of an import: with the line of the file when one is to blame. */
export function importFailureText(error: unknown): string {
  const failed = $t('Import failed.');
  return error instanceof CsvError
    ? `${failed} ${sprintf($t('Line %s of the file is not valid.'), error.line)}`
    : failed;
}

/**
 * Asks, lets the user choose a file and reads the changes it makes to a list
 * of `count` rows; null when the user cancels or the import failed (the
 * failure told).
 */
async function chosenImports(store: AppStore, count: number): Promise<ClipImport[] | null> {
  if (!(await confirmImport(store))) return null;
  let path: string | null;
  try {
    path = await showOpenCsvDialog();
  } catch (error) {
    log.error('importTelephoneNumbers: the file dialog failed:', error);
    return null;
  }
  if (path === null) return null;
  try {
    return clipImports(readClipCsv(await readTextFile(path)), count);
  } catch (error) {
    log.error('importTelephoneNumbers: error=', error instanceof Error ? error.message : error);
    notify(store, importFailureText(error), true);
    return null;
  }
}

async function exportRecords(store: AppStore, records: () => ClipCsvRecord[]): Promise<void> {
  let text: string;
  try {
    text = writeClipCsv(records());
  } catch (error) {
    log.error('exportTelephoneNumbers: error=', error);
    notify(store, $t('Export failed.'), true);
    return;
  }
  try {
    const path = await showSaveCsvDialog();
    if (path === null) return;
    await writeTextFile(path, text);
  } catch (error) {
    log.error('exportTelephoneNumbers: the file could not be written:', error);
    notify(store, $t('Export failed.'), true);
    return;
  }
  notify(store, $t('Exported successfully.'));
}

const actionsOfRow = (row: { clipO1: number; clipO2: number; clipO3: number; clipO4: number }) => ({
  clipO1: row.clipO1,
  clipO2: row.clipO2,
  clipO3: row.clipO3,
  clipO4: row.clipO4,
});

/** The description of an additional number kept in the project, empty when there is none. */
export function descriptionAt(store: AppStore, index: number, origin = false): string {
  const metaData = origin ? store.state.project.originMetaData : store.state.project.metaData;
  const list = (metaData as { clipControlsDesc?: { index: number; value: string }[] } | null)
    ?.clipControlsDesc;
  return list?.find((entry) => entry.index === index)?.value ?? '';
}

/** Exports the additional numbers of the configuration with their descriptions. */
export function exportAdditionalNumbers(store: AppStore, config: ClipConfig): Promise<void> {
  return exportRecords(store, () =>
    (config.clipControls ?? []).map((record) => ({
      index: record.index,
      phone: record.phone,
      name: descriptionAt(store, record.index),
      clipO1: record.clipOut?.[0]?.value,
      clipO2: record.clipOut?.[1]?.value,
      clipO3: record.clipOut?.[2]?.value,
      clipO4: record.clipOut?.[3]?.value,
    })),
  );
}

/**
 * Imports a file into the additional numbers: each record whose index lies
 * within the list sets the record at that position (its number filtered and
 * cut as the grid does), its description and its actions.
 */
export async function importAdditionalNumbers(
  store: AppStore,
  config: ClipConfig,
  phoneLength: number,
): Promise<void> {
  const records = config.clipControls ?? [];
  const imports = await chosenImports(store, records.length);
  if (!imports) return;
  for (const change of imports) {
    const record = records[change.index];
    record.phone = sanitizeSmsPhone(change.phone, phoneLength);
    if (!Array.isArray(record.clipOut)) record.clipOut = [];
    change.clipOut.forEach((value, index) => {
      if (record.clipOut[index]) record.clipOut[index].value = value;
      else record.clipOut[index] = { index, value };
    });
    store.commit('project/updateClipControlDesc', { index: record.index, value: change.name });
  }
  notify(store, $t('Imported successfully.'));
}

/** Exports the numbers configurable by SMS as the store holds them. */
export function exportSmsNumbers(store: AppStore): Promise<void> {
  return exportRecords(store, () =>
    store.state.clipControls.data.map((row: ClipControlRow) => ({
      index: row.index,
      phone: row.phone,
      name: row.name,
      ...actionsOfRow(row),
    })),
  );
}

/** Imports a file into the numbers configurable by SMS; their origin stays, so imported cells are marked. */
export async function importSmsNumbers(store: AppStore, phoneLength = 16, nameLength = 32): Promise<void> {
  const rows = deepCopy(store.state.clipControls.data) as ClipControlRow[];
  const imports = await chosenImports(store, rows.length);
  if (!imports) return;
  for (const change of imports) {
    const row = rows[change.index];
    row.phone = sanitizeSmsPhone(change.phone, phoneLength);
    row.name = sanitizeSmsDesc(change.name, nameLength);
    [row.clipO1, row.clipO2, row.clipO3, row.clipO4] = change.clipOut;
  }
  store.commit('clipControls/setData', rows);
  notify(store, $t('Imported successfully.'));
}
