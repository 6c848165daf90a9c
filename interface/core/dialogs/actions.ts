// The dialog actions of the `modals` store module. Each action fills one
// dialog state, shows it and answers with a promise: a button settles it,
// hiding the dialog any other way rejects it without a value.
//
// One dialog state shows one question at a time. When a second question
// takes over a dialog that still shows the first, the first question's
// promise is rejected, so the workflow that waits for it ends instead of
// waiting forever.
import type { ActionContext, ActionTree } from 'vuex';
import { $t } from '../i18n/index.js';
import type { CustomAction, DialogState, FullState, ModalsState } from '../store/types.js';

type ModalsContext = ActionContext<ModalsState, FullState>;

/** The texts of a question dialog; `title` and `text` are shown as given. */
export interface QuestionPayload {
  title?: string;
  text?: string;
  /** width in pixels; 0 or none takes the dialog's default */
  width?: number;
}

/** The answers of the save questions. */
export const SaveChoice = Object.freeze({
  SAVE_AS: 'SAVE_AS',
  SAVE: 'SAVE',
  NO: 'NO',
} as const);
export type SaveChoiceValue = (typeof SaveChoice)[keyof typeof SaveChoice];

/** The default widths of the generic question dialog. */
export const QUESTION_WIDTH = 300;
export const SAVE_QUESTION_WIDTH = 400;

/** Rejects the promise of the question a dialog state shows now, without hiding the dialog. */
const pendingQuestions = new WeakMap<object, () => void>();

interface Question<T> {
  promise: Promise<T>;
  /** settles with a value; a later settle changes nothing */
  resolve(value: T): void;
  /** rejects without a value; a later settle changes nothing */
  reject(): void;
}

/**
 * A new question for `owner` (a dialog state): the question it showed until
 * now is rejected first.
 */
function newQuestion<T>(owner: object): Question<T> {
  pendingQuestions.get(owner)?.();
  let settle!: (outcome: { value: T } | null) => void;
  const promise = new Promise<T>((resolve, reject) => {
    let settled = false;
    settle = (outcome) => {
      if (settled) return;
      settled = true;
      if (pendingQuestions.get(owner) === drop) pendingQuestions.delete(owner);
      if (outcome) resolve(outcome.value);
      else reject(undefined);
    };
  });
  const drop = () => settle(null);
  pendingQuestions.set(owner, drop);
  return { promise, resolve: (value) => settle({ value }), reject: drop };
}

/**
 * Opens a dialog state: installs a `resolve` and a `reject` that hide the
 * dialog and settle the promise, stores the payload and shows the dialog.
 */
export function openDialog<T = unknown>(state: DialogState, payload?: unknown): Promise<T> {
  const question = newQuestion<T>(state);
  state.resolve = (value?: unknown) => {
    state.visible = false;
    question.resolve(value as T);
  };
  state.reject = () => {
    state.visible = false;
    question.reject();
  };
  state.payload = payload;
  state.visible = true;
  return question.promise;
}

interface ButtonSpec<T> {
  /** message id of the label */
  label: string;
  /** the value the button resolves with; `reject` makes it a refusal */
  answer: { value: T } | 'reject';
}

function openQuestion<T>(
  state: ModalsState,
  title: string | undefined,
  text: string | undefined,
  width: number,
  buttons: ButtonSpec<T>[],
): Promise<T> {
  const dialog = state.modalCustomActions;
  const question = newQuestion<T>(dialog);
  const hideThen = (settle: () => void) => () => {
    dialog.visible = false;
    settle();
  };
  const actions: CustomAction[] = buttons.map(({ label, answer }) => ({
    name: $t(label),
    handler: hideThen(answer === 'reject' ? question.reject : () => question.resolve(answer.value)),
  }));
  dialog.width = width;
  dialog.title = title;
  dialog.text = text;
  dialog.actions = actions;
  dialog.reject = hideThen(question.reject);
  dialog.visible = true;
  return question.promise;
}

const widthOr = (width: number | undefined, fallback: number) => (width ? width : fallback);

function question(payload: QuestionPayload | undefined): QuestionPayload {
  return payload ?? {};
}

export const dialogActions = {
  showModalConnect({ state }: ModalsContext): Promise<unknown> {
    return openDialog(state.modalConnect);
  },

  showModalAbout({ state }: ModalsContext): Promise<void> {
    return openDialog(state.modalAbout);
  },

  showModalVoiceNotificationsSettings({ state }: ModalsContext): Promise<void> {
    return openDialog(state.modalVoiceNotificationsSettings);
  },

  showModalEnterPassword({ state }: ModalsContext): Promise<string> {
    return openDialog<string>(state.modalEnterPassword);
  },

  showModalSettings({ state }: ModalsContext, payload: unknown): Promise<unknown> {
    return openDialog(state.modalSettings, payload);
  },

  showModalFactoryReset({ state }: ModalsContext): Promise<void> {
    return openDialog(state.modalFactoryReset);
  },

  showModalSaveProjectAs({ state }: ModalsContext, projectName: string): Promise<string> {
    const dialog = state.modalSaveProjectAs;
    dialog.projectName = projectName ?? '';
    return openDialog<string>(dialog);
  },

  showModalError({ state }: ModalsContext, text: string): Promise<void> {
    return openQuestion<void>(state, $t('Error'), text, QUESTION_WIDTH, [
      { label: 'OK', answer: { value: undefined } },
    ]);
  },

  showModalConfirm({ state }: ModalsContext, payload: QuestionPayload): Promise<void> {
    const { title, text, width } = question(payload);
    return openQuestion<void>(state, title, text, widthOr(width, QUESTION_WIDTH), [
      { label: 'OK', answer: { value: undefined } },
      { label: 'Cancel', answer: 'reject' },
    ]);
  },

  showModalYesNo({ state }: ModalsContext, payload: QuestionPayload): Promise<boolean> {
    const { title, text, width } = question(payload);
    return openQuestion<boolean>(state, title, text, widthOr(width, QUESTION_WIDTH), [
      { label: 'Yes', answer: { value: true } },
      { label: 'No', answer: { value: false } },
    ]);
  },

  showModalYesNoCancel({ state }: ModalsContext, payload: QuestionPayload): Promise<boolean> {
    const { title, text, width } = question(payload);
    return openQuestion<boolean>(state, title, text, widthOr(width, QUESTION_WIDTH), [
      { label: 'Yes', answer: { value: true } },
      { label: 'No', answer: { value: false } },
      { label: 'Cancel', answer: 'reject' },
    ]);
  },

  showModalSaveAsSaveCancel({ state }: ModalsContext, payload: QuestionPayload): Promise<SaveChoiceValue> {
    const { title, text, width } = question(payload);
    return openQuestion<SaveChoiceValue>(state, title, text, widthOr(width, SAVE_QUESTION_WIDTH), [
      { label: 'Save as', answer: { value: SaveChoice.SAVE_AS } },
      { label: 'Save', answer: { value: SaveChoice.SAVE } },
      { label: 'Cancel', answer: 'reject' },
    ]);
  },

  showModalSaveAsSaveNoCancel({ state }: ModalsContext, payload: QuestionPayload): Promise<SaveChoiceValue> {
    const { title, text, width } = question(payload);
    return openQuestion<SaveChoiceValue>(state, title, text, widthOr(width, SAVE_QUESTION_WIDTH), [
      { label: 'Save as', answer: { value: SaveChoice.SAVE_AS } },
      { label: 'Save', answer: { value: SaveChoice.SAVE } },
      { label: 'No', answer: { value: SaveChoice.NO } },
      { label: 'Cancel', answer: 'reject' },
    ]);
  },
} satisfies ActionTree<ModalsState, FullState>;

/** The dialog message ids, for the catalogue. */
export const DIALOG_MESSAGE_IDS = Object.freeze(['Error', 'OK', 'Cancel', 'Yes', 'No', 'Save as', 'Save']);
