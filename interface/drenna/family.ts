// The DRENNA family: the GSM module with two SIM cards, named by its IMEI, in
// the standard and LTE variants.
import type { Family } from '../core/families/index.js';
import { DrennaConstraints } from '../core/constraints/index.js';
import { DrennaProjectManager } from '../core/managers/drenna-project-manager.js';
import { DRENNA, DrennaServer } from '../core/server/index.js';
import { DrennaProjectModules } from '../core/store/index.js';
import { DrennaScreens, drennaRoute, drennaRoutePrefix } from './screens.js';

/**
 * Both project types share the server, project manager, constraints, store parts and screens given
 * here; they differ in their names, icons, menu position and LTE marks. The LTE type carries
 * `variant: 'lte'`, the same word as in `variantFlags`, while the standard type has no variant.
 * The spellings are not interchangeable: the LTE type is "DRENNA_LTE" as code, "DRENNA-LTE" as
 * deviceType and "DRENNA LTE" as qrDevice. The channel prefix comes from the server's constant, so
 * it is not repeated as text.
 */
export const DrennaFamily: Family = {
  key: 'drenna',
  code: 'DRENNA',
  name: 'DRENNA',
  channelPrefix: DRENNA.RX_IPC_PREFIX,
  routePrefix: drennaRoutePrefix,
  projectManagerClassName: DrennaProjectManager.CLASS_NAME,
  projectManager: DrennaProjectManager,
  server: DrennaServer,
  projectTypes: [
    {
      code: 'DRENNA',
      deviceType: 'DRENNA',
      name: 'DRENNA',
      qrDevice: 'DRENNA',
      lte: false,
      menuIcon: 'qzicon-menu-signal',
      tileIcon: 'qzicon-tile-signal',
      newProjectMenuPosition: 2,
    },
    {
      code: 'DRENNA_LTE',
      deviceType: 'DRENNA-LTE',
      name: 'DRENNA LTE',
      qrDevice: 'DRENNA LTE',
      variant: 'lte',
      lte: true,
      menuIcon: 'qzicon-menu-ltesignal',
      tileIcon: 'qzicon-tile-ltesignal',
      newProjectMenuPosition: 3,
    },
  ],
  identity: 'imei',
  variantFlags: ['lte'],
  createdQuery: false,
  constraints: DrennaConstraints,
  storeParts: DrennaProjectModules,
  stationLabels: { ketraKey: 'KETRA/GPRS key', port: 'port (Ch%s)' },
  eventsGridId: 'drenna-eventsGrid',
  screens: DrennaScreens,
  route: drennaRoute,
};
