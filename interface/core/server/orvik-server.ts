/*
 * Adds the one operation the orvik client has beyond the shared ones: set-config with a single
 * change flag after the serial number, configuration and language.
 */
import type { ModuleConfig } from '../store/types.js';
import { ORVIK } from '../../../common/bridge/family-prefixes.js';
import { Server, type ConfigProgressReply, type DeviceLocale, type ReplyStream } from './server.js';

export class OrvikServer extends Server<'orvik'> {
  constructor() {
    super(ORVIK.RX_IPC_PREFIX);
  }

  setConfig = (
    config: ModuleConfig<'orvik'>,
    language: DeviceLocale,
    torvaneServerChanged: boolean,
  ): ReplyStream<ConfigProgressReply<'orvik'>> =>
    this.send('set-config', Server.getSerialNumber(), config, language, torvaneServerChanged);
}
