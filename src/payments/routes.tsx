/**
 * The payment screens. The bank pay-with-points pages and the PayMe failure
 * page are routes of the root stack; card entry is registered by the wallet
 * group, the payment methods and add card by the profile group.
 */
export { AddCreditCardScreen } from './screens/AddCreditCardScreen';
export { CitybankScreen } from './screens/CitybankScreen';
export { CitybankTipMessageScreen } from './screens/CitybankTipMessageScreen';
export { CreditCardScreen } from './screens/CreditCardScreen';
export { PayMeFailScreen } from './screens/PayMeFailScreen';
export { PaymentScreen } from './screens/PaymentScreen';
