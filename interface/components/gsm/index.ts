export { default as GsmOperator } from './GsmOperator.vue';
export * from './operators.js';
export { default as GsmSignal } from './GsmSignal.vue';
export { default as GsmToolbarStatus } from './GsmToolbarStatus.vue';
export { GsmSignalMixin, useGsmSignal, type GsmSignalState } from './gsm-signal-mixin.js';
export { GsmStandardOptions, GsmStandardOptionsWithout3G } from './gsm-standard-options.js';
export * from './gsm-signal.js';
export * from './sim-cards.js';
