// Fields bound to the configuration by path: each derives its value, its
// write, its change mark, its limits, its rules, its error report and its
// test id from the path.
export { default as ConfigCheckbox } from './ConfigCheckbox.vue';
export { default as ConfigNumberField } from './ConfigNumberField.vue';
export { default as ConfigRadioGroup } from './ConfigRadioGroup.vue';
export { default as ConfigSelect } from './ConfigSelect.vue';
export { default as ConfigTextArea } from './ConfigTextArea.vue';
export { default as ConfigTextField } from './ConfigTextField.vue';
export { default as ConfigTimeField } from './ConfigTimeField.vue';
export { choicesOf, type Choice, type Choices } from './choices.js';
export {
  TIME_RULES,
  defaultTimeUnit,
  maskTimeText,
  timeText,
  timeValue,
  type TimeFormat,
  type TimeUnit,
} from './time-text.js';
export {
  lengthRules,
  numberRules,
  ruleText,
  useConfigField,
  type ConfigField,
  type ConfigFieldProps,
} from './use-config-field.js';
