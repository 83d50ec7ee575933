/** What other features use of the account: the user service's order-API calls. */
export { type TransactionDetailRequest, userService } from './services/userService';
/** The card designs by category, which the card gifts sell too. */
export {
  type CardCategorySection,
  type CardDesign,
  cardDesignImage,
  getCardCategoryList,
  getCardEGiftCardListById,
  RELOAD_CONFIG_MISSING,
} from './services/cardPurchaseService';
/** Biometric sign-in: the sensor check and the enrolment the home's offer turns on. */
export { enableBiometricSignIn } from './services/biometricHelper';
export { CHECK_RESULT, checkBiometric } from './services/biometricModule';
