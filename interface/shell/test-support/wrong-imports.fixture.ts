// Lint fixture (never built): imports that the shell may not make, beside two it may.
import { OrvikMenuItems } from '../../orvik/menu/orvik-menu-items.js';
import { Paths } from '../../../host/paths.js';
import { ORVIK } from '../../../backend/families.js';
import { contentWidth } from '../../components/qr/qr-image.js';
import { logger } from '../../core/logger.js';
export const used = [OrvikMenuItems, Paths, ORVIK, contentWidth, logger];
