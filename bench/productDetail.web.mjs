// The product detail with the large customisation tree (a dozen included and a
// dozen add-in groups, some nested, about 150 options) in headless Chromium,
// beside a blank screen opened the same way: drawn once its included rows, its
// add-ins button and Reset stand (the product and its customisations loaded
// from the backend). Medians of 5 of each.
import { benchScreenBesideBlank } from './screenBesideBlank.mjs';

await benchScreenBesideBlank({
  label: 'product detail, large customisation tree',
  scratch: 'harbrew-bench-product-detail',
  runs: Number(process.env.BENCH_PRODUCT_RUNS ?? 5),
  place: { store_id: '900012', branch_code: '8812' },
  target: {
    route: 'ItemDetail',
    params: { data: { entity_id: 881, name: 'Harbour Signature Latte', sku: '1100880001' } },
    ready: [
      '[data-testid="item-detail-included-12-switch-0"]',
      '[data-testid="item-detail-add-ins"]',
      '[data-testid="item-detail-reset"]',
    ],
  },
});
