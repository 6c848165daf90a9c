// The requests that toolbars, menus, drawers, root views and pages make on
// the open project and its module.
import { defineComponent } from 'vue';
import { lastValueFrom, type Observable } from 'rxjs';
import { $t } from '../../core/i18n/index.js';
import { dialogText } from '../../core/dialogs/markup.js';
import { SaveChoice, type QuestionPayload, type SaveChoiceValue } from '../../core/dialogs/actions.js';
import { logger } from '../../core/logger.js';
import {
  ProjectManager,
  ProjectsManager,
  requestInputBypass,
  requestOutputSwitch,
} from '../../core/managers/index.js';
import { isProjectTooLarge } from '../../core/server/index.js';
import type { ConnectionChoice } from '../../core/managers/device-manager.js';
import { ConfigStateMixin, type FullState, type ProjectMetaData } from '../../core/store/index.js';
import type { Store } from 'vuex';
import {
  errorDialog,
  followProgressStream,
  notify,
  notifyError,
  resetProgress,
  startBusy,
  stopBusy,
} from './feedback.js';
import { ProjectManagerMixin } from './project-manager-mixin.js';

const log = logger.child({ component: 'ProjectActionsMixin' });

/** The route name of the projects browser. */
export const PROJECTS_BROWSE_ROUTE = 'ProjectsBrowse';

const SAVE_WIDTH = 400;

/** The save question's text: the identity line when the device changed, then the project's name. */
export function saveQuestionText(name: string, deviceChanged: boolean): string {
  const question = dialogText('Do you want to save  "%s"  data on disc?', name);
  return deviceChanged ? `${$t('MAC / IMEI / ID changed.')}<br>${question}` : question;
}

/** "Do you want to continue?" after a first bold line. */
function continueText(firstLine: string, bold: boolean): string {
  const line = $t(firstLine);
  return `${bold ? `<b>${line}</b>` : line}<br>${$t('Do you want to continue?')}`;
}

/** Saves the open project; rejects when there is none. */
function saveOpenProject(manager: ProjectManager | null): Promise<void> {
  return manager ? manager.saveProject() : Promise.reject(new Error('No project is open'));
}

/** The error notification of a failed save. */
function saveFailureText(error: unknown): string {
  return isProjectTooLarge(error) ? 'The project is too large to be saved.' : 'Failed to save project.';
}

/** Logs a failed save and tells the user. */
function reportSaveFailure(store: Store<FullState>, error: unknown): void {
  log.error('ProjectManager.saveProject failed', error);
  notifyError(store, saveFailureText(error));
}

export const ProjectActionsMixin = defineComponent({
  mixins: [ConfigStateMixin, ProjectManagerMixin],
  computed: {
    isValidConfigCrc(): boolean {
      return this.$store.getters['connection/isValidConfigCrc'] === true;
    },
    deviceChanged(): boolean {
      return this.$store.getters['project/deviceChanged'] === true;
    },
    metaData(): ProjectMetaData {
      return this.$store.state.project.metaData;
    },
  },
  methods: {
    showModalConnect(): Promise<unknown> {
      return this.$store.dispatch('modals/showModalConnect');
    },
    showModalError(text: string): Promise<unknown> {
      return this.$store.dispatch('modals/showModalError', text);
    },
    showModalConfirm(payload: QuestionPayload): Promise<unknown> {
      return this.$store.dispatch('modals/showModalConfirm', payload);
    },
    showModalSaveProjectAs(projectName: string): Promise<string> {
      return this.$store.dispatch('modals/showModalSaveProjectAs', projectName);
    },
    showModalSaveAsSaveCancel(payload: QuestionPayload): Promise<SaveChoiceValue> {
      return this.$store.dispatch('modals/showModalSaveAsSaveCancel', payload);
    },
    showModalSaveAsSaveNoCancel(payload: QuestionPayload): Promise<SaveChoiceValue> {
      return this.$store.dispatch('modals/showModalSaveAsSaveNoCancel', payload);
    },
    revertErrors(): Promise<unknown> {
      return this.$store.dispatch('config/revertErrors');
    },

    /** The connection dialog; resolves once the chosen address is stored, rejects on cancel or failure. */
    async changeConnectionRequest(): Promise<void> {
      const choice = (await this.showModalConnect()) as ConnectionChoice;
      const manager = this.projectManager;
      if (!manager) throw undefined;
      const store = this.$store;
      startBusy(store);
      try {
        const text = await manager.updateConnection(choice);
        if (text) store.commit('showSnackbar', { text });
      } catch {
        void errorDialog(store, 'Failed to disconnect');
        throw undefined;
      } finally {
        stopBusy(store);
      }
    },

    /** Resolves when there are no validation errors or the user agrees to put them back; rejects on Cancel. */
    async checkHasErrors(): Promise<void> {
      if (!this.hasErrors) return;
      await this.showModalConfirm({
        text: continueText('Incorrect settings will be ignored!', true),
        width: 300,
      });
      await this.revertErrors();
    },

    /**
     * Saves the project with its success notification, then runs `onSaved`;
     * a failure is shown and runs `onFailed`.
     */
    doSaveProject(onSaved?: () => void, onFailed?: () => void): void {
      const store = this.$store;
      const manager = this.projectManager;
      void this.revertErrors()
        .then(() => saveOpenProject(manager))
        .then(
          () => {
            notify(store, 'Project saved successfully.');
            onSaved?.();
          },
          (error: unknown) => {
            reportSaveFailure(store, error);
            onFailed?.();
          },
        );
    },

    /** Resolves once the project is saved; rejects on a cancelled question or a failed save. */
    async saveProjectRequest(): Promise<void> {
      await this.checkHasErrors();
      if (!this.deviceChanged) {
        await new Promise<void>((resolve, reject) => this.doSaveProject(resolve, () => reject(undefined)));
        return;
      }
      const choice = await this.showModalSaveAsSaveCancel({
        title: $t('Data saving'),
        text: saveQuestionText(this.metaData.name ?? '', true),
        width: SAVE_WIDTH,
      });
      if (choice === SaveChoice.SAVE_AS) {
        await this.saveAsProjectRequest();
        return;
      }
      try {
        await saveOpenProject(this.projectManager);
      } catch (error) {
        reportSaveFailure(this.$store, error);
        throw undefined;
      }
    },

    /** The name dialog, then the save under that name; a failure is shown and rejects. */
    async saveAsProjectRequest(): Promise<void> {
      const name = await this.showModalSaveProjectAs(this.metaData.name ?? '');
      const manager = this.projectManager;
      try {
        if (!manager) throw new Error('No project is open');
        await manager.saveAsProject(name);
      } catch (error) {
        notifyError(this.$store, saveFailureText(error));
        throw undefined;
      }
    },

    async deleteProjectRequest(type: string, name: string, id: string): Promise<void> {
      const store = this.$store;
      try {
        await this.showModalConfirm({
          title: $t('Delete project'),
          text: dialogText('Remove "%s" system data from disk?', name ? name : id),
        });
      } catch {
        return;
      }
      startBusy(store);
      try {
        await ProjectsManager.deleteProject(type, id);
        notify(store, 'Project deleted successfully.');
        await ProjectsManager.fetchProjects().catch((error: unknown) =>
          log.error('ProjectsManager.fetchProjects failed', error),
        );
        if (this.$route?.name !== PROJECTS_BROWSE_ROUTE) {
          await this.$router?.replace({ name: PROJECTS_BROWSE_ROUTE });
        }
      } catch (error) {
        log.error('ProjectsManager.deleteProject failed', error);
        void errorDialog(store, 'Failed to delete the project.');
      } finally {
        resetProgress(store);
      }
    },

    async syncDateTimeRequest(): Promise<void> {
      try {
        await this.showModalConfirm({ text: continueText('Module clock will be set!', false) });
      } catch {
        return;
      }
      const server = this.projectManager?.server;
      if (!server) return;
      try {
        await lastValueFrom(server.syncDateTime(), { defaultValue: undefined });
      } catch (error) {
        log.error('Server.syncDateTime failed.', error);
        notifyError(this.$store, 'Failed to set the clock.');
      }
    },

    async generateTestTransmissionRequest(): Promise<void> {
      const server = this.projectManager?.server;
      if (!server) return;
      try {
        await lastValueFrom(server.generateTestTransmission(), { defaultValue: undefined });
      } catch (error) {
        log.error('Server.generateTestTransmission failed.', error);
        notifyError(this.$store, 'Test transmission failed.');
      }
    },

    /**
     * Follows a configuration stream on the progress indicator and reports
     * its outcome; resolves when the stream has ended either way.
     */
    followConfigStream(stream: Observable<number>, success: string, failure: string): Promise<void> {
      return followProgressStream(this.$store, stream, success, failure, (error) =>
        log.error(failure, error),
      );
    },

    /**
     * The busy state and the put-back errors before a transfer with the
     * module; the open project's manager, or null (busy state ended) when none.
     */
    async beginConfigTransfer(): Promise<ProjectManager | null> {
      const store = this.$store;
      startBusy(store);
      await this.revertErrors();
      const manager = this.projectManager;
      if (!manager) resetProgress(store);
      return manager;
    },

    /** Reads the module's settings, or loads the defaults while the module's checksum is not known valid. */
    async downloadConfig(): Promise<void> {
      const manager = await this.beginConfigTransfer();
      if (!manager) return;
      if (this.isValidConfigCrc) {
        await this.followConfigStream(
          manager.downloadConfigFromDevice(),
          'Data downloaded successfully.',
          'Download failed.',
        );
      } else {
        await this.followConfigStream(
          manager.getDefaultConfig(),
          'Default settings loaded successfully.',
          'Failed to load the default settings.',
        );
      }
    },

    /** Writes the edited settings to the module. */
    async uploadConfig(): Promise<void> {
      const manager = await this.beginConfigTransfer();
      if (!manager) return;
      await this.followConfigStream(
        manager.uploadConfigToDevice(),
        'Data uploaded successfully.',
        'Upload failed.',
      );
    },

    /** The confirmation hook before an upload; the upload-confirmation mixins replace it. */
    doUploadConfigRequest(): void {},

    /** The error question (only with errors), then the confirmation hook. */
    async uploadConfigRequest(): Promise<void> {
      try {
        await this.checkHasErrors();
      } catch {
        return;
      }
      this.doUploadConfigRequest();
    },

    /** Offers to save a changed project, then clears it; one of the two callbacks runs once. */
    doCloseProjectRequest(onSuccess: () => void, onFailure: () => void): void {
      const store = this.$store;
      const closeNow = () => {
        ProjectManager.clearProject();
        onSuccess();
      };
      if (!ProjectManager.needSave()) {
        closeNow();
        return;
      }
      this.showModalSaveAsSaveNoCancel({
        title: $t('Data saving'),
        text: saveQuestionText(this.metaData.name ?? '', this.deviceChanged),
        width: SAVE_WIDTH,
      }).then(
        (choice) => {
          if (choice === SaveChoice.SAVE_AS) {
            this.saveAsProjectRequest().then(onSuccess, onFailure);
          } else if (choice === SaveChoice.SAVE) {
            saveOpenProject(this.projectManager).then(closeNow, (error: unknown) => {
              reportSaveFailure(store, error);
              onFailure();
            });
          } else {
            closeNow();
          }
        },
        () => onFailure(),
      );
    },

    /** Resolves once the project is closed; rejects when it stays open. */
    async closeProjectRequest(): Promise<void> {
      await this.checkHasErrors();
      await new Promise<void>((resolve, reject) =>
        this.doCloseProjectRequest(resolve, () => reject(undefined)),
      );
    },

    /** Closes the project and shows the projects browser. */
    async openProjectRequest(): Promise<void> {
      try {
        await this.closeProjectRequest();
      } catch {
        return;
      }
      await this.$router?.replace({ name: PROJECTS_BROWSE_ROUTE });
    },

    setOutputStateRequest(outputNumber: number, on: boolean): void {
      requestOutputSwitch(this.projectManager?.server, outputNumber, on);
    },

    blockInputRequest(inputNumber: number): void {
      requestInputBypass(this.projectManager?.server, inputNumber);
    },
  },
});
