export { default as MessagingPage } from './MessagingPage.vue';
export * from './messaging-model.js';
export * from './user-columns.js';
