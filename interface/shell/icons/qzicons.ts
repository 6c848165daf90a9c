// The program's own icon glyphs: every icon name that starts with "qzicon-"
// is drawn from the SVG of the same name in img/qzicon/. Every other name is
// an icon of the Material Design Icons font.
import { h, type FunctionalComponent } from 'vue';
import { mdi } from 'vuetify/iconsets/mdi';
import type { IconProps, IconSet } from 'vuetify';

export const QZICON_PREFIX = 'qzicon-';

const sources = import.meta.glob('../../../img/qzicon/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

/** Glyph name (without the prefix) to the path data of its SVG. */
export const QZICON_GLYPHS: ReadonlyMap<string, readonly string[]> = new Map(
  Object.entries(sources).map(([file, svg]) => [
    file.replace(/^.*\//, '').replace(/\.svg$/, ''),
    Object.freeze([...svg.matchAll(/\sd="([^"]*)"/g)].map((m) => m[1])),
  ]),
);

/** Draws one "qzicon-" glyph; an unknown name draws an empty box of the icon's size. */
export const QzIcon: FunctionalComponent<IconProps> = (props) => {
  const name = String(props.icon ?? '').slice(QZICON_PREFIX.length);
  const paths = QZICON_GLYPHS.get(name) ?? [];
  return h(props.tag, { class: ['qzicon', `qzicon-${name}`] }, [
    h(
      'svg',
      {
        class: 'v-icon__svg',
        xmlns: 'http://www.w3.org/2000/svg',
        viewBox: '0 0 24 24',
        fill: 'currentColor',
        'fill-rule': 'evenodd',
        role: 'img',
        'aria-hidden': 'true',
      },
      paths.map((d) => h('path', { d })),
    ),
  ]);
};

/** The default icon set: "qzicon-" names from our glyphs, all others from the MDI font. */
export const calvoraIconSet: IconSet = {
  component: (props: IconProps) =>
    typeof props.icon === 'string' && props.icon.startsWith(QZICON_PREFIX)
      ? h(QzIcon, props)
      : h(mdi.component as FunctionalComponent<IconProps>, props),
};
