/*
 * Binds the PALMET family to the shared project manager and adds its CLIP-control rows to the
 * project's life cycle. The constructor converts the rows from the device form before the base
 * class takes them; a save converts the store's rows back. Around a save, `beforeSave` must see
 * the changed rows before `resetOriginsAfterSave` makes them the new origin.
 */
import { PalmetServer, type ReplyStream } from '../server/index.js';
import type { EventRecord, ModuleConfig, ProjectRecord } from '../store/types.js';
import { familyConfig, store } from '../store/index.js';
import { PalmetDeviceManager } from './device-manager.js';
import { palmetDefaultMetaData } from './default-metadata.js';
import { ClipControlsConverter, type ClipControlSmsEntry } from './clip-controls-converter.js';
import { ProjectManager, sortText, type ProjectDocument, type RecordField } from './project-manager.js';

const PALMET_RECORD: readonly RecordField[] = Object.freeze([
  'id',
  'lte',
  'lite',
  'name',
  'favorite',
  'serialNumber',
  'secretId',
  'owner',
  'address',
  'contact',
  'sim1Telephone',
  'description',
  'deviceName',
  'deviceLanguage',
  'firmwareVersion',
  'radioFirmwareVersion',
  'createdBy',
  'createdAt',
  'updatedAt',
  'syncAt',
  { name: 'activeConnection', url: 'url' },
  'clipControlsDesc',
  'clipControlsSyncAt',
]);

export class PalmetProjectManager extends ProjectManager<'palmet'> {
  static readonly CLASS_NAME = 'PalmetProjectManager';

  declare readonly server: PalmetServer;
  declare readonly deviceManager: PalmetDeviceManager;

  constructor(
    project: ProjectRecord,
    config: ModuleConfig<'palmet'>,
    events?: EventRecord[] | null,
    clipControlsSms?: ClipControlSmsEntry[] | null,
  ) {
    const server = new PalmetServer();
    // The count sizes the default descriptions: three CLIP controls give three empty ones, with
    // indexes 0 to 2. A configuration without the list counts as 0.
    const clipControls = Array.isArray(config?.clipControls) ? config.clipControls.length : 0;
    super(
      PalmetProjectManager.CLASS_NAME,
      palmetDefaultMetaData(clipControls),
      project,
      config,
      events,
      ClipControlsConverter.convertFromDevice(clipControlsSms),
      new PalmetDeviceManager(server),
      server,
    );
    this.saveErrorText = 'e=';
  }

  /** The manager of a created or opened project, with the project's CLIP-control numbers. */
  static fromDocument(document: ProjectDocument): PalmetProjectManager {
    // the document came from the family's own service
    return new PalmetProjectManager(
      document.project,
      familyConfig<'palmet'>(document.config),
      document.events?.events ?? [],
      (document.clipControlsSms ?? []) as ClipControlSmsEntry[],
    );
  }

  /** 4 inputs for a LITE project, else 8. */
  static get inputsNumber(): number {
    // LITE decides alone, so a project flagged both LTE and LITE has 4 inputs.
    return ProjectManager.isLite ? 4 : 8;
  }

  protected recordFields(): readonly RecordField[] {
    return PALMET_RECORD;
  }

  /**
   * An empty `clipControlsSyncAt` records that the rows differ from those last synchronized. It
   * has to be set before the record is built, or the old value would be sent.
   */
  protected override beforeSave(): void {
    if (store.getters['clipControls/hasChanges']) {
      store.commit('project/updateMetaData', { clipControlsSyncAt: '' });
    }
  }

  protected override sendSave(
    saveAs: boolean,
    record: ProjectRecord,
    config: ModuleConfig<'palmet'>,
    events: EventRecord[],
  ): ReplyStream {
    // Read from the store at sending time, so the latest edits go out.
    const rows = ClipControlsConverter.convertToDevice(store.state.clipControls.data);
    return saveAs
      ? this.server.saveAsProject(record, config, events, rows)
      : this.server.saveProject(record, config, events, rows);
  }

  /**
   * Without the second reset the saved rows would still count as changed and the project would
   * keep asking for a save.
   */
  protected override resetOriginsAfterSave(): void {
    super.resetOriginsAfterSave();
    ProjectManager.resetOriginClipControls();
  }

  protected deviceSortKey(device: Record<string, unknown>): string {
    return sortText(device.value);
  }
}
