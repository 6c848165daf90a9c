import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import vuetify from 'vite-plugin-vuetify';

const root = fileURLToPath(new URL('./interface', import.meta.url));

/**
 * The icon font's face names only its woff2 file: Chromium reads nothing
 * else, so the eot, woff and ttf copies stay out of the build.
 */
export function iconFontWoff2Only(): Plugin {
  return {
    name: 'calvora-icon-font-woff2',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]@mdi[\\/]font[\\/]css[\\/][^/\\]+\.css$/.test(id.split('?')[0])) return null;
      const face = /@font-face\s*{[^}]*}/.exec(code);
      const woff2 = face && /url\(["']?([^"')]*\.woff2[^"')]*)["']?\)/.exec(face[0]);
      if (!face || !woff2) return null;
      const src = `src: url("${woff2[1]}") format("woff2");`;
      const slim = face[0].replace(/(\s*src:[^;]*;)+/, `\n  ${src}`);
      return { code: code.replace(face[0], slim), map: null };
    },
  };
}

// The interface pages are built into the application folder of the installed
// layout; the host serves that folder under its private app origin. The splash
// page is written by the host (host/shell/splash-page.ts).
export default defineConfig({
  root,
  base: './',
  plugins: [vue(), vuetify({ autoImport: true }), iconFontWoff2Only()],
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
        'file-dialog': resolve(root, 'file-dialog.html'),
      },
    },
  },
});
