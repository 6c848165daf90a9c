// The PALMET family: the GPRS module, named by its IMEI, in the standard, LTE
// and LITE variants (a LITE project carries both flags).
import type { Family } from '../core/families/index.js';
import { PalmetConstraints } from '../core/constraints/index.js';
import { PalmetProjectManager } from '../core/managers/palmet-project-manager.js';
import { PALMET, PalmetServer } from '../core/server/index.js';
import { PalmetProjectModules } from '../core/store/index.js';
import { PalmetScreens, palmetRoute, palmetRoutePrefix } from './screens.js';

/**
 * One declarative record hands the PALMET project manager, server, constraints, store modules,
 * screens and route to code that works with any family, and it holds no logic of its own. The
 * three project types differ in their texts, icons, menu positions and the lte and lite flags.
 * LITE sets both flags, so a test of lte alone matches LITE as well; code that means the plain LTE
 * module must also look at lite. Code, deviceType and qrDevice are spelled separately, as in
 * PALMET_LTE, PALMET-LTE and PALMET LTE, so none can stand in for another.
 */
export const PalmetFamily: Family = {
  key: 'palmet',
  code: 'PALMET',
  name: 'PALMET',
  channelPrefix: PALMET.RX_IPC_PREFIX,
  routePrefix: palmetRoutePrefix,
  projectManagerClassName: PalmetProjectManager.CLASS_NAME,
  projectManager: PalmetProjectManager,
  server: PalmetServer,
  projectTypes: [
    {
      code: 'PALMET',
      deviceType: 'PALMET',
      name: 'PALMET',
      qrDevice: 'PALMET',
      lte: false,
      lite: false,
      menuIcon: 'qzicon-menu-globe',
      tileIcon: 'qzicon-tile-globe',
      newProjectMenuPosition: 4,
    },
    {
      code: 'PALMET_LTE',
      deviceType: 'PALMET-LTE',
      name: 'PALMET LTE',
      qrDevice: 'PALMET LTE',
      variant: 'lte',
      lte: true,
      lite: false,
      menuIcon: 'qzicon-menu-lteglobe',
      tileIcon: 'qzicon-tile-lteglobe',
      newProjectMenuPosition: 5,
    },
    {
      code: 'PALMET_LITE',
      deviceType: 'PALMET-LITE',
      name: 'PALMET Lite',
      qrDevice: 'PALMET-LITE',
      variant: 'lite',
      lte: true,
      lite: true,
      menuIcon: 'qzicon-menu-liteglobe',
      tileIcon: 'qzicon-tile-liteglobe',
      newProjectMenuPosition: 6,
    },
  ],
  identity: 'imei',
  variantFlags: ['lte', 'lite'],
  createdQuery: true,
  constraints: PalmetConstraints,
  storeParts: PalmetProjectModules,
  stationLabels: { ketraKey: 'KETRA/GPRS key', port: 'port (Ch%s)' },
  eventsGridId: 'palmet-eventsGrid',
  screens: PalmetScreens,
  route: palmetRoute,
};
