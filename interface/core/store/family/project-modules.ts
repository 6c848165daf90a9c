import { DrennaProjectModules } from './drenna.js';
import { OrvikProjectModules } from './orvik.js';
import { PalmetProjectModules } from './palmet.js';
import type { FamilyModules, FamilyPartName } from './types.js';

export { OrvikProjectModules, PalmetProjectModules, DrennaProjectModules };

/** The project manager class name of each family. */
export const PROJECT_MANAGER_CLASS_NAMES = Object.freeze({
  ORVIK: 'OrvikProjectManager',
  PALMET: 'PalmetProjectManager',
  DRENNA: 'DrennaProjectManager',
} as const);

const byClassName: Readonly<Record<string, FamilyModules>> = Object.freeze({
  [PROJECT_MANAGER_CLASS_NAMES.ORVIK]: OrvikProjectModules,
  [PROJECT_MANAGER_CLASS_NAMES.PALMET]: PalmetProjectModules,
  [PROJECT_MANAGER_CLASS_NAMES.DRENNA]: DrennaProjectModules,
});

export const ProjectModules = Object.freeze({
  /** The named part of the family of the given project manager, found by its class name. */
  getProjectModuleFromManager<P extends FamilyPartName>(
    manager: { className?: string } | null | undefined,
    part: P,
  ): FamilyModules[P] | undefined {
    return ProjectModules.getProjectModuleFromName(manager?.className, part);
  },

  /** The named part of the family whose project manager has this class name; nothing for any other. */
  getProjectModuleFromName<P extends FamilyPartName>(
    className: string | undefined,
    part: P,
  ): FamilyModules[P] | undefined {
    if (!className || !Object.prototype.hasOwnProperty.call(byClassName, className)) return undefined;
    return byClassName[className][part];
  },
});
