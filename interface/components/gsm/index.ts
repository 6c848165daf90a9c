export {
  default as GsmOperator,
  operatorChoice,
  type GsmOperatorEntry,
  type OperatorChoice,
} from './GsmOperator.vue';
export { default as GsmSignal } from './GsmSignal.vue';
export { default as GsmToolbarStatus } from './GsmToolbarStatus.vue';
export { GsmSignalMixin } from './gsm-signal-mixin.js';
export { GsmStandardOptions, GsmStandardOptionsWithout3G } from './gsm-standard-options.js';
export * from './gsm-signal.js';
export * from './sim-cards.js';
