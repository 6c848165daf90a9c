// Mounting the workflow mixins over the interface's one store with a fake
// open project: a manager, device manager and server whose streams the
// tests drive, and helpers that answer the dialogs.
import { mount } from '@vue/test-utils';
import { defineComponent, type ComponentOptionsMixin } from 'vue';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { Observable, Subject, of } from 'rxjs';
import { vi, type Mock } from 'vitest';
import { createAppStore, key, store, type ProjectMetaData } from '../../../core/store/index.js';
import { translation } from '../../../core/i18n/index.js';
import { MESSAGE_CATALOGUE } from '../../../core/i18n/catalogue.js';

type StreamFactory = Mock<(...args: unknown[]) => Observable<unknown>>;

/** A stream the test feeds: each call of the operation gets a new subject, kept in `subjects`. */
export function drivenStream() {
  const subjects: Subject<unknown>[] = [];
  const unsubscribed: boolean[] = [];
  const fn = vi.fn((..._args: unknown[]) => {
    const subject = new Subject<unknown>();
    const index = subjects.push(subject) - 1;
    unsubscribed[index] = false;
    return new Observable<unknown>((subscriber) => {
      const inner = subject.subscribe(subscriber);
      return () => {
        unsubscribed[index] = true;
        inner.unsubscribe();
      };
    });
  }) as StreamFactory;
  return {
    fn,
    subjects,
    unsubscribed,
    get last(): Subject<unknown> {
      return subjects[subjects.length - 1];
    },
  };
}

export interface FakeProject {
  manager: {
    className: string;
    server: Record<string, StreamFactory>;
    deviceManager: Record<string, Mock>;
    updateConnection: Mock;
    getDefaultConfig: StreamFactory;
    downloadConfigFromDevice: StreamFactory;
    uploadConfigToDevice: StreamFactory;
    saveProject: Mock;
    saveAsProject: Mock;
  };
  connect: ReturnType<typeof drivenStream>;
  defaults: ReturnType<typeof drivenStream>;
  download: ReturnType<typeof drivenStream>;
  upload: ReturnType<typeof drivenStream>;
}

/** A fresh store state and an open fake ORVIK project. */
export function openFakeProject(metaData: ProjectMetaData = {}): FakeProject {
  store.replaceState(createAppStore().state);
  translation.setCatalogue(MESSAGE_CATALOGUE);
  translation.setLanguage('en');
  const connect = drivenStream();
  const defaults = drivenStream();
  const download = drivenStream();
  const upload = drivenStream();
  const manager = {
    className: 'OrvikProjectManager',
    server: {
      connectDevice: connect.fn,
      syncDateTime: vi.fn(() => of(undefined)) as StreamFactory,
      generateTestTransmission: vi.fn(() => of(undefined)) as StreamFactory,
      setOutput: vi.fn(() => of(undefined)) as StreamFactory,
      blockInput: vi.fn(() => of(undefined)) as StreamFactory,
    },
    deviceManager: {
      disconnectDevice: vi.fn(async () => {
        store.commit('connection/disconnect');
      }),
      checkForFirmwareUpdate: vi.fn(async () => undefined),
      restoreFactorySettings: vi.fn(async () => undefined),
      restoreFactorySettingsBySerialPort: vi.fn(async () => undefined),
    },
    updateConnection: vi.fn(async () => undefined),
    getDefaultConfig: defaults.fn,
    downloadConfigFromDevice: download.fn,
    uploadConfigToDevice: upload.fn,
    saveProject: vi.fn(async () => {
      store.commit('project/setOriginMetaData', JSON.parse(JSON.stringify(store.state.project.metaData)));
    }),
    saveAsProject: vi.fn(async (name: string) => {
      store.state.project.metaData.name = name;
    }),
  };
  store.commit('project/setManager', manager);
  store.commit('project/setMetaData', { id: 'p-1', name: 'Home', serialNumber: '', ...metaData });
  store.commit('project/setOriginMetaData', { id: 'p-1', name: 'Home', serialNumber: '', ...metaData });
  return { manager, connect, defaults, download, upload };
}

/** Mounts a bare component with the mixins (and extra methods) over the one store. */
export function mountWith(
  mixins: ComponentOptionsMixin[],
  methods: Record<string, () => unknown> = {},
  router?: Router,
) {
  const Host = defineComponent({ mixins, methods, render: () => null });
  const plugins: unknown[] = [[store, key]];
  if (router) plugins.push(router);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return mount(Host, { global: { plugins: plugins as any } });
}

export function memoryRouter(): Router {
  const Empty = { render: () => null };
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/projects/browse', name: 'ProjectsBrowse', component: Empty },
      { path: '/orvik/info', name: 'OrvikInfo', component: Empty },
    ],
  });
}

/** The promise, marked handled so that a rejection seen later by the test is not reported as unhandled. */
export function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

/** Lets promise reactions and zero-delay timers run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** The question dialog now shown (title, text and button names), or null. */
export function question(): { title?: string; text?: string; width: number; buttons: string[] } | null {
  const dialog = store.state.modals.modalCustomActions;
  if (!dialog.visible) return null;
  return {
    title: dialog.title,
    text: dialog.text,
    width: dialog.width,
    buttons: dialog.actions.map((a) => a.name),
  };
}

/** Presses the button of the question dialog now shown. */
export async function answer(button: string): Promise<void> {
  const dialog = store.state.modals.modalCustomActions;
  if (!dialog.visible) throw new Error(`no question shown to answer "${button}"`);
  const action = dialog.actions.find((a) => a.name === button);
  if (!action) throw new Error(`no button "${button}" in ${dialog.actions.map((a) => a.name).join(', ')}`);
  action.handler();
  await flush();
}

/** Closes the question dialog without an answer. */
export async function dismiss(): Promise<void> {
  store.state.modals.modalCustomActions.reject?.();
  await flush();
}

export function snackbar() {
  const { text, error, visible } = store.state.snackbar;
  return visible ? { text, error } : null;
}

export { store };
