// The methods of the three family services, built once from the family table.
import type { Family } from './families.js';
import type { Runtime } from './runtime.js';
import type { ServiceImpl } from './server.js';

export interface ServiceDeps {
  runtime: Runtime;
  family: Family;
}

export function buildFamilyImpl(_deps: ServiceDeps): ServiceImpl {
  return { unary: {}, stream: {} };
}
