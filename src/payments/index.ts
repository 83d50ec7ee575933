/**
 * What other features use of payments: its components and services, and its
 * screens, loaded on first use (the wallet group registers card entry, the
 * profile group the payment methods and add card).
 */
export { ContinueButton } from './components/ContinueButton';
export { PayMethodList } from './components/PayMethodList';
export { PayMeWarning } from './components/PayMeWarning';
export { PayWithPointsButton } from './components/PayWithPointsButton';
export { usePayMeCheckout, usePayMeOrderStatus } from './components/usePayMe';
export const loadPaymentScreens = () => import('./screens');
export { devicePayment } from './services/devicePayment';
export { startPayMePayment } from './services/payMeFlow';
export { deviceLog, paymentActions, TOKENIZED_PAYMENT_ACTIONS } from './services/paymentActions';
export { paymentFlow } from './services/paymentFlow';
export { paymentService, transformCustomerDetails } from './services/paymentService';
export { PAYME_RETURN_PATHS, payMeReturnAddress, payMeService } from './services/payMeService';
export * from './services/payTypes';
export {
  embeddedPayWithPoints,
  payWithPointsApi,
  payWithPointsStatus,
  verifyPayWithPoints,
} from './services/payWithPoints';
