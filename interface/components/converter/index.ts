export { default as EventConverterPage } from './EventConverterPage.vue';
export * from './converter-model.js';
