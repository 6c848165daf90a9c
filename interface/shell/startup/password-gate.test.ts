/*
 * Checks how replies from the three backends become one password outcome, and what the start-up
 * gate does with that outcome. The first group installs a fake command runner that answers by
 * channel prefix, so the real check and change functions run without a backend. The second group
 * bypasses the runner: it hands the gate a fixed outcome and answers the dialogs through a store
 * watcher. The runner is module-wide and is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { setCommandRunner } from '../../core/server/index.js';
import { createAppStore } from '../../core/store/index.js';
import {
  BACKEND_UNREACHABLE_MESSAGE,
  changeProgramPassword,
  checkAppPassword,
  classifyPasswordFailures,
  passPasswordGate,
  runPasswordGate,
  type PasswordCheck,
} from './password-gate.js';

/**
 * The classifier has to tell these errors apart: a backend that answered and refused, one that
 * gave no answer, and one that answered but could not read its store.
 */
const refused = { code: 7, details: 'Invalid password', message: '7 PERMISSION_DENIED: Invalid password' };
const unavailable = { code: 14, details: 'No connection established', message: '14 UNAVAILABLE' };
const STORE = '/home/u/.config/Calvora/standin-backend/projects.sqlite';
/**
 * The file's path is part of the details text; the expected outcome holds the path alone, without
 * the sentence before it.
 */
const storeLoss = { code: 15, details: `Project store cannot be read: ${STORE}`, message: '15 DATA_LOSS' };

/** Backends answering by family prefix; records every channel called. */
function backends(answers: Record<string, () => Observable<unknown>>) {
  const calls: [string, unknown[]][] = [];
  setCommandRunner({
    runCommand(channel: string, _target: null, ...args: unknown[]) {
      calls.push([channel, args]);
      // Keeps the hyphen: `orvik-verify-app-password` gives `orvik-`. A family without an entry in
      // `answers` replies with one empty object and completes, which counts as passed.
      const prefix = channel.slice(0, channel.indexOf('-') + 1);
      return (answers[prefix] ?? (() => of({})))();
    },
  });
  return calls;
}

afterEach(() => setCommandRunner(null));

describe('program password check', () => {
  // The rows also fix the precedence. One backend down outweighs a refusal, and an unreadable
  // store outweighs both. An error without a status code counts as unreachable, so a wrong channel
  // name is not mistaken for a wrong password.
  it.each<[string, unknown[], PasswordCheck]>([
    ['no failure', [], 'accepted'],
    ['refusals only', [refused, refused], 'refused'],
    ['a backend down', [refused, unavailable], 'unreachable'],
    ['an unknown channel', [new Error('Invalid channel: orvik-verify-app-password')], 'unreachable'],
    ['a store that cannot be read', [refused, unavailable, storeLoss], { storeUnreadable: STORE }],
  ])('%s: %s', (_name, failures, outcome) => {
    expect(classifyPasswordFailures(failures)).toEqual(outcome);
  });

  it('asks the three backends at once; a completion without a reply counts as passed', async () => {
    // `EMPTY` completes without a value, so a check that insisted on a first reply would fail
    // here. The list below also shows that the other two backends are still asked.
    const calls = backends({ 'orvik-': () => EMPTY });
    expect(await checkAppPassword('pw')).toBe('accepted');
    expect(calls).toEqual([
      ['orvik-verify-app-password', ['pw']],
      ['palmet-verify-app-password', ['pw']],
      ['drenna-verify-app-password', ['pw']],
    ]);
  });

  it('tells a refused password from a backend that does not answer', async () => {
    backends({ 'palmet-': () => throwError(() => refused) });
    expect(await checkAppPassword('x')).toBe('refused');
    // Installing a second runner replaces the first, so both failures are set up again here.
    backends({ 'palmet-': () => throwError(() => refused), 'drenna-': () => throwError(() => unavailable) });
    expect(await checkAppPassword('x')).toBe('unreachable');
  });

  it('reports a change refused by any backend as a failure', async () => {
    const calls = backends({ 'drenna-': () => throwError(() => refused) });
    expect(await changeProgramPassword('old', 'new')).toBe('refused');
    // All three backends get the change, although one of them refuses it.
    expect(calls.map((c) => c[1])).toEqual([
      ['old', 'new'],
      ['old', 'new'],
      ['old', 'new'],
    ]);
  });
});

describe('start-up password gate', () => {
  // Starts the gate with a fixed check outcome and hands back its promise unawaited, with the
  // host's spies and the list of dialogs in the order they opened.
  function setUp(check: PasswordCheck, passwordAnswer: 'typed' | 'cancel') {
    const store = createAppStore();
    const host = { onPasswordVerified: vi.fn(), closeWindow: vi.fn() };
    const shown: string[] = [];
    // answer each dialog as the user would
    store.watch(
      (state) => [state.modals.modalEnterPassword.visible, state.modals.modalCustomActions.visible] as const,
      ([password, custom]) => {
        if (custom) {
          shown.push(`error:${store.state.modals.modalCustomActions.text}`);
          // Presses the error dialog's first button; the password dialog is expected only after
          // that. The microtask lets the opening finish before the answer arrives.
          queueMicrotask(() => store.state.modals.modalCustomActions.actions[0].handler());
        }
        if (password) {
          shown.push('password');
          const dialog = store.state.modals.modalEnterPassword;
          queueMicrotask(() => (passwordAnswer === 'typed' ? dialog.resolve?.('secret') : dialog.reject?.()));
        }
      },
      { flush: 'sync' },
    );
    // The stub gives the same outcome on every call. In the `typed` case the gate therefore passes
    // because the dialog resolved, not because a second check accepted the password.
    const gate = runPasswordGate(host, { store, check: async () => check });
    return { gate, host, shown };
  }

  it('passes an unprotected program at once', async () => {
    // The scripted answer is `cancel`, so a dialog opened by mistake would close the window
    // instead of passing unnoticed.
    const { gate, host, shown } = setUp('accepted', 'cancel');
    await gate;
    expect(host.onPasswordVerified).toHaveBeenCalledOnce();
    expect(shown).toEqual([]);
  });

  it('asks a protected program for its password and passes with it', async () => {
    const { gate, host, shown } = setUp('refused', 'typed');
    await gate;
    expect(shown).toEqual(['password']);
    expect(host.onPasswordVerified).toHaveBeenCalledOnce();
    expect(host.closeWindow).not.toHaveBeenCalled();
  });

  it('closes the window when the password dialog is cancelled', async () => {
    const { gate, host } = setUp('refused', 'cancel');
    await gate;
    expect(host.closeWindow).toHaveBeenCalledOnce();
    expect(host.onPasswordVerified).not.toHaveBeenCalled();
  });

  it('says that the backend cannot be reached before asking for the password', async () => {
    const { gate, host, shown } = setUp('unreachable', 'cancel');
    await gate;
    // An unreachable backend does not let the user through: the message comes first, then the
    // password is asked for all the same.
    expect(shown).toEqual([`error:${BACKEND_UNREACHABLE_MESSAGE}`, 'password']);
    expect(host.closeWindow).toHaveBeenCalledOnce();
  });

  it('says that the project store cannot be read, and where its file is, before asking for the password', async () => {
    const { gate, host, shown } = setUp({ storeUnreadable: '/data/<store>.sqlite' }, 'cancel');
    await gate;
    // The angle brackets of the path arrive escaped, so they show up as characters where the
    // dialog's text is rendered as HTML.
    expect(shown).toEqual(['error:The project store cannot be read: /data/&lt;store&gt;.sqlite', 'password']);
    expect(host.closeWindow).toHaveBeenCalledOnce();
  });

  it('marks the gate passed and replaces the location with the browser', () => {
    const store = createAppStore();
    const router = { replace: vi.fn(async () => undefined) };
    passPasswordGate(store, router);
    expect(store.state.appPasswordVerified).toBe(true);
    // The location is replaced, not pushed, so going back does not lead to the page from before
    // the gate.
    expect(router.replace).toHaveBeenCalledWith({ name: 'ProjectsBrowse' });
  });
});
