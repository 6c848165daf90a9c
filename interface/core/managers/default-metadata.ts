/*
 * Builds the empty metadata record for each of the three project types, so that every field a type
 * can hold is present from the start. Each call makes new objects, connections included, so two
 * projects never share state through their defaults. The PALMET and DRENNA builders also size the
 * list of CLIP-control descriptions from the count they are given.
 */
import {
  DrennaRelayConnection,
  OrvikRelayConnection,
  PalmetRelayConnection,
  TcpConnection,
} from '../addresses/index.js';
import type { ClipControlDesc, ProjectMetaData } from '../store/types.js';

/**
 * A count of 3 gives the indexes 0, 1 and 2 with empty texts; zero or a negative count gives an
 * empty list.
 */
function emptyDescriptions(count: number): ClipControlDesc[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => ({ index, value: '' }));
}

/**
 * Spread into all three records, so a field added here appears in every project type.
 */
function common(): ProjectMetaData {
  return {
    owner: '',
    address: '',
    contact: '',
  };
}

/** The fields an ORVIK project can hold, empty. */
export function orvikDefaultMetaData(): ProjectMetaData {
  // No connection is active at first, although the relay, LAN and WAN connections already exist
  // with empty addresses.
  return {
    id: '',
    name: '',
    favorite: false,
    serialNumber: '',
    secretId: '',
    ...common(),
    description: '',
    deviceName: '',
    deviceLanguage: '',
    firmwareVersion: '',
    createdBy: '',
    createdAt: 0,
    updatedAt: 0,
    syncAt: 0,
    activeConnection: null,
    torvaneConnection: new OrvikRelayConnection('', ''),
    lanConnection: new TcpConnection('', ''),
    wanConnection: new TcpConnection('', ''),
  };
}

/** The fields a PALMET project can hold, empty; one description per CLIP-control position. */
export function palmetDefaultMetaData(clipControlsCount: number): ProjectMetaData {
  // Unlike DRENNA, this record has a `lite` flag and a separate sync time for the CLIP controls.
  return {
    id: '',
    lte: false,
    lite: false,
    name: '',
    favorite: false,
    serialNumber: '',
    secretId: '',
    ...common(),
    sim1Telephone: '',
    description: '',
    deviceName: '',
    deviceLanguage: '',
    firmwareVersion: '',
    radioFirmwareVersion: '',
    createdBy: '',
    createdAt: 0,
    updatedAt: 0,
    syncAt: 0,
    activeConnection: null,
    torvaneConnection: new PalmetRelayConnection('', ''),
    clipControlsDesc: emptyDescriptions(clipControlsCount),
    clipControlsSyncAt: 0,
  };
}

/** The fields a DRENNA project can hold, empty; one description per CLIP-control position. */
export function drennaDefaultMetaData(clipControlsCount: number): ProjectMetaData {
  // Adds a second SIM number and the Ethernet fields to what PALMET has, but holds no `lite` flag.
  return {
    id: '',
    lte: false,
    name: '',
    favorite: false,
    serialNumber: '',
    secretId: '',
    ...common(),
    sim1Telephone: '',
    sim2Telephone: '',
    description: '',
    deviceName: '',
    deviceLanguage: '',
    firmwareVersion: '',
    radioFirmwareVersion: '',
    ethPstnFirmwareVersion: '',
    ethMac: '',
    createdBy: '',
    createdAt: 0,
    updatedAt: 0,
    syncAt: 0,
    activeConnection: null,
    torvaneConnection: new DrennaRelayConnection('', ''),
    clipControlsDesc: emptyDescriptions(clipControlsCount),
  };
}
