// The process-wide records of the host: the backend endpoint, the start
// options, and what the host publishes for its pages.
import type { Logger } from 'winston';
import type { AppConfigInfo } from '../common/bridge/bridge-types.js';
import type { DesktopShell, KeyValueStore } from './shell/desktop-shell.js';
import { Paths } from './paths.js';

/** The backend endpoint. Pages never read it. */
export class ServerConfig {
  static address = '127.0.0.1';
  static port = '';
  static token = '';

  static reset(): void {
    ServerConfig.address = '127.0.0.1';
    ServerConfig.port = '';
    ServerConfig.token = '';
  }
}

/** The start options. */
export class AppConfig {
  static devToolsEnabled = false;
  static updatesChannel = '';

  static reset(): void {
    AppConfig.devToolsEnabled = false;
    AppConfig.updatesChannel = '';
  }

  static toInfo(): AppConfigInfo {
    return { devToolsEnabled: AppConfig.devToolsEnabled, updatesChannel: AppConfig.updatesChannel };
  }
}

/** The objects the host publishes; pages see only platform, Paths and AppConfig. */
export interface SharedObject {
  logger: Logger;
  storage: KeyValueStore;
  Paths: typeof Paths;
  ServerConfig: typeof ServerConfig;
  AppConfig: typeof AppConfig;
  /** the factory of the text-field context menu, set once the menu exists */
  contextMenu: unknown;
}

export let sharedObject: SharedObject | null = null;

export function makeSharedObject(logger: Logger, storage: KeyValueStore): SharedObject {
  sharedObject = { logger, storage, Paths, ServerConfig, AppConfig, contextMenu: undefined };
  return sharedObject;
}

/** Hand the page-visible part to the shell; again whenever AppConfig changes before a page loads. */
export function publishSharedObject(shell: DesktopShell): void {
  shell.publish({ platform: process.platform, paths: Paths.toInfo(), appConfig: AppConfig.toInfo() });
}
