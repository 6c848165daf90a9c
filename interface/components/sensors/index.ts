// The 1-Wire sensors screen, one for every family that has sensors.
export { default as SensorsPage } from './SensorsPage.vue';
export * from './sensors-model.js';
