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
    include: [
      'host/**/*.test.ts',
      'backend/**/*.test.ts',
      'interface/**/*.test.ts',
      'proto/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    environment: 'node',
    testTimeout: 20000,
    server: { deps: { inline: ['vuetify'] } },
  },
});
