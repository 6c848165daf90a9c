/*
 * Runs the dialog actions through a real store and checks the markup parser for dialog texts. A
 * test dispatches an action, which fills the dialog state before `dispatch` returns, then plays
 * the user by calling a button handler or the state's own `resolve` or `reject`. `outcome` finally
 * reports how the promise ended. Each test gets a new store, while the translation object is
 * shared and has to be reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppStore, type AppStore } from '../store/index.js';
import { translation } from '../i18n/index.js';
import { MESSAGE_CATALOGUE } from '../i18n/catalogue.js';
import { escapeDialogValue, parseDialogText, dialogText } from './markup.js';

let store: AppStore;
beforeEach(() => {
  store = createAppStore();
  // Catalogue and language live outside the store, so the German test would otherwise leak its
  // settings into the tests after it.
  translation.setCatalogue(MESSAGE_CATALOGUE);
  translation.setLanguage('en');
});

/**
 * A function and not a constant, because `store` is replaced before every test.
 */
const custom = () => store.state.modals.modalCustomActions;
const press = (label: string) => {
  // Buttons are found by their translated label, so the language in force at opening decides what
  // matches.
  const action = custom().actions.find((a) => a.name === label);
  if (!action)
    throw new Error(
      `no button ${label}: ${custom()
        .actions.map((a) => a.name)
        .join(', ')}`,
    );
  action.handler();
};
/** what a promise settled with, after its reactions ran */
async function outcome(
  p: Promise<unknown>,
): Promise<{ resolved: unknown } | { rejected: unknown } | 'pending'> {
  // Stays 'pending' when neither reaction below has run.
  let result: { resolved: unknown } | { rejected: unknown } | 'pending' = 'pending';
  // Both reactions are attached in one call, so a rejection counts as handled and raises no
  // unhandled-rejection error.
  p.then(
    (v) => (result = { resolved: v }),
    (e) => (result = { rejected: e }),
  );
  // A timer callback runs only after the queued promise reactions, including those of the promise
  // Vuex wraps around the action's own.
  await new Promise((r) => setTimeout(r, 0));
  return result;
}

describe('question dialogs', () => {
  // Columns: action, button pressed, expected outcome in a one-element array, button labels in
  // display order, default width.
  it.each([
    ['showModalError', 'OK', [{ resolved: undefined }], ['OK'], 300],
    ['showModalConfirm', 'OK', [{ resolved: undefined }], ['OK', 'Cancel'], 300],
    ['showModalConfirm', 'Cancel', [{ rejected: undefined }], ['OK', 'Cancel'], 300],
    ['showModalYesNo', 'Yes', [{ resolved: true }], ['Yes', 'No'], 300],
    ['showModalYesNo', 'No', [{ resolved: false }], ['Yes', 'No'], 300],
    ['showModalYesNoCancel', 'No', [{ resolved: false }], ['Yes', 'No', 'Cancel'], 300],
    ['showModalYesNoCancel', 'Cancel', [{ rejected: undefined }], ['Yes', 'No', 'Cancel'], 300],
    ['showModalSaveAsSaveCancel', 'Save as', [{ resolved: 'SAVE_AS' }], ['Save as', 'Save', 'Cancel'], 400],
    ['showModalSaveAsSaveCancel', 'Save', [{ resolved: 'SAVE' }], ['Save as', 'Save', 'Cancel'], 400],
    ['showModalSaveAsSaveNoCancel', 'No', [{ resolved: 'NO' }], ['Save as', 'Save', 'No', 'Cancel'], 400],
    [
      'showModalSaveAsSaveNoCancel',
      'Cancel',
      [{ rejected: undefined }],
      ['Save as', 'Save', 'No', 'Cancel'],
      400,
    ],
  ])('%s answered "%s"', async (action, button, [expected], labels, width) => {
    // The error action takes the bare text and supplies its own title; the other actions take a
    // payload object.
    const payload = action === 'showModalError' ? 'It failed.' : { title: 'T', text: 'It failed.' };
    const p = store.dispatch(`modals/${action}`, payload);
    expect(custom()).toMatchObject({ visible: true, text: 'It failed.', width });
    expect(custom().title).toBe(action === 'showModalError' ? 'Error' : 'T');
    expect(custom().actions.map((a) => a.name)).toEqual(labels);
    press(button);
    // Hiding happens inside the handler, before any code waiting for the promise continues.
    expect(custom().visible).toBe(false);
    expect(await outcome(p)).toEqual(expected);
  });

  it('rejects without a value when the dialog is closed another way, also for the error dialog', async () => {
    for (const [action, payload] of [
      ['showModalYesNo', { text: 'x' }],
      ['showModalError', 'x'],
    ] as const) {
      const p = store.dispatch(`modals/${action}`, payload);
      // Stands for closing without a button. The error dialog has no refusing button, yet its
      // promise can still be rejected this way.
      custom().reject!();
      expect(custom().visible).toBe(false);
      expect(await outcome(p)).toEqual({ rejected: undefined });
    }
  });

  it('keeps a given width, takes the default for 0, and always 300 for the error dialog', () => {
    // Each dispatch below replaces a question that is still open and so rejects it; without a
    // catch these would surface as unhandled rejections.
    const ignore = () => {};
    store.dispatch('modals/showModalConfirm', { text: 'x', width: 520 }).catch(ignore);
    expect(custom().width).toBe(520);
    // Zero counts as no width, so the 400 of the save questions applies.
    store.dispatch('modals/showModalSaveAsSaveCancel', { text: 'x', width: 0 }).catch(ignore);
    expect(custom().width).toBe(400);
    store.dispatch('modals/showModalError', 'x').catch(ignore);
    expect(custom().width).toBe(300);
  });

  it('labels the buttons in the language in force when the action runs', () => {
    translation.setCatalogue({ ...MESSAGE_CATALOGUE, de: { Yes: 'Ja', No: 'Nein' } });
    translation.setLanguage('de');
    // The labels are translated to plain strings here, so the switch back to English on the next
    // line no longer affects them.
    void store.dispatch('modals/showModalYesNo', { text: 'x' });
    translation.setLanguage('en');
    expect(custom().actions.map((a) => a.name)).toEqual(['Ja', 'Nein']);
  });

  it('an answer after the promise settled changes nothing', async () => {
    const p = store.dispatch('modals/showModalYesNo', { text: 'x' });
    press('Yes');
    // The button already settled the question, so this late rejection hides the dialog once more
    // but leaves the promise resolved with true.
    custom().reject!();
    expect(await outcome(p)).toEqual({ resolved: true });
  });

  it('a newer question takes the dialog over and rejects the one it replaced', async () => {
    const first = store.dispatch('modals/showModalYesNo', { title: 'first', text: 'a' });
    // Opening the second question rejects the first at once. `outcome(first)` attaches its
    // reactions in the same turn, so the rejection does not go unhandled.
    const second = store.dispatch('modals/showModalConfirm', { title: 'second', text: 'b' });
    expect(await outcome(first)).toEqual({ rejected: undefined });
    expect(custom()).toMatchObject({ visible: true, title: 'second' });
    press('OK');
    expect(await outcome(second)).toEqual({ resolved: undefined });
  });
});

describe('dialog states', () => {
  // The save-as dialog is tested separately below because its action also stores a project name.
  it.each([
    ['showModalAbout', 'modalAbout'],
    ['showModalEnterPassword', 'modalEnterPassword'],
    ['showModalSettings', 'modalSettings'],
    ['showModalFactoryReset', 'modalFactoryReset'],
    ['showModalConnect', 'modalConnect'],
    ['showModalVoiceNotificationsSettings', 'modalVoiceNotificationsSettings'],
  ] as const)('%s resolves with the answer and rejects on close', async (action, name) => {
    const state = store.state.modals[name];
    // Only the settings action passes a payload on; for the others `state.payload` must end up
    // undefined.
    const payload =
      action === 'showModalSettings'
        ? { type: 'mac', serialNumber: '', passwordProtection: false }
        : undefined;
    const answered = store.dispatch(`modals/${action}`, payload);
    expect(state.visible).toBe(true);
    expect(state.payload).toEqual(payload);
    expect(store.getters['modals/isAnyModalVisible']).toBe(true);
    // `resolve` is installed by opening the dialog, hence the non-null assertion.
    state.resolve!('answer');
    expect(state.visible).toBe(false);
    expect(await outcome(answered)).toEqual({ resolved: 'answer' });

    // The first question is settled by now, so reopening the same state rejects nothing and
    // installs a new pair of functions.
    const closed = store.dispatch(`modals/${action}`, payload);
    state.reject!();
    expect(state.visible).toBe(false);
    expect(await outcome(closed)).toEqual({ rejected: undefined });
  });

  it('a second opening of the same dialog rejects the first and answers the second', async () => {
    // The state object is changed in place, so one reference serves both openings; only its
    // `resolve` and `reject` are replaced.
    const state = store.state.modals.modalEnterPassword;
    const first = store.dispatch('modals/showModalEnterPassword');
    const second = store.dispatch('modals/showModalEnterPassword');
    expect(await outcome(first)).toEqual({ rejected: undefined });
    expect(state.visible).toBe(true);
    // This `resolve` belongs to the second question, since the second opening overwrote the first
    // one's.
    state.resolve!('secret');
    expect(await outcome(second)).toEqual({ resolved: 'secret' });
  });

  it('the save-as dialog shows the proposed name and resolves with the confirmed one', async () => {
    const state = store.state.modals.modalSaveProjectAs;
    const p = store.dispatch('modals/showModalSaveProjectAs', 'A');
    expect(state).toMatchObject({ visible: true, projectName: 'A' });
    // The promise takes its value from this argument, not from the proposed name 'A' in the state.
    state.resolve!('B');
    expect(await outcome(p)).toEqual({ resolved: 'B' });
  });
});

describe('dialog text markup', () => {
  it('keeps line breaks and bold passages and shows everything else literally', () => {
    // Both spellings of the line break count as markup. The entities are decoded only into
    // characters, so `&lt;i&gt;` becomes a literal `<i>` and joins the space before it and the
    // script tag after it in one text part.
    expect(parseDialogText('a<br>b<BR/><b>c</b> &lt;i&gt;<script>x</script>')).toEqual([
      { kind: 'text', text: 'a', bold: false },
      { kind: 'br' },
      { kind: 'text', text: 'b', bold: false },
      { kind: 'br' },
      { kind: 'text', text: 'c', bold: true },
      { kind: 'text', text: ' <i><script>x</script>', bold: false },
    ]);
  });

  it('an escaped value shows as its own characters, markup included', () => {
    // The name mixes tags, quotes and a ready-made entity. Its `&amp;` must come back as those
    // five characters, which works only if the ampersand is escaped too.
    const name = 'A<br><b>&amp;</b>"\'';
    const parts = parseDialogText(`x ${escapeDialogValue(name)} y`);
    expect(parts).toEqual([{ kind: 'text', text: `x ${name} y`, bold: false }]);
    // The inserted value is escaped while the message around it, double spaces included, stays as
    // written.
    expect(dialogText('Do you want to save  "%s"  data on disc?', '<b>P</b>')).toBe(
      'Do you want to save  "&lt;b&gt;P&lt;/b&gt;"  data on disc?',
    );
  });
});
