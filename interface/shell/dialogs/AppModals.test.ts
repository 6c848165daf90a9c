// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NEVER, of, throwError, type Observable } from 'rxjs';
import { setCommandRunner } from '../../core/server/index.js';
import { escapeDialogValue } from '../../core/dialogs/markup.js';
import { mountShell, settle } from '../test-support/mount.js';
import AppModals from './AppModals.vue';

type Runner = (channel: string, ...args: unknown[]) => Observable<unknown>;
/**
 * NEVER neither emits nor completes, so a command sent by a dialog stays unanswered until a test
 * puts its own function here.
 */
let answer: Runner = () => NEVER;

beforeEach(() => {
  // The runner looks `answer` up on each call, so a test can replace it after mounting and the
  // next command already uses the new one. The target argument is dropped because the answers here
  // depend only on the channel and its arguments.
  setCommandRunner({ runCommand: (channel, _target, ...args) => answer(channel, ...args) });
});
afterEach(() => {
  setCommandRunner(null);
  // A test's own answer would otherwise carry over into the next test.
  answer = () => NEVER;
  // The helpers below search the whole document, so dialog markup left behind by one test would be
  // matched by the selectors of the next.
  document.body.innerHTML = '';
});

/**
 * Reports how a promise stands after one settle: 'pending', { resolved } or { rejected }. It does
 * not await the promise itself, so a dialog that never answers makes the comparison fail instead
 * of hanging the test.
 */
async function outcome(p: Promise<unknown>) {
  let result: unknown = 'pending';
  // Passing both handlers to a single then also marks a rejection as handled, so an expected
  // dismissal is not reported as an unhandled rejection.
  p.then(
    (v) => (result = { resolved: v }),
    (e) => (result = { rejected: e }),
  );
  await settle();
  return result;
}

/** follows a promise from now on; the returned function tells how it settled so far */
function track(p: Promise<unknown>): () => unknown {
  let result: unknown = 'pending';
  // The handlers are attached at the moment of the call. Use this instead of outcome() when the
  // promise may reject during a settle that comes before the check.
  p.then(
    (v) => (result = { resolved: v }),
    (e) => (result = { rejected: e }),
  );
  // The closure reads the variable at each call and waits for nothing, so the caller has to settle
  // first to see a recent change.
  return () => result;
}

/**
 * The selector matches an element inside the overlay, while the width is set on the enclosing
 * overlay content, hence the walk up with closest().
 */
const overlay = (selector: string) =>
  document.querySelector(selector)?.closest('.v-overlay__content') as HTMLElement | null;
/**
 * A dialog that is not drawn gives an empty list, so a comparison of labels fails with a readable
 * difference instead of throwing.
 */
const buttons = (selector: string) =>
  [...(document.querySelector(selector)?.querySelectorAll('button') ?? [])].map((b) => b.textContent?.trim());
/**
 * The cast lets callers pass a lookup result directly; if the element is missing, the call throws
 * and the test stops at that click.
 */
const click = (el: Element | null | undefined) => (el as HTMLElement).click();
const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

function setup() {
  const mounted = mountShell(AppModals);
  return mounted;
}

describe('question dialog', () => {
  it('a confirm question with only a text shows "CALVORA", OK and Cancel, 300 px wide', async () => {
    const { store } = setup();
    // The promise is kept and not awaited, because it settles only once the dialog is answered. No
    // title is passed, which is what brings up the fallback title checked below.
    const p = store.dispatch('modals/showModalConfirm', { text: 'Go on?' });
    await settle();
    expect(document.querySelector('.modal-custom-actions .v-card-title')?.textContent).toBe('CALVORA');
    expect(buttons('.modal-custom-actions')).toEqual(['OK', 'Cancel']);
    expect(overlay('.modal-custom-actions')?.style.width).toBe('300px');
    // Index 1 is Cancel, by the button order asserted just above.
    click([...document.querySelectorAll('.modal-custom-actions button')][1]);
    expect(await outcome(p)).toEqual({ rejected: undefined });
  });

  it('Escape closes the question, which rejects; "No" resolves false', async () => {
    const { store } = setup();
    const closed = store.dispatch('modals/showModalYesNo', { title: 'Q', text: 'x' });
    await settle();
    escape();
    // escape() runs synchronously and outcome() attaches its handlers straight after it, so no
    // settle may be put between them without tracking the promise first.
    expect(await outcome(closed)).toEqual({ rejected: undefined });
    expect(store.state.modals.modalCustomActions.visible).toBe(false);

    // Asking again on the same store also shows that a dismissed question leaves the dialog
    // usable.
    const answered = store.dispatch('modals/showModalYesNo', { title: 'Q', text: 'x' });
    await settle();
    click(
      [...document.querySelectorAll('.modal-custom-actions button')].find(
        (b) => b.textContent?.trim() === 'No',
      ),
    );
    // An explicit "No" is an answer and resolves, whereas dismissing the dialog rejects; callers
    // have to handle the two differently.
    expect(await outcome(answered)).toEqual({ resolved: false });
  });

  it('shows a project name with markup literally and keeps the message line breaks', async () => {
    const { store } = setup();
    const name = '<b>A</b><img src=x onerror=alert(1)>';
    // Only the name is escaped; the <br> and <b> around it are the message's own markup. The
    // question is never answered here, so the catch absorbs a rejection that may still come.
    void store
      .dispatch('modals/showModalConfirm', { text: `Delete "${escapeDialogValue(name)}"?<br><b>Sure?</b>` })
      .catch(() => {});
    await settle();
    const text = document.querySelector('.modal-custom-actions .dialog-text')!;
    // textContent skips the line break, so the question mark and "Sure?" meet, while the tags of
    // the name appear as plain characters.
    expect(text.textContent).toBe(`Delete "${name}"?Sure?`);
    expect(text.querySelector('img')).toBeNull();
    expect(text.querySelectorAll('br').length).toBe(1);
    // The message's <b> is drawn as a strong element. querySelector takes the first match, so a
    // <b> from the name that had become an element would give "A" here.
    expect(text.querySelector('strong')?.textContent).toBe('Sure?');
  });

  it('a newer question takes the dialog over; the older promise is rejected', async () => {
    const { store } = setup();
    // The takeover rejects this promise during the settle below, before it is checked, so it must
    // be tracked from the start.
    const first = track(store.dispatch('modals/showModalYesNo', { title: 'first', text: 'a' }));
    const second = store.dispatch('modals/showModalSaveAsSaveNoCancel', { title: 'second', text: 'b' });
    await settle();
    expect(first()).toEqual({ rejected: undefined });
    expect(document.querySelector('.modal-custom-actions .v-card-title')?.textContent).toBe('second');
    click(
      [...document.querySelectorAll('.modal-custom-actions button')].find(
        (b) => b.textContent?.trim() === 'No',
      ),
    );
    // This question answers with the string 'NO', unlike the yes/no question, which gives false.
    expect(await outcome(second)).toEqual({ resolved: 'NO' });
  });
});

describe('dialog states', () => {
  it('hiding the about dialog rejects its promise', async () => {
    const { store } = setup();
    const p = track(store.dispatch('modals/showModalAbout'));
    await settle();
    expect(document.querySelector('.modal-about')).not.toBeNull();
    // The state is changed directly, without any button, so the rejection has to follow from the
    // visible flag alone.
    store.state.modals.modalAbout.visible = false;
    await settle();
    expect(p()).toEqual({ rejected: undefined });
  });

  it('Escape leaves the direct-in wait open; its CANCEL runs the stored cancel', async () => {
    const { store } = setup();
    let cancelled = 0;
    // The state is filled in by hand instead of through an action, with a counter in the place of
    // the reject function, so the test sees exactly when the dialog calls it.
    Object.assign(store.state.modals.modalDirectIn, {
      visible: true,
      tcpPort: 5001,
      reject: () => (cancelled += 1),
    });
    await settle();
    expect(document.querySelector('.modal-direct-in')?.textContent).toContain(
      'WAITING FOR MODULE ON TCP PORT 5001',
    );
    escape();
    await settle();
    expect(store.state.modals.modalDirectIn.visible).toBe(true);
    click(document.querySelector('.modal-direct-in button'));
    // There is no settle after the click, so the stored function must run synchronously in the
    // click handler, and exactly once.
    expect(cancelled).toBe(1);
  });

  it('the password dialog: wrong twice, unreachable, then right', async () => {
    const { store } = setup();
    let reachable = true;
    // Unreachable is tested first, so it wins whatever the password is. Codes 14 and 7 are the
    // gRPC statuses UNAVAILABLE and PERMISSION_DENIED, which the dialog must tell apart in its
    // message.
    answer = (channel, password) =>
      !reachable
        ? throwError(() => ({ code: 14, message: '14 UNAVAILABLE: No connection established' }))
        : password === 'right'
          ? of({})
          : throwError(() => ({ code: 7, message: '7 PERMISSION_DENIED: Invalid password', channel }));
    const p = store.dispatch('modals/showModalEnterPassword');
    await settle();
    const input = document.querySelector('.modal-enter-password input') as HTMLInputElement;
    // Assigning value from script fires no event, so the input event is sent by hand for the
    // component to notice the new text.
    const type = async (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await settle();
    };
    const ok = () => click(document.querySelector('.modal-enter-password [data-test="ok"]'));
    expect(input.maxLength).toBe(16);
    // The second round shows that a wrong password leaves the dialog open and ready for another
    // attempt.
    for (const wrong of ['one', 'two']) {
      await type(wrong);
      ok();
      await settle();
      expect(document.querySelector('.modal-enter-password')?.textContent).toContain('Incorrect password');
    }
    reachable = false;
    ok();
    await settle();
    expect(document.querySelector('.modal-enter-password')?.textContent).toContain(
      'The backend cannot be reached.',
    );
    reachable = true;
    await type('right');
    ok();
    expect(await outcome(p)).toEqual({ resolved: 'right' });
    // The element was looked up before the first attempt, so this checks that the same field no
    // longer holds the password after success.
    expect(input.value).toBe('');
  });

  it('a click outside the password dialog leaves it open; Cancel rejects', async () => {
    const { store } = setup();
    const p = store.dispatch('modals/showModalEnterPassword');
    await settle();
    // A real click arrives as mousedown followed by click, so both are sent, on the body and
    // therefore outside the dialog.
    document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await settle();
    expect(store.state.modals.modalEnterPassword.visible).toBe(true);
    click(document.querySelector('.modal-enter-password [data-test="cancel"]'));
    expect(await outcome(p)).toEqual({ rejected: undefined });
  });

  it('the save-as dialog shows the proposed name; an empty name disables OK', async () => {
    const { store } = setup();
    const p = store.dispatch('modals/showModalSaveProjectAs', 'A');
    await settle();
    const input = document.querySelector('.modal-save-project-as input') as HTMLInputElement;
    const ok = document.querySelector('.modal-save-project-as [data-test="ok"]') as HTMLButtonElement;
    expect(input.value).toBe('A');
    input.value = '';
    input.dispatchEvent(new Event('input'));
    await settle();
    expect(ok.disabled).toBe(true);
    input.value = 'B';
    input.dispatchEvent(new Event('input'));
    await settle();
    ok.click();
    expect(await outcome(p)).toEqual({ resolved: 'B' });
  });

  it('a save-as question that takes the open dialog over shows its own name', async () => {
    const { store } = setup();
    const first = track(store.dispatch('modals/showModalSaveProjectAs', 'A'));
    // This settle lets the dialog draw "A" first, so the second question has to replace a name
    // already in the field.
    await settle();
    const second = track(store.dispatch('modals/showModalSaveProjectAs', 'C'));
    await settle();
    expect(first()).toEqual({ rejected: undefined });
    expect((document.querySelector('.modal-save-project-as input') as HTMLInputElement).value).toBe('C');
    // OK is pressed without typing, so the result must come from the name proposed by the second
    // question.
    click(document.querySelector('.modal-save-project-as [data-test="ok"]'));
    await settle();
    expect(second()).toEqual({ resolved: 'C' });
  });

  it('the voice settings dialog lists the backend answer, resolves on OK and then writes the choice', async () => {
    const { store } = setup();
    const calls: unknown[][] = [];
    // Each command is recorded with its channel first, then answered: the read gives lists with
    // the chosen indexes, and anything else succeeds with an empty object.
    answer = (channel, ...args) => {
      calls.push([channel, ...args]);
      return channel === 'drenna-get-voice-settings'
        ? of({
            speechSynthesizers: ['S0', 'S1'],
            speechSynthesizer: 1,
            recordingSources: ['Mic'],
            recordingSource: 0,
          })
        : of({});
    };
    const p = store.dispatch('modals/showModalVoiceNotificationsSettings');
    await settle();
    expect(
      document.querySelector('.modal-voice-settings [data-test="speech-synthesizer"]')?.textContent,
    ).toContain('S1');
    click(document.querySelector('.modal-voice-settings [data-test="ok"]'));
    expect(await outcome(p)).toEqual({ resolved: undefined });
    // The write sends the recording source first and the synthesizer second, 0 and 1 here, the
    // reverse of their order in the answer. The full comparison also rules out extra commands.
    expect(calls).toEqual([['drenna-get-voice-settings'], ['drenna-set-voice-settings', 0, 1]]);
  });
});
