import { concatMap, type Observable } from 'rxjs';
import { store } from '../store/index.js';
import type { ClipControlRow, EventRecord, FamilyKey, ModuleConfig, ProjectRecord } from '../store/types.js';
import { LanguageMapper } from '../i18n/index.js';
import { getCommandRunner } from './command-runner.js';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ReplyStream<T = any> = Observable<T>;

/** A device locale name of the modules' language enumeration ("LANGUAGE_EN" ...). */
export type DeviceLocale = string;

/** A CLIP-control row in the form the module exchanges (see the PALMET screens). */
export type ClipControlSmsEntry = Record<string, unknown> | ClipControlRow;

/** One item of the get-default-config, get-config and set-config streams of family `F`. */
export interface ConfigProgressReply<F extends FamilyKey = FamilyKey> {
  progress?: number;
  config?: ModuleConfig<F> | null;
  language?: string;
}

function send(prefix: string, suffix: string, args: unknown[]): ReplyStream {
  return getCommandRunner().runCommand(prefix + suffix, null, ...args);
}

/**
 * The device API client of one family: one operation per channel. Each
 * operation sends its request at once, whether or not anyone subscribes,
 * and returns the reply stream. The instance operations are fields bound to
 * their instance, so they can be handed on.
 */
export class Server<F extends FamilyKey = FamilyKey> {
  readonly _RX_IPC_PREFIX: string;

  constructor(prefix: string) {
    this._RX_IPC_PREFIX = prefix;
  }

  /** The open project's serial number, read at each call ("" before any project). */
  static getSerialNumber(): string {
    const serialNumber = store.state.project?.metaData?.serialNumber;
    return typeof serialNumber === 'string' ? serialNumber : '';
  }

  protected send(suffix: string, ...args: unknown[]): ReplyStream {
    return send(this._RX_IPC_PREFIX, suffix, args);
  }

  getDefaultConfig = (language: DeviceLocale, lte?: boolean): ReplyStream<ConfigProgressReply<F>> =>
    this.send('get-default-config', language, lte);

  getConfig = (config: ModuleConfig<F>): ReplyStream<ConfigProgressReply<F>> =>
    this.send('get-config', Server.getSerialNumber(), config);

  getState = (): ReplyStream => this.send('get-state', Server.getSerialNumber());

  saveProject = (project: ProjectRecord, config: ModuleConfig<F>, events: EventRecord[]): ReplyStream =>
    this.send('save-project', project, config, events);

  saveAsProject = (project: ProjectRecord, config: ModuleConfig<F>, events: EventRecord[]): ReplyStream =>
    this.send('save-as-project', project, config, events);

  exportProject = (projectId: string, filePath: string, password: string): ReplyStream =>
    this.send('export-project', projectId, filePath, password);

  setOutput = (outputNumber: number, on: boolean): ReplyStream =>
    this.send('set-output', Server.getSerialNumber(), outputNumber, on);

  blockInput = (inputNumber: number): ReplyStream =>
    this.send('block-input', Server.getSerialNumber(), inputNumber);

  syncDateTime = (): ReplyStream => this.send('sync-datetime', Server.getSerialNumber());

  generateTestTransmission = (): ReplyStream =>
    this.send('generate-test-transmission', Server.getSerialNumber());

  clearWarningMemory = (): ReplyStream => this.send('clear-warning-memory', Server.getSerialNumber());

  clearEvents = (): ReplyStream => this.send('clear-events', Server.getSerialNumber());

  listAvailableDevices = (): ReplyStream => this.send('list-available-devices');

  connectDevice = (url: string, lite = false): ReplyStream => this.send('connect-device', url, lite);

  disconnectDevice = (serialNumber?: string): ReplyStream =>
    this.send('disconnect-device', serialNumber ? serialNumber : Server.getSerialNumber());

  identifyOneWireSensors = (): ReplyStream => this.send('identify-onewire-sensors', Server.getSerialNumber());

  restoreFactorySettings = (
    serialNumber: string | undefined,
    language: DeviceLocale,
    lite = false,
  ): ReplyStream =>
    this.send(
      'restore-factory-settings',
      serialNumber ? serialNumber : Server.getSerialNumber(),
      language,
      lite,
    );

  upgradeFirmware = (firmwareFile?: string): ReplyStream =>
    this.send('upgrade-firmware', Server.getSerialNumber(), firmwareFile);

  getLabels = (language: DeviceLocale): ReplyStream => this.send('get-labels', language);

  /** The whole event log, in the module language of the open project (English when unset). */
  getEvents(config: ModuleConfig<F>): ReplyStream {
    const deviceLanguage = store.state.project?.metaData?.deviceLanguage;
    const language = LanguageMapper.appToDev(deviceLanguage ? deviceLanguage : 'en');
    return this.send('get-events', Server.getSerialNumber(), config, language);
  }

  // Project-level and program-password operations, for any family.

  /** The family's project records, one by one (the host relays them in lists). */
  static listProjects(prefix: string): ReplyStream {
    return send(prefix, 'list-projects', []).pipe(
      concatMap((message: unknown) => (Array.isArray(message) ? message : [message])),
    );
  }

  static createProject(prefix: string, project: ProjectRecord): ReplyStream {
    return send(prefix, 'create-project', [project]);
  }

  static openProject(prefix: string, projectId: string): ReplyStream {
    return send(prefix, 'open-project', [projectId]);
  }

  static getBackendDescriptor(prefix: string): ReplyStream {
    return send(prefix, 'get-backend-descriptor', []);
  }

  static deleteProject(prefix: string, projectId: string): ReplyStream {
    return send(prefix, 'delete-project', [projectId]);
  }

  static importProjects(prefix: string, filePath: string, password: string): ReplyStream {
    return send(prefix, 'import-projects', [filePath, password]);
  }

  static verifyAppPassword(prefix: string, password: string): ReplyStream {
    return send(prefix, 'verify-app-password', [password]);
  }

  static changeAppPassword(prefix: string, oldPassword: string, newPassword: string): ReplyStream {
    return send(prefix, 'change-app-password', [oldPassword, newPassword]);
  }
}

/** The client of whichever family: each family's own client, not one that takes any family's configuration. */
export type AnyServer = { [F in FamilyKey]: Server<F> }[FamilyKey];
