// The PALMET tile pages: HARDWARE (mainboard, GSM) and FUNCTIONS (the LITE
// variant leaves IoT out).
import { defineTilePage } from '../../components/tiles/index.js';
import { PalmetMenuItems } from '../screens.js';

export const PalmetHardwarePage = defineTilePage('PalmetHardwarePage', PalmetMenuItems);
export const PalmetFunctionsPage = defineTilePage('PalmetFunctionsPage', PalmetMenuItems);
