/*
 * Holds what the customer has chosen and loaded while ordering: the order place, quick-order
 * places, saved items, fees, promotion code and store availability. Creators at the end build the
 * actions and `orderReducer` copies the state with the affected field replaced. Payload keys
 * differ between actions (`data`, `deliveryInfo`, `code`, `item` and others), so a creator and its
 * case must change together. Payloads are mostly asserted to a type, not checked. Cases that find
 * nothing to do return the same state object, which keeps subscribers from seeing a change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../actionTypes';

/** An order place: a store for pick-up and table service, an address for delivery. */
export interface OrderPlace {
  store_id?: string | number;
  [key: string]: unknown;
}

/** The selected order {mode, place}; an empty record before any choice. */
export interface SelectedOrder {
  /**
   * Besides a number this may be an empty record, which is truthy, so testing `mode` for truth
   * does not tell whether a mode was chosen.
   */
  mode?: number | Record<string, never>;
  place?: OrderPlace | null;
}

export interface QuickOrderPlace {
  mode: number;
  place: OrderPlace;
}

export interface StoreAvailability {
  orderType?: unknown;
  storeInfo?: unknown;
  status?: string;
  recommedData?: unknown;
  menuData?: unknown;
}

export interface OrderState {
  selectOrderMode: SelectedOrder;
  /**
   * One entry for each quick-order mode. Entries are replaced by mode and never added, so a mode
   * absent from the initial list cannot gain a place later.
   */
  selectQuickOrderMode: QuickOrderPlace[];
  AddInList: { StoreList: unknown[]; StoreBoolList: unknown[]; StoreIntList: unknown[] }[];
  /**
   * Starts as an empty record, which is truthy; a reader has to compare it with a marker text
   * instead of testing it for truth.
   */
  JumpFlag: unknown;
  CondimentList: { StoreBoolList: unknown[]; StoreIntList: unknown[] }[];
  getQuickOrderInfo: Record<string, unknown>;
  getQuickOrderDiscountPrice: number;
  toOrderDetailMode: string;
  /**
   * Null both before an estimate is loaded and after one is cleared.
   */
  getDeliveryEstimates: { delivery_fee?: unknown; predicted_quote_time_range?: unknown } | null;
  storeQuickIndex: number;
  saveItemList: { entity_id?: string | number; [key: string]: unknown }[];
  getShoppingCartInfo: Record<string, unknown>;
  /**
   * False until a code is chosen, so "no code yet" stays distinct from an empty text.
   */
  selectedPromotionCode: string | false;
  getOrderCharge: number;
  selectedRecommendProduct: string | null;
  getDeliveryFee: number;
  getStoreAvailability: StoreAvailability;
  getFreeUpgradeDescription: string[];
}

export const TYPE_ACTION_SELECT_ORDER_MODE = 'TYPE_ACTION_SELECT_ORDER_MODE';
export const TYPE_ACTION_SELECT_QUICK_ORDER_MODE = 'TYPE_ACTION_SELECT_QUICK_ORDER_MODE';
export const TYPE_QUICKORDER_INDEX = 'TYPE_QUICKORDER_INDEX';
export const TYPE_QUICK_ORDER_DISCOUNT_PRICE = 'TYPE_QUICK_ORDER_DISCOUNT_PRICE';
export const TYPE_DATA_GET_SHOPPING_CART = 'TYPE_DATA_GET_SHOPPING_CART';
export const TYPE_DATA_DELIVERY_ESTIMATES = 'TYPE_DATA_DELIVERY_ESTIMATES';
export const TYPE_ACTION_DELIVERY_FEE = 'TYPE_ACTION_DELIVERY_FEE';
export const TYPE_ACTION_ORDER_CHARGE = 'TYPE_ACTION_ORDER_CHARGE';
export const TYPE_PROMOTION_CODE = 'TYPE_PROMOTION_CODE';
export const TYPE_ORDER_FREE_UPGRADE_DESCRIPTION = 'TYPE_ORDER_FREE_UPGRADE_DESCRIPTION';
export const TYPE_ACTION_SELECT_RECOMMEND_PRODUCT = 'TYPE_ACTION_SELECT_RECOMMEND_PRODUCT';
export const TYPE_DATA_SAVE_ITEM_LIST = 'TYPE_DATA_SAVE_ITEM_LIST';
export const TYPE_DATA_ADD_SAVE_ITEM = 'TYPE_DATA_ADD_SAVE_ITEM';
export const TYPE_DATA_REMOVE_SAVE_ITEM = 'TYPE_DATA_REMOVE_SAVE_ITEM';
export const TYPE_STORE_AVAILABILITY = 'TYPE_STORE_AVAILABILITY';
export const TYPE_CLEARSTOREORDER = 'TYPE_CLEARSTOREORDER';
export const TYPE_JUMPFLAG = 'TYPE_JUMPFLAG';

/** The initial order-detail mode: ordinary ordering. */
export const ORDERDETAILTYPE_NORMAL = 'ORDERDETAILTYPE_NORRMAL';

/** Texts of `getStoreAvailability.status` while a table-service start loads its products. */
export const STORE_AVAILABILITY_PENDING = 'pendding';
export const STORE_AVAILABILITY_SUCCESS = 'success';
export const STORE_AVAILABILITY_ERROR = 'error';

/**
 * A function, not a constant, so that each reset gets arrays of its own and shares none with the
 * initial state or an earlier reset.
 */
const initialAddInList = () => [{ StoreList: [], StoreBoolList: [], StoreIntList: [] }];

export const initialOrderState: OrderState = {
  selectOrderMode: {},
  selectQuickOrderMode: [
    { mode: 10, place: {} },
    { mode: 11, place: {} },
  ],
  AddInList: initialAddInList(),
  JumpFlag: {},
  CondimentList: [{ StoreBoolList: [], StoreIntList: [] }],
  getQuickOrderInfo: {},
  getQuickOrderDiscountPrice: 0,
  toOrderDetailMode: ORDERDETAILTYPE_NORMAL,
  getDeliveryEstimates: null,
  storeQuickIndex: 10,
  saveItemList: [],
  getShoppingCartInfo: {},
  selectedPromotionCode: false,
  getOrderCharge: 0,
  selectedRecommendProduct: null,
  getDeliveryFee: 0,
  getStoreAvailability: {
    orderType: '',
    storeInfo: null,
    status: '',
    recommedData: null,
    menuData: null,
  },
  getFreeUpgradeDescription: [],
};

type SavedItem = OrderState['saveItemList'][number];

/**
 * Compares ids as numbers, because they occur both as numbers and as texts: "12" and 12 are the
 * same item. A missing id or a non-numeric text becomes NaN, which equals nothing, not even
 * another NaN, so such ids never match. Null and the empty text both become 0.
 */
const sameItemId = (a: unknown, b: unknown) => Number(a) === Number(b);

/** The quick-order places with the entry of `mode` carrying `place`; unchanged when none has that mode. */
function withQuickOrderPlace(
  list: QuickOrderPlace[],
  mode: unknown,
  place: unknown,
): QuickOrderPlace[] {
  // Returning the list itself is the sign of "no such mode" that the reducer tests by identity.
  // The comparison is strict, so the text "11" does not find mode 11.
  if (!list.some((entry) => entry.mode === mode)) return list;
  // Only the matching entry is rebuilt; the others keep their identity, so a view bound to one of
  // them need not update.
  return list.map((entry) =>
    entry.mode === mode ? { mode: entry.mode, place: place as OrderPlace } : entry,
  );
}

/** The availability record of an action's `data`; a field the action lacks is left out. */
function availabilityOf(data: unknown): StoreAvailability {
  // Absent or null `data` is read as an empty record and so yields an empty availability record.
  const given = (data ?? {}) as {
    status?: unknown;
    type?: unknown;
    store?: unknown;
    recommendList?: unknown;
    menuData?: unknown;
  };
  // Built from nothing rather than from the current state, so what an earlier load left does not
  // linger: a pending status sent after a success drops the former recommendations.
  const value: StoreAvailability = {};
  // Only undefined counts as lacking; null is copied. Some names change on the way: `type` becomes
  // `orderType`, `store` becomes `storeInfo` and `recommendList` becomes `recommedData`.
  if (given.status !== undefined) value.status = given.status as string;
  if (given.type !== undefined) value.orderType = given.type;
  if (given.store !== undefined) value.storeInfo = given.store;
  if (given.recommendList !== undefined) value.recommedData = given.recommendList;
  if (given.menuData !== undefined) value.menuData = given.menuData;
  return value;
}

export function orderReducer(
  state: OrderState = initialOrderState,
  action: UnknownAction,
): OrderState {
  switch (action.type) {
    // Mode and place are replaced as a pair. An action without a place therefore clears the former
    // one, so a store chosen under one mode is not carried into the next.
    case TYPE_ACTION_SELECT_ORDER_MODE:
      return {
        ...state,
        selectOrderMode: {
          mode: action.mode as SelectedOrder['mode'],
          place: action.place as SelectedOrder['place'],
        },
      };
    case TYPE_ACTION_SELECT_QUICK_ORDER_MODE: {
      const list = withQuickOrderPlace(state.selectQuickOrderMode, action.mode, action.place);
      // An unknown mode gives back the same list, and then the same state. For mode 11 with store
      // "900010", the entry of mode 11 gets that place and the entry of mode 10 stays.
      return list === state.selectQuickOrderMode ? state : { ...state, selectQuickOrderMode: list };
    }
    case TYPE_QUICKORDER_INDEX:
      return { ...state, storeQuickIndex: action.data as number };
    case actionTypes.GETQUICKORDERINFO:
      return { ...state, getQuickOrderInfo: action.data as Record<string, unknown> };
    case TYPE_QUICK_ORDER_DISCOUNT_PRICE:
      return { ...state, getQuickOrderDiscountPrice: action.data as number };
    case actionTypes.ORDERDETAILMODE:
      return { ...state, toOrderDetailMode: action.data as string };
    case TYPE_DATA_GET_SHOPPING_CART:
      return { ...state, getShoppingCartInfo: action.data as Record<string, unknown> };
    case TYPE_DATA_DELIVERY_ESTIMATES:
      return {
        ...state,
        getDeliveryEstimates: action.deliveryInfo as OrderState['getDeliveryEstimates'],
      };
    case TYPE_ACTION_DELIVERY_FEE:
      return { ...state, getDeliveryFee: action.deliveryFee as number };
    case TYPE_ACTION_ORDER_CHARGE:
      return { ...state, getOrderCharge: action.orderCharge as number };
    case TYPE_PROMOTION_CODE:
      return { ...state, selectedPromotionCode: action.code as string };
    case TYPE_ORDER_FREE_UPGRADE_DESCRIPTION:
      return { ...state, getFreeUpgradeDescription: action.descArray as string[] };
    // A missing code is stored as null, the initial value, so readers have a single "none" to test
    // for. An empty text is kept, since `??` replaces only null and undefined.
    case TYPE_ACTION_SELECT_RECOMMEND_PRODUCT:
      return {
        ...state,
        selectedRecommendProduct: (action.itemCode as string | undefined) ?? null,
      };
    case TYPE_DATA_SAVE_ITEM_LIST:
      return { ...state, saveItemList: action.data as OrderState['saveItemList'] };
    case TYPE_DATA_ADD_SAVE_ITEM: {
      const item = action.item as SavedItem;
      // The item already held wins: adding id "12" while 12 is held neither duplicates it nor
      // updates its other fields. The optional chaining lets a null entry or item pass without
      // throwing.
      if (state.saveItemList.some((entry) => sameItemId(entry?.entity_id, item?.entity_id)))
        return state;
      return { ...state, saveItemList: [...state.saveItemList, item] };
    }
    // Removes each entry with a matching id, not just the first. The filter builds a new array
    // even when nothing matches, so this case always gives a new state.
    case TYPE_DATA_REMOVE_SAVE_ITEM:
      return {
        ...state,
        saveItemList: state.saveItemList.filter(
          (entry) => !sameItemId(entry?.entity_id, action.itemId),
        ),
      };
    // Replaces the whole record, so each action must carry all the fields that should still be
    // there afterwards.
    case TYPE_STORE_AVAILABILITY:
      return { ...state, getStoreAvailability: availabilityOf(action.data) };
    // Resets the add-ins alone; the condiments and the chosen order keep their values.
    case TYPE_CLEARSTOREORDER:
      return { ...state, AddInList: initialAddInList() };
    case TYPE_JUMPFLAG:
      // A falsy marker is ignored instead of stored, so an empty text cannot wipe a marker set
      // earlier. The text "0" is truthy and does replace it.
      return action.data ? { ...state, JumpFlag: action.data } : state;
    default:
      return state;
  }
}

/**
 * Leaving out `place` sends undefined, which removes the place held so far.
 */
export function actionSelectOrderMode(mode: SelectedOrder['mode'], place?: OrderPlace | null) {
  return { type: TYPE_ACTION_SELECT_ORDER_MODE, mode, place };
}

export function actionSelectQuickOrderMode(mode: number, place: OrderPlace) {
  return { type: TYPE_ACTION_SELECT_QUICK_ORDER_MODE, mode, place };
}

export function storeQuickIndex(data: number) {
  return { type: TYPE_QUICKORDER_INDEX, data };
}

export function getQuickOrderInfoAction(data: Record<string, unknown>) {
  return { type: actionTypes.GETQUICKORDERINFO, data };
}

export function actionQuickOrderDiscountPrice(data: number) {
  return { type: TYPE_QUICK_ORDER_DISCOUNT_PRICE, data };
}

export function toOrderDetailModeAction(data: string) {
  return { type: actionTypes.ORDERDETAILMODE, data };
}

export function actionGetShoppingCart(data: Record<string, unknown>) {
  return { type: TYPE_DATA_GET_SHOPPING_CART, data };
}

/**
 * Null is allowed and clears the estimate; the value travels as `deliveryInfo`, the key the
 * reducer reads.
 */
export function deliveryEstimates(deliveryInfo: OrderState['getDeliveryEstimates']) {
  return { type: TYPE_DATA_DELIVERY_ESTIMATES, deliveryInfo };
}

export function actionDeliveryFee(deliveryFee: number) {
  return { type: TYPE_ACTION_DELIVERY_FEE, deliveryFee };
}

export function actionOrderCharge(orderCharge: number) {
  return { type: TYPE_ACTION_ORDER_CHARGE, orderCharge };
}

export function actionSelectedPromotionCode(code: string) {
  return { type: TYPE_PROMOTION_CODE, code };
}

export function actionFreeUpgradeDescription(descArray: string[]) {
  return { type: TYPE_ORDER_FREE_UPGRADE_DESCRIPTION, descArray };
}

/**
 * Called without a code, or with null, it clears the recommended product.
 */
export function actionSelectRecommendProduct(itemCode?: string | null) {
  return { type: TYPE_ACTION_SELECT_RECOMMEND_PRODUCT, itemCode: itemCode ?? null };
}

/**
 * Replaces the whole list and does not look for duplicate ids, unlike adding a single item.
 */
export function actionSaveItemList(data: OrderState['saveItemList']) {
  return { type: TYPE_DATA_SAVE_ITEM_LIST, data };
}

export function actionAddSaveItem(item: SavedItem) {
  return { type: TYPE_DATA_ADD_SAVE_ITEM, item };
}

/**
 * Takes the id as a number or a text, since the reducer compares both as numbers.
 */
export function actionRemoveSaveItem(itemId: string | number) {
  return { type: TYPE_DATA_REMOVE_SAVE_ITEM, itemId };
}

export function clearStoreOrder() {
  return { type: TYPE_CLEARSTOREORDER, data: [] as unknown[] };
}

/**
 * Called with no argument or an empty text, it leaves the state as it is.
 */
export function JumpFlagMethod(data?: string) {
  return { type: TYPE_JUMPFLAG, data };
}

/** The availability record of a table-service start, with its status and what it loaded. */
export function storeAvailabilityAction(data: {
  store?: unknown;
  type?: unknown;
  params?: unknown;
  status: string;
  recommendList?: unknown;
  menuData?: unknown;
}) {
  return { type: TYPE_STORE_AVAILABILITY, data };
}
