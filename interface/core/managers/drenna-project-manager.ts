import type { Observable } from 'rxjs';
import { DrennaServer, type ReplyStream } from '../server/index.js';
import type { EventRecord, ModuleConfig, ProjectRecord } from '../store/types.js';
import { familyConfig, store } from '../store/index.js';
import { VOICE_MESSAGES_COUNT } from '../store/constants.js';
import { deepCopy } from '../util/index.js';
import { DrennaDeviceManager } from './device-manager.js';
import { drennaDefaultMetaData } from './default-metadata.js';
import { ProjectManager, sortText, type ProjectDocument, type RecordField } from './project-manager.js';

const DRENNA_RECORD: readonly RecordField[] = Object.freeze([
  'id',
  'lte',
  'name',
  'favorite',
  'serialNumber',
  'secretId',
  'owner',
  'address',
  'contact',
  'sim1Telephone',
  'sim2Telephone',
  'description',
  'deviceName',
  'deviceLanguage',
  'firmwareVersion',
  'radioFirmwareVersion',
  'ethPstnFirmwareVersion',
  'ethMac',
  'createdBy',
  'createdAt',
  'updatedAt',
  'syncAt',
  { name: 'activeConnection', url: 'url' },
  'clipControlsDesc',
]);

/** The project's voice messages of 36 texts. */
export interface VoiceNotifications {
  voiceMessages?: string[] | null;
}

/** A voice-message list that is not one of 36 texts. */
export class InvalidVoiceMessagesError extends Error {
  constructor(length: number) {
    super(`Expected ${VOICE_MESSAGES_COUNT} voice messages, got ${length}`);
    this.name = 'InvalidVoiceMessagesError';
  }
}

/**
 * The voice messages of a project document: 36 texts, or 36 empty texts
 * when the document carries none (an empty list is how none travels). Any
 * other list is refused, so a save can never overwrite the stored messages
 * with a list that lost or shifted some.
 */
export function checkedVoiceMessages(notifications: VoiceNotifications | null | undefined): string[] {
  const list = notifications?.voiceMessages;
  if (list === undefined || list === null || (Array.isArray(list) && list.length === 0)) {
    return new Array<string>(VOICE_MESSAGES_COUNT).fill('');
  }
  if (!Array.isArray(list) || list.length !== VOICE_MESSAGES_COUNT) {
    throw new InvalidVoiceMessagesError(Array.isArray(list) ? list.length : 0);
  }
  return list.map((text) => (typeof text === 'string' ? text : String(text ?? '')));
}

export class DrennaProjectManager extends ProjectManager<'drenna'> {
  static readonly CLASS_NAME = 'DrennaProjectManager';

  declare readonly server: DrennaServer;
  declare readonly deviceManager: DrennaDeviceManager;

  /**
   * Throws InvalidVoiceMessagesError, before anything is put into the
   * store, for a voice-message list of another length.
   */
  constructor(
    project: ProjectRecord,
    config: ModuleConfig<'drenna'>,
    events?: EventRecord[] | null,
    voiceNotifications?: VoiceNotifications | null,
  ) {
    const voiceMessages = checkedVoiceMessages(voiceNotifications);
    const server = new DrennaServer();
    const clipControls = Array.isArray(config?.clipControls) ? config.clipControls.length : 0;
    super(
      DrennaProjectManager.CLASS_NAME,
      drennaDefaultMetaData(clipControls),
      project,
      config,
      events,
      null,
      new DrennaDeviceManager(server),
      server,
    );
    this.saveErrorText = 'e=';
    store.commit('connection/updateVoiceMessages', deepCopy(voiceMessages));
  }

  /** The manager of a created or opened project; only an opened project brings its voice messages. */
  static fromDocument(document: ProjectDocument, opened: boolean): DrennaProjectManager {
    // the document came from the family's own service
    return new DrennaProjectManager(
      document.project,
      familyConfig<'drenna'>(document.config),
      document.events?.events ?? [],
      opened ? document.voiceNotifications : undefined,
    );
  }

  /** 8 inputs for an LTE project, else 4. */
  static get inputsNumber(): number {
    return ProjectManager.isLte ? 8 : 4;
  }

  override getDefaultConfig(): Observable<number> {
    return this.deviceManager.getDefaultConfig(ProjectManager.resetOriginConfig, ProjectManager.isLte);
  }

  protected recordFields(): readonly RecordField[] {
    return DRENNA_RECORD;
  }

  protected override sendSave(
    saveAs: boolean,
    record: ProjectRecord,
    config: ModuleConfig<'drenna'>,
    events: EventRecord[],
  ): ReplyStream {
    const voiceMessages = [...store.state.connection.voiceMessages];
    return saveAs
      ? this.server.saveAsProject(record, config, events, voiceMessages)
      : this.server.saveProject(record, config, events, voiceMessages);
  }

  protected override resetOriginsAfterSave(): void {
    super.resetOriginsAfterSave();
    ProjectManager.resetOriginClipControls();
  }

  protected override listAvailableDevicesRequest(): ReplyStream {
    return this.server.listAvailableDevices(ProjectManager.isLte);
  }

  protected deviceSortKey(device: Record<string, unknown>): string {
    return sortText(device.value);
  }
}
