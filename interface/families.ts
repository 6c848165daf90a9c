// The module families of the interface, registered in the order in which the
// projects list and the program password ask them.
import { registerFamily } from './core/families/index.js';
import { OrvikFamily } from './orvik/family.js';
import { PalmetFamily } from './palmet/family.js';
import { DrennaFamily } from './drenna/family.js';

for (const family of [OrvikFamily, PalmetFamily, DrennaFamily]) registerFamily(family);
