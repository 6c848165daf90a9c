import { PalmetProjectManager, ProjectManager } from '../../core/managers/index.js';
import type { PalmetVariant } from './event-codes.js';

/** The open project's variant, read when a panel is created. */
export const openVariant = (): PalmetVariant => ({
  lite: ProjectManager.isLite,
  inputsNumber: PalmetProjectManager.inputsNumber,
});
