// The IoT screen, one for every family.
export { default as IotPage } from './IotPage.vue';
export { default as IotHttpHeader } from './IotHttpHeader.vue';
export * from './iot-frame.js';
export * from './iot-page.js';
