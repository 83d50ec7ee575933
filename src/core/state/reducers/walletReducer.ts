import type { UnknownAction } from '@reduxjs/toolkit';
import * as z from 'zod/mini';

import { plainRecord, textOrNumberText } from '../../schemas';

/** A stored-value card as the order API gives it; the fields other screens read are named. */
export const storedValueCardSchema = z.looseObject({
  card_name: z.optional(z.string()),
  card_number: z.optional(z.string()),
  cover: z.optional(z.string()),
  currency_code: z.optional(z.string()),
  balance: z.optional(z.union([z.string(), z.number()])),
});

export type StoredValueCard = z.infer<typeof storedValueCardSchema>;

/**
 * The wallet as stored: the card list and the card number chosen last (an
 * empty record before any choice). A missing key takes its initial value.
 */
export const walletStateSchema = z.object({
  cardList: z._default(z.array(storedValueCardSchema), []),
  selectCard: z._default(z.union([textOrNumberText, plainRecord]), {}),
});

export type WalletState = z.infer<typeof walletStateSchema>;

export const TYPE_DATA_REFRESH_CARD_LIST = 'TYPE_DATA_REFRESH_CARD_LIST';
export const TYPE_ACTION_CLEAR_CARD = 'TYPE_ACTION_CLEAR_CARD';

export const initialWalletState: WalletState = { cardList: [], selectCard: {} };

export function walletReducer(
  state: WalletState = initialWalletState,
  action: UnknownAction,
): WalletState {
  switch (action.type) {
    case TYPE_DATA_REFRESH_CARD_LIST:
      // A refresh that brought no list keeps the cards shown so far.
      if (!Array.isArray(action.cardList)) return state;
      return { ...state, cardList: action.cardList as StoredValueCard[] };
    case TYPE_ACTION_CLEAR_CARD:
      return { ...state, cardList: [] };
    default:
      return state;
  }
}

export function getCardList(cardList: StoredValueCard[]) {
  return { type: TYPE_DATA_REFRESH_CARD_LIST, cardList };
}

export function actionClearCard() {
  return { type: TYPE_ACTION_CLEAR_CARD };
}
