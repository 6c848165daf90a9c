// The application settings sequence of the right menus: the program
// password (asked first when the program is protected), the open project's
// module serial number and the interface language.
import { store as appStore, type AppStore } from '../../core/store/index.js';
import { familyOfProjectManager } from '../../core/families/index.js';
import { $t } from '../../core/i18n/index.js';
import {
  changeProgramPassword,
  checkAppPassword,
  checkPasswordOrUnreachable,
  uncheckedText,
  type PasswordCheck,
} from '../startup/password-gate.js';

export type SerialNumberType = 'mac' | 'imei';

/** What the settings dialog is opened with. */
export interface SettingsPayload {
  type: SerialNumberType;
  serialNumber: string;
  passwordProtection: boolean;
}

/** What the settings dialog answers. */
export interface SettingsAnswer {
  serialNumber: string;
  passwordProtection: boolean;
  /** the new program password, present only when the protection switch was operated */
  password?: string;
}

export interface SettingsSequenceOptions {
  store?: AppStore;
  check?: (password: string) => Promise<PasswordCheck>;
  change?: (oldPassword: string, newPassword: string) => Promise<PasswordCheck>;
}

/**
 * The identity of the open project's family (MAC for ORVIK, IMEI for the
 * others), decided by the open project's manager, so that the family (not
 * the module name recorded at a connection) chooses the serial number's form.
 */
export function serialNumberType(store: AppStore): SerialNumberType {
  return familyOfProjectManager(store.state.project.manager)?.identity === 'mac' ? 'mac' : 'imei';
}

function errorDialog(store: AppStore, text: string): void {
  store.dispatch('modals/showModalError', text).catch(() => undefined);
}

/** Runs the settings sequence; resolves when it has ended, whatever the user chose. */
export async function showSettingsSequence(options: SettingsSequenceOptions = {}): Promise<void> {
  const store = options.store ?? appStore;
  const change = options.change ?? changeProgramPassword;

  const protection = await checkPasswordOrUnreachable(options.check ?? checkAppPassword, '');
  if (protection !== 'accepted' && protection !== 'refused') {
    errorDialog(store, uncheckedText(protection, true));
    return;
  }
  const passwordProtection = protection === 'refused';
  let currentPassword = '';
  if (passwordProtection) {
    try {
      currentPassword = String(await store.dispatch('modals/showModalEnterPassword'));
    } catch {
      return;
    }
  }

  const serialNumber = store.state.project.metaData?.serialNumber;
  const payload: SettingsPayload = {
    type: serialNumberType(store),
    serialNumber: typeof serialNumber === 'string' ? serialNumber : '',
    passwordProtection,
  };
  let answer: SettingsAnswer;
  try {
    answer = (await store.dispatch('modals/showModalSettings', payload)) as SettingsAnswer;
  } catch {
    return;
  }
  if (!answer) return;

  if (payload.serialNumber !== '' && answer.serialNumber) {
    store.commit('project/updateMetaData', { serialNumber: answer.serialNumber });
  }

  if (typeof answer.password === 'string' && answer.password !== currentPassword) {
    const outcome = await change(currentPassword, answer.password).catch((): PasswordCheck => 'unreachable');
    if (outcome === 'accepted') {
      const text = answer.password !== '' ? 'Password has been changed.' : 'Password has been cleared.';
      store.commit('showSnackbar', { text: $t(text) });
    } else {
      const text = outcome === 'refused' ? $t('Failed to change the password.') : uncheckedText(outcome);
      store.commit('showSnackbar', { text, error: true });
    }
  }
}
