// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { Subject, of } from 'rxjs';
import type { VueWrapper } from '@vue/test-utils';
import { constraintsForRoute } from '../../core/constraints/index.js';
import { createAppStore } from '../../core/store/index.js';
import { mountShell } from '../../shell/test-support/mount.js';
import { provideConstraints } from '../base/index.js';
import PalmetClipControlPage from '../../palmet/pages/PalmetClipControlPage.vue';
import { importSmsNumbers } from './clip-files.js';

/* eslint-disable @typescript-eslint/no-explicit-any */

let mounted: VueWrapper[] = [];
// Unmounting comes before the body is emptied, so components are torn down while their elements
// still exist. The list is then reset, or the next test would unmount the same wrappers again.
afterEach(() => {
  mounted.forEach((wrapper) => wrapper.unmount());
  mounted = [];
  document.body.innerHTML = '';
});

/**
 * A row in the server's shape: the four actions are a `clipOut` list of objects, whereas the
 * store's rows hold them flat as `clipO1` to `clipO4`.
 */
const entry = (index: number, phone: string) => ({
  index,
  phone,
  name: '',
  clipOut: [0, 1, 2, 3].map((i) => ({ index: i, value: 0 })),
});

/**
 * Fills a new store and mounts the page on it. `server` needs only the methods the test at hand
 * will reach, and the store is returned because the tests check their results there.
 */
function mountPage(server: Record<string, unknown>) {
  const store = createAppStore();
  const config = {
    anyPhonesClipOuts: [0, 1, 2, 3].map(() => ({ value: 0 })),
    deviceUsers: [{ name: 'Ann' }],
    notifications: { notificationPhones: [] },
    clipControls: [],
    gsm: { clipStartsTestTransmission: false },
  };
  store.commit('config/setConfig', config);
  store.commit('config/setOriginConfig', config);
  store.commit('project/setManager', { server });
  store.commit('clipControls/setData', [
    { index: 0, phone: '1', name: 'Old', clipO1: 0, clipO2: 0, clipO3: 0, clipO4: 0 },
  ]);
  // The origin is taken from the rows just committed, so the screen starts without changed rows,
  // yet not synchronized; a test can then tell whether a transfer set the flag.
  store.commit('clipControls/setOrigin', { data: store.state.clipControls.data, synchronized: false });
  store.state.connection.device = { imei: '860000000000011', firmwareVersion: '1.03.018 2024-02-01' } as any;
  store.commit('sessionSettings/setSetting', {
    path: ['project', 'palmet', 'functions', 'clipControl', 'expansionPanels'],
    value: [1],
  });
  // The constraints are provided by a parent's `setup`, so they are in place before the page below
  // it is set up. The class on the wrapper is the one `viewContentRoot` looks for.
  const Screen = defineComponent({
    setup() {
      provideConstraints(constraintsForRoute('/palmet/functions/clipcontrol'));
      return () => h('div', { class: 'view-content-root' }, [h(PalmetClipControlPage)]);
    },
  });
  const { wrapper } = mountShell(Screen, { store });
  mounted.push(wrapper);
  return { wrapper, store };
}

const button = (wrapper: VueWrapper, test: string) =>
  vi.waitFor(() => {
    // `find` does not throw when nothing matches, so the expectation has to: `vi.waitFor` tries
    // again until its callback stops throwing.
    const found = wrapper.find(`[data-test="${test}"]`);
    expect(found.exists()).toBe(true);
    return found;
  });

describe('the CLIP control screen', () => {
  it('a download that ends without its rows is told as failed and changes nothing', async () => {
    // Both answers are progress only and the stream then completes, so no rows ever arrive
    // although progress reached 1.
    const getClipControlsSms = vi.fn(() => of({ status: 100, progress: 0.5 }, { status: 100, progress: 1 }));
    const { wrapper, store } = mountPage({ getClipControlsSms });
    await (await button(wrapper, 'sms-numbers-read')).trigger('click');
    await vi.waitFor(() =>
      expect(store.state.snackbar).toMatchObject({ visible: true, error: true, text: 'Download failed.' }),
    );
    expect(store.state.clipControls.data[0]).toMatchObject({ phone: '1', name: 'Old' });
    expect(store.state.clipControls.synchronized).toBe(false);
    // The progress had moved to 0.5 and 1; a failed download must also put it back to 0.
    expect(store.state.progress).toMatchObject({ value: 0, indeterminate: false });
  });

  it('an upload asked for during a download starts when the download has ended', async () => {
    // A `Subject` leaves it to the test when the download ends, which `of` could not do, as it
    // completes at once.
    const downloading = new Subject<any>();
    const getClipControlsSms = vi.fn(() => downloading);
    // The upload answers with +48 while the download brings +47, so the assertions below can tell
    // which of the two reached the origin and which the rows.
    const setClipControlsSms = vi.fn(() => of({ status: 200, clipControlsSms: [entry(0, '+48')] }));
    const { wrapper, store } = mountPage({ getClipControlsSms, setClipControlsSms });
    await (await button(wrapper, 'sms-numbers-read')).trigger('click');
    await (await button(wrapper, 'sms-numbers-upload')).trigger('click');
    await vi.waitFor(() => expect(getClipControlsSms).toHaveBeenCalledTimes(1));
    // the download has not ended: the upload waits for it
    expect(setClipControlsSms).not.toHaveBeenCalled();
    // A `Subject` does not replay values to late subscribers, so the rows are sent only after the
    // wait above has seen the download requested.
    downloading.next({ status: 200, clipControlsSms: [entry(0, '+47')] });
    downloading.complete();
    await vi.waitFor(() => expect(setClipControlsSms).toHaveBeenCalledTimes(1));
    // the upload sends what the download brought
    expect((setClipControlsSms.mock.calls[0] as any[])[0][0]).toMatchObject({ phone: '+47' });
    await vi.waitFor(() => expect(store.state.snackbar.text).toBe('Uploaded successfully.'));
    // The origin takes what the upload answered (+48), while the edited rows keep what the
    // download brought (+47).
    expect(store.state.clipControls.origin[0]).toMatchObject({ phone: '+48' });
    expect(store.state.clipControls.data[0]).toMatchObject({ phone: '+47' });
    expect(store.state.clipControls.synchronized).toBe(true);
  });
});

describe('importing the numbers configurable by SMS', () => {
  afterEach(() => delete (window as { calvora?: unknown }).calvora);

  function withFile(text: string) {
    // Stands in for the file dialog and the file reader. The path is arbitrary, since `readText`
    // returns the given text whatever it is asked for.
    (window as { calvora?: unknown }).calvora = {
      dialogs: { showOpenDialog: async () => ({ canceled: false, filePaths: ['/tmp/numbers.csv'] }) },
      files: { readText: async () => text },
    };
  }

  // Three rows, so a file's indexes 0 to 2 lie within the list and any other is skipped.
  function storeWithRows() {
    const store = createAppStore();
    const rows = [0, 1, 2].map((index) => ({
      index,
      phone: '',
      name: '',
      clipO1: 0,
      clipO2: 0,
      clipO3: 0,
      clipO4: 0,
    }));
    store.commit('clipControls/setData', rows);
    store.commit('clipControls/setOrigin', { data: rows });
    // `confirmImport` takes a resolved dispatch as consent and a rejected one as refusal, so this
    // answers the question with yes.
    vi.spyOn(store, 'dispatch').mockResolvedValue(undefined);
    return store;
  }

  const HEADER = 'index,phone,name,clipO1,clipO2,clipO3,clipO4\n';

  it.each([
    [
      'a malformed line',
      `${HEADER}0,+481,Gate,1,0,0,0\n1,"+482,Door,0,0,0,0\n`,
      'Import failed. Line 3 of the file is not valid.',
    ],
    [
      'a record without a description',
      'index,phone\n0,+481\n',
      'Import failed. Line 2 of the file is not valid.',
    ],
    ['an empty file', '', 'Import failed. Line 1 of the file is not valid.'],
  ])('%s: nothing is imported, and the line is named', async (_case, text, message) => {
    const store = storeWithRows();
    withFile(text);
    await importSmsNumbers(store);
    expect(store.state.snackbar).toMatchObject({ visible: true, error: true, text: message });
    expect(store.state.clipControls.data.map((row) => row.phone)).toEqual(['', '', '']);
  });

  it('a good file is applied whole, cleaned as typed; the origin stays', async () => {
    const store = storeWithRows();
    // With three rows, index 5 is skipped without failing the file. In the first record the phone
    // loses its space and dash, the name its space and `#`, and action 7 is outside 0 to 4 and
    // becomes 0.
    withFile(`${HEADER}0,+48 600-100,Main gate #1,1,7,0,4\n5,+489,Beyond,0,0,0,0\n`);
    await importSmsNumbers(store);
    expect(store.state.snackbar.text).toBe('Imported successfully.');
    expect(store.state.clipControls.data[0]).toMatchObject({
      phone: '+48600100',
      name: 'Maingate1',
      clipO1: 1,
      clipO2: 0,
      clipO4: 4,
    });
    // `importSmsNumbers` edits a deep copy and commits it with `setData` alone, so the origin
    // keeps its empty phone and the store reports changes.
    expect(store.state.clipControls.origin[0]).toMatchObject({ phone: '' });
    expect(store.getters['clipControls/hasChanges']).toBe(true);
  });
});
