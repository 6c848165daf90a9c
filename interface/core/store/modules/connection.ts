/*
 * Keeps what is known about the connected device and its reported state, and answers questions
 * about both through getters. The mutations replace or reset single parts of that state, while the
 * two actions first hand their call to the open project's family module, if it has a handler.
 * Connecting does nothing beyond that handover; an info update goes on to pass the secret id to
 * the project module and merges the message into `info`, which the warning getters read.
 */
import type { Module } from 'vuex';
import { mergeInPlace } from '../../util/index.js';
import { FirmwareVersion } from '../../formatters/index.js';
import { ProjectModules } from '../family/project-modules.js';
import type { FamilyConnectionPart } from '../family/types.js';
import { DUMMY_SECRET_ID, VOICE_MESSAGES_COUNT } from '../constants.js';
import type { AvailableDevice, ConnectionState, DeviceDescriptor, DeviceState, FullState } from '../types.js';

export const CONFIG_CRC_INVALID = 'CONFIG_CRC_INVALID';

export function connectionState(): ConnectionState {
  return {
    availableDevices: [],
    device: null,
    info: {},
    lastGetStateTime: null,
    failedAttempts: 0,
    voiceMessages: new Array<string>(VOICE_MESSAGES_COUNT).fill(''),
    connectionProgress: [],
  };
}

/**
 * Looked up on every call, so the part follows whichever project is open; without a project
 * manager it is undefined and the callers' optional chaining skips the family step.
 */
function familyPart(rootState: FullState): FamilyConnectionPart | undefined {
  const manager = rootState.project?.manager;
  return manager ? ProjectModules.getProjectModuleFromManager(manager, 'connection') : undefined;
}

/** true when the connected module's firmware is not older than `minimum` (see the getters). */
function supports(device: DeviceDescriptor | null, minimum: FirmwareVersion): boolean {
  // An unknown version counts as supported, so nothing is ruled out while no device is connected.
  if (!device || !device.firmwareVersion) return true;
  const version = FirmwareVersion.parse(device.firmwareVersion);
  // A version that is present but yields no parse result counts as unsupported, the opposite of a
  // missing one.
  return version ? version.notOlder(minimum) : false;
}

const V1_03_018 = new FirmwareVersion(1, 3, 18);
const V1_04_000 = new FirmwareVersion(1, 4, 0);
const V1_05_000 = new FirmwareVersion(1, 5, 0);

export const connectionModule: Module<ConnectionState, FullState> = {
  namespaced: true,
  state: connectionState,
  getters: {
    connected: (state) => state.device !== null && state.device !== undefined,
    hasWarnings: (state) => Array.isArray(state.info.warnings) && state.info.warnings.length > 0,
    hasWarningsMemory: (state) =>
      Array.isArray(state.info.warningsMemory) && state.info.warningsMemory.length > 0,
    hasWarningsOrWarningsMemory: (_state, getters) => getters.hasWarnings || getters.hasWarningsMemory,
    // Three answers: undefined until a warnings list has arrived, then false if it holds the CRC
    // warning and true if not. Callers must not treat undefined as invalid.
    isValidConfigCrc(state): boolean | undefined {
      const warnings = state.info.warnings;
      if (!Array.isArray(warnings)) return undefined;
      return !warnings.includes(CONFIG_CRC_INVALID);
    },
    isConfig103018Supported: (state) => supports(state.device, V1_03_018),
    isConfig104Supported: (state) => supports(state.device, V1_04_000),
    isConfig105Supported: (state) => supports(state.device, V1_05_000),
    isEgSim: (state, getters) =>
      Boolean(getters.connected) &&
      typeof state.device?.firmwareVersion === 'string' &&
      state.device.firmwareVersion.includes('EG915'),
  },
  mutations: {
    updateAvailableDevices(state, list: AvailableDevice[]) {
      state.availableDevices = list;
    },
    resetFailedAttempts(state) {
      state.failedAttempts = 0;
    },
    incrementFailedAttempts(state) {
      state.failedAttempts += 1;
    },
    // Only the device and the failure count are reset; `info`, the voice messages and the last
    // state time keep their values.
    disconnect(state) {
      state.failedAttempts = 0;
      state.device = null;
    },
    updateLastGetStateTime(state, payload: { time: number | null }) {
      state.lastGetStateTime = payload.time;
    },
    updateVoiceMessages(state, list: unknown) {
      // A list of another length keeps its first slots rather than losing
      // every message at the next save; no list at all empties the slots.
      const source = Array.isArray(list) ? list : [];
      // The result has exactly VOICE_MESSAGES_COUNT slots: extra items are dropped, and missing or
      // non-text ones become empty strings.
      const next = Array.from({ length: VOICE_MESSAGES_COUNT }, (_, i) =>
        typeof source[i] === 'string' ? (source[i] as string) : '',
      );
      // Swaps the contents inside the existing array, so whoever holds that array sees the new
      // messages.
      state.voiceMessages.splice(0, state.voiceMessages.length, ...next);
    },
    resetConnectionProgress(state) {
      state.connectionProgress = [];
    },
  },
  actions: {
    connect(context, payload: { device: DeviceDescriptor }) {
      familyPart(context.rootState)?.actions.connect?.(context, payload);
    },
    updateInfo(context, message: DeviceState) {
      if (!message) return;
      familyPart(context.rootState)?.actions.updateInfo?.(context, message);
      // A shallow copy, so that replacing `warningsMemory` below leaves the caller's message as it
      // was.
      const incoming: DeviceState = { ...message };
      if (typeof incoming.secretId === 'string') {
        // The placeholder id is stored in the project as empty text; any other loses its colons
        // and is upper-cased, so "ab:cd" becomes "ABCD".
        const secretId = incoming.secretId === DUMMY_SECRET_ID ? '' : incoming.secretId;
        context.commit(
          'project/updateMetaData',
          { secretId: secretId.replace(/:/g, '').toUpperCase() },
          { root: true },
        );
      }
      // A warning that is still current is not listed again as a remembered one: with warnings A
      // and B and memory B and C, only C stays in memory.
      if (Array.isArray(incoming.warningsMemory)) {
        const current = Array.isArray(incoming.warnings) ? incoming.warnings : [];
        incoming.warningsMemory = incoming.warningsMemory.filter((name) => !current.includes(name));
      }
      mergeInPlace(context.state.info, incoming);
    },
  },
};
