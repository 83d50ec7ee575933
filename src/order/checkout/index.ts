/**
 * What other features and the app use of the checkout: the cart service, and
 * its screens, loaded on first use, that the ordering and profile groups register.
 */
export const loadCheckoutScreens = () => import('./screens');
export {
  type CheckoutPorts,
  installCheckoutPorts,
  type PlacedOrderQuery,
  type ReviewDiscountCheck,
  type ReviewPorts,
} from './ports';
export * from './services/cartService';
export * from './services/quickOrderManager';
