/*
 * Extends the shared device client with the palmet family's own requests, and lets both
 * project-saving operations carry CLIP-control rows. Each operation hands a channel suffix and its
 * arguments to the inherited send, which adds the prefix, sends at once and returns the reply
 * stream. Where a serial number is sent, it is read from the open project at the time of the call.
 */
import type { EventRecord, ModuleConfig, ProjectRecord } from '../store/types.js';
import { PALMET } from '../../../common/bridge/family-prefixes.js';
import {
  Server,
  type ClipControlSmsEntry,
  type ConfigProgressReply,
  type DeviceLocale,
  type ReplyStream,
} from './server.js';

export class PalmetServer extends Server<'palmet'> {
  constructor() {
    super(PALMET.RX_IPC_PREFIX);
  }

  /**
   * The flags travel by position, simChanged first; swapping them would still compile.
   */
  setConfig = (
    config: ModuleConfig<'palmet'>,
    language: DeviceLocale,
    simChanged: boolean,
    torvaneServerChanged: boolean,
  ): ReplyStream<ConfigProgressReply<'palmet'>> =>
    this.send('set-config', Server.getSerialNumber(), config, language, simChanged, torvaneServerChanged);

  /**
   * When the rows are left out, a fourth argument of undefined is still sent.
   */
  override saveProject = (
    project: ProjectRecord,
    config: ModuleConfig<'palmet'>,
    events: EventRecord[],
    clipControlsSms?: ClipControlSmsEntry[],
  ): ReplyStream => this.send('save-project', project, config, events, clipControlsSms);

  override saveAsProject = (
    project: ProjectRecord,
    config: ModuleConfig<'palmet'>,
    events: EventRecord[],
    clipControlsSms?: ClipControlSmsEntry[],
  ): ReplyStream => this.send('save-as-project', project, config, events, clipControlsSms);

  /** GSM operators visible to one SIM card (counted from 1). */
  identifyGsmOperators = (simNumber: number): ReplyStream =>
    this.send('identify_gsm_operators', Server.getSerialNumber(), simNumber);

  getClipControlsSms = (rows: ClipControlSmsEntry[]): ReplyStream =>
    this.send('get-clip-controls-sms', Server.getSerialNumber(), rows);

  setClipControlsSms = (rows: ClipControlSmsEntry[]): ReplyStream =>
    this.send('set-clip-controls-sms', Server.getSerialNumber(), rows);

  /**
   * Addresses the module by its port, so no serial number is sent; lite has no default here,
   * unlike in restoreFactorySettings.
   */
  restoreFactorySettingsBySerialPort = (
    serialPort: string,
    language: DeviceLocale,
    lite: boolean,
  ): ReplyStream => this.send('restore-factory-settings-serialport', serialPort, language, lite);
}
