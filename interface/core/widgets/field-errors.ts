import { createFieldRules, type ValidationOutcome } from '../validation/index.js';

/** A configuration path as text: a list of keys is joined with ".". */
export function configPathText(
  path: string | readonly (string | number)[] | null | undefined,
): string | undefined {
  if (path === null || path === undefined) return undefined;
  if (Array.isArray(path)) return path.length > 0 ? path.join('.') : undefined;
  return path === '' ? undefined : (path as string);
}

/** Runs the rules of a rule text on a value. */
export function runRules(rules: string | null | undefined, value: unknown): ValidationOutcome {
  const errors = createFieldRules(rules)
    .map((rule) => rule(value))
    .filter((result): result is string => result !== true);
  return { valid: errors.length === 0, errors };
}

/** The texts a field shows: the host's error alone when there is one, else the rules' errors. */
export function shownErrors(externalErrors: string | null | undefined, outcome: ValidationOutcome): string[] {
  return externalErrors ? [externalErrors] : outcome.errors;
}
