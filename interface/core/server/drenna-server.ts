/*
 * Gives the drenna client the requests it has beyond the shared ones, and its own versions of
 * three shared ones that take an extra argument. Instance operations go through the inherited
 * send, which puts the prefix given to the constructor before the channel suffix. The static voice
 * operations have no instance to take a prefix from, so they go through sendDrenna. Both paths end
 * in the current runner's runCommand, whose reply stream is returned.
 */
import type { EventRecord, ModuleConfig, ProjectRecord } from '../store/types.js';
import { getCommandRunner } from './command-runner.js';
import { DRENNA } from '../../../common/bridge/family-prefixes.js';
import { Server, type ConfigProgressReply, type DeviceLocale, type ReplyStream } from './server.js';

/**
 * The runner is looked up at each call, so one installed later by setCommandRunner takes effect.
 */
function sendDrenna(suffix: string, ...args: unknown[]): ReplyStream {
  return getCommandRunner().runCommand(DRENNA.RX_IPC_PREFIX + suffix, null, ...args);
}

export class DrennaServer extends Server<'drenna'> {
  constructor() {
    super(DRENNA.RX_IPC_PREFIX);
  }

  /**
   * The three flags are told apart by position alone, and swapping them still compiles: true,
   * false, true sets simsChanged and torvaneServerChanged but not ethChanged.
   */
  setConfig = (
    config: ModuleConfig<'drenna'>,
    language: DeviceLocale,
    simsChanged: boolean,
    ethChanged: boolean,
    torvaneServerChanged: boolean,
  ): ReplyStream<ConfigProgressReply<'drenna'>> =>
    this.send(
      'set-config',
      Server.getSerialNumber(),
      config,
      language,
      simsChanged,
      ethChanged,
      torvaneServerChanged,
    );

  /**
   * Replaces the field the base constructor assigned. voiceMessages has to stay optional to fit
   * the base signature; a call with three arguments still sends a fourth, undefined.
   */
  override saveProject = (
    project: ProjectRecord,
    config: ModuleConfig<'drenna'>,
    events: EventRecord[],
    voiceMessages?: string[],
  ): ReplyStream => this.send('save-project', project, config, events, voiceMessages);

  override saveAsProject = (
    project: ProjectRecord,
    config: ModuleConfig<'drenna'>,
    events: EventRecord[],
    voiceMessages?: string[],
  ): ReplyStream => this.send('save-as-project', project, config, events, voiceMessages);

  /**
   * Called with nothing, this sends one argument, undefined, where the base operation sends an
   * empty list.
   */
  override listAvailableDevices = (lte?: boolean): ReplyStream => this.send('list-available-devices', lte);

  getVoiceNotifications = (): ReplyStream => this.send('get-voice-notifications', Server.getSerialNumber());

  setVoiceNotifications = (voiceMessages: string[], lte: boolean): ReplyStream =>
    this.send('set-voice-notifications', Server.getSerialNumber(), voiceMessages, lte);

  /** GSM operators visible to one SIM card (counted from 1). */
  identifyGsmOperators = (simNumber: number): ReplyStream =>
    this.send('identify_gsm_operators', Server.getSerialNumber(), simNumber);

  // Voice operations of the backend, not of one module.

  static setVoiceSettings(recordingSource: number, speechSynthesizer: number): ReplyStream {
    return sendDrenna('set-voice-settings', recordingSource, speechSynthesizer);
  }

  static getVoiceSettings(): ReplyStream {
    return sendDrenna('get-voice-settings');
  }

  static playVoiceMessage(index: number, text: string, lte: boolean): ReplyStream {
    return sendDrenna('play-voice-message', index, text, lte);
  }

  static stopVoiceMessage(): ReplyStream {
    return sendDrenna('stop-voice-message');
  }

  static deleteVoiceMessage(index: number, voiceMessages: string[], lte: boolean): ReplyStream {
    return sendDrenna('delete-voice-message', index, voiceMessages, lte);
  }

  static recordVoiceMessage(index: number, voiceMessages: string[], lte: boolean): ReplyStream {
    return sendDrenna('record-voice-message', index, voiceMessages, lte);
  }

  static importVoiceMessage(
    index: number,
    filePath: string,
    voiceMessages: string[],
    lte: boolean,
  ): ReplyStream {
    return sendDrenna('import-voice-message', index, filePath, voiceMessages, lte);
  }
}
