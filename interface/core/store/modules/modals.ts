/*
 * Holds one state record per dialog, and the shared dialog actions work on these records. The
 * single getter derives from their `visible` flags whether a counted dialog is open, so no
 * separate flag has to be kept in step.
 */
import type { ActionTree, Module } from 'vuex';
import type { DialogState, FullState, ModalsState } from '../types.js';
import { dialogActions } from '../../dialogs/actions.js';

/**
 * Builds a new object on each call; a shared constant would make opening one dialog show the
 * others too.
 */
function dialogState(): DialogState {
  return { payload: undefined, visible: false, resolve: undefined, reject: undefined };
}

export function modalsState(): ModalsState {
  return {
    modalConnect: dialogState(),
    modalAbout: dialogState(),
    modalVoiceNotificationsSettings: dialogState(),
    modalEnterPassword: dialogState(),
    modalSettings: dialogState(),
    modalFactoryReset: dialogState(),
    modalSaveProjectAs: { projectName: '', ...dialogState() },
    modalCustomActions: {
      visible: false,
      title: undefined,
      text: undefined,
      width: 300,
      actions: [],
      reject: undefined,
    },
    modalDirectIn: { visible: false, tcpPort: undefined, reject: undefined },
  };
}

/** The dialogs that count for `isAnyModalVisible` (the direct-in wait does not). */
const COUNTED_DIALOGS = [
  'modalConnect',
  'modalCustomActions',
  'modalAbout',
  'modalVoiceNotificationsSettings',
  'modalSettings',
  'modalFactoryReset',
  'modalEnterPassword',
  'modalSaveProjectAs',
] as const satisfies readonly (keyof ModalsState)[];

/** The dialog actions. They open a dialog state and answer with a promise. */
export const modalsActions: ActionTree<ModalsState, FullState> = dialogActions;

export const modalsModule: Module<ModalsState, FullState> = {
  namespaced: true,
  state: modalsState,
  getters: {
    // A dialog added to the state affects this getter only once its name is also in
    // COUNTED_DIALOGS.
    isAnyModalVisible: (state) => COUNTED_DIALOGS.some((name) => state[name].visible),
  },
  actions: modalsActions,
};
