import { Observable, defer, filter, firstValueFrom, lastValueFrom, map } from 'rxjs';
import { familyConfig, store } from '../store/index.js';
import type { ConfigOf, FamilyKey, ModuleConfig, ProjectMetaData } from '../store/types.js';
import { deepDiff, deepEqual, isEmptyDiff, mergeInPlace } from '../util/index.js';
import { LanguageMapper, $t } from '../i18n/index.js';
import { projectTypeOf } from '../families/family.js';
import { familyByCode, projectTypeByCode } from '../families/registry.js';
import type {
  ConfigProgressReply,
  DrennaServer,
  OrvikServer,
  PalmetServer,
  ReplyStream,
  Server,
} from '../server/index.js';
import {
  DrennaConnectionFactory,
  OrvikConnectionFactory,
  PalmetConnectionFactory,
} from '../addresses/index.js';
import { interfaceLanguage, unixNow } from './language.js';
import { managerLogger } from './log.js';

const log = managerLogger('DeviceManager');

export type { ConfigProgressReply };

/** What the connect dialog hands back. */
export interface ConnectionChoice {
  moduleKey: string;
  active?: unknown;
  torvane?: unknown;
  lan?: unknown;
  wan?: unknown;
  [field: string]: unknown;
}

/** The step that runs once a configuration has been taken (the project manager's origin reset). */
export type CompletionStep = () => void;

/** A configuration stream that ended without delivering a configuration. */
export class NoConfigurationError extends Error {
  constructor() {
    super('The stream completed without a configuration');
    this.name = 'NoConfigurationError';
  }
}

const TORVANE_FIELDS = [
  'moduleKey',
  'connectWithCalvoraViaTorvaneServer',
  'connectWithPellandraViaTorvaneServer',
  'pushNotifications',
] as const;

function workingConfig(): ModuleConfig {
  return store.state.config.config;
}

function originConfig(): ModuleConfig {
  return store.state.config.originConfig;
}

/** A configuration stream's item that carries the configuration. */
type ConfigItem<F extends FamilyKey> = ConfigProgressReply<F> & { config: ModuleConfig<F> };

function metaData(): ProjectMetaData {
  return store.state.project.metaData;
}

function hasConfig<F extends FamilyKey>(
  item: ConfigProgressReply<F> | null | undefined,
): item is ConfigItem<F> {
  return Boolean(item && item.config && typeof item.config === 'object');
}

function percent(item: ConfigProgressReply | null | undefined): number {
  return Number(item?.progress ?? 0) * 100;
}

/**
 * Device operations of the open project. Each stream operation sends its
 * request when the caller subscribes, so no reply can come before the
 * caller listens; promise operations subscribe at once.
 */
export abstract class DeviceManager<F extends FamilyKey = FamilyKey> {
  readonly _server: Server<F>;

  constructor(server: Server<F>) {
    this._server = server;
  }

  /** The open project's working configuration: one of this manager's family. */
  protected config(): ModuleConfig<F> {
    return familyConfig<F>(workingConfig());
  }

  /** true when the working and the origin section differ by the deep difference. */
  protected sectionChanged(name: keyof ConfigOf<F>): boolean {
    const working: ConfigOf<F> = this.config();
    const origin: ConfigOf<F> = familyConfig<F>(originConfig());
    return !isEmptyDiff(deepDiff(working[name], origin[name]));
  }

  /** The family's address of a record or address (null for none or another scheme). */
  protected abstract toConnection(address: unknown): object | null;

  /**
   * The display name of a project type code, or undefined for an unknown code.
   * A family code (that of listed projects) is named by its variant flags.
   */
  static getUserFriendlyType(type: string, lte = false, lite = false): string | undefined {
    const family = familyByCode(type);
    if (family) return projectTypeOf(family, { lte, lite }).name;
    return projectTypeByCode(type)?.type.name;
  }

  /** true when any relay-server setting of `communication` differs from its origin. */
  static torvaneServerChanged(): boolean {
    const working = workingConfig()?.communication;
    const origin = originConfig()?.communication;
    return TORVANE_FIELDS.some((name) => !deepEqual(working?.[name], origin?.[name]));
  }

  async updateConnection(choice: ConnectionChoice, currentActive: unknown): Promise<string | undefined> {
    const apply = () => {
      store.commit('project/updateModuleKey', { moduleKey: choice.moduleKey });
      store.commit('project/updateConnections', choice);
    };
    // Compared as the family's address objects: same class and same fields.
    const chosen = this.toConnection(choice.active);
    const active = this.toConnection(currentActive);
    if (store.getters['connection/connected'] && !deepEqual(chosen, active)) {
      try {
        await this.disconnectDevice();
      } catch (error) {
        log.error('DeviceManager.disconnectDevice failed', error);
        throw undefined;
      }
      apply();
      return $t('Disconnected successfully.');
    }
    apply();
    return undefined;
  }

  disconnectDevice(serialNumber?: string): Promise<void> {
    const reply = lastValueFrom(this._server.disconnectDevice(serialNumber), { defaultValue: undefined });
    return reply.then(
      () => {
        log.debug('Disconnected!');
        store.commit('connection/disconnect');
      },
      (error: unknown) => {
        log.error('Server.disconnectDevice', error);
        throw error;
      },
    );
  }

  /** Loads the family's default settings; emits progress in percent. */
  getDefaultConfig(onConfig: CompletionStep, lte?: boolean): Observable<number> {
    return this.configStream(
      () => this._server.getDefaultConfig(LanguageMapper.appToDev(interfaceLanguage()), lte),
      () => {
        onConfig();
        store.commit('project/updateMetaData', { syncAt: unixNow() });
      },
    );
  }

  /** The default configuration for a device language, without touching the store. */
  getDefaultConfigPromise(language: string, lte?: boolean): Promise<ModuleConfig<F>> {
    const stream = this._server.getDefaultConfig(language, lte);
    return firstValueFrom(
      stream.pipe(
        filter(hasConfig<F>),
        map((item) => item.config),
      ),
    ).catch((error: unknown) => {
      log.error('DeviceManager.getDefaultConfigPromise failed', error);
      throw undefined;
    });
  }

  /** Reads the module's configuration; emits progress in percent. */
  downloadConfigFromDevice(onConfig: CompletionStep): Observable<number> {
    return this.configStream(
      () => this._server.getConfig(this.config()),
      (item) => {
        onConfig();
        const code = LanguageMapper.devToLanguageCode(item.language);
        store.commit('project/updateMetaData', { deviceLanguage: code, syncAt: unixNow() });
        store.state.project.originMetaData.deviceLanguage = code;
        store.commit('project/setOriginMetaData', store.state.project.originMetaData);
      },
    );
  }

  /**
   * The common pattern of download and default load: progress items become
   * percentages; the configuration item is merged into the working
   * configuration and `taken` runs. The stream fails without the backend's
   * error, and with a NoConfigurationError when it completes without a
   * configuration.
   */
  private configStream(
    request: () => ReplyStream<ConfigProgressReply<F>>,
    taken: (item: ConfigItem<F>) => void,
  ): Observable<number> {
    return defer(
      () =>
        new Observable<number>((subscriber) => {
          let delivered = false;
          const subscription = request().subscribe({
            next: (item) => {
              if (hasConfig(item)) {
                mergeInPlace(workingConfig(), item.config);
                delivered = true;
                taken(item);
              } else {
                subscriber.next(percent(item));
              }
            },
            error: () => subscriber.error(undefined),
            complete: () => {
              if (delivered) subscriber.complete();
              else subscriber.error(new NoConfigurationError());
            },
          });
          return () => subscription.unsubscribe();
        }),
    );
  }

  /** The common second half of every family's upload. */
  protected _uploadConfigToDevice(
    request: () => ReplyStream<ConfigProgressReply<F>>,
    onComplete: CompletionStep,
  ): Observable<number> {
    return defer(
      () =>
        new Observable<number>((subscriber) => {
          const subscription = request().subscribe({
            next: (item) => {
              if (!hasConfig(item)) subscriber.next(percent(item));
            },
            error: (error: unknown) => subscriber.error(error),
            complete: () => {
              store.commit('project/updateMetaData', { syncAt: unixNow() });
              store.commit('project/updateModuleKey', {
                moduleKey: workingConfig()?.communication?.moduleKey ?? '',
              });
              onComplete();
              const project = store.state.project;
              project.originMetaData.deviceLanguage = project.metaData.deviceLanguage;
              store.commit('project/setOriginMetaData', project.originMetaData);
              subscriber.complete();
            },
          });
          return () => subscription.unsubscribe();
        }),
    );
  }

  abstract uploadConfigToDevice(onComplete: CompletionStep): Observable<number>;

  restoreFactorySettings(serialNumber?: string): Promise<void> {
    const stream = this._server.restoreFactorySettings(
      serialNumber,
      LanguageMapper.appToDev(interfaceLanguage()),
      metaData().lite === true,
    );
    return completion(stream, 'Server.restoreFactorySettings failed');
  }

  checkForFirmwareUpdate(): Promise<void> {
    return completion(this._server.upgradeFirmware(), 'Server.upgradeFirmware failed');
  }
}

/** The device manager of whichever family. */
export type AnyDeviceManager = { [F in FamilyKey]: DeviceManager<F> }[FamilyKey];

/**
 * Resolves when the stream has ended; a failure is logged with `failure` and
 * rejects without the backend's error.
 */
function completion(stream: Observable<unknown>, failure: string): Promise<void> {
  return lastValueFrom(stream, { defaultValue: undefined }).then(
    () => undefined,
    (error: unknown) => {
      log.error(failure, error);
      throw undefined;
    },
  );
}

export class OrvikDeviceManager extends DeviceManager<'orvik'> {
  protected toConnection(address: unknown): object | null {
    return OrvikConnectionFactory.fromRecord(address);
  }

  declare readonly _server: OrvikServer;

  constructor(server: OrvikServer) {
    super(server);
  }

  uploadConfigToDevice(onComplete: CompletionStep): Observable<number> {
    return this._uploadConfigToDevice(() => {
      const torvaneServerChanged = DeviceManager.torvaneServerChanged();
      return this._server.setConfig(
        this.config(),
        LanguageMapper.languageCodeToDev(metaData().deviceLanguage),
        torvaneServerChanged,
      );
    }, onComplete);
  }
}

export class PalmetDeviceManager extends DeviceManager<'palmet'> {
  protected toConnection(address: unknown): object | null {
    return PalmetConnectionFactory.fromRecord(address);
  }

  declare readonly _server: PalmetServer;

  constructor(server: PalmetServer) {
    super(server);
  }

  uploadConfigToDevice(onComplete: CompletionStep): Observable<number> {
    return this._uploadConfigToDevice(() => {
      const simChanged = this.sectionChanged('simCard');
      const torvaneServerChanged = DeviceManager.torvaneServerChanged();
      return this._server.setConfig(
        this.config(),
        LanguageMapper.languageCodeToDev(metaData().deviceLanguage),
        simChanged,
        torvaneServerChanged,
      );
    }, onComplete);
  }

  restoreFactorySettingsBySerialPort(serialPort: string): Promise<void> {
    const stream = this._server.restoreFactorySettingsBySerialPort(
      serialPort,
      LanguageMapper.appToDev(interfaceLanguage()),
      metaData().lite === true,
    );
    return completion(stream, 'Server.restoreFactorySettings failed');
  }
}

export class DrennaDeviceManager extends DeviceManager<'drenna'> {
  protected toConnection(address: unknown): object | null {
    return DrennaConnectionFactory.fromRecord(address);
  }

  declare readonly _server: DrennaServer;

  constructor(server: DrennaServer) {
    super(server);
  }

  uploadConfigToDevice(onComplete: CompletionStep): Observable<number> {
    return this._uploadConfigToDevice(() => {
      const simsChanged = this.sectionChanged('simCards');
      const ethChanged = this.sectionChanged('network');
      const torvaneServerChanged = DeviceManager.torvaneServerChanged();
      return this._server.setConfig(
        this.config(),
        LanguageMapper.languageCodeToDev(metaData().deviceLanguage),
        simsChanged,
        ethChanged,
        torvaneServerChanged,
      );
    }, onComplete);
  }
}
