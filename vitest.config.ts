import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';

export default defineConfig({
  plugins: [vue()],
  test: {
    include: ['host/**/*.test.ts', 'backend/**/*.test.ts', 'interface/**/*.test.ts', 'proto/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
    server: { deps: { inline: ['vuetify'] } },
  },
});
