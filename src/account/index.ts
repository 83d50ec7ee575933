/** What other features use of the account: the user service's order-API calls. */
export { type TransactionDetailRequest, userService } from './services/userService';
/** The card designs by category, which the card gifts sell too. */
export {
  type CardCategorySection,
  type CardDesign,
  cardDesignImage,
  getCardCategoryList,
  getCardEGiftCardListById,
} from './services/cardPurchaseService';
/** The saved delivery addresses, which the delivery location offers. */
export { doGetCustomAddress } from './services/customerProfileService';
