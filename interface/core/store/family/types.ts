/*
 * Types the parts that a product family adds to the store's connection, modals and project
 * modules. The members are optional, so a family leaves out what it lacks: Orvik, for instance,
 * has no updateClipControlDesc.
 */
import type { ActionContext } from 'vuex';
import type { ConnectionState, DeviceDescriptor, DeviceState, FullState, ProjectState } from '../types.js';

export type ConnectionContext = ActionContext<ConnectionState, FullState>;

/** The family members of the `project` module. */
export interface FamilyProjectPart {
  /**
   * `never` as the value type admits just an empty object, so a family cannot bring state of its
   * own.
   */
  state?: Record<string, never>;
  getters: {
    formattedSerialNumber?: (state: ProjectState) => string;
  };
  actions?: Record<string, never>;
  mutations: {
    updateMetaData?: (state: ProjectState, fields: Record<string, unknown>) => void;
    updateConnections?: (state: ProjectState, choice: Record<string, unknown>) => void;
    updateClipControlDesc?: (state: ProjectState, payload: { index: number; value: string }) => void;
  };
}

/** The family members of the `connection` module. */
export interface FamilyConnectionPart {
  state?: Record<string, never>;
  getters?: Record<string, never>;
  mutations?: Record<string, never>;
  actions: {
    connect?: (context: ConnectionContext, payload: { device: DeviceDescriptor }) => void;
    /**
     * `state` is the message received from the device; the module's own state is reached through
     * `context`.
     */
    updateInfo?: (context: ConnectionContext, state: DeviceState) => void;
  };
}

export type FamilyModalsPart = Record<string, never>;

/** One family's set of store parts. */
export interface FamilyModules {
  connection: FamilyConnectionPart;
  modals: FamilyModalsPart;
  project: FamilyProjectPart;
}

export type FamilyPartName = keyof FamilyModules;
