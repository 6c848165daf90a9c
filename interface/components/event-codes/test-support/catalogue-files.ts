// The shipped event-code catalogues (the repository's data folder) for the
// tests of a file: registered before its tests, removed after them.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { setCatalogueFiles } from '../catalogue.js';

const dataFolder = resolve(import.meta.dirname, '../../../../data');

export function useShippedCatalogues(): void {
  beforeAll(() =>
    setCatalogueFiles({
      dataFolder: () => dataFolder,
      exists: async (path) => existsSync(path),
      readText: async (path) => readFileSync(path, 'utf8'),
    }),
  );
  afterAll(() => setCatalogueFiles(null));
}
