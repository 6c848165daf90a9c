// Lint fixture (never built): imports that components may not make, beside two they may.
import { setWindowTitle } from '../../shell/window.js';
import { orvikRoute } from '../../orvik/route/orvik-route.js';
import { shellPlatform } from '../../core/platform.js';
import type { PathsInfo } from '../../../common/bridge/bridge-types.js';
export type Paths = PathsInfo;
export const used = [setWindowTitle, orvikRoute, shellPlatform];
