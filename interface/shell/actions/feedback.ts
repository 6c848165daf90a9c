// The progress indicator, notifications and error dialogs of the project
// and connection workflows.
import type { Observable } from 'rxjs';
import type { Store } from 'vuex';
import { $t } from '../../core/i18n/index.js';
import type { FullState } from '../../core/store/index.js';

type AnyStore = Store<FullState>;

/** Progress indicator busy (indeterminate). */
export function startBusy(store: AnyStore): void {
  store.state.progress.indeterminate = true;
}

/** Progress indicator no longer busy; its value is kept. */
export function stopBusy(store: AnyStore): void {
  store.state.progress.indeterminate = false;
}

/** Progress indicator at rest: not busy, value 0. */
export function resetProgress(store: AnyStore): void {
  store.state.progress.indeterminate = false;
  store.state.progress.value = 0;
}

/** Progress indicator determinate at `value` (0..100). */
export function showProgress(store: AnyStore, value: number): void {
  store.state.progress.indeterminate = false;
  store.state.progress.value = value;
}

/** A plain notification with the translated message. */
export function notify(store: AnyStore, msgid: string): void {
  store.commit('showSnackbar', { text: $t(msgid) });
}

/** An error notification with the translated message. */
export function notifyError(store: AnyStore, msgid: string): void {
  store.commit('showSnackbar', { text: $t(msgid), error: true });
}

/** The error dialog with a text that is already translated (and escaped where it holds outside values). */
export function errorDialogText(store: AnyStore, text: string): Promise<void> {
  return store.dispatch('modals/showModalError', text).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Follows a stream of progress values on the progress indicator and reports
 * its outcome: `success` as a notification, `failure` (after `logFailure`) as
 * the error dialog. Resolves when the stream has ended either way.
 */
export function followProgressStream(
  store: AnyStore,
  stream: Observable<number>,
  success: string,
  failure: string,
  logFailure: (error: unknown) => void,
): Promise<void> {
  return new Promise<void>((resolve) => {
    stream.subscribe({
      next: (value) => showProgress(store, Number(value) || 0),
      error: (error: unknown) => {
        logFailure(error);
        resetProgress(store);
        void errorDialog(store, failure);
        resolve();
      },
      complete: () => {
        resetProgress(store);
        notify(store, success);
        resolve();
      },
    });
  });
}

/** The error dialog with the translated message. */
export function errorDialog(store: AnyStore, msgid: string): Promise<void> {
  return errorDialogText(store, $t(msgid));
}
