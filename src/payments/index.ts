/**
 * What other features use of payments: its components and services, and its
 * screens, loaded on first use (the wallet group registers card entry, the
 * profile group the payment methods and add card).
 */
export { ContinueButton } from './components/ContinueButton';
export { PayIcon, payIconSource } from './components/PayIcon';
export { PayMethodList } from './components/PayMethodList';
export { PayMeWarning } from './components/PayMeWarning';
export { PayWithPointsButton } from './components/PayWithPointsButton';
export { usePayMeCheckout, usePayMeOrderStatus } from './components/usePayMe';
export { loadPaymentScreens } from './routes';
export { devicePayment } from './services/devicePayment';
export { startPayMePayment } from './services/payMeFlow';
export {
  type CardPaymentAction,
  deviceLog,
  paymentActions,
  TOKENIZED_PAYMENT_ACTIONS,
  type TokenizedPaymentAction,
} from './services/paymentActions';
export { paymentFlow } from './services/paymentFlow';
export { installPaymentPorts, type PaymentPorts } from './services/paymentPorts';
export {
  type CartId,
  type OrderInfo,
  paymentService,
  type ReloadInfo,
  screenRecord,
  type StoreId,
  toStoreId,
  transformCustomerDetails,
} from './services/paymentService';
export {
  atStage,
  firstPageEvent,
  type PaymentStage,
  PaymentStageFailure,
} from './services/paymentStage';
export {
  PAYME_RETURN_PATHS,
  type PayMeInitReply,
  type PayMeInitRequest,
  payMeReturnAddress,
  payMeService,
} from './services/payMeService';
export * from './services/payTypes';
export {
  embeddedPayWithPoints,
  payWithPointsApi,
  payWithPointsStatus,
  verifyPayWithPoints,
} from './services/payWithPoints';
