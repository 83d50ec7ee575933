/**
 * The store locator's screens, loaded on first use: `storeLocator`,
 * `storeDetail` and `SearchRecent` are routes of the root stack, and the same
 * locator is the `Stores` tab's screen `stores`.
 */
import { lazyScreens } from '@/core/navigation/lazyScreens';

const screens = lazyScreens(() => import('./screens'));

export const SearchRecentScreen = screens.screen('SearchRecentScreen');
export const StoreDetailScreen = screens.screen('StoreDetailScreen');
export const StoreLocatorScreen = screens.screen('StoreLocatorScreen');
