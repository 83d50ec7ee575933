/** The checkout screens, loaded together on first use. */
export { ChooseLocationMapScreen } from './screens/ChooseLocationMapScreen';
export { ChooseLocationScreen } from './screens/ChooseLocationScreen';
export { DeliveryAddressBookDetailScreen } from './screens/DeliveryAddressBookDetailScreen';
export { OrderDetailsScreen } from './screens/OrderDetailsScreen';
export { PayConfirmationScreen } from './screens/PayConfirmationScreen';
export { PendingOrderListScreen } from './screens/PendingOrderListScreen';
export { QRScannerScreen } from './screens/QRScannerScreen';
export { QuickOrderMenuScreen } from './screens/QuickOrderMenuScreen';
export { QuickOrderPickUpScreen } from './screens/QuickOrderPickUpScreen';
export { QuickOrderPreviewModeScreen } from './screens/QuickOrderPreviewModeScreen';
export { QuickOrderScreen } from './screens/QuickOrderScreen';
export { ReviewOrderScreen } from './screens/ReviewOrderScreen';
export { SearchLocationScreen } from './screens/SearchLocationScreen';
export { TableServiceScreen } from './screens/TableServiceScreen';
