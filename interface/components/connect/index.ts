export { default as ConnectContent } from './ConnectContent.vue';
export { default as ConnectFrame, type ConnectTabCaption } from './ConnectFrame.vue';
export { default as ConnectModals } from './ConnectModals.vue';
export { default as DeviceList } from './DeviceList.vue';
export { default as ModalConnect } from './ModalConnect.vue';
export { default as RelayFields } from './RelayFields.vue';
export { ConnectFormMixin } from './connect-form-mixin.js';
export * from './connect-model.js';
