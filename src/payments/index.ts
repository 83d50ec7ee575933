/** What other features use of payments: the screens that their route groups register. */
export { AddCreditCardScreen, CreditCardScreen, PaymentScreen } from './routes';
