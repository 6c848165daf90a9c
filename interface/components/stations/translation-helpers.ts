import { $t } from '../../core/i18n/index.js';

/** The application's translation functions for code without a component instance of its own. */
export function translationHelpers(): {
  $t: (msgid: string) => string;
  $tc: (msgid: string, context: string) => string;
} {
  return { $t: (msgid) => $t(msgid), $tc: (msgid, context) => $t(msgid, context) };
}
