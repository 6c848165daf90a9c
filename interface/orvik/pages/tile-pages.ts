// The ORVIK tile pages: HARDWARE (mainboard, network) and FUNCTIONS
// (communication, station simulation, reporting, messaging, event converter,
// remote update, IoT).
import { defineTilePage } from '../../components/tiles/index.js';
import { OrvikMenuItems } from '../screens.js';

export const OrvikHardwarePage = defineTilePage('OrvikHardwarePage', OrvikMenuItems);
export const OrvikFunctionsPage = defineTilePage('OrvikFunctionsPage', OrvikMenuItems);
