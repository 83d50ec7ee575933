import type { UnknownAction } from '@reduxjs/toolkit';

/** A store record as the store service keeps it; the store locator reads the named fields. */
export interface StoreRecord {
  id?: string | number;
  favorite?: boolean;
  [key: string]: unknown;
}

export interface StoreFilterEntry {
  name: string;
  select: boolean;
}

export interface SelectedStore {
  storeId: string;
  selectType: number;
}

export interface StoreState {
  storeList: StoreRecord[];
  selectStore: SelectedStore;
  /** The sheet's tab: 0 nearby, 1 favourites. */
  selectStoreListType: number;
  moveMapCenter: { latitude?: number; longitude?: number };
  currentLocation: { latitude?: number; longitude?: number; [key: string]: unknown };
  selectStoreFilter: StoreFilterEntry[];
  activeStoreFilter: StoreFilterEntry[];
  isPublicHoliday: boolean;
}

export const TYPE_REFRESH_STORE_LIST = 'TYPE_REFRESH_STORE_LIST';

/** The nine store filters, in the order the filter sheet shows them, none selected. */
export const initFilterState: readonly StoreFilterEntry[] = Object.freeze(
  [
    'Open now',
    'Open 24 hours',
    'Harbrew Reserve',
    'Leafwell Bar',
    'Nitro Cold Brew',
    'Wi-Fi',
    'Mobile order & pay',
    'Dine in available',
    'Takeaway',
  ].map((name) => Object.freeze({ name, select: false })),
);

export const initialStoreState: StoreState = {
  storeList: [],
  selectStore: { storeId: '-1', selectType: 0 },
  selectStoreListType: 0,
  moveMapCenter: {},
  currentLocation: {},
  selectStoreFilter: [...initFilterState],
  activeStoreFilter: [...initFilterState],
  isPublicHoliday: false,
};

export function storeReducer(
  state: StoreState = initialStoreState,
  action: UnknownAction,
): StoreState {
  if (action.type === TYPE_REFRESH_STORE_LIST) {
    if (!Array.isArray(action.storeList)) return state;
    return { ...state, storeList: action.storeList as StoreRecord[] };
  }
  return state;
}

export function actionRefreshStoreList(storeList: StoreRecord[]) {
  return { type: TYPE_REFRESH_STORE_LIST, storeList };
}
