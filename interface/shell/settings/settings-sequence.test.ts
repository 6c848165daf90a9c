/*
 * Runs the settings sequence on a store of its own, with scripted dialog answers in place of a
 * user and stubs in place of the backends. `run` prepares the project state, watches the dialogs'
 * visible flags and starts the sequence; the watcher records what each dialog was opened with and
 * then answers it. The tests await `done` before they read the records, because the sequence
 * passes through several awaits. They then check the order of dialogs, the arguments of the
 * password change, and the snackbar or commit that follows.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore, type AppStore } from '../../core/store/index.js';
import type { PasswordCheck } from '../startup/password-gate.js';
import { showSettingsSequence, type SettingsAnswer } from './settings-sequence.js';

/**
 * `protection` is the reply to the check with an empty password, so `accepted` means an
 * unprotected program and `refused` a protected one. A missing or null `typedPassword` or `answer`
 * cancels that dialog, and a missing `change` counts as accepted.
 */
interface Script {
  protection: PasswordCheck;
  typedPassword?: string | null;
  answer?: SettingsAnswer | null;
  change?: PasswordCheck;
  manager?: string;
  serialNumber?: string;
}

/** A store whose dialogs answer as scripted; records the payloads shown. */
function run(script: Script) {
  const store: AppStore = createAppStore();
  if (script.manager) store.state.project.manager = { className: script.manager };
  if (script.serialNumber !== undefined) store.state.project.metaData.serialNumber = script.serialNumber;
  const seen: unknown[] = [];
  const m = store.state.modals;
  // The synchronous flush runs the callback inside the state change itself, so a dialog that opens
  // and closes quickly is not missed and the records keep the true order.
  store.watch(
    (s) => [
      s.modals.modalEnterPassword.visible,
      s.modals.modalSettings.visible,
      s.modals.modalCustomActions.visible,
    ],
    ([password, settings, custom]) => {
      if (password) {
        seen.push('password');
        // Answers one microtask later, because this callback runs in the middle of the opening.
        // The optional calls below would silently do nothing if the dialog's functions were not
        // yet in place, and the sequence would then wait forever.
        queueMicrotask(() =>
          script.typedPassword == null
            ? m.modalEnterPassword.reject?.()
            : m.modalEnterPassword.resolve?.(script.typedPassword),
        );
      }
      if (settings) {
        seen.push(m.modalSettings.payload);
        queueMicrotask(() =>
          script.answer == null ? m.modalSettings.reject?.() : m.modalSettings.resolve?.(script.answer),
        );
      }
      // Only recorded, not answered: the sequence shows its error dialog without waiting for it.
      if (custom) seen.push(`error:${m.modalCustomActions.text}`);
    },
    { flush: 'sync' },
  );
  const change = vi.fn(async () => script.change ?? 'accepted');
  // The spy still lets commits through, so the snackbar state changes as usual. It is installed
  // after the project state has been prepared and before the sequence starts.
  const commit = vi.spyOn(store, 'commit');
  const done = showSettingsSequence({ store, check: async () => script.protection, change });
  return { done, seen, change, store, commit };
}

const snackbar = (store: AppStore) => ({
  text: store.state.snackbar.text,
  error: store.state.snackbar.error,
});

describe('settings sequence', () => {
  it('on an unprotected program opens the settings at once and sets a new password', async () => {
    const r = run({
      protection: 'accepted',
      answer: { serialNumber: '', passwordProtection: true, password: 'pw' },
    });
    await r.done;
    expect(r.seen).toEqual([{ type: 'imei', serialNumber: '', passwordProtection: false }]);
    // The old password is the empty one, since nobody was asked for it.
    expect(r.change).toHaveBeenCalledWith('', 'pw');
    expect(snackbar(r.store)).toEqual({ text: 'Password has been changed.', error: false });
  });

  it('on a protected program asks the password first and clears it with the typed one', async () => {
    const r = run({
      protection: 'refused',
      typedPassword: 'old',
      answer: { serialNumber: '', passwordProtection: false, password: '' },
    });
    await r.done;
    expect(r.seen).toEqual(['password', { type: 'imei', serialNumber: '', passwordProtection: true }]);
    // The typed password serves as the old one. The new one is empty, and that is what selects the
    // "cleared" text instead of "changed".
    expect(r.change).toHaveBeenCalledWith('old', '');
    expect(snackbar(r.store).text).toBe('Password has been cleared.');
  });

  it('stops when the password dialog is cancelled', async () => {
    const r = run({ protection: 'refused', typedPassword: null });
    await r.done;
    // No settings payload follows the password entry, so the cancel ended the whole sequence.
    expect(r.seen).toEqual(['password']);
  });

  it('tells the user the backend cannot be reached instead of asking a password', async () => {
    const r = run({ protection: 'unreachable' });
    await r.done;
    expect(r.seen).toEqual(['error:The backend cannot be reached.']);
  });

  it.each([
    ['refused', 'Failed to change the password.'],
    ['unreachable', 'The backend cannot be reached.'],
  ] as const)('shows a %s password change as a failure', async (outcome, text) => {
    const r = run({
      protection: 'accepted',
      change: outcome,
      answer: { serialNumber: '', passwordProtection: true, password: 'pw' },
    });
    await r.done;
    expect(snackbar(r.store)).toEqual({ text, error: true });
  });

  // Two separate reasons lead to no change. In the first run the answered password equals the
  // typed one; in the second the answer has no password at all.
  it('changes nothing when the password is unchanged or the switch was not operated', async () => {
    const same = run({
      protection: 'refused',
      typedPassword: 'pw',
      answer: { serialNumber: '', passwordProtection: true, password: 'pw' },
    });
    await same.done;
    const untouched = run({
      protection: 'accepted',
      answer: { serialNumber: '', passwordProtection: false },
    });
    await untouched.done;
    expect(same.change).not.toHaveBeenCalled();
    expect(untouched.change).not.toHaveBeenCalled();
  });

  it.each([
    ['OrvikProjectManager', 'mac'],
    ['PalmetProjectManager', 'imei'],
    ['DrennaProjectManager', 'imei'],
  ])('chooses the serial number form by the open project family (%s: %s)', async (manager, type) => {
    // The payload is recorded before the dialog is cancelled, so a null answer is enough here.
    // `run` returns at the sequence's first await, which means the device name set next is in
    // place before the payload is built, and an Orvik project must still give `mac`.
    const r = run({ protection: 'accepted', manager, serialNumber: '0011A2B3C4D5', answer: null });
    // the module name recorded at connection does not decide
    r.store.state.project.metaData.deviceName = 'PALMET';
    await r.done;
    expect(r.seen).toEqual([{ type, serialNumber: '0011A2B3C4D5', passwordProtection: false }]);
  });

  it('writes an answered serial number into the open project only', async () => {
    const open = run({
      protection: 'accepted',
      manager: 'OrvikProjectManager',
      serialNumber: '0011A2B3C4D5',
      answer: { serialNumber: '0011A2B3C4D6', passwordProtection: false },
    });
    await open.done;
    expect(open.commit).toHaveBeenCalledWith('project/updateMetaData', { serialNumber: '0011A2B3C4D6' });
    // This run has no serial number in its project, so the payload carries an empty one and the
    // answered number is not written anywhere.
    const none = run({
      protection: 'accepted',
      answer: { serialNumber: '0011A2B3C4D6', passwordProtection: false },
    });
    await none.done;
    expect(none.commit).not.toHaveBeenCalledWith('project/updateMetaData', expect.anything());
  });
});
