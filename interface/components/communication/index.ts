export { default as CommunicationPanel } from './CommunicationPanel.vue';
export { useModuleIdentity, type IdentityField, type ModuleIdentity } from './module-identity.js';
