import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../actionTypes';

/** An order place: a store for pick-up and table service, an address for delivery. */
export interface OrderPlace {
  store_id?: string | number;
  [key: string]: unknown;
}

/** The selected order {mode, place}; an empty record before any choice. */
export interface SelectedOrder {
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
  selectQuickOrderMode: QuickOrderPlace[];
  AddInList: { StoreList: unknown[]; StoreBoolList: unknown[]; StoreIntList: unknown[] }[];
  JumpFlag: unknown;
  CondimentList: { StoreBoolList: unknown[]; StoreIntList: unknown[] }[];
  getQuickOrderInfo: Record<string, unknown>;
  getQuickOrderDiscountPrice: number;
  toOrderDetailMode: string;
  getDeliveryEstimates: { delivery_fee?: unknown; predicted_quote_time_range?: unknown } | null;
  storeQuickIndex: number;
  saveItemList: { entity_id?: string | number; [key: string]: unknown }[];
  getShoppingCartInfo: Record<string, unknown>;
  selectedPromotionCode: string | false;
  getOrderCharge: number;
  selectedRecommendProduct: string | null;
  getDeliveryFee: number;
  getStoreAvailability: StoreAvailability;
  getFreeUpgradeDescription: string[];
}

export const TYPE_ACTION_SELECT_ORDER_MODE = 'TYPE_ACTION_SELECT_ORDER_MODE';
export const TYPE_ACTION_SELECT_RECOMMEND_PRODUCT = 'TYPE_ACTION_SELECT_RECOMMEND_PRODUCT';
export const TYPE_DATA_SAVE_ITEM_LIST = 'TYPE_DATA_SAVE_ITEM_LIST';
export const TYPE_DATA_GET_SHOPPING_CART = 'TYPE_DATA_GET_SHOPPING_CART';

/** The initial order-detail mode: ordinary ordering. */
export const ORDERDETAILTYPE_NORRMAL = 'ORDERDETAILTYPE_NORRMAL';

export const initialOrderState: OrderState = {
  selectOrderMode: {},
  selectQuickOrderMode: [
    { mode: 10, place: {} },
    { mode: 11, place: {} },
  ],
  AddInList: [{ StoreList: [], StoreBoolList: [], StoreIntList: [] }],
  JumpFlag: {},
  CondimentList: [{ StoreBoolList: [], StoreIntList: [] }],
  getQuickOrderInfo: {},
  getQuickOrderDiscountPrice: 0,
  toOrderDetailMode: ORDERDETAILTYPE_NORRMAL,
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

export function orderReducer(
  state: OrderState = initialOrderState,
  action: UnknownAction,
): OrderState {
  switch (action.type) {
    case TYPE_ACTION_SELECT_ORDER_MODE:
      return {
        ...state,
        selectOrderMode: {
          mode: action.mode as SelectedOrder['mode'],
          place: action.place as SelectedOrder['place'],
        },
      };
    case TYPE_ACTION_SELECT_RECOMMEND_PRODUCT:
      return {
        ...state,
        selectedRecommendProduct: (action.itemCode as string | undefined) ?? null,
      };
    case TYPE_DATA_SAVE_ITEM_LIST:
      return { ...state, saveItemList: action.data as OrderState['saveItemList'] };
    case TYPE_DATA_GET_SHOPPING_CART:
      return { ...state, getShoppingCartInfo: action.data as Record<string, unknown> };
    case actionTypes.ORDERDETAILMODE:
      return { ...state, toOrderDetailMode: action.data as string };
    case actionTypes.GETQUICKORDERINFO:
      return { ...state, getQuickOrderInfo: action.data as Record<string, unknown> };
    default:
      return state;
  }
}

export function actionSelectOrderMode(mode: SelectedOrder['mode'], place?: OrderPlace | null) {
  return { type: TYPE_ACTION_SELECT_ORDER_MODE, mode, place };
}

export function actionSelectRecommendProduct(itemCode?: string | null) {
  return { type: TYPE_ACTION_SELECT_RECOMMEND_PRODUCT, itemCode: itemCode ?? null };
}

export function actionSavaItemList(data: OrderState['saveItemList']) {
  return { type: TYPE_DATA_SAVE_ITEM_LIST, data };
}

export function actionGetShoppingCart(data: Record<string, unknown>) {
  return { type: TYPE_DATA_GET_SHOPPING_CART, data };
}

export function toOrderDetailModeAction(data: string) {
  return { type: actionTypes.ORDERDETAILMODE, data };
}

export function getQuickOrderInfoAction(data: Record<string, unknown>) {
  return { type: actionTypes.GETQUICKORDERINFO, data };
}
