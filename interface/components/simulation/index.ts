export { default as StationSimulationPage } from './StationSimulationPage.vue';
export { hasLiveState, telephoneLineOf, type TelephoneLine } from './telephone-line.js';
