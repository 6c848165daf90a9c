// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { throwError } from 'rxjs';
import { ProjectActionsMixin } from './project-actions-mixin.js';
import {
  answer,
  dismiss,
  flush,
  memoryRouter,
  mountWith,
  openFakeProject,
  question,
  quiet,
  snackbar,
  store,
  type FakeProject,
} from './test-support/harness.js';

vi.mock('../../core/managers/projects-manager.js', async (original) => {
  const actual = await original<typeof import('../../core/managers/projects-manager.js')>();
  return {
    ...actual,
    ProjectsManager: { ...actual.ProjectsManager, deleteProject: vi.fn(), fetchProjects: vi.fn() },
  };
});
const { ProjectsManager } = await import('../../core/managers/projects-manager.js');

type Host = InstanceType<typeof ProjectActionsMixin>;

let project: FakeProject;
let vm: Host;

function mountActions(metaData = {}) {
  project = openFakeProject(metaData);
  const wrapper = mountWith([ProjectActionsMixin]);
  vm = wrapper.vm as unknown as Host;
  return wrapper;
}

/** The first input of the stand-in configuration of these tests, with its field of its own. */
const firstInput = () => store.state.config.config.inputs[0] as object as { delay: number };

/** A configuration with one field in error: its origin value is 1, its edited value 5. */
function withFieldInError() {
  store.commit('config/setOriginConfig', { inputs: [{ delay: 1 }], communication: { moduleKey: 'k' } });
  store.commit('config/setConfig', { inputs: [{ delay: 5 }], communication: { moduleKey: 'k' } });
  store.commit('config/updateErrors', { valid: false, path: 'inputs.0.delay' });
}

beforeEach(() => {
  mountActions();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('validation errors before an upload', () => {
  it('asks nothing without errors and goes to the confirmation hook', async () => {
    const hook = vi.spyOn(vm, 'doUploadConfigRequest');
    await vm.uploadConfigRequest();
    expect(question()).toBeNull();
    expect(hook).toHaveBeenCalledOnce();
  });

  it.each([
    ['OK', 1, 1],
    ['Cancel', 5, 0],
  ])('with a field in error, %s gives the value %s and %s hook calls', async (button, value, hooks) => {
    withFieldInError();
    const hook = vi.spyOn(vm, 'doUploadConfigRequest');
    const request = vm.uploadConfigRequest();
    await flush();
    expect(question()).toMatchObject({
      title: undefined,
      width: 300,
      text: '<b>Incorrect settings will be ignored!</b><br>Do you want to continue?',
      buttons: ['OK', 'Cancel'],
    });
    await answer(button);
    await request;
    expect(firstInput().delay).toBe(value);
    expect(hook).toHaveBeenCalledTimes(hooks);
  });
});

describe('download', () => {
  it.each([
    ['before any state message', undefined, 'defaults'],
    ['with a valid checksum', [], 'download'],
    ['with the checksum reported invalid', ['CONFIG_CRC_INVALID'], 'defaults'],
  ] as const)('%s reads %s', async (_case, warnings, kind) => {
    if (warnings) await store.dispatch('connection/updateInfo', { warnings: [...warnings] });
    const done = vm.downloadConfig();
    await flush();
    const stream = kind === 'download' ? project.download : project.defaults;
    const other = kind === 'download' ? project.defaults : project.download;
    expect(stream.fn).toHaveBeenCalledOnce();
    expect(other.fn).not.toHaveBeenCalled();
    expect(store.state.progress.indeterminate).toBe(true);
    stream.last.next(40);
    expect(store.state.progress).toEqual({ value: 40, indeterminate: false });
    stream.last.complete();
    await done;
    expect(store.state.progress).toEqual({ value: 0, indeterminate: false });
    expect(snackbar()).toEqual({
      text: kind === 'download' ? 'Data downloaded successfully.' : 'Default settings loaded successfully.',
      error: false,
    });
  });

  it.each([
    [[], 'Download failed.'],
    [['CONFIG_CRC_INVALID'], 'Failed to load the default settings.'],
  ])('a failing stream (warnings %j) resets the progress and shows "%s"', async (warnings, text) => {
    await store.dispatch('connection/updateInfo', { warnings });
    const done = vm.downloadConfig();
    await flush();
    const stream = warnings.length ? project.defaults : project.download;
    stream.last.next(70);
    stream.last.error(new Error('broken'));
    await done;
    expect(store.state.progress).toEqual({ value: 0, indeterminate: false });
    expect(question()).toMatchObject({ title: 'Error', text, buttons: ['OK'] });
    expect(snackbar()).toBeNull();
  });

  it('puts fields in error back before reading', async () => {
    withFieldInError();
    void vm.downloadConfig();
    await flush();
    expect(firstInput().delay).toBe(1);
    expect(store.state.config.errors).toEqual([]);
  });
});

describe('upload', () => {
  it.each([
    ['completes', 'Data uploaded successfully.', null],
    ['fails', null, 'Upload failed.'],
  ])('a stream that %s', async (outcome, notice, dialog) => {
    const done = vm.uploadConfig();
    await flush();
    if (outcome === 'completes') project.upload.last.complete();
    else project.upload.last.error(new Error('x'));
    await done;
    expect(snackbar()?.text ?? null).toBe(notice);
    expect(question()?.text ?? null).toBe(dialog);
    expect(store.state.progress).toEqual({ value: 0, indeterminate: false });
  });
});

describe('connection change', () => {
  it('a cancelled dialog changes nothing and rejects', async () => {
    const request = quiet(vm.changeConnectionRequest());
    await flush();
    store.state.modals.modalConnect.reject?.();
    await expect(request).rejects.toBeUndefined();
    expect(project.manager.updateConnection).not.toHaveBeenCalled();
  });

  it('hands the choice to the project manager and shows the text it gives', async () => {
    project.manager.updateConnection.mockResolvedValueOnce('Disconnected successfully.');
    const request = quiet(vm.changeConnectionRequest());
    await flush();
    store.state.modals.modalConnect.resolve?.({ moduleKey: 'abc', active: null });
    await request;
    expect(project.manager.updateConnection).toHaveBeenCalledWith({ moduleKey: 'abc', active: null });
    expect(snackbar()).toEqual({ text: 'Disconnected successfully.', error: false });
    expect(store.state.progress.indeterminate).toBe(false);
  });

  it('a failed disconnect before the change shows "Failed to disconnect" and rejects', async () => {
    project.manager.updateConnection.mockRejectedValueOnce(undefined);
    const request = quiet(vm.changeConnectionRequest());
    await flush();
    store.state.modals.modalConnect.resolve?.({ moduleKey: '' });
    await expect(request).rejects.toBeUndefined();
    expect(question()?.text).toBe('Failed to disconnect');
  });
});

describe('save', () => {
  it('saves with its notification and resolves', async () => {
    await vm.saveProjectRequest();
    expect(project.manager.saveProject).toHaveBeenCalledOnce();
    expect(snackbar()).toEqual({ text: 'Project saved successfully.', error: false });
  });

  it('a failed save is shown and the request rejects', async () => {
    project.manager.saveProject.mockRejectedValueOnce(undefined);
    await expect(vm.saveProjectRequest()).rejects.toBeUndefined();
    expect(snackbar()).toEqual({ text: 'Failed to save project.', error: true });
  });

  it('a project too large to be saved says so, plain and under another name', async () => {
    const tooLarge = {
      code: 8,
      details: 'Project too large',
      message: '8 RESOURCE_EXHAUSTED: Project too large',
    };
    project.manager.saveProject.mockRejectedValueOnce(tooLarge);
    await expect(vm.saveProjectRequest()).rejects.toBeUndefined();
    expect(snackbar()).toEqual({ text: 'The project is too large to be saved.', error: true });
    project.manager.saveAsProject.mockRejectedValueOnce(tooLarge);
    const request = quiet(vm.saveAsProjectRequest());
    await flush();
    store.state.modals.modalSaveProjectAs.resolve?.('Other');
    await expect(request).rejects.toBeUndefined();
    expect(snackbar()).toEqual({ text: 'The project is too large to be saved.', error: true });
  });

  describe('after the module identity changed', () => {
    beforeEach(() => {
      mountActions({ serialNumber: '001a2b3c4d5e', name: 'Shop <1>' });
      store.state.project.metaData.serialNumber = 'aabbccddeeff';
    });

    it('offers Save as, Save and Cancel with the name shown literally', async () => {
      const request = quiet(vm.saveProjectRequest());
      await flush();
      expect(question()).toEqual({
        title: 'Data saving',
        width: 400,
        text: 'MAC / IMEI / ID changed.<br>Do you want to save  "Shop &lt;1&gt;"  data on disc?',
        buttons: ['Save as', 'Save', 'Cancel'],
      });
      await answer('Cancel');
      await expect(request).rejects.toBeUndefined();
      expect(project.manager.saveProject).not.toHaveBeenCalled();
    });

    it('Save stores the project without a notification', async () => {
      const request = quiet(vm.saveProjectRequest());
      await flush();
      await answer('Save');
      await request;
      expect(project.manager.saveProject).toHaveBeenCalledOnce();
      expect(snackbar()).toBeNull();
    });

    it('Save as asks for the name and saves under it', async () => {
      const request = quiet(vm.saveProjectRequest());
      await flush();
      await answer('Save as');
      expect(store.state.modals.modalSaveProjectAs).toMatchObject({ visible: true, projectName: 'Shop <1>' });
      store.state.modals.modalSaveProjectAs.resolve?.('Shop 2');
      await request;
      expect(project.manager.saveAsProject).toHaveBeenCalledWith('Shop 2');
    });
  });

  it('a failed save as is shown and rejects', async () => {
    project.manager.saveAsProject.mockRejectedValueOnce(undefined);
    const request = quiet(vm.saveAsProjectRequest());
    await flush();
    store.state.modals.modalSaveProjectAs.resolve?.('Other');
    await expect(request).rejects.toBeUndefined();
    expect(snackbar()).toEqual({ text: 'Failed to save project.', error: true });
  });
});

describe('close', () => {
  it('closes an unchanged project at once and clears it 500 ms later', async () => {
    vi.useFakeTimers();
    store.commit('config/setConfig', { a: 1 });
    store.commit('config/setOriginConfig', { a: 1 });
    store.commit('project/updateModuleKey', { moduleKey: 'k' });
    await vm.closeProjectRequest();
    expect(question()).toBeNull();
    await vi.advanceTimersByTimeAsync(500);
    expect(store.state.project.moduleKey).toBe('');
  });

  describe('a changed project', () => {
    beforeEach(() => {
      store.commit('project/updateMetaData', { name: 'Changed' });
    });

    it.each([
      ['No', true, 0],
      ['Save', true, 1],
      ['Cancel', false, 0],
    ])('answered %s: closed %s, %s saves', async (button, closed, saves) => {
      const request = quiet(vm.closeProjectRequest());
      await flush();
      expect(question()).toMatchObject({
        title: 'Data saving',
        text: 'Do you want to save  "Changed"  data on disc?',
        buttons: ['Save as', 'Save', 'No', 'Cancel'],
      });
      await answer(button);
      if (closed) await expect(request).resolves.toBeUndefined();
      else await expect(request).rejects.toBeUndefined();
      expect(project.manager.saveProject).toHaveBeenCalledTimes(saves);
    });

    it('a failed save keeps the project open with the error notification', async () => {
      project.manager.saveProject.mockRejectedValueOnce(undefined);
      const request = quiet(vm.closeProjectRequest());
      await flush();
      await answer('Save');
      await expect(request).rejects.toBeUndefined();
      expect(snackbar()).toEqual({ text: 'Failed to save project.', error: true });
    });

    it('Save as with a cancelled name dialog keeps the project open', async () => {
      const request = quiet(vm.closeProjectRequest());
      await flush();
      await answer('Save as');
      store.state.modals.modalSaveProjectAs.reject?.();
      await expect(request).rejects.toBeUndefined();
    });
  });

  it('open another project: closes, then shows the projects browser', async () => {
    const router = memoryRouter();
    await router.push('/orvik/info');
    project = openFakeProject();
    vm = mountWith([ProjectActionsMixin], {}, router).vm as unknown as Host;
    await vm.openProjectRequest();
    expect(router.currentRoute.value.name).toBe('ProjectsBrowse');
  });
});

describe('delete', () => {
  const deleteProject = vi.mocked(ProjectsManager.deleteProject);
  const fetchProjects = vi.mocked(ProjectsManager.fetchProjects);

  beforeEach(() => {
    deleteProject.mockReset().mockResolvedValue(undefined);
    fetchProjects.mockReset().mockResolvedValue(undefined);
  });

  it.each([
    ['/orvik/info', 'ProjectsBrowse'],
    ['/projects/browse', 'ProjectsBrowse'],
  ])('from %s deletes, lists again and ends on the browser', async (from, to) => {
    const router = memoryRouter();
    await router.push(from);
    vm = mountWith([ProjectActionsMixin], {}, router).vm as unknown as Host;
    const replace = vi.spyOn(router, 'replace');
    const request = vm.deleteProjectRequest('ORVIK', '', 'id-7');
    await flush();
    expect(question()).toMatchObject({
      title: 'Delete project',
      text: 'Remove "id-7" system data from disk?',
    });
    await answer('OK');
    await request;
    expect(deleteProject).toHaveBeenCalledWith('ORVIK', 'id-7');
    expect(fetchProjects).toHaveBeenCalledOnce();
    expect(snackbar()?.text).toBe('Project deleted successfully.');
    expect(router.currentRoute.value.name).toBe(to);
    expect(replace).toHaveBeenCalledTimes(from === '/projects/browse' ? 0 : 1);
    expect(store.state.progress).toEqual({ value: 0, indeterminate: false });
  });

  it('a failure shows the error dialog; Cancel deletes nothing', async () => {
    deleteProject.mockRejectedValueOnce(undefined);
    let request = vm.deleteProjectRequest('ORVIK', 'Home', 'id-1');
    await flush();
    await answer('OK');
    await request;
    expect(question()?.text).toBe('Failed to delete the project.');
    await answer('OK');
    request = vm.deleteProjectRequest('ORVIK', 'Home', 'id-1');
    await flush();
    await dismiss();
    await request;
    expect(deleteProject).toHaveBeenCalledOnce();
  });
});

describe('clock, test transmission, outputs and inputs', () => {
  it('the clock is set only after OK; a failure is an error notification', async () => {
    let request = vm.syncDateTimeRequest();
    await flush();
    expect(question()).toMatchObject({
      title: undefined,
      text: 'Module clock will be set!<br>Do you want to continue?',
    });
    await answer('Cancel');
    await request;
    expect(project.manager.server.syncDateTime).not.toHaveBeenCalled();
    project.manager.server.syncDateTime.mockReturnValueOnce(throwError(() => new Error('x')));
    request = vm.syncDateTimeRequest();
    await flush();
    await answer('OK');
    await request;
    expect(project.manager.server.syncDateTime).toHaveBeenCalledOnce();
    expect(snackbar()).toEqual({ text: 'Failed to set the clock.', error: true });
  });

  it('the test transmission is sent without a question', async () => {
    await vm.generateTestTransmissionRequest();
    expect(question()).toBeNull();
    expect(snackbar()).toBeNull();
    project.manager.server.generateTestTransmission.mockReturnValueOnce(throwError(() => new Error('x')));
    await vm.generateTestTransmissionRequest();
    expect(snackbar()).toEqual({ text: 'Test transmission failed.', error: true });
  });

  it('output switches and input bypasses show nothing, also when they fail', async () => {
    project.manager.server.setOutput.mockReturnValueOnce(throwError(() => new Error('x')));
    project.manager.server.blockInput.mockReturnValueOnce(throwError(() => new Error('x')));
    vm.setOutputStateRequest(2, true);
    vm.blockInputRequest(9);
    await flush();
    expect(project.manager.server.setOutput).toHaveBeenCalledWith(2, true);
    expect(project.manager.server.blockInput).toHaveBeenCalledWith(9);
    expect(snackbar()).toBeNull();
    expect(question()).toBeNull();
  });
});
