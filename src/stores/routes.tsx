/**
 * The store locator's screens: `storeLocator`, `storeDetail` and `SearchRecent`
 * are routes of the root stack, and the same locator is the `Stores` tab's
 * screen `stores`.
 */
export { SearchRecentScreen } from './screens/SearchRecentScreen';
export { StoreDetailScreen } from './screens/StoreDetailScreen';
export { StoreLocatorScreen } from './screens/StoreLocatorScreen';
