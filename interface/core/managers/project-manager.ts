import { Observable, lastValueFrom } from 'rxjs';
import { toRaw } from 'vue';
import { familyConfig, store } from '../store/index.js';
import type {
  ClipControlRow,
  EventRecord,
  FamilyKey,
  ModuleConfig,
  ProjectMetaData,
  ProjectRecord,
} from '../store/types.js';
import { deepCopy } from '../util/index.js';
import { projectTypeOf } from '../families/family.js';
import { familyOfProjectManager } from '../families/registry.js';
import { namedFailure, type AnyServer, type ReplyStream, type Server } from '../server/index.js';
import type { AnyDeviceManager, ConnectionChoice, DeviceManager } from './device-manager.js';
import { unixNow } from './language.js';
import { managerLogger } from './log.js';

const log = managerLogger('ProjectManager');

/** How long after a close the closed project's data is cleared. */
export const CLEAR_PROJECT_DELAY_MS = 500;
/** The pause between the end of one device listing and the start of the next. */
export const LISTING_INTERVAL_MS = 2000;

/** A whole project of family `F` as the backend delivers it on open and create. */
export interface ProjectDocument<F extends FamilyKey = FamilyKey> {
  project: ProjectRecord;
  config: ModuleConfig<F>;
  events?: { events?: EventRecord[] } | null;
  clipControlsSms?: unknown[] | null;
  voiceNotifications?: { voiceMessages?: string[] | null } | null;
}

/** A record field of the project and where it comes from in the metadata. */
export type RecordField = string | { name: string; url: string };

let pendingClear: { timer: ReturnType<typeof setTimeout>; manager: AnyProjectManager } | null = null;

function cancelPendingClear(): void {
  if (!pendingClear) return;
  clearTimeout(pendingClear.timer);
  pendingClear = null;
}

function current(): AnyProjectManager | null {
  return (store.state.project.manager as AnyProjectManager | null) ?? null;
}

function compareKeys(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The open project: loads it into the store with its origin copies, decides
 * whether it needs saving, saves it and lists the reachable modules.
 */
export abstract class ProjectManager<F extends FamilyKey = FamilyKey> {
  readonly className: string;
  readonly deviceManager: DeviceManager<F>;
  readonly server: Server<F>;

  /** Bumped by every start and stop: only the listing of the current run may commit or go on. */
  private listingGeneration = 0;
  private listingRunning = false;
  private listingTimer: ReturnType<typeof setTimeout> | null = null;

  protected constructor(
    className: string,
    defaultMetaData: ProjectMetaData,
    project: ProjectRecord,
    config: ModuleConfig<F>,
    events: EventRecord[] | null | undefined,
    clipControls: ClipControlRow[] | null | undefined,
    deviceManager: DeviceManager<F>,
    server: Server<F>,
  ) {
    this.className = className;
    this.deviceManager = deviceManager;
    this.server = server;
    // A close of the previous project that has not run yet must not touch this one.
    cancelPendingClear();
    store.commit('project/setManager', this);
    store.commit('config/clearErrors');
    // The mutations below take copies of what they are given.
    store.commit('config/setConfig', config ?? {});
    store.commit('events/setData', Array.isArray(events) ? events : []);
    store.commit('project/setMetaData', defaultMetaData);
    store.commit('project/updateMetaData', deepCopy(project ?? {}));
    store.commit('clipControls/setData', Array.isArray(clipControls) ? clipControls : []);
    ProjectManager.resetOriginConfig();
    ProjectManager.resetOriginMetaData();
    ProjectManager.resetOriginEvents();
    ProjectManager.resetOriginClipControls(false);
    ProjectManager.updateModuleKey(config?.communication?.moduleKey ?? '');
  }

  // Class-level operations on the open project.

  static get isLte(): boolean {
    return store.state.project.metaData?.lte === true;
  }

  static get isLite(): boolean {
    return store.state.project.metaData?.lite === true;
  }

  static get server(): AnyServer | undefined {
    return current()?.server;
  }

  static get deviceManager(): AnyDeviceManager | undefined {
    return current()?.deviceManager;
  }

  static getProjectMetaData(): ProjectMetaData {
    return store.state.project.metaData;
  }

  static updateModuleKey(moduleKey: string): void {
    store.commit('project/updateModuleKey', { moduleKey });
  }

  // The origin mutations copy what they are given; reading the raw state
  // rather than its reactive proxies keeps copies of large logs cheap.

  static resetOriginConfig(): void {
    store.commit('config/setOriginConfig', toRaw(store.state.config.config));
    store.state.config.config.refreshToken = Date.now();
  }

  static resetOriginMetaData(): void {
    store.commit('project/setOriginMetaData', deepCopy(toRaw(store.state.project.metaData)));
  }

  static resetOriginEvents(): void {
    store.commit('events/setOrigin', toRaw(store.state.events.data));
  }

  static resetOriginClipControls(synchronized?: boolean): void {
    const payload: { data: ClipControlRow[]; synchronized?: boolean } = {
      data: toRaw(store.state.clipControls.data),
    };
    if (synchronized !== undefined) payload.synchronized = synchronized;
    store.commit('clipControls/setOrigin', payload);
  }

  static resetEvents(): void {
    store.commit('events/setData', []);
  }

  /**
   * Clears the closed project 500 ms later: nothing of it counts as changed
   * and its event log is empty. A project opened in the meantime cancels the
   * clear, and it acts only while the closed project's manager is still the
   * open one.
   */
  static clearProject(): void {
    const closed = current();
    cancelPendingClear();
    const timer = setTimeout(() => {
      if (pendingClear?.timer === timer) pendingClear = null;
      if (current() !== closed) return;
      ProjectManager.updateModuleKey('');
      ProjectManager.resetOriginConfig();
      ProjectManager.resetOriginMetaData();
      ProjectManager.resetEvents();
      ProjectManager.resetOriginEvents();
      ProjectManager.resetOriginClipControls(false);
    }, CLEAR_PROJECT_DELAY_MS);
    if (closed) pendingClear = { timer, manager: closed };
    else pendingClear = null;
  }

  static needSave(): boolean {
    const getters = store.getters;
    return Boolean(
      getters['project/hasChanges'] ||
      getters['config/hasChanges'] ||
      getters['clipControls/hasChanges'] ||
      getters['events/hasChanges'],
    );
  }

  // Instance operations.

  updateConnection(choice: ConnectionChoice): Promise<string | undefined> {
    return this.deviceManager.updateConnection(choice, store.state.project.metaData.activeConnection);
  }

  getDefaultConfig(): Observable<number> {
    return this.deviceManager.getDefaultConfig(ProjectManager.resetOriginConfig);
  }

  downloadConfigFromDevice(): Observable<number> {
    return this.deviceManager.downloadConfigFromDevice(ProjectManager.resetOriginConfig);
  }

  uploadConfigToDevice(): Observable<number> {
    ProjectManager.revertFieldsInError();
    return this.deviceManager.uploadConfigToDevice(ProjectManager.resetOriginConfig);
  }

  /** The fields of the family's project record, in order. */
  protected abstract recordFields(): readonly RecordField[];

  /** The family's record built from the metadata. */
  getGrpcProject(): ProjectRecord {
    const metaData = store.state.project.metaData as Record<string, unknown>;
    const record: ProjectRecord = {};
    for (const field of this.recordFields()) {
      if (typeof field === 'string') {
        record[field] = field === 'clipControlsDesc' ? deepCopy(metaData[field] ?? []) : metaData[field];
      } else {
        const address = metaData[field.name] as { getUrl?: (key?: string) => string } | null | undefined;
        record[field.url] = address && typeof address.getUrl === 'function' ? address.getUrl('') : '';
      }
    }
    return record;
  }

  /** The log text of a failed plain save. */
  protected saveErrorText = 'saveProject e=';

  /** Sends the family's save request (plain or under a new name). */
  protected sendSave(
    saveAs: boolean,
    record: ProjectRecord,
    config: ModuleConfig<F>,
    events: EventRecord[],
  ): ReplyStream {
    return saveAs
      ? this.server.saveAsProject(record, config, events)
      : this.server.saveProject(record, config, events);
  }

  /** Family steps before a plain save (PALMET marks unsent CLIP rows). */
  protected beforeSave(): void {}

  /** Resets the origins after a successful save. */
  protected resetOriginsAfterSave(): void {
    ProjectManager.resetOriginConfig();
    ProjectManager.resetOriginMetaData();
    ProjectManager.resetOriginEvents();
  }

  private markUnsyncedConfig(): void {
    if (store.getters['config/hasChanges']) store.commit('project/updateMetaData', { syncAt: '' });
  }

  /**
   * Puts every field in error back to its origin value, whichever screen
   * showed it and whether or not it is still shown: what the module or the
   * project file receives never holds a text typed into a number field.
   */
  static revertFieldsInError(): void {
    if (store.state.config.errors.length > 0) void store.dispatch('config/revertErrors');
  }

  private request(saveAs: boolean): Promise<unknown> {
    ProjectManager.revertFieldsInError();
    const stream = this.sendSave(
      saveAs,
      this.getGrpcProject(),
      familyConfig<F>(store.state.config.config),
      store.state.events.data,
    );
    return lastValueFrom(stream, { defaultValue: undefined });
  }

  saveProject(): Promise<void> {
    store.state.project.metaData.updatedAt = unixNow();
    this.markUnsyncedConfig();
    this.beforeSave();
    return this.request(false).then(
      () => this.resetOriginsAfterSave(),
      (error: unknown) => {
        log.error(this.saveErrorText, error);
        throw namedFailure(error);
      },
    );
  }

  /**
   * Saves under a new name. A failure gives the project its previous name
   * back, so that a later plain save cannot rename the stored project.
   */
  saveAsProject(name: string): Promise<void> {
    const metaData = store.state.project.metaData;
    const previousName = metaData.name;
    metaData.name = name;
    metaData.updatedAt = unixNow();
    this.markUnsyncedConfig();
    return this.request(true).then(
      (reply) => {
        if (reply && typeof reply === 'object') {
          store.commit('project/updateMetaData', deepCopy(reply as ProjectRecord));
        }
        this.resetOriginsAfterSave();
      },
      (error: unknown) => {
        log.error('saveAsProject e=', error);
        store.state.project.metaData.name = previousName;
        store.commit('project/updateMetaData', {});
        throw namedFailure(error);
      },
    );
  }

  exportProject(projectId: string, filePath: string, password: string): Promise<unknown> {
    return lastValueFrom(this.server.exportProject(projectId, filePath, password), {
      defaultValue: undefined,
    }).catch((error: unknown) => {
      log.error('exportProject failed e=', error);
      throw undefined;
    });
  }

  // Cyclic device listing.

  /** Starts one device listing of the family. */
  protected listAvailableDevicesRequest(): ReplyStream {
    return this.server.listAvailableDevices();
  }

  /** The text by which the family's listed devices are sorted. */
  protected abstract deviceSortKey(device: Record<string, unknown>): string;

  startCyclicListAvailableDevices(): void {
    this.clearListingTimer();
    this.listingRunning = true;
    this.listingGeneration += 1;
    this.listOnce(this.listingGeneration);
  }

  stopCyclicListAvailableDevices(): void {
    this.clearListingTimer();
    this.listingRunning = false;
    this.listingGeneration += 1;
    store.commit('connection/updateAvailableDevices', []);
  }

  /** true while the cyclic listing runs. */
  get isListingAvailableDevices(): boolean {
    return this.listingRunning;
  }

  private clearListingTimer(): void {
    if (this.listingTimer !== null) clearTimeout(this.listingTimer);
    this.listingTimer = null;
  }

  private listOnce(generation: number): void {
    const items: Record<string, unknown>[] = [];
    const finish = (list: Record<string, unknown>[]) => {
      if (!this.listingRunning || generation !== this.listingGeneration) return;
      store.commit('connection/updateAvailableDevices', list);
      this.listingTimer = setTimeout(() => {
        this.listingTimer = null;
        if (this.listingRunning && generation === this.listingGeneration) this.listOnce(generation);
      }, LISTING_INTERVAL_MS);
    };
    let stream: ReplyStream;
    try {
      stream = this.listAvailableDevicesRequest();
    } catch (error) {
      log.error('listAvailableDevices failed: e=', error);
      finish([]);
      return;
    }
    stream.subscribe({
      next: (item: Record<string, unknown>) => items.push(item),
      error: (error: unknown) => {
        log.error('listAvailableDevices failed: e=', error);
        finish([]);
      },
      complete: () => {
        const keyed = items.map((item, index) => ({ item, index, key: this.deviceSortKey(item) }));
        keyed.sort((a, b) => compareKeys(a.key, b.key) || a.index - b.index);
        finish(keyed.map((entry) => entry.item));
      },
    });
  }

  /** The module type of the project's variant ("PALMET-LITE"); it goes into the QR code payload. */
  get deviceType(): string {
    const family = familyOfProjectManager(this);
    return family ? projectTypeOf(family, store.state.project.metaData).deviceType : '';
  }
}

/** The project manager of whichever family. */
export type AnyProjectManager = { [F in FamilyKey]: ProjectManager<F> }[FamilyKey];

/** The sort text of a listed device's field, lower-cased. */
export function sortText(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : String(value ?? '').toLowerCase();
}
