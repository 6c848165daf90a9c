import type { FamilyKey, ModuleConfig } from './types.js';

/**
 * The configuration as one of family `F`: for the code of one family (its managers, screens and
 * drawers), which acts only while a project of that family is open. A configuration carries no
 * mark of its family; the open project's manager put it into the store, so the store holds that
 * family's configuration.
 */
export function familyConfig<F extends FamilyKey>(config: ModuleConfig): ModuleConfig<F> {
  return config as ModuleConfig<F>;
}
