// A family's tile page: the tiles of a menu entry's sub-entries, from the
// family's menu tree.
import { defineComponent } from 'vue';
import ChildViews from './ChildViews.vue';
import type { TileMenuEntry } from './tile-match.js';

export function defineTilePage(name: string, menuItems: readonly TileMenuEntry[]) {
  return defineComponent({
    name,
    extends: ChildViews,
    computed: {
      menuItems(): readonly TileMenuEntry[] {
        return menuItems;
      },
    },
  });
}
