/** The store locator screens, loaded together on first use. */
export { BlankStoreMapScreen } from './screens/BlankStoreMapScreen';
export { SearchRecentScreen } from './screens/SearchRecentScreen';
export { StoreDetailScreen } from './screens/StoreDetailScreen';
export { StoreLocatorScreen } from './screens/StoreLocatorScreen';
