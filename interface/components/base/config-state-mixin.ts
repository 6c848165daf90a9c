// The shell reads the configuration state too; it lives in the store's layer.
export { ConfigStateMixin } from '../../core/store/index.js';
