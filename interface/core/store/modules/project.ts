/*
 * Holds the open project's metadata beside an origin record and keeps the difference between the
 * two in the state. Each mutation that replaces or edits metadata ends by recomputing that
 * difference, and hasChanges reads the stored result. Edits of single fields go to the family part
 * picked from the current manager, so a manager has to be set before they have any effect.
 */
import { markRaw } from 'vue';
import type { Module } from 'vuex';
import { deepDiff, isEmptyDiff } from '../../util/index.js';
import { Formatters } from '../../formatters/index.js';
import { ProjectModules } from '../family/project-modules.js';
import type { FamilyProjectPart } from '../family/types.js';
import type { FullState, ProjectManagerLike, ProjectMetaData, ProjectState } from '../types.js';

export function projectState(): ProjectState {
  return {
    manager: null,
    metaData: {},
    originMetaData: {},
    moduleKey: '',
    diffObject: {},
  };
}

/**
 * Looked up at each call, so a new manager counts at once; without one the result is undefined and
 * the callers' optional chaining skips the edit.
 */
function familyPart(state: ProjectState): FamilyProjectPart | undefined {
  return state.manager ? ProjectModules.getProjectModuleFromManager(state.manager, 'project') : undefined;
}

function recompute(state: ProjectState): void {
  state.diffObject = deepDiff(state.metaData, state.originMetaData) as Record<string, unknown>;
}

export const projectModule: Module<ProjectState, FullState> = {
  namespaced: true,
  state: projectState,
  getters: {
    hasChanges: (state) => Boolean(state.metaData?.id) && !isEmptyDiff(state.diffObject),
    // False while the origin has no serial number: giving a blank project its first one is no
    // device change.
    deviceChanged: (state) =>
      Boolean(state.originMetaData?.serialNumber) &&
      state.metaData?.serialNumber !== state.originMetaData.serialNumber,
    formattedSecretId: (state) => Formatters.toValidSecretId(state.metaData?.secretId, ':'),
    formattedSerialNumber: (state) => familyPart(state)?.getters.formattedSerialNumber?.(state) ?? '',
  },
  mutations: {
    setManager(state, manager: ProjectManagerLike | null) {
      // markRaw keeps Vue from wrapping the manager in a reactive proxy, so only its replacement
      // is tracked.
      state.manager = manager ? markRaw(manager) : null;
    },
    setMetaData(state, metaData: ProjectMetaData) {
      state.metaData = metaData ?? {};
      recompute(state);
    },
    setOriginMetaData(state, metaData: ProjectMetaData) {
      state.originMetaData = metaData ?? {};
      recompute(state);
    },
    updateModuleKey(state, payload: { moduleKey: string }) {
      state.moduleKey = payload.moduleKey;
    },
    updateMetaData(state, fields: Record<string, unknown>) {
      if (fields) familyPart(state)?.mutations.updateMetaData?.(state, fields);
      recompute(state);
    },
    updateConnections(state, choice: Record<string, unknown>) {
      if (choice) familyPart(state)?.mutations.updateConnections?.(state, choice);
      recompute(state);
    },
    updateClipControlDesc(state, payload: { index: number; value: string }) {
      if (payload) familyPart(state)?.mutations.updateClipControlDesc?.(state, payload);
      recompute(state);
    },
  },
};
