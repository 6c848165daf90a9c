// The registered module families and the look-ups by which core and the
// shell find one: by key, family code, route path, project manager, project
// type code or device type. The interface's start registers the families,
// in the order in which they are listed and asked.
import type { Family, ProjectType } from './family.js';

const families: Family[] = [];

/** Adds a family; a second family of the same key, code or route prefix is an error. */
export function registerFamily(family: Family): void {
  const clash = families.find(
    (known) =>
      known.key === family.key || known.code === family.code || known.routePrefix === family.routePrefix,
  );
  if (clash) throw new Error(`Family ${family.key} clashes with the registered family ${clash.key}`);
  families.push(Object.freeze(family));
}

/** The registered families, in their order of registration. */
export function registeredFamilies(): readonly Family[] {
  return families;
}

export function familyByKey(key: string | null | undefined): Family | undefined {
  return families.find((family) => family.key === key);
}

/** The family of a listed project's `type` ("PALMET"). */
export function familyByCode(code: string | null | undefined): Family | undefined {
  return families.find((family) => family.code === code);
}

/** The family whose screens a route path ("/palmet/info", "/palmet") shows, or none. */
export function familyByRoutePath(path: string | null | undefined): Family | undefined {
  const route = path ?? '';
  return families.find(
    (family) => route === family.routePrefix || route.startsWith(`${family.routePrefix}/`),
  );
}

export function familyByProjectManagerClassName(className: string | null | undefined): Family | undefined {
  if (!className) return undefined;
  return families.find((family) => family.projectManagerClassName === className);
}

/** The family of a project manager, found by its class name. */
export function familyOfProjectManager(
  manager: { readonly className?: string } | null | undefined,
): Family | undefined {
  return familyByProjectManagerClassName(manager?.className);
}

/** A project type with its family. */
export interface FamilyProjectType {
  family: Family;
  type: ProjectType;
}

function findType(match: (type: ProjectType) => boolean): FamilyProjectType | undefined {
  for (const family of families) {
    const type = family.projectTypes.find(match);
    if (type) return { family, type };
  }
  return undefined;
}

/** The project type of a code by which projects are created ("PALMET_LITE"). */
export function projectTypeByCode(code: string | null | undefined): FamilyProjectType | undefined {
  return findType((type) => type.code === code);
}

/** The project type of a project manager's device type ("PALMET-LITE"). */
export function projectTypeByDeviceType(
  deviceType: string | null | undefined,
): FamilyProjectType | undefined {
  return findType((type) => type.deviceType === deviceType);
}
