import type { InjectionKey } from 'vue';

/**
 * Where a validated field reports its validity under its configuration path.
 * The widgets know no store: the components that place them provide the
 * reporter (the configuration fields provide one into the configuration's
 * error list).
 */
export type FieldValidityReporter = (path: string, valid: boolean) => void;

export const FIELD_VALIDITY_REPORTER: InjectionKey<FieldValidityReporter> = Symbol('field-validity-reporter');
