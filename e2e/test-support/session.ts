// What a test does on the main page of the built program as a user would,
// shared by the tests that walk a project through its module: the store read
// in the page, notifications and questions answered, the right-hand menu, a
// new project of a type, saving and opening a project again, and the
// connection dialog.
import type { Locator, Page } from 'playwright-core';

/* eslint-disable @typescript-eslint/no-explicit-any */

export const TIMEOUT = 15000;

/** The connect dialog's tab and device list entry of a family's simulated module. */
export interface ModuleChoice {
  tab: string;
  device: RegExp;
}

export interface SessionOptions {
  /**
   * How `answer` finds the button: by its accessible name, exactly (the
   * default), or by its label, ignoring case and the white space around it.
   */
  buttons?: 'name' | 'label';
}

export interface Session {
  /** Evaluates `body` in the page with `store`, the interface's store, and `arg`. */
  inPage<T>(body: string, arg?: unknown): Promise<T>;
  waitInPage(body: string, timeout?: number): Promise<void>;
  /** Waits for a notification and lets it go, so that the next one with the same text is seen anew. */
  notified(text: string): Promise<void>;
  /** Clicks `button` in the dialog that shows `question`; answers what the dialog showed. */
  answer(question: string, button: string): Promise<string>;
  appBar(test: string): Locator;
  rightMenu(entry: string): Promise<void>;
  /** A new project of the type's code, open on its information screen. */
  newProject(code: string, prefix: string): Promise<void>;
  /** Saves the open project, goes to the projects browser and opens the project again. */
  saveAndReopen(name: string): Promise<void>;
  /** The configuration being edited, without the refresh token. */
  editedConfig(): Promise<Record<string, any>>;
  /** Connects through the connection dialog with the key typed, to the family's module. */
  connect(module: ModuleChoice, moduleKey: string): Promise<void>;
}

/** The session of the page that `page()` answers once the program has started. */
export function session(page: () => Page, options: SessionOptions = {}): Session {
  const inPage = <T>(body: string, arg?: unknown): Promise<T> =>
    page().evaluate(
      ([source, value]) => {
        const app = (window as any).vm.getApp();
        return new Function('store', 'arg', `return (${source});`)(app.$store, value);
      },
      [body, arg] as const,
    ) as Promise<T>;
  const waitInPage = async (body: string, timeout = TIMEOUT): Promise<void> => {
    await page().waitForFunction(
      (source) => new Function('store', `return (${source});`)((window as any).vm.getApp().$store),
      body,
      { timeout, polling: 20 },
    );
  };
  const notified = async (text: string): Promise<void> => {
    await waitInPage(
      `store.state.snackbar.visible && store.state.snackbar.text === ${JSON.stringify(text)}`,
    ).catch(async (error: unknown) => {
      const shown = await inPage<string>(
        'store.state.snackbar.text + " | " + JSON.stringify(store.state.modals)',
      );
      throw new Error(`no "${text}" but "${shown}"`, { cause: error });
    });
    await inPage('store.state.snackbar.visible = false');
  };
  const answer = async (question: string, button: string): Promise<string> => {
    const dialog = page().locator('.v-overlay--active .v-card', { hasText: question }).last();
    await dialog.waitFor({ state: 'visible', timeout: TIMEOUT });
    const shown = await dialog.innerText();
    const target =
      options.buttons === 'label'
        ? dialog.locator('.v-btn', { hasText: new RegExp(`^\\s*${button}\\s*$`, 'i') })
        : dialog.getByRole('button', { name: button, exact: true });
    await target.click();
    await dialog.waitFor({ state: 'hidden', timeout: TIMEOUT });
    return shown;
  };
  const appBar = (test: string) => page().locator(`.v-app-bar [data-test="${test}"]`);
  const rightMenu = async (entry: string): Promise<void> => {
    await appBar('menu').dispatchEvent('click');
    await page().locator(`[data-test="menu-${entry}"]`).click();
  };
  const newProject = async (code: string, prefix: string): Promise<void> => {
    await page().click('[data-test="new-project"]');
    await page().click(`[data-test="new-${code}"]`);
    await page().waitForFunction((p) => location.hash.startsWith(`#${p}/info`), prefix, {
      timeout: TIMEOUT,
    });
    await waitInPage('Boolean(store.state.project.metaData.id)');
  };
  const saveAndReopen = async (name: string): Promise<void> => {
    await rightMenu('save');
    await notified('Project saved successfully.');
    await rightMenu('open');
    await page().locator('[data-test="projects-browse"]').waitFor({ state: 'visible' });
    await page().locator('[data-test="project-tile"]', { hasText: name }).first().click();
    await page().waitForFunction(() => /^#\/[a-z]+\/info/.test(location.hash), undefined, {
      timeout: TIMEOUT,
    });
  };
  const editedConfig = () =>
    inPage<Record<string, any>>('JSON.parse(JSON.stringify(store.state.config.config))').then(
      ({ refreshToken: _token, ...config }) => config,
    );
  const connect = async (module: ModuleChoice, moduleKey: string): Promise<void> => {
    await rightMenu('connection');
    const dialog = page().locator('[data-test="connect-content"]');
    await dialog.waitFor({ state: 'visible' });
    await dialog.locator('[data-test="module-key"] input').fill(moduleKey);
    await dialog.locator(`[data-test="tab-${module.tab}"]`).click();
    await dialog.locator(`[data-test="${module.tab}-list"] .v-list-item`, { hasText: module.device }).click();
    await dialog.locator('[data-test="connect-ok"]').click();
    await dialog.waitFor({ state: 'hidden' });
    await appBar('connect').dispatchEvent('click');
    await notified('Connected successfully.');
  };
  return {
    inPage,
    waitInPage,
    notified,
    answer,
    appBar,
    rightMenu,
    newProject,
    saveAndReopen,
    editedConfig,
    connect,
  };
}
