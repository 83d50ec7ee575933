/**
 * The checkout's screens. They are registered by the ordering group (and the
 * address search and map picker by the profile group), in those groups' order.
 */
export { ChooseLocationMapScreen } from './screens/ChooseLocationMapScreen';
export { ChooseLocationScreen } from './screens/ChooseLocationScreen';
export { DeliveryAddressBookDetailScreen } from './screens/DeliveryAddressBookDetailScreen';
export { OrderDetailsScreen } from './screens/OrderDetailsScreen';
export { PayConfirmationScreen } from './screens/PayConfirmationScreen';
export { PendingOrderListScreen } from './screens/PendingOrderListScreen';
export { QRScanerScreen } from './screens/QRScanerScreen';
export { QuickOrderMenuScreen } from './screens/QuickOrderMenuScreen';
export { QuickOrderPickUpScreen } from './screens/QuickOrderPickUpScreen';
export { QuickOrderPreViewModeScreen } from './screens/QuickOrderPreViewModeScreen';
export { QuickOrderScreen } from './screens/QuickOrderScreen';
export { ReviewOrderScreen } from './screens/ReviewOrderScreen';
export { SearchLocationScreen } from './screens/SearchLocationScreen';
export { TableServiceScreen } from './screens/TableServiceScreen';
