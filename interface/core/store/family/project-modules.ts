// The store members of the open project's family, found through the family
// registry by the class name of the project's manager.
import { familyByProjectManagerClassName } from '../../families/registry.js';
import type { FamilyModules, FamilyPartName } from './types.js';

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
    return familyByProjectManagerClassName(className)?.storeParts[part];
  },
});
