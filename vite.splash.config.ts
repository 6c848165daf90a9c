import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';

const root = fileURLToPath(new URL('./interface', import.meta.url));

/** a built script or stylesheet of a page, by its path as the page names it */
export interface PageFile {
  kind: 'script' | 'style';
  text: string;
}

/**
 * The page's own script and stylesheet tags (`./assets/...`) replaced by
 * their text; throws when the page names one that is not given, or when one
 * is left over.
 */
export function inlinePageFiles(html: string, files: ReadonlyMap<string, PageFile>): string {
  const out = html.replace(
    /<script type="module"[^>]*\ssrc="\.\/([^"]+)"[^>]*><\/script>|<link rel="stylesheet"[^>]*\shref="\.\/([^"]+)"[^>]*>/g,
    (tag, script: string | undefined, style: string | undefined) => {
      const name = (script ?? style)!;
      const file = files.get(name);
      if (!file || file.kind !== (script ? 'script' : 'style')) throw new Error(`no built file for ${tag}`);
      // a "</script" or "</style" inside the text would end the element early
      if (file.kind === 'script')
        return `<script type="module">${file.text.replace(/<\/script/gi, '<\\/script')}</script>`;
      return `<style>${file.text.replace(/<\/style/gi, '<\\/style')}</style>`;
    },
  );
  if (/\s(?:src|href)="\.\/assets\//.test(out)) throw new Error('a page file is still named by its path');
  return out;
}

/**
 * The splash page carries its script and stylesheet in itself: one request
 * instead of four before it can be drawn.
 */
export function selfContainedPage(page: string): Plugin {
  return {
    name: 'calvora-self-contained-page',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const html = bundle[page];
      if (!html || html.type !== 'asset') throw new Error(`no page ${page} in the build`);
      const files = new Map<string, PageFile>();
      for (const [name, item] of Object.entries(bundle)) {
        if (item.type === 'chunk') files.set(name, { kind: 'script', text: item.code });
        else if (name.endsWith('.css')) files.set(name, { kind: 'style', text: String(item.source) });
      }
      html.source = inlinePageFiles(String(html.source), files);
      for (const name of files.keys()) delete bundle[name];
    },
  };
}

// The splash page, built on its own after the other pages (scripts/build.mjs): its script holds
// everything it runs, with nothing shared with the other pages, and goes inside the page.
export default defineConfig({
  root,
  base: './',
  plugins: [vue(), selfContainedPage('splash.html')],
  build: {
    outDir: resolve(
      process.env.CALVORA_BUILD_DIR ?? fileURLToPath(new URL('./dist', import.meta.url)),
      'calvora/resources/app',
    ),
    emptyOutDir: false,
    target: 'chrome120',
    modulePreload: false,
    cssCodeSplit: false,
    rollupOptions: {
      input: { splash: resolve(root, 'splash.html') },
      output: { codeSplitting: false },
    },
  },
});
