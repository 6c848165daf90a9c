// The program password: whether the family backends accept a password, told
// apart from backends that cannot be reached, and the gate that the root
// window runs at start.
import { firstValueFrom } from 'rxjs';
import { registeredFamilies } from '../../core/families/index.js';
import { Server, unreadableStorePath } from '../../core/server/index.js';
import { store as appStore, type AppStore } from '../../core/store/index.js';
import { $t, sprintf } from '../../core/i18n/index.js';
import { dialogText } from '../../core/dialogs/markup.js';
import { logger } from '../../core/logger.js';

/** A backend cannot read its project store: the path of the store's file. */
export interface StoreUnreadable {
  readonly storeUnreadable: string;
}

/**
 * The three backends accepted it; one of them refused it; one of them did
 * not answer; one of them cannot read its project store.
 */
export type PasswordCheck = 'accepted' | 'refused' | 'unreachable' | StoreUnreadable;

/** Shown instead of a password refusal when a backend does not answer. */
export const BACKEND_UNREACHABLE_MESSAGE = 'The backend cannot be reached.';

/** Shown instead of a password refusal when a backend cannot read its project store; the file's path follows. */
export const STORE_UNREADABLE_MESSAGE = 'The project store cannot be read: %s';

/**
 * The text of an outcome in which the password could not be checked, for a
 * field's message, or for a dialog (where the path shows literally).
 */
export function uncheckedText(outcome: 'unreachable' | StoreUnreadable, forDialog = false): string {
  if (outcome === 'unreachable') return $t(BACKEND_UNREACHABLE_MESSAGE);
  return forDialog
    ? dialogText(STORE_UNREADABLE_MESSAGE, outcome.storeUnreadable)
    : sprintf($t(STORE_UNREADABLE_MESSAGE), outcome.storeUnreadable);
}

/** The status code by which a backend refuses a program password. */
const PERMISSION_DENIED = 7;

/** The channel prefixes of the families' backends. */
function familyPrefixes(): string[] {
  return registeredFamilies().map((family) => family.channelPrefix);
}

const gateLog = logger.child({ component: 'PasswordGate' });

/** A refusal of the password itself, as opposed to a failed call. */
export function isPasswordRefusal(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { code?: unknown }).code === PERMISSION_DENIED;
}

/**
 * The outcome of the failures of one operation on the three backends: none
 * is acceptance, only refusals is a refusal, a store that cannot be read
 * says so, anything else (a backend that is down, a call that timed out, a
 * channel the host does not serve) means a backend could not be reached.
 */
export function classifyPasswordFailures(failures: readonly unknown[]): PasswordCheck {
  if (failures.length === 0) return 'accepted';
  if (failures.every(isPasswordRefusal)) return 'refused';
  for (const failure of failures) {
    const path = unreadableStorePath(failure);
    if (path !== null) return { storeUnreadable: path };
  }
  return 'unreachable';
}

/**
 * Asks the three backends at once whether they accept the program password
 * (each counts as passed with its first reply or its completion).
 */
export async function checkAppPassword(password: string): Promise<PasswordCheck> {
  const outcomes = await Promise.allSettled(
    familyPrefixes().map((prefix) =>
      firstValueFrom(Server.verifyAppPassword(prefix, password), { defaultValue: undefined }),
    ),
  );
  const failures = outcomes.flatMap((o) => (o.status === 'rejected' ? [o.reason as unknown] : []));
  const outcome = classifyPasswordFailures(failures);
  if (outcome !== 'accepted' && outcome !== 'refused')
    gateLog.error('verifyAppPassword: a backend could not check it', failures);
  return outcome;
}

/** Runs a password check; a check that fails counts as a backend that cannot be reached. */
export async function checkPasswordOrUnreachable(
  check: (password: string) => Promise<PasswordCheck>,
  password: string,
): Promise<PasswordCheck> {
  try {
    return await check(password);
  } catch {
    return 'unreachable';
  }
}

/** Changes the program password on the three backends; the outcome of the whole. */
export async function changeProgramPassword(
  oldPassword: string,
  newPassword: string,
): Promise<PasswordCheck> {
  const outcomes = await Promise.allSettled(
    familyPrefixes().map((prefix) =>
      firstValueFrom(Server.changeAppPassword(prefix, oldPassword, newPassword), { defaultValue: undefined }),
    ),
  );
  const failures = outcomes.flatMap((o) => (o.status === 'rejected' ? [o.reason as unknown] : []));
  if (failures.length) gateLog.error('changeAppPassword failed', failures);
  return classifyPasswordFailures(failures);
}

export interface PasswordGateHost {
  /** marks the gate as passed and shows the projects browser */
  onPasswordVerified(): void;
  /** destroys the window */
  closeWindow(): void;
}

export interface PasswordGateOptions {
  store?: AppStore;
  check?: (password: string) => Promise<PasswordCheck>;
}

/**
 * The start-up gate: an unprotected program passes at once; a protected one
 * asks for the password (Cancel closes the window). When a backend cannot be
 * reached, or cannot read its project store, the user is told so before the
 * password is asked.
 */
export async function runPasswordGate(
  host: PasswordGateHost,
  options: PasswordGateOptions = {},
): Promise<void> {
  const store = options.store ?? appStore;
  const outcome = await checkPasswordOrUnreachable(options.check ?? checkAppPassword, '');
  if (outcome === 'accepted') {
    host.onPasswordVerified();
    return;
  }
  if (outcome !== 'refused') {
    await store.dispatch('modals/showModalError', uncheckedText(outcome, true)).catch(() => undefined);
  }
  try {
    await store.dispatch('modals/showModalEnterPassword');
  } catch {
    host.closeWindow();
    return;
  }
  host.onPasswordVerified();
}

/** `onPasswordVerified` of the root window: the gate has passed, the browser shows. */
export function passPasswordGate(
  store: AppStore,
  router: { replace(target: { name: string }): unknown },
): void {
  store.commit('setAppPasswordVerified');
  void Promise.resolve(router.replace({ name: 'ProjectsBrowse' })).catch(() => undefined);
}
