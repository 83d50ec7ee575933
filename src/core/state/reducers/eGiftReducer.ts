/*
 * Keeps the gift type filters of the received and purchased lists, the rows of the filter choice
 * and the region for an item gift. Each creator wraps its value in `data`, and the reducer copies
 * the state with that one field replaced, so filtering one list leaves the other alone. The reset
 * is the case that changes several fields together.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export interface GiftFilterRow {
  id: number;
  name: string;
  select: boolean;
}

/** Gift type filter: absent for all gifts, "5" card gifts, "4" item gifts. */
export type GiftTypeFilter = string | undefined;

export interface EGiftState {
  EGiftReveivedMode: GiftTypeFilter;
  EGfitPurchasedMode: GiftTypeFilter;
  FilterData: GiftFilterRow[];
  /** The item gift's redemption region, "Hong Kong" or "Macau". */
  region: string;
}

export const RECEIVEDFILTER = 'RECEIVEDFILTER';
export const PURCHASED = 'PURCEHASED';
export const FILTERDATASOUCE = 'FILTERDATASOUCE';
export const RETFILETER = 'RETFILETER';
export const EGIFTITEMREGION = 'EGIFTITEMREGION';

export const initialEGiftState: EGiftState = {
  EGiftReveivedMode: undefined,
  EGfitPurchasedMode: undefined,
  FilterData: [
    { id: 1, name: 'Cards', select: false },
    { id: 2, name: 'Items', select: false },
  ],
  region: '',
};

export function eGiftReducer(
  state: EGiftState = initialEGiftState,
  action: UnknownAction,
): EGiftState {
  switch (action.type) {
    case RECEIVEDFILTER:
      // Undefined is a meaningful value here: it takes the filter off this list.
      return { ...state, EGiftReveivedMode: action.data as GiftTypeFilter };
    case PURCHASED:
      return { ...state, EGfitPurchasedMode: action.data as GiftTypeFilter };
    case FILTERDATASOUCE:
      return { ...state, FilterData: action.data as GiftFilterRow[] };
    // Puts back the very array of the initial state, so held rows must be replaced and never
    // mutated. Setting `select` on a row in place could change the initial rows too, and this
    // reset would then no longer unmark them.
    case RETFILETER:
      return {
        ...state,
        EGiftReveivedMode: undefined,
        EGfitPurchasedMode: undefined,
        FilterData: initialEGiftState.FilterData,
      };
    case EGIFTITEMREGION:
      // Anything but a text is stored as the empty text, the same value as before a choice, so the
      // field stays a string.
      return { ...state, region: typeof action.data === 'string' ? action.data : '' };
    default:
      return state;
  }
}

export function EGiftReceivedFilterAction(data: GiftTypeFilter) {
  return { type: RECEIVEDFILTER, data };
}

export function EGiftPurchasedFilterAction(data: GiftTypeFilter) {
  return { type: PURCHASED, data };
}

export function EGiftFilterDataSourceAction(data: GiftFilterRow[]) {
  return { type: FILTERDATASOUCE, data };
}

/** Both lists unfiltered and both filter rows unmarked; the item gift's region stays. */
export function EGiftResetFilterAction() {
  return { type: RETFILETER, data: undefined };
}

/** The item gift's redemption region ("Hong Kong" or "Macau"). */
export function EGiftItemSelectRegion(data: string) {
  return { type: EGIFTITEMREGION, data };
}
