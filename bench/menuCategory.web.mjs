// A menu category of 200 products (the "All Day Selection": eight sub-categories
// of 25) in headless Chromium, beside a blank screen opened the same way: drawn
// once its eight tabs and its first row of tiles stand (loaded from the
// backend), at a Hong Kong store. Medians of 5 of each.
import { benchScreenBesideBlank } from './screenBesideBlank.mjs';

await benchScreenBesideBlank({
  label: 'menu category, 200 products',
  scratch: 'harbrew-bench-menu-category',
  runs: Number(process.env.BENCH_MENU_RUNS ?? 5),
  place: { store_id: '900011', branch_code: '8811', locates_hk_or_mc: 'Hong Kong' },
  target: {
    route: 'QucikerMenuCategory',
    params: { data: { entity_id: 31, name: 'All Day Selection' } },
    ready: [
      '[data-testid="menu-category-tab-7"]',
      '[data-testid="product-tile-3001"]',
      '[data-testid="product-tile-3002"]',
    ],
  },
});
