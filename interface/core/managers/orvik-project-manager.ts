import { OrvikServer } from '../server/index.js';
import type { EventRecord, ModuleConfig, ProjectRecord } from '../store/types.js';
import { PROJECT_MANAGER_CLASS_NAMES } from '../store/index.js';
import { OrvikDeviceManager } from './device-manager.js';
import { orvikDefaultMetaData } from './default-metadata.js';
import { ProjectManager, sortText, type RecordField } from './project-manager.js';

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

export class OrvikProjectManager extends ProjectManager {
  declare readonly server: OrvikServer;
  declare readonly deviceManager: OrvikDeviceManager;

  constructor(project: ProjectRecord, config: ModuleConfig, events?: EventRecord[] | null) {
    const server = new OrvikServer();
    super(
      PROJECT_MANAGER_CLASS_NAMES.ORVIK,
      orvikDefaultMetaData(),
      project,
      config,
      events,
      null,
      new OrvikDeviceManager(server),
      server,
    );
  }

  protected recordFields(): readonly RecordField[] {
    return ORVIK_RECORD;
  }

  protected deviceSortKey(device: Record<string, unknown>): string {
    return sortText(device.mac);
  }

  get deviceType(): string {
    return 'ORVIK';
  }
}
