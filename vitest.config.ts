import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';

export default defineConfig({
  plugins: [vue()],
  test: {
    // CI collects a JSON report of each run to print one closing count.
    ...(process.env.CALVORA_TEST_REPORT_DIR
      ? {
          reporters: ['default', 'json'],
          outputFile: { json: `${process.env.CALVORA_TEST_REPORT_DIR}/unit.json` },
        }
      : {}),
    environment: 'node',
    testTimeout: 20000,
    server: { deps: { inline: ['vuetify'] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'interface',
          include: ['interface/**/*.test.ts'],
          // The module families register as at the interface's start. The modules they
          // load (store, managers, servers, constraints) are loaded before a test file's
          // own imports, so a test's vi.mock cannot replace those.
          setupFiles: ['test-support/patient-waits.ts', 'interface/families.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'host',
          include: [
            'common/**/*.test.ts',
            'host/**/*.test.ts',
            'backend/**/*.test.ts',
            'proto/**/*.test.ts',
            'scripts/**/*.test.ts',
          ],
          setupFiles: ['test-support/patient-waits.ts'],
        },
      },
    ],
  },
});
