// The interface's managers driven from the main page against the real host
// and the stand-in backend: projects of every family and variant, saving,
// export and import, the program password, and a simulated module's settings.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startInProcess, type InProcessHost } from './test-support/in-process.js';
import { controlCaller, standInControl } from './test-support/control.js';
import { removeTempFolders, tempFolder } from './test-support/program.js';
import type { AnyClient } from '../backend/test-support/client.js';

// The page hook as these tests use it (the interface's own types stay in the page build).
/* eslint-disable @typescript-eslint/no-explicit-any */
type Stream = { subscribe(...args: any[]): unknown };
/**
 * Only the part of the page's project manager that these tests call. Methods returning a stream
 * report through several values and are gathered with collect(), while the others are simply
 * awaited.
 */
interface Manager {
  className: string;
  server: { connectDevice(url: string): Stream; exportProject(id: string, file: string, pw: string): Stream };
  deviceManager: { disconnectDevice(): Promise<void> };
  saveProject(): Promise<void>;
  saveAsProject(name: string): Promise<void>;
  exportProject(id: string, file: string, password: string): Promise<unknown>;
  downloadConfigFromDevice(): Stream;
  uploadConfigToDevice(): Stream;
}
/**
 * The object the page puts on its window for tests. The store gives direct access to state, and
 * the managers are the same ones that change it, so a test can act through a manager and read the
 * result from the store.
 */
interface TestHook {
  store: {
    state: { project: any; config: any; connection: any; projects: { items: Record<string, any>[] } };
    getters: any;
    dispatch(type: string, payload?: unknown): Promise<unknown>;
  };
  ProjectsManager: {
    createProject(type: string): Promise<void>;
    openProject(type: string, id: string): Promise<void>;
    deleteProject(type: string, id: string): Promise<unknown>;
    fetchProjects(): Promise<void>;
    importProjects(file: string, password: string): Promise<void>;
  };
  AppPassword: {
    verifyAppPassword(password: string): Promise<void>;
    changeAppPassword(oldPassword: string, newPassword: string): Promise<void>;
  };
  ProjectManager: { needSave(): boolean; clearProject(): void };
  manager(): Manager | null;
  /**
   * Resolves with all the values of a stream in order once it completes, and rejects when the
   * stream fails. The refused export below depends on that rejection.
   */
  collect(stream: Stream): Promise<any[]>;
}
/* eslint-enable @typescript-eslint/no-explicit-any */

declare global {
  // Both are optional: the flag is set by the test before the page's scripts run, and the hook
  // appears only some time after that.
  interface Window {
    __calvoraTestHooks?: boolean;
    __calvoraTest?: TestHook;
  }
}

let running: InProcessHost;
let page: Page;
let control: AnyClient;

/**
 * Asks the host's file dialog from the page, starting at `file`, and accepts
 * it in the dialog's own window as the user would: the host then lets the
 * page use that path.
 */
async function chooseInFileDialog(kind: 'showSaveDialog' | 'showOpenDialog', file: string): Promise<void> {
  // The dialog's promise is parked on the window and not returned. Returning it would keep this
  // call waiting for an answer that can be given only after it ends, by the click further down.
  await page.evaluate(
    ({ kind, file }) => {
      const w = window as unknown as { chosen: Promise<unknown> };
      w.chosen = window.calvora.dialogs[kind]({
        defaultPath: file,
        filters: [{ name: 'Calvora project', extensions: ['qza', 'qzs'] }],
      });
    },
    { kind, file },
  );
  // The dialog lives in a page of its own, which the host hands over, so it cannot be found
  // through the main page.
  const dialog = (await running.fileDialogPage()).locator('[data-test="in-app-file-dialog"]');
  await dialog.waitFor({ state: 'visible' });
  // The selector matches only an enabled button, so the click waits until the dialog is ready to
  // accept.
  await dialog.locator('[data-test="accept"]:not([disabled])').click();
  // Now that the dialog is answered, the parked promise can be awaited and its result brought back
  // to the test.
  const chosen = await page.evaluate(() => (window as unknown as { chosen: Promise<unknown> }).chosen);
  expect(chosen).toMatchObject({ canceled: false });
}

/**
 * Both values are assigned in beforeAll, after this line has run, so they are passed as functions.
 */
const controlCall = controlCaller(
  () => control,
  () => running,
);

beforeAll(async () => {
  running = await startInProcess({
    env: { CALVORA_STANDIN_CONTROL: '1', CALVORA_STANDIN_PROGRESS_STEP_MS: '1' },
  });
  page = await running.mainPage();
  // The test hook is installed only when asked for before the page's scripts run.
  await page.addInitScript(() => {
    window.__calvoraTestHooks = true;
  });
  // The page was already loaded when it was obtained, and an init script applies only to later
  // loads. Without the reload the flag would never be seen and the wait below would run out.
  await page.reload();
  await page.waitForFunction(() => window.__calvoraTest !== undefined, null, { timeout: 30000 });
  control = standInControl(running);
});

afterAll(async () => {
  // The optional calls keep the cleanup working when the start failed halfway and left one of
  // these unset. The host is stopped before the temporary folders are removed, so it is no longer
  // using files in them.
  control?.close();
  await running?.stop();
  removeTempFolders();
});

describe('projects through the interface managers', () => {
  it.each(['ORVIK', 'PALMET', 'PALMET_LTE', 'PALMET_LITE', 'DRENNA', 'DRENNA_LTE'])(
    '%s: create, change, save, reopen and see the value',
    async (type) => {
      // The function runs inside the page and cannot see the test's variables, so the type goes in
      // as an argument and a plain object comes back.
      const seen = await page.evaluate(async (type) => {
        const t = window.__calvoraTest!;
        await t.ProjectsManager.createProject(type);
        const metaData = t.store.state.project.metaData;
        const id = metaData.id as string;
        const created = { lte: metaData.lte, lite: metaData.lite, className: t.manager()!.className };
        t.store.state.config.config.inputs[0].name = `Door ${type}`;
        const needSaveBefore = t.ProjectManager.needSave();
        await t.manager()!.saveProject();
        const needSaveAfter = t.ProjectManager.needSave();
        // Empties the project held in memory, so the value read after reopening must come from the
        // storage.
        t.ProjectManager.clearProject();
        // Creating takes the full variant, but opening takes the family: PALMET_LTE gives PALMET.
        const family = type.split('_')[0];
        await t.ProjectsManager.openProject(family, id);
        return {
          id,
          created,
          needSaveBefore,
          needSaveAfter,
          reopened: t.store.state.config.config.inputs[0].name,
          needSaveReopened: t.ProjectManager.needSave(),
          syncAt: t.store.state.project.metaData.syncAt,
          voices: type.startsWith('DRENNA') ? t.store.state.connection.voiceMessages.length : 36,
        };
      }, type);
      // Builds the class name from the family: PALMET_LTE gives P, then almet, then the suffix, so
      // PalmetProjectManager. All variants of a family share one manager class.
      expect(seen.created.className).toBe(
        `${type[0]}${type.split('_')[0].slice(1).toLowerCase()}ProjectManager`,
      );
      // ORVIK has no such flag at all. It is false for plain PALMET and DRENNA and true for the
      // other three, PALMET_LITE included.
      expect(seen.created.lte).toBe(type === 'ORVIK' ? undefined : type !== 'PALMET' && type !== 'DRENNA');
      // Only the PALMET family carries this flag, true for PALMET_LITE and false for its two
      // siblings. The other families leave it undefined.
      expect(seen.created.lite).toBe(type.startsWith('PALMET') ? type === 'PALMET_LITE' : undefined);
      expect(seen.needSaveBefore).toBe(true);
      expect(seen.needSaveAfter).toBe(false);
      expect(seen.reopened).toBe(`Door ${type}`);
      expect(seen.needSaveReopened).toBe(false);
      expect(seen.syncAt).toBe('');
      // The count is read from the store for the DRENNA types only. The others return 36
      // themselves so that one assertion fits every row.
      expect(seen.voices).toBe(36);
    },
  );

  it('lists the projects of all families, saves as, exports with a password, deletes and imports', async () => {
    const file = join(tempFolder('calvora-e2e-export-'), 'project.qzs');
    const made = await page.evaluate(async (file) => {
      const t = window.__calvoraTest!;
      await t.ProjectsManager.createProject('PALMET_LTE');
      const original = t.store.state.project.metaData.id as string;
      // Saving under a new name makes the copy the current project, which is why the id is read
      // once before and once after.
      await t.manager()!.saveAsProject('Copy of a PALMET');
      const copy = t.store.state.project.metaData.id as string;
      const copyName = t.store.state.project.metaData.name;
      // a path the page names itself, not chosen in a file dialog, is refused by the host
      const ungranted = await t.collect(t.manager()!.server.exportProject(copy, file, 'export-pw')).then(
        () => 'exported',
        (e: { message?: string }) => e.message,
      );
      return { original, copy, copyName, ungranted };
    }, file);
    // The whole message is compared, so the export must have failed because of the path and not
    // for another reason.
    expect(made.ungranted).toBe(
      `Refused the file path ${file}: it was not chosen in a save-file dialog of this window`,
    );
    expect(existsSync(file)).toBe(false);

    // The same path and password are used again. What has changed is that the user has now picked
    // the path in a save dialog.
    await chooseInFileDialog('showSaveDialog', file);
    const seen = await page.evaluate(
      async ({ file, copy }) => {
        const t = window.__calvoraTest!;
        await t.manager()!.exportProject(copy, file, 'export-pw');
        // The copy is removed before the import, so if its id shows up again later it can only
        // have come from the file.
        await t.ProjectsManager.deleteProject('PALMET', copy);
        await t.ProjectsManager.fetchProjects();
        const afterDelete = t.store.state.projects.items.map((i) => i.id);
        // a save dialog's path is for writing: reading it takes an open dialog
        const unopened = await t.ProjectsManager.importProjects(file, 'export-pw').then(
          () => 'imported',
          () => 'refused',
        );
        return { afterDelete, unopened };
      },
      { file, copy: made.copy },
    );
    expect(existsSync(file)).toBe(true);
    expect(seen.unopened).toBe('refused');

    // This has to follow the export, because only then is there a file for the open dialog to
    // pick.
    await chooseInFileDialog('showOpenDialog', file);
    const imported = await page.evaluate(
      async ({ file, copy }) => {
        const t = window.__calvoraTest!;
        // Tried before the right password, while the copy is still deleted. The rejection is
        // turned into a word so that the script in the page goes on.
        const wrong = await t.ProjectsManager.importProjects(file, 'wrong').then(
          () => 'imported',
          () => 'refused',
        );
        await t.ProjectsManager.importProjects(file, 'export-pw');
        await t.ProjectsManager.fetchProjects();
        const items = t.store.state.projects.items;
        return {
          wrong,
          imported: items.find((i) => i.id === copy) ?? null,
          types: [...new Set(items.map((i) => i.type))].sort(),
        };
      },
      { file, copy: made.copy },
    );
    expect(made.copy).not.toBe(made.original);
    expect(made.copyName).toBe('Copy of a PALMET');
    expect(seen.afterDelete).toContain(made.original);
    expect(seen.afterDelete).not.toContain(made.copy);
    expect(imported.wrong).toBe('refused');
    // The copy is looked up by its old id, so the import keeps the id along with the name and the
    // lte flag.
    expect(imported.imported).toMatchObject({ type: 'PALMET', name: 'Copy of a PALMET', lte: true });
    // The list holds families, not variants. The ORVIK and DRENNA entries come from the projects
    // the earlier test saved, so this line depends on that test having run first.
    expect(imported.types).toEqual(['DRENNA', 'ORVIK', 'PALMET']);
  });

  it('a failed save as keeps the name, so the next save does not rename the stored project', async () => {
    await page.evaluate(() => window.__calvoraTest!.ProjectsManager.createProject('ORVIK'));
    // The failure is set for this one method and for one call, so the ordinary save later in the
    // test goes through.
    await controlCall('failNext', { key: 'Orvik.saveAsProject', form: 'unavailable', times: 1 });
    const seen = await page.evaluate(async () => {
      const t = window.__calvoraTest!;
      const name = t.store.state.project.metaData.name;
      const id = t.store.state.project.metaData.id;
      const failed = await t
        .manager()!
        .saveAsProject('Other name')
        .then(
          () => false,
          () => true,
        );
      // Read before the next save, because that save writes whatever name the store holds. A name
      // left over from the failed attempt would reach the stored project there.
      const kept = t.store.state.project.metaData.name;
      await t.manager()!.saveProject();
      await t.ProjectsManager.fetchProjects();
      return { name, failed, kept, stored: t.store.state.projects.items.find((i) => i.id === id)?.name };
    });
    expect(seen.failed).toBe(true);
    expect(seen.kept).toBe(seen.name);
    expect(seen.stored).toBe(seen.name);
  });

  it('changes the program password and verifies it on all three services', async () => {
    const seen = await page.evaluate(async () => {
      const t = window.__calvoraTest!;
      // Turns success or rejection into a word, so an expected failure does not end the script and
      // all outcomes can be compared at once.
      const outcome = (p: Promise<void>) =>
        p.then(
          () => 'passed',
          () => 'failed',
        );
      const emptyBefore = await outcome(t.AppPassword.verifyAppPassword(''));
      await t.AppPassword.changeAppPassword('', 'sesame');
      const empty = await outcome(t.AppPassword.verifyAppPassword(''));
      const right = await outcome(t.AppPassword.verifyAppPassword('sesame'));
      const wrongChange = await outcome(t.AppPassword.changeAppPassword('nope', 'x'));
      // Not wrapped in outcome(), so a rejection here fails the test. It succeeds only if the
      // refused change just before left the password as it was. It also clears the password for
      // the tests that follow.
      await t.AppPassword.changeAppPassword('sesame', '');
      const removed = await outcome(t.AppPassword.verifyAppPassword(''));
      return { emptyBefore, empty, right, wrongChange, removed };
    });
    expect(seen).toEqual({
      emptyBefore: 'passed',
      empty: 'failed',
      right: 'passed',
      wrongChange: 'failed',
      removed: 'passed',
    });
  });
});

describe('a simulated module', () => {
  // Each row names the section to edit and the change flags the module should then receive. The
  // PALMET row edits only its SIM section, and the DRENNA row also changes a communication
  // setting, so their flags differ.
  it.each([
    ['PALMET', 'palmet-1', 'serialport://com3', 'simCard', { simChanged: true, torvaneServerChanged: false }],
    [
      'DRENNA',
      'drenna-1',
      'usb://DR0001',
      'network',
      { simsChanged: false, ethChanged: true, torvaneServerChanged: true },
    ],
  ] as const)(
    '%s: download with progress, upload with the right flags',
    async (type, moduleId, url, section, flags) => {
      const seen = await page.evaluate(
        async ({ type, url, section }) => {
          const t = window.__calvoraTest!;
          await t.ProjectsManager.createProject(type);
          const manager = t.manager()!;
          const replies = await t.collect(manager.server.connectDevice(url));
          // Connecting yields several replies, and the first that carries a descriptor identifies
          // the device. The store is then told about it, which the download and upload below build
          // on.
          const device = replies.map((r) => r.deviceDescriptor).find(Boolean);
          await t.store.dispatch('connection/connect', { device });
          const progress = await t.collect(manager.downloadConfigFromDevice());
          // Two different questions after a download: the configuration has no changes of its own,
          // yet the project still needs saving because the downloaded data is not in the storage.
          const afterDownload = {
            changed: t.store.getters['config/hasChanges'],
            needSave: t.ProjectManager.needSave(),
            serialNumber: t.store.state.project.metaData.serialNumber,
          };
          const config = t.store.state.config.config;
          const target = config[section];
          // Takes the first setting that can be changed without breaking its type: a boolean is
          // flipped, and a text gets a 1 added, so abc would become abc1. This avoids tying the
          // test to a field name.
          const key = Object.keys(target).find(
            (k) => typeof target[k] === 'string' || typeof target[k] === 'boolean',
          )!;
          target[key] = typeof target[key] === 'boolean' ? !target[key] : `${target[key]}1`;
          if (type === 'DRENNA') config.communication.moduleKey = '424242';
          const upload = await t.collect(manager.uploadConfigToDevice());
          const afterUpload = {
            changed: t.store.getters['config/hasChanges'],
            moduleKey: t.store.state.project.moduleKey,
          };
          await manager.deviceManager.disconnectDevice();
          return {
            device,
            progress,
            afterDownload,
            upload,
            afterUpload,
            connected: t.store.getters['connection/connected'],
          };
        },
        { type, url, section },
      );
      expect(seen.device).toBeTruthy();
      expect(seen.progress.length).toBeGreaterThan(1);
      expect(seen.progress.at(-1)).toBe(100);
      // Progress may repeat a value but must not go back: 0, 50, 50, 100 would pass. The copy is
      // needed because sorting works in place and would otherwise compare the list with itself.
      expect(seen.progress).toEqual([...seen.progress].sort((a, b) => a - b));
      expect(seen.afterDownload.changed).toBe(false);
      expect(seen.afterDownload.needSave).toBe(true);
      expect(seen.upload.at(-1)).toBe(100);
      expect(seen.afterUpload.changed).toBe(false);
      if (type === 'DRENNA') expect(seen.afterUpload.moduleKey).toBe('424242');
      expect(seen.connected).toBe(false);
      // The flags are read from what the module received, not from the page. Other fields of that
      // object are ignored by the comparison.
      const module = await controlCall<{ lastSetConfig: Record<string, unknown> }>('getModule', { moduleId });
      expect(module.lastSetConfig).toMatchObject(flags);
    },
  );
});
