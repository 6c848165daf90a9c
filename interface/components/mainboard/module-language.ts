// The module language chosen on a mainboard screen, with the renaming of
// the default names that goes with it. Only the user's choice renames: a
// language that a download brings is the module's own, with its own names.
// When the user chooses again before the defaults of the first choice have
// come, the last choice wins: the names are renamed once, from the language
// they are in to the language chosen last.
import { LanguageMapper, type LocaleName } from '../../core/i18n/index.js';
import type { AppStore } from '../../core/store/index.js';
import { relabelDefaults, type RelabelList } from './relabel.js';

/** The family's default configuration in a module language. */
export type DefaultsSource = (language: LocaleName, lte?: boolean) => Promise<object>;

interface DefaultsManager {
  deviceManager?: { getDefaultConfigPromise?(language: string, lte?: boolean): Promise<object> };
}

/** The defaults of the open project's device manager. */
export function projectDefaults(store: AppStore): DefaultsSource {
  return (language, lte) => {
    const manager = store.state.project.manager as DefaultsManager | null;
    const request = manager?.deviceManager?.getDefaultConfigPromise;
    return request
      ? request.call(manager!.deviceManager, language, lte)
      : Promise.reject(new Error('No project is open'));
  };
}

export interface ModuleLanguageOptions {
  /** the lists whose default texts follow the language */
  lists: readonly RelabelList[];
  /** the defaults asked for carry the project's LTE flag (DRENNA) */
  lte?: () => boolean | undefined;
  defaults?: DefaultsSource;
}

export interface ModuleLanguage {
  /** Stores the user's choice and renames the default names into it. */
  choose(code: string): Promise<void>;
}

export function moduleLanguage(store: AppStore, options: ModuleLanguageOptions): ModuleLanguage {
  const defaults = options.defaults ?? projectDefaults(store);
  /** the number of the latest choice; an earlier choice's defaults are dropped */
  let latest = 0;
  /** the language the names are in while a choice is pending */
  let namesIn: string | null = null;

  return {
    async choose(code) {
      const previous = String(store.state.project.metaData.deviceLanguage ?? '');
      if (code === previous) return;
      store.commit('project/updateMetaData', { deviceLanguage: code });
      const from = namesIn ?? previous;
      namesIn = from;
      const choice = ++latest;
      const manager = store.state.project.manager;
      const origin = store.state.config.originConfig;
      const lte = options.lte?.();
      try {
        const [oldDefaults, newDefaults] = await Promise.all([
          defaults(LanguageMapper.appToDev(from), lte),
          defaults(LanguageMapper.appToDev(code), lte),
        ]);
        if (choice !== latest) return;
        // another project, or a download or upload meanwhile: these names are not the ones asked about
        if (store.state.project.manager !== manager || store.state.config.originConfig !== origin) return;
        relabelDefaults(store.state.config.config, oldDefaults, newDefaults, options.lists);
      } catch {
        // the device manager has logged it; the names stay as they are
      } finally {
        if (choice === latest) namesIn = null;
      }
    },
  };
}
