// Lint fixture (never built): imports that core may not make, beside two it may.
import { contentWidth } from '../../components/qr/qr-image.js';
import { setWindowTitle } from '../../shell/window.js';
import { ORVIK } from '../../../common/bridge/family-prefixes.js';
import { logger } from '../logger.js';
export { default as OrvikRoot } from '../../orvik/OrvikRootView.vue';
export const lazy = () => import('../../../host/config.js');
export const used = [contentWidth, setWindowTitle, ORVIK, logger];
