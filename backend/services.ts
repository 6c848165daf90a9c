// The methods of the three family services, built once from the family table.
import type { Family } from './families.js';
import type { Runtime } from './runtime.js';
import type { ServiceImpl } from './server.js';
import { projectMethods } from './projects.js';
import { deviceMethods } from './device-methods.js';

export interface ServiceDeps {
  runtime: Runtime;
  family: Family;
}

export function buildFamilyImpl({ runtime, family }: ServiceDeps): ServiceImpl {
  const projects = projectMethods(runtime, family);
  const devices = deviceMethods(runtime, family);
  return {
    unary: { ...devices.unary, ...projects.unary },
    stream: { ...devices.stream, ...projects.stream },
  };
}
