/**
 * The card catalogue (the same category sections and designs that the first
 * card at registration is chosen from), the member-or-guest sheet options and
 * the order calls no screen uses but the catalogue keeps.
 */
import {
  type CardCategorySection,
  type CardDesign,
  cardDesignImage,
  getCardCategoryList,
  getCardEGiftCardListById,
} from '@/account';
import { PayIcon, payIconSource } from '@/payments';

import { eGiftApi } from './eGiftApi';

export type { CardCategorySection, CardDesign };

/** The options of the sheet a guest sees before a gift: sign in, or go on as a guest. */
export const NoLoginData = Object.freeze([
  Object.freeze({ id: 0, label: 'Sign in' }),
  Object.freeze({ id: 1, label: 'Continue as guest' }),
] as const);

export const eGiftCatalogue = {
  getCardCategoryList,
  getCardEGiftCardListById,
  cardDesignImage,
  PayIcon,
  payIconSource,
  NoLoginData,
  egiftOrderCustomer: (order: object) => eGiftApi.egiftOrderOfCustomer(order),
  egiftOrderGuster: (order: object) => eGiftApi.egiftOrderOfGuest(order),
};
