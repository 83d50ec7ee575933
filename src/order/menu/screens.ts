/** The menu screens, loaded together on first use. */
export { CondimentsScreen } from './screens/CondimentsScreen';
export { CustomizeScreen } from './screens/CustomizeScreen';
export { FeaturedScreen } from './screens/FeaturedScreen';
export { GuidePageScreen } from './screens/GuidePageScreen';
export { ItemDetailScreen } from './screens/ItemDetailScreen';
export { MenuItemScreen } from './screens/MenuItemScreen';
export { OrderScreen } from './screens/OrderScreen';
export { ProductSearchMenuScreen } from './screens/ProductSearchMenuScreen';
export { SaveItemsScreen } from './screens/SaveItemsScreen';
