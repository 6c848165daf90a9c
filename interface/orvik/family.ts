// The ORVIK family: the Ethernet module, named by its MAC address, in one variant.
import type { Family } from '../core/families/index.js';
import { OrvikConstraints } from '../core/constraints/index.js';
import { OrvikProjectManager } from '../core/managers/orvik-project-manager.js';
import { ORVIK, OrvikServer } from '../core/server/index.js';
import { OrvikProjectModules } from '../core/store/index.js';
import { OrvikScreens, orvikRoute, orvikRoutePrefix } from './screens.js';

/**
 * Gathers what the application needs to handle ORVIK projects in one record, mostly by reference
 * to parts defined elsewhere. The channel prefix comes from the server constants and the route
 * prefix from the screens, so neither is spelled out again here. The manager is given both as a
 * class and by its CLASS_NAME, and the two must stay a pair.
 */
export const OrvikFamily: Family = {
  key: 'orvik',
  code: 'ORVIK',
  name: 'ORVIK',
  channelPrefix: ORVIK.RX_IPC_PREFIX,
  routePrefix: orvikRoutePrefix,
  projectManagerClassName: OrvikProjectManager.CLASS_NAME,
  projectManager: OrvikProjectManager,
  server: OrvikServer,
  projectTypes: [
    {
      code: 'ORVIK',
      deviceType: 'ORVIK',
      name: 'ORVIK',
      qrDevice: 'ORVIK',
      menuIcon: 'qzicon-menu-cloudnet',
      tileIcon: 'qzicon-tile-cloudnet',
      newProjectMenuPosition: 1,
    },
  ],
  identity: 'mac',
  variantFlags: [],
  createdQuery: false,
  constraints: OrvikConstraints,
  storeParts: OrvikProjectModules,
  stationLabels: { ketraKey: 'KETRA key', port: 'port (Srv%s)' },
  eventsGridId: 'orvik-eventsGrid',
  screens: OrvikScreens,
  route: orvikRoute,
};
