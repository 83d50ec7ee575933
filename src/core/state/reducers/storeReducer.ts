/**
 * The store slice: what the store-locator screens share while the app runs
 * (not persisted). Actions carry named payload keys (`storeList`, `store`,
 * `index`, `center`, `location`, `filter`, `filterList`, `storeId`,
 * `isHoliday`). Ids are compared by value, so a number matches its text.
 */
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

export interface MapPoint {
  latitude?: number;
  longitude?: number;
  [key: string]: unknown;
}

export interface StoreState {
  storeList: StoreRecord[];
  selectStore: SelectedStore;
  /** The sheet's tab: 0 nearby, 1 favourites. */
  selectStoreListType: number;
  moveMapCenter: MapPoint;
  currentLocation: MapPoint;
  selectStoreFilter: StoreFilterEntry[];
  activeStoreFilter: StoreFilterEntry[];
  isPublicHoliday: boolean;
}

// Selection constants.
export const SELECT_STORE_LIST_TYPE_NEARBY = 0;
export const SELECT_STORE_LIST_TYPE_FAVORITE = 1;
export const SELECT_STORE_TYPE_CLICK = 0;
export const SELECT_STORE_TYPE_SEARCH = 1;
export const NOT_SELECT_STORE_ID = '-1';

// Action types.
export const TYPE_REFRESH_STORE_LIST = 'TYPE_REFRESH_STORE_LIST';
/** The filter sheet's result; its type text is the empty text. */
export const TYPE_FILTER_STORE_LIST = '';
export const TYPE_SELECT_STORE = 'TYPE_SELECT_STORE';
export const TYPE_SELECT_STORE_LIST_TYPE = 'TYPE_SELECT_STORE_LIST_TYPE';
export const TYPE_MOVE_MAP_CENTER = 'TYPE_MOVE_MAP_CENTER';
export const TYPE_CURRENT_LOCATION = 'TYPE_CURRENT_LOCATION';
export const TYPE_SET_STORE_FILTER = 'TYPE_SET_STORE_FILTER';
export const TYPE_CLEAR_STORE_FILTER = 'TYPE_CLEAR_STORE_FILTER';
export const TYPE_SYNC_STORE_FILTER = 'TYPE_SYNC_STORE_FILTER';
export const TYPE_SET_ACTIVE_STORE_FILTER = 'TYPE_SET_ACTIVE_STORE_FILTER';
export const TYPE_DATA_ADD_FAVORITE_STORE = 'TYPE_DATA_ADD_FAVORITE_STORE';
export const TYPE_REMOVE_FAVORITE_STORE = 'TYPE_REMOVE_FAVORITE_STORE';
export const TYPE_DATA_PUBLIC_HOLIDAY = 'TYPE_DATA_PUBLIC_HOLIDAY';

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
  selectStore: { storeId: NOT_SELECT_STORE_ID, selectType: SELECT_STORE_TYPE_CLICK },
  selectStoreListType: SELECT_STORE_LIST_TYPE_NEARBY,
  moveMapCenter: {},
  currentLocation: {},
  selectStoreFilter: [...initFilterState],
  activeStoreFilter: [...initFilterState],
  isPublicHoliday: false,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFilterEntry = (value: unknown): value is StoreFilterEntry =>
  isRecord(value) && typeof value.name === 'string' && typeof value.select === 'boolean';

function filterList(value: unknown): StoreFilterEntry[] | null {
  return Array.isArray(value) && value.every(isFilterEntry) ? (value as StoreFilterEntry[]) : null;
}

/** Neither filter copy stays empty: an empty one is refilled as the next action arrives. */
function withFilters(state: StoreState): StoreState {
  const edit = state.selectStoreFilter.length === 0;
  const active = state.activeStoreFilter.length === 0;
  if (!edit && !active) return state;
  return {
    ...state,
    selectStoreFilter: edit ? [...initFilterState] : state.selectStoreFilter,
    activeStoreFilter: active ? [...initFilterState] : state.activeStoreFilter,
  };
}

function markFavourite(state: StoreState, storeId: unknown, favorite: boolean): StoreState {
  if ((typeof storeId !== 'string' && typeof storeId !== 'number') || storeId === '') return state;
  let changed = false;
  const storeList = state.storeList.map((store) => {
    if (store?.id === undefined || String(store.id) !== String(storeId)) return store;
    changed = true;
    return { ...store, favorite };
  });
  return changed ? { ...state, storeList } : state;
}

export function storeReducer(
  previous: StoreState = initialStoreState,
  action: UnknownAction,
): StoreState {
  const state = withFilters(previous);
  switch (action.type) {
    case TYPE_REFRESH_STORE_LIST:
    case TYPE_FILTER_STORE_LIST:
      return Array.isArray(action.storeList)
        ? { ...state, storeList: action.storeList as StoreRecord[] }
        : state;
    case TYPE_SELECT_STORE: {
      const store = action.store;
      if (
        !isRecord(store) ||
        (typeof store.storeId !== 'string' && typeof store.storeId !== 'number')
      )
        return state;
      return {
        ...state,
        selectStore: {
          storeId: String(store.storeId),
          selectType:
            typeof store.selectType === 'number' ? store.selectType : SELECT_STORE_TYPE_CLICK,
        },
      };
    }
    case TYPE_SELECT_STORE_LIST_TYPE:
      return typeof action.index === 'number'
        ? { ...state, selectStoreListType: action.index }
        : state;
    case TYPE_MOVE_MAP_CENTER:
      return isRecord(action.center) ? { ...state, moveMapCenter: action.center } : state;
    case TYPE_CURRENT_LOCATION:
      return isRecord(action.location) ? { ...state, currentLocation: action.location } : state;
    case TYPE_SET_STORE_FILTER: {
      const filter = action.filter;
      if (!isFilterEntry(filter)) return state;
      return {
        ...state,
        selectStoreFilter: state.selectStoreFilter.map((entry) =>
          entry.name === filter.name ? { name: entry.name, select: filter.select } : entry,
        ),
      };
    }
    case TYPE_CLEAR_STORE_FILTER:
      return { ...state, selectStoreFilter: [...initFilterState] };
    case TYPE_SYNC_STORE_FILTER: {
      const list = filterList(action.filterList);
      return list ? { ...state, selectStoreFilter: list } : state;
    }
    case TYPE_SET_ACTIVE_STORE_FILTER: {
      const list = filterList(action.filterList);
      return list ? { ...state, activeStoreFilter: list } : state;
    }
    case TYPE_DATA_ADD_FAVORITE_STORE:
      return markFavourite(state, action.storeId, true);
    case TYPE_REMOVE_FAVORITE_STORE:
      return markFavourite(state, action.storeId, false);
    case TYPE_DATA_PUBLIC_HOLIDAY:
      return 'isHoliday' in action
        ? { ...state, isPublicHoliday: Boolean(action.isHoliday) }
        : state;
    default:
      return state;
  }
}

// Action creators.

export function actionRefreshStoreList(storeList: StoreRecord[]) {
  return { type: TYPE_REFRESH_STORE_LIST, storeList };
}

export function actionFilterStoreList(storeList: StoreRecord[]) {
  return { type: TYPE_FILTER_STORE_LIST, storeList };
}

export function selectStore(
  storeId: string | number,
  selectType: number = SELECT_STORE_TYPE_CLICK,
) {
  return { type: TYPE_SELECT_STORE, store: { storeId, selectType } };
}

export function selectStoreListType(index: number) {
  return { type: TYPE_SELECT_STORE_LIST_TYPE, index };
}

export function moveMapCenter(center: MapPoint) {
  return { type: TYPE_MOVE_MAP_CENTER, center };
}

export function currentLocation(location: MapPoint) {
  return { type: TYPE_CURRENT_LOCATION, location };
}

export function setStoreFilter(filter: StoreFilterEntry) {
  return { type: TYPE_SET_STORE_FILTER, filter };
}

export function clearStoreFilter() {
  return { type: TYPE_CLEAR_STORE_FILTER };
}

export function syncStoreFilter(filterList: StoreFilterEntry[]) {
  return { type: TYPE_SYNC_STORE_FILTER, filterList };
}

export function setActiveStoreFilter(filterList: StoreFilterEntry[]) {
  return { type: TYPE_SET_ACTIVE_STORE_FILTER, filterList };
}

export function actionAddFavoriteStore(storeId: string | number) {
  return { type: TYPE_DATA_ADD_FAVORITE_STORE, storeId };
}

export function actionRemoveFavoriteStore(storeId: string | number) {
  return { type: TYPE_REMOVE_FAVORITE_STORE, storeId };
}

export function actionGetPublicHoliday(isHoliday: unknown) {
  return { type: TYPE_DATA_PUBLIC_HOLIDAY, isHoliday };
}
