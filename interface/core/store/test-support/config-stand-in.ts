import type { FamilyKey, ModuleConfig } from '../types.js';

/**
 * A small record standing in for a configuration of family `F` (of any family unless named): a
 * test fills only the sections the code under test reads, under names of its own where the code
 * does not care which field it is. The code under test handles it as the configuration it
 * stands in for.
 */
export function configStandIn<F extends FamilyKey = FamilyKey>(record: object): ModuleConfig<F> {
  return record as ModuleConfig<F>;
}
