// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { of, Subject, throwError, type Observable } from 'rxjs';
import { TranslationPlugin } from '../../core/i18n/index.js';
import { MESSAGE_CATALOGUE } from '../../core/i18n/catalogue.js';
import { setCommandRunner } from '../../core/server/index.js';
import { key, store } from '../../core/store/index.js';
import type { OpenDialogOptions, OpenDialogResult } from '../../../common/bridge/bridge-types.js';
import { setShellPlatform } from '../../core/platform.js';
import { fakePlatform } from '../../core/test-support/fake-platform.js';
import { testVuetify } from '../test-support/mount.js';
import ModalImport from './ModalImport.vue';

/**
 * Mounts the visible dialog over fakes and returns the recorders and helpers. `picked` is the
 * answer to every open-file dialog. `refuse` makes the imports fail, with code 3 for true or with
 * the given object itself. `imports` supplies the import streams instead, and is consulted only
 * when nothing is refused.
 */
function setUp(
  picked: OpenDialogResult,
  refuse: boolean | object = false,
  imports?: (channel: string) => Observable<unknown>,
) {
  // Both lists fill in call order, and a refused import is recorded as well, since the push comes
  // before the failure is chosen.
  const calls: [string, unknown[]][] = [];
  const asked: OpenDialogOptions[] = [];
  setShellPlatform({
    ...fakePlatform(),
    showOpenDialog: async (options) => {
      asked.push(options);
      return picked;
    },
  });
  setCommandRunner({
    runCommand(channel: string, _t: null, ...args: unknown[]): Observable<unknown> {
      calls.push([channel, args]);
      if (channel.endsWith('import-projects') && refuse)
        return throwError(() => (refuse === true ? { code: 3 } : refuse));
      if (channel.endsWith('import-projects') && imports) return imports(channel);
      // A listing completes without a single project; any other command, an accepted import
      // included, answers with one empty object and completes.
      return channel.endsWith('list-projects') ? of() : of({});
    },
  });
  const wrapper = mount(ModalImport, {
    attachTo: document.body,
    props: { visible: true },
    global: {
      plugins: [
        testVuetify(),
        [store, key],
        [TranslationPlugin, { catalogue: MESSAGE_CATALOGUE, language: 'en' }],
      ],
    },
  });
  // Both helpers search the whole document instead of the wrapper, so they also find dialog
  // content that is rendered elsewhere in the body. The casts hide a null: a wrong name fails only
  // when the result is used.
  const input = (name: string) => document.querySelector(`[data-test="${name}"] input`) as HTMLInputElement;
  const click = async (name: string) => {
    (document.querySelector(`[data-test="${name}"]`) as HTMLElement).click();
    await flushPromises();
  };
  return { wrapper, calls, asked, input, click };
}

// Platform, command runner and document outlive a single test. A dialog left in the body would be
// found first by the next test's querySelector.
afterEach(() => {
  setShellPlatform(null);
  setCommandRunner(null);
  document.body.innerHTML = '';
});

describe('import dialog', () => {
  it('fills the path from one picked file, offering the project files only', async () => {
    const t = setUp({ canceled: false, filePaths: ['/home/u/site.qzs'] });
    await flushPromises();
    await t.click('import-browse');
    // Exactly one dialog was asked for, and with the path field still empty it gets no default
    // path.
    expect(t.asked).toEqual([{ filters: [{ name: 'Calvora project', extensions: ['qza', 'qzs'] }] }]);
    expect(t.input('import-path').value).toBe('/home/u/site.qzs');
    t.wrapper.unmount();
  });

  // Only a single picked file is taken over: two files are treated like a cancelled dialog, and
  // the field stays empty.
  it.each([[{ canceled: false, filePaths: ['/a.qzs', '/b.qzs'] }], [{ canceled: true, filePaths: [] }]])(
    'leaves the path as it was after %j',
    async (picked) => {
      const t = setUp(picked);
      await flushPromises();
      await t.click('import-browse');
      expect(t.input('import-path').value).toBe('');
      t.wrapper.unmount();
    },
  );

  it('imports a picked file at once, and has a typed path confirmed in the open-file dialog first', async () => {
    // The path is the first argument of an import call. Each import goes to three families, so one
    // confirmed file shows up here as three equal paths.
    const imported = (t: ReturnType<typeof setUp>) =>
      t.calls.filter(([c]) => c.endsWith('import-projects')).map(([, args]) => args[0]);
    // Setting the value from code fires no event, so the input event is sent by hand; without it
    // the component would not learn of the typed text.
    const typeAndImport = async (t: ReturnType<typeof setUp>, path: string) => {
      const input = t.input('import-path');
      input.value = path;
      input.dispatchEvent(new Event('input'));
      await flushPromises();
      await t.click('import-ok');
    };

    const picked = setUp({ canceled: false, filePaths: ['/home/u/site.qzs'] });
    await flushPromises();
    await picked.click('import-browse');
    await picked.click('import-ok');
    // Still the one dialog from browsing: a path that came from the picker is not asked about
    // again on OK.
    expect(picked.asked).toHaveLength(1);
    expect(imported(picked)).toEqual(['/home/u/site.qzs', '/home/u/site.qzs', '/home/u/site.qzs']);
    picked.wrapper.unmount();

    const typed = setUp({ canceled: false, filePaths: ['/home/u/typed.qzs'] });
    await flushPromises();
    await typeAndImport(typed, '/home/u/typed.qzs');
    // The typed path is handed over as the default, so the user confirms that very file.
    expect(typed.asked).toEqual([
      {
        defaultPath: '/home/u/typed.qzs',
        filters: [{ name: 'Calvora project', extensions: ['qza', 'qzs'] }],
      },
    ]);
    expect(imported(typed)).toEqual(['/home/u/typed.qzs', '/home/u/typed.qzs', '/home/u/typed.qzs']);
    typed.wrapper.unmount();

    const cancelled = setUp({ canceled: true, filePaths: [] });
    await flushPromises();
    await typeAndImport(cancelled, '/etc/passwd');
    expect(cancelled.wrapper.emitted('update:visible')).toEqual([[false]]);
    // Cancelling the confirmation closes the import dialog but sends no import command to any
    // family.
    expect(imported(cancelled)).toEqual([]);
    cancelled.wrapper.unmount();
  });

  it('closes and imports an empty path with the password into all three families, then lists again', async () => {
    const t = setUp({ canceled: true, filePaths: [] });
    await flushPromises();
    const password = t.input('import-password');
    password.value = 'pw';
    password.dispatchEvent(new Event('input'));
    await flushPromises();
    // The fake picker would answer with a cancel, which stops a typed path in the test above. That
    // the import still goes out shows that an empty path needs no confirmation.
    await t.click('import-ok');
    expect(t.wrapper.emitted('update:visible')).toEqual([[false]]);
    // The arguments are path and password. The comparison is ordered, so the families must also be
    // called in this sequence.
    expect(t.calls.filter(([c]) => c.endsWith('import-projects'))).toEqual([
      ['orvik-import-projects', ['', 'pw']],
      ['palmet-import-projects', ['', 'pw']],
      ['drenna-import-projects', ['', 'pw']],
    ]);
    expect(t.calls.filter(([c]) => c.endsWith('list-projects'))).toHaveLength(3);
    expect(store.state.snackbar).toMatchObject({ text: 'Project imported successfully.', error: false });
    t.wrapper.unmount();
  });

  it('reports a refused import as an error notification', async () => {
    const t = setUp({ canceled: true, filePaths: [] }, true);
    await flushPromises();
    await t.click('import-ok');
    expect(store.state.snackbar).toMatchObject({ text: 'Failed to import the project.', error: true });
    // After a failure the project list is not fetched again; the three listings belong to the
    // successful case.
    expect(t.calls.some(([c]) => c.endsWith('list-projects'))).toBe(false);
    t.wrapper.unmount();
  });

  it('shows the mean progress of the three families on the progress indicator until the import ends', async () => {
    // Keyed by the channel's part before its first hyphen: 'orvik-import-projects' is stored under
    // 'orvik'. The subjects let the test decide when each family reports and ends.
    const streams = new Map<string, Subject<unknown>>();
    const t = setUp({ canceled: true, filePaths: [] }, false, (channel) => {
      const subject = new Subject<unknown>();
      streams.set(channel.slice(0, channel.indexOf('-')), subject);
      return subject;
    });
    await flushPromises();
    await t.click('import-ok');
    // Until a family has reported a share, the indicator runs without a value.
    expect(store.state.progress.indeterminate).toBe(true);
    streams.get('orvik')!.next({ progress: 0.6 });
    streams.get('palmet')!.next({ progress: 0.3 });
    // The family that has not reported yet counts as 0: (0.6 + 0.3 + 0) / 3 = 0.3, shown as 30.
    expect(store.state.progress).toMatchObject({ indeterminate: false, value: 30 });
    for (const s of streams.values()) {
      s.next({ progress: 1 });
      s.complete();
    }
    await flushPromises();
    // Once the three streams have completed, the indicator is back at 0 and does not stay at 100.
    expect(store.state.progress).toMatchObject({ indeterminate: false, value: 0 });
    expect(store.state.snackbar).toMatchObject({ text: 'Project imported successfully.', error: false });
    t.wrapper.unmount();
  });

  it('says so when the file holds a project too large to import', async () => {
    // The object reaches the dialog as the error itself. Code 8 with these details gets its own
    // text, where the bare code 3 above ends in the general one.
    const t = setUp({ canceled: true, filePaths: [] }, { code: 8, details: 'Project too large' });
    await flushPromises();
    await t.click('import-ok');
    expect(store.state.snackbar).toMatchObject({
      text: 'The file holds a project too large to import.',
      error: true,
    });
    t.wrapper.unmount();
  });
});
