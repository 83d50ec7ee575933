import type { UnknownAction } from '@reduxjs/toolkit';
import * as z from 'zod/mini';

import { plainRecord, textOrNumberText } from '../../schemas';

/** A stored-value card as the order API gives it; the fields other screens read are named. */
export const storedValueCardSchema = z.looseObject({
  card_name: z.optional(z.nullable(z.string())),
  card_number: z.optional(z.string()),
  cover: z.optional(z.nullable(z.string())),
  currency_code: z.optional(z.nullable(z.string())),
  balance: z.optional(z.nullable(z.union([z.string(), z.number()]))),
  is_default: z.optional(z.nullable(z.union([z.boolean(), z.number(), z.string()]))),
  auto_reload: z.optional(z.nullable(z.union([z.boolean(), z.number(), z.string()]))),
  updateDate: z.optional(z.nullable(z.union([z.string(), z.number()]))),
});

export type StoredValueCard = z.infer<typeof storedValueCardSchema>;

/**
 * The wallet as stored: the card list and the card number chosen last (an
 * empty record before any choice). A missing key takes its initial value; a
 * stored value of another shape falls back to it too.
 */
export const walletStateSchema = z.object({
  cardList: z.catch(z._default(z.array(storedValueCardSchema), []), []),
  selectCard: z.catch(z._default(z.union([textOrNumberText, plainRecord]), {}), {}),
});

export type WalletState = z.infer<typeof walletStateSchema>;

export const TYPE_DATA_GET_CARDS_INFO = 'TYPE_DATA_GET_CARDS_INFO';
export const TYPE_DATA_REFRESH_CARD_LIST = 'TYPE_DATA_REFRESH_CARD_LIST';
export const TYPE_DATA_ADD_CARD = 'TYPE_DATA_ADD_CARD';
export const TYPE_SELECT_CARD = 'TYPE_SELECT_CARD';
export const TYPE_DATA_MODIFY_CARD_NAME = 'TYPE_DATA_MODIFY_CARD_NAME';
export const TYPE_DATA_SET_DEFAULT_CARD = 'TYPE_DATA_SET_DEFAULT_CARD';
export const TYPE_ACTION_CLEAR_CARD = 'TYPE_ACTION_CLEAR_CARD';
/** Declared for the card removal; nothing sends or handles it. */
export const TYPE_ACTION_REMOVE_CARD = 'TYPE_ACTION_REMOVE_CARD';

export const walletCardActions = {
  TYPE_DATA_GET_CARDS_INFO,
  TYPE_DATA_REFRESH_CARD_LIST,
  TYPE_DATA_ADD_CARD,
  TYPE_SELECT_CARD,
  TYPE_DATA_MODIFY_CARD_NAME,
  TYPE_DATA_SET_DEFAULT_CARD,
  TYPE_ACTION_CLEAR_CARD,
  TYPE_ACTION_REMOVE_CARD,
} as const;

export const initialWalletState: WalletState = { cardList: [], selectCard: {} };

/** A number and its digit text name the same card. */
function sameNumber(card: StoredValueCard, cardNumber: unknown): boolean {
  return (
    card.card_number !== undefined &&
    (typeof cardNumber === 'string' || typeof cardNumber === 'number') &&
    String(card.card_number) === String(cardNumber)
  );
}

export function walletReducer(
  state: WalletState = initialWalletState,
  action: UnknownAction,
): WalletState {
  switch (action.type) {
    case TYPE_DATA_REFRESH_CARD_LIST:
    case TYPE_DATA_ADD_CARD:
    case TYPE_DATA_GET_CARDS_INFO:
      // An answer that brought no list keeps the cards shown so far.
      if (!Array.isArray(action.cardList)) return state;
      return { ...state, cardList: action.cardList as StoredValueCard[] };
    case TYPE_DATA_MODIFY_CARD_NAME:
      return {
        ...state,
        cardList: state.cardList.map((card) =>
          sameNumber(card, action.cardNumber)
            ? { ...card, card_name: action.nickName as string }
            : card,
        ),
      };
    case TYPE_DATA_SET_DEFAULT_CARD:
      return {
        ...state,
        cardList: state.cardList.map((card) => {
          if (sameNumber(card, action.cardNumber)) return { ...card, is_default: true };
          return card.is_default === true ? { ...card, is_default: false } : card;
        }),
      };
    case TYPE_SELECT_CARD:
      if (typeof action.cardNumber !== 'string' && typeof action.cardNumber !== 'number') {
        return state;
      }
      return { ...state, selectCard: String(action.cardNumber) };
    case TYPE_ACTION_CLEAR_CARD:
      return { ...state, cardList: [] };
    default:
      return state;
  }
}

export function actionGetCardsInfo(cardList: StoredValueCard[]) {
  return { type: TYPE_DATA_GET_CARDS_INFO, cardList };
}

export function getCardList(cardList: StoredValueCard[]) {
  return { type: TYPE_DATA_REFRESH_CARD_LIST, cardList };
}

export function actionAddCardData(cardList: StoredValueCard[]) {
  return { type: TYPE_DATA_ADD_CARD, cardList };
}

export function selectCard(cardNumber: string) {
  return { type: TYPE_SELECT_CARD, cardNumber };
}

export function actionModifyCardName(cardNumber: string, nickName: string) {
  return { type: TYPE_DATA_MODIFY_CARD_NAME, cardNumber, nickName };
}

export function actionSetDefaultCardData(cardNumber: string) {
  return { type: TYPE_DATA_SET_DEFAULT_CARD, cardNumber };
}

export function actionClearCard() {
  return { type: TYPE_ACTION_CLEAR_CARD };
}
