import type { ModuleConfig } from '../store/types.js';
import { ORVIK } from './families.js';
import { Server, type DeviceLocale, type ReplyStream } from './server.js';

export class OrvikServer extends Server {
  constructor() {
    super(ORVIK.RX_IPC_PREFIX);
  }

  setConfig = (config: ModuleConfig, language: DeviceLocale, torvaneServerChanged: boolean): ReplyStream =>
    this.send('set-config', Server.getSerialNumber(), config, language, torvaneServerChanged);
}
