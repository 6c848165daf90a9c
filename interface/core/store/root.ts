/*
 * Holds the state that belongs to no single module: the right drawer, the snackbar, progress, one
 * cancelable call and the password flag. A running call is stored with an optional handler, and
 * cancelling takes both out of the state before acting on them. Drawer visibility is worked out on
 * reading, from a hide flag, the content type and the connection module's getters.
 */
import { markRaw } from 'vue';
import type { Subscription } from 'rxjs';
import type { GetterTree, MutationTree } from 'vuex';
import { RightDrawerContentType } from './enums.js';
import { PACKAGE_VERSION, SNACKBAR_DEFAULT_TIMEOUT, SNACKBAR_ERROR_TIMEOUT } from './constants.js';
import type { FullState, RootState } from './types.js';

/**
 * A function, so that each store gets its own nested objects.
 */
export function rootState(): RootState {
  return {
    packageVersion: PACKAGE_VERSION,
    drawers: { right: { forcedHiddenState: true, contentType: RightDrawerContentType.MENU } },
    progress: { value: 0, indeterminate: false },
    snackbar: { error: false, visible: false, text: '', timeout: SNACKBAR_DEFAULT_TIMEOUT },
    cancelableGrpcCall: { subscription: null, handler: undefined },
    appPasswordVerified: false,
  };
}

export interface CancelableCallPayload {
  subscription: Subscription | null;
  handler?: (() => void) | null;
}

export interface SnackbarPayload {
  text: string;
  error?: boolean;
  timeout?: number;
}

export const rootMutations: MutationTree<FullState> = {
  updateCancelableGrpcCall(state, payload: CancelableCallPayload) {
    // markRaw keeps Vue from proxying the subscription; a missing payload clears the stored call
    // without ending it.
    state.cancelableGrpcCall.subscription = payload?.subscription ? markRaw(payload.subscription) : null;
    state.cancelableGrpcCall.handler = payload?.handler ? markRaw(payload.handler) : undefined;
  },
  cancelCancelableGrpcCall(state) {
    const call = state.cancelableGrpcCall;
    const subscription = call.subscription;
    if (!subscription) return;
    const handler = call.handler;
    // Cleared before unsubscribing, so a handler that cancels again finds no subscription and
    // returns at once.
    call.subscription = null;
    call.handler = undefined;
    subscription.unsubscribe();
    handler?.();
  },
  updateRightDrawer(state, payload: { forcedHiddenState: boolean }) {
    state.drawers.right.forcedHiddenState = payload.forcedHiddenState;
  },
  showSnackbar(state, payload: SnackbarPayload) {
    const error = payload.error === true;
    state.snackbar.error = error;
    state.snackbar.text = payload.text;
    // A timeout of 0 counts as not given and falls back to the error or normal default.
    state.snackbar.timeout = payload.timeout
      ? payload.timeout
      : error
        ? SNACKBAR_ERROR_TIMEOUT
        : SNACKBAR_DEFAULT_TIMEOUT;
    state.snackbar.visible = true;
  },
  setAppPasswordVerified(state) {
    state.appPasswordVerified = true;
  },
};

export const rootGetters: GetterTree<FullState, FullState> = {
  RightDrawerContentType: () => RightDrawerContentType,
  isRightDrawerVisible(state, _getters, _rootState, rootGetters) {
    const right = state.drawers.right;
    // The hide flag outranks the content type, and it starts as true.
    if (right.forcedHiddenState) return false;
    switch (right.contentType) {
      case RightDrawerContentType.WARNINGS:
        // Warnings remembered from earlier do not open the drawer without a connection.
        return rootGetters['connection/connected'] && rootGetters['connection/hasWarningsOrWarningsMemory'];
      case RightDrawerContentType.STATES:
        return rootGetters['connection/connected'];
      default:
        return true;
    }
  },
};
