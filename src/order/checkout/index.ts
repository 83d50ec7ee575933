/**
 * What other features and the app use of the checkout: the cart service, and
 * its screens, loaded on first use, that the ordering and profile groups register.
 */
export {
  type CardDeliveryQuery,
  type DeliveryOrderInfo,
  type DeliveryPaymentPorts,
  type GuestDeliveryQuery,
  installDeliveryPaymentPorts,
} from './payment/deliveryPorts';
export {
  type CheckoutPorts,
  installCheckoutPorts,
  type PlacedOrderQuery,
  type ReviewDiscountCheck,
  type ReviewPorts,
} from './ports';
export { loadCheckoutScreens } from './routes';
export * from './services/cartService';
export { openQuickOrder, type QuickOrderEntry } from './services/quickOrderEntry';
export * from './services/quickOrderManager';
