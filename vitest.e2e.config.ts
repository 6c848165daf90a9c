import { defineConfig } from 'vitest/config';

// End-to-end tests start the built program (dist/) with the stand-in backend
// and drive it in headless Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 120000,
    hookTimeout: 120000,
    maxWorkers: 4,
  },
});
