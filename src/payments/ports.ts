/** What the app fills for payments at start: a module of its own, so that filling names no payment service. */
export { installPaymentPorts, type PaymentPorts } from './services/paymentPorts';
