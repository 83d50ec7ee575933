/** The payment screens, loaded together on first use. */
export { AddCreditCardScreen } from './screens/AddCreditCardScreen';
export { CitybankScreen } from './screens/CitybankScreen';
export { CitybankTipMessageScreen } from './screens/CitybankTipMessageScreen';
export { CreditCardScreen } from './screens/CreditCardScreen';
export { PayMeFailScreen } from './screens/PayMeFailScreen';
export { PaymentScreen } from './screens/PaymentScreen';
