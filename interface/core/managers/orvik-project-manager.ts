/*
 * Binds the ORVIK family to the shared project manager. One server instance is built for a project
 * and given to both the device manager and the base class, so device operations and saves share
 * it. The record list and the sort key are what the family adds, and a document without events
 * opens with an empty list.
 */
import { OrvikServer } from '../server/index.js';
import { familyConfig } from '../store/index.js';
import type { EventRecord, ModuleConfig, ProjectRecord } from '../store/types.js';
import { OrvikDeviceManager } from './device-manager.js';
import { orvikDefaultMetaData } from './default-metadata.js';
import { ProjectManager, sortText, type ProjectDocument, type RecordField } from './project-manager.js';

/**
 * The URL entries turn an address held in the metadata into a text field. An ORVIK record has no
 * entry for `torvaneConnection`, so that address is not written.
 */
const ORVIK_RECORD: readonly RecordField[] = Object.freeze([
  'id',
  'name',
  'favorite',
  'serialNumber',
  'secretId',
  'owner',
  'address',
  'contact',
  'description',
  'deviceName',
  'deviceLanguage',
  'firmwareVersion',
  'createdBy',
  'createdAt',
  'updatedAt',
  'syncAt',
  { name: 'activeConnection', url: 'url' },
  { name: 'lanConnection', url: 'lanUrl' },
  { name: 'wanConnection', url: 'wanUrl' },
]);

export class OrvikProjectManager extends ProjectManager<'orvik'> {
  static readonly CLASS_NAME = 'OrvikProjectManager';

  /**
   * `declare` narrows the type without emitting a field, which could otherwise reset the base
   * constructor's value to undefined.
   */
  declare readonly server: OrvikServer;
  declare readonly deviceManager: OrvikDeviceManager;

  constructor(project: ProjectRecord, config: ModuleConfig<'orvik'>, events?: EventRecord[] | null) {
    const server = new OrvikServer();
    super(
      OrvikProjectManager.CLASS_NAME,
      orvikDefaultMetaData(),
      project,
      config,
      events,
      null,
      new OrvikDeviceManager(server),
      server,
    );
  }

  /** The manager of a created or opened project. */
  static fromDocument(document: ProjectDocument): OrvikProjectManager {
    // the document came from the family's own service
    const config = familyConfig<'orvik'>(document.config);
    return new OrvikProjectManager(document.project, config, document.events?.events ?? []);
  }

  protected recordFields(): readonly RecordField[] {
    return ORVIK_RECORD;
  }

  protected deviceSortKey(device: Record<string, unknown>): string {
    return sortText(device.mac);
  }
}
