/**
 * The store locator's screens, loaded on first use: `storeLocator`,
 * `storeDetail` and `SearchRecent` are routes of the root stack, and the same
 * locator is the `Stores` tab's screen `stores`.
 */
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { preloadMaps } from '@/platform/maps';

/** Bench builds may put an empty page in the map's place, loaded the same way, to time the map against. */
const BLANK_MAP = process.env.EXPO_PUBLIC_BENCH_BLANK_STORE_MAP === '1';

// The map library (a chunk of its own in the browser) is fetched beside the screens, not after them.
const screens = lazyScreens(() => {
  if (!BLANK_MAP) preloadMaps();
  return import('./screens');
});

export const SearchRecentScreen = screens.screen('SearchRecentScreen');
export const StoreDetailScreen = screens.screen('StoreDetailScreen');
export const StoreLocatorScreen = screens.screen(
  BLANK_MAP ? 'BlankStoreMapScreen' : 'StoreLocatorScreen',
);
