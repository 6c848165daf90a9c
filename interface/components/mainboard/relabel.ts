// Renaming of the default names and messages when the module language
// changes: every name or message still equal to the old language's default
// at its position takes the new language's default there; what the user
// typed stays.

/** A list of the configuration whose items carry a default text under `key`. */
export interface RelabelList {
  readonly list: string;
  readonly key: string;
}

type Dictionary = Record<string, unknown>;

const isRecord = (value: unknown): value is Dictionary => typeof value === 'object' && value !== null;

function listOf(config: unknown, name: string): unknown[] {
  const value = isRecord(config) ? config[name] : undefined;
  return Array.isArray(value) ? value : [];
}

/** Renames the item's text when it is still the old default; answers whether it did. */
function renamed(item: unknown, key: string, before: unknown, after: unknown): boolean {
  if (!isRecord(item) || !isRecord(before) || !isRecord(after)) return false;
  if (!(key in item) || !(key in before) || !(key in after)) return false;
  if (item[key] !== before[key] || item[key] === after[key]) return false;
  item[key] = after[key];
  return true;
}

/**
 * Renames in place, in `config`, the texts of `lists` and then the
 * `notifyMessage` of every entry of `notifications` that still equal the
 * `oldDefaults` at their position to those of `newDefaults`. Answers how
 * many texts changed.
 */
export function relabelDefaults(
  config: object,
  oldDefaults: object,
  newDefaults: object,
  lists: readonly RelabelList[],
): number {
  let count = 0;
  for (const { list, key } of lists) {
    const before = listOf(oldDefaults, list);
    const after = listOf(newDefaults, list);
    listOf(config, list).forEach((item, i) => {
      if (renamed(item, key, before[i], after[i])) count++;
    });
  }
  const notifications = (config as Dictionary).notifications;
  const oldNotifications = (oldDefaults as Dictionary).notifications;
  const newNotifications = (newDefaults as Dictionary).notifications;
  if (!isRecord(notifications) || !isRecord(oldNotifications) || !isRecord(newNotifications)) return count;
  for (const [name, entry] of Object.entries(notifications)) {
    const before = oldNotifications[name];
    const after = newNotifications[name];
    if (Array.isArray(entry)) {
      const oldList = Array.isArray(before) ? before : [];
      const newList = Array.isArray(after) ? after : [];
      entry.forEach((item, i) => {
        if (renamed(item, 'notifyMessage', oldList[i], newList[i])) count++;
      });
    } else if (renamed(entry, 'notifyMessage', before, after)) count++;
  }
  return count;
}
