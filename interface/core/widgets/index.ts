export { default as BtnTooltip } from './BtnTooltip.vue';
export { default as ValidatedTextField } from './ValidatedTextField.vue';
export { configPathText, runRules, shownErrors } from './field-errors.js';

/** The reference-name prefix under which screens register the fields they validate together. */
export const VALIDATED_FIELD_REF_PREFIX = 'validated-';
export { FIELD_VALIDITY_REPORTER, type FieldValidityReporter } from './field-reporter.js';
