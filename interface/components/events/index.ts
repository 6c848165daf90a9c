export { default as EventLogPage } from './EventLogPage.vue';
export * from './event-log-model.js';
