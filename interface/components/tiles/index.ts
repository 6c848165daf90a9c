export { default as ChildViews } from './ChildViews.vue';
export { default as ChildViewsGrid } from './ChildViewsGrid.vue';
export { buildTiles, findTileEntry, tileHasErrors, type Tile, type TileMenuEntry } from './tile-match.js';
export { defineTilePage } from './tile-page.js';
