import type { UnknownAction } from '@reduxjs/toolkit';

/** A stored-value card as the order API gives it; the fields other screens read are named. */
export interface StoredValueCard {
  card_name?: string;
  card_number?: string;
  cover?: string;
  currency_code?: string;
  balance?: string | number;
  [key: string]: unknown;
}

export interface WalletState {
  cardList: StoredValueCard[];
  /** The card number chosen last, or an empty record before any choice. */
  selectCard: string | Record<string, never>;
}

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
