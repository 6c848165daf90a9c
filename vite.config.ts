import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import vuetify from 'vite-plugin-vuetify';

const root = fileURLToPath(new URL('./interface', import.meta.url));

// The interface pages are built into the application folder of the installed
// layout; the host serves that folder under its private app origin.
export default defineConfig({
  root,
  base: './',
  plugins: [vue(), vuetify({ autoImport: true })],
  build: {
    outDir: resolve(
      process.env.CALVORA_BUILD_DIR ?? fileURLToPath(new URL('./dist', import.meta.url)),
      'calvora/resources/app',
    ),
    emptyOutDir: false,
    target: 'chrome120',
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      input: {
        index: resolve(root, 'index.html'),
        splash: resolve(root, 'splash.html'),
      },
    },
  },
});
