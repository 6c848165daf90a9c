// What every configuration field derives from its path: its value and its
// write, its change mark, its limits, its test id and where its validity is
// reported.
import './config-field.css';
import { computed, provide, useAttrs, type ComputedRef } from 'vue';
import type { ConstraintLimits } from '../../core/constraints/index.js';
import { reportFieldValidity } from '../../core/store/index.js';
import { FIELD_VALIDITY_REPORTER } from '../../core/widgets/index.js';
import { useConfig, useConstraints, type FieldPath } from '../base/index.js';

/** The props every configuration field takes. */
export interface ConfigFieldProps {
  /** the field's place in the configuration, from the `path` builder of `useConfig` */
  path: FieldPath;
  /** the limit table's entry, where the table words it otherwise than the path ("eventConverter.event.format42") */
  limitKey?: string;
  label?: string;
  disabled?: boolean;
}

/** The events every configuration field emits. */
export interface ConfigFieldEmits {
  /** after the field stored a value, with the stored value */
  changed: [value: unknown];
}

/** The defaults of the optional props every configuration field takes. */
export const CONFIG_FIELD_DEFAULTS = { limitKey: undefined, label: undefined } as const;

export interface ConfigField {
  /** the edited value at the path */
  readonly value: ComputedRef<unknown>;
  /** the edited value differs from the origin there */
  readonly changed: ComputedRef<boolean>;
  /** the limits of the path in the family's table */
  readonly limits: ComputedRef<ConstraintLimits>;
  /** `data-test` as given, else the path */
  readonly testId: ComputedRef<string>;
  /** Writes into the edited configuration at the path. */
  write(value: unknown): void;
  /** Writes what the transform makes of the value (the value itself without one) and tells `stored`. */
  commit<V>(value: V, transform?: (value: V) => unknown): void;
}

/**
 * The field at `props.path`. The validated text fields inside report their
 * validity into the configuration's error list under the path.
 */
export function useConfigField(
  props: ConfigFieldProps,
  stored: (value: unknown) => void = () => {},
): ConfigField {
  const config = useConfig();
  const { limitsOf } = useConstraints();
  const attrs = useAttrs();
  provide(FIELD_VALIDITY_REPORTER, (path, valid) => reportFieldValidity(config.store, path, valid));
  const write = (value: unknown) => void config.write(props.path, value);
  return {
    value: computed(() => config.valueAt(props.path)),
    changed: computed(() => config.isPropertyChanged(props.path)),
    limits: computed(() => limitsOf(props.path, props.limitKey)),
    testId: computed(() => {
      const given = attrs['data-test'];
      return typeof given === 'string' ? given : props.path;
    }),
    write,
    commit(value, transform) {
      const result = transform ? transform(value) : value;
      write(result);
      stored(result);
    },
  };
}

/**
 * A rule text from parts ("required", "max:16", "numeric|min_value:0"); a
 * rule named again in a later part replaces the earlier one, so a field's
 * own rules win over those its limits give.
 */
export function ruleText(...parts: (string | false | null | undefined)[]): string {
  const rules = new Map<string, string>();
  for (const part of parts) {
    if (!part) continue;
    for (const rule of part.split('|')) {
      const name = rule.split(':')[0].trim();
      if (name === '') continue;
      rules.delete(name);
      rules.set(name, rule);
    }
  }
  return [...rules.values()].join('|');
}

/** The length rules of a text's limits. */
export function lengthRules(limits: ConstraintLimits): string {
  return ruleText(
    limits.minLength !== undefined && `min:${limits.minLength}`,
    limits.maxLength !== undefined && `max:${limits.maxLength}`,
  );
}

/**
 * The rules of a whole number: present, digits only (unless the range goes
 * below 0) and within the range.
 */
export function numberRules(limits: ConstraintLimits, required = true): string {
  const { min, max } = limits;
  return ruleText(
    required && 'required',
    (min === undefined || min >= 0) && 'numeric',
    min !== undefined && `min_value:${min}`,
    max !== undefined && `max_value:${max}`,
  );
}
