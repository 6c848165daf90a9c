// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import { VIcon } from 'vuetify/components';
import { testVuetify } from '../test-support/mount.js';
import { QZICON_GLYPHS } from './qzicons.js';

// the interface's sources, without the tests
const sources = import.meta.glob(
  ['../../**/*.vue', '../../**/*.ts', '!../../**/*.test.ts', '!../../**/*.d.ts'],
  {
    query: '?raw',
    import: 'default',
    eager: true,
  },
) as Record<string, string>;

const render = (icon: string) => mount(() => h(VIcon, { icon }), { global: { plugins: [testVuetify()] } });

describe('qzicon glyphs', () => {
  it('every "qzicon-" name in the interface has a glyph with paths', () => {
    // Holds each name without its prefix, so 'qzicon-menu-settings' is kept as 'menu-settings'.
    // The lookahead drops a name that breaks off at a hyphen: 'qzicon-menu-' followed by a
    // placeholder yields nothing, not 'menu'.
    const names = new Set(
      Object.values(sources).flatMap((text) =>
        [...text.matchAll(/qzicon-([a-z0-9]+(?:-[a-z0-9]+)*)(?![a-z0-9-])/g)].map((m) => m[1]),
      ),
    );
    names.delete('appbar');
    // Guards the scan itself: if the glob or the pattern matched nothing, the list of missing
    // glyphs would be empty and the test would pass without checking any name.
    expect(names.has('menu-settings')).toBe(true);
    // A name without a map entry and a glyph whose SVG gave no path data both count as length 0,
    // so both are reported.
    const missing = [...names].filter((name) => !(QZICON_GLYPHS.get(name)?.length ?? 0));
    expect(missing).toEqual([]);
  });

  it('draws a "qzicon-" name from its glyph and any other name from the MDI font', () => {
    const glyph = render('qzicon-menu-settings');
    expect(glyph.find('.qzicon-menu-settings svg path').exists()).toBe(true);
    const font = render('mdi-dots-vertical');
    expect(font.find('i').classes()).toEqual(expect.arrayContaining(['mdi', 'mdi-dots-vertical']));
    expect(font.find('svg').exists()).toBe(false);
  });
});
