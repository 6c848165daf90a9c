import { defineConfig } from 'vitest/config';

// End-to-end tests start the built program (dist/) with the stand-in backend
// and drive it in headless Chromium.
export default defineConfig({
  test: {
    // CI collects a JSON report of each run to print one closing count.
    ...(process.env.CALVORA_TEST_REPORT_DIR
      ? {
          reporters: ['default', 'json'],
          outputFile: { json: `${process.env.CALVORA_TEST_REPORT_DIR}/e2e.json` },
        }
      : {}),
    include: ['e2e/**/*.test.ts'],
    passWithNoTests: true,
    environment: 'node',
    testTimeout: 120000,
    hookTimeout: 120000,
    maxWorkers: 4,
  },
});
