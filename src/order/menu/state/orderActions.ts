/**
 * The order slice's asynchronous action: the recommended products of a store
 * at a table-service start. Each request takes a fresh tag; a reply whose
 * request is no longer the latest is dropped, so only the latest request
 * decides `status` and `recommedData`, whichever reply arrives last.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as creators from '@/core/state/reducers/orderReducer';
import {
  STORE_AVAILABILITY_ERROR,
  STORE_AVAILABILITY_PENDING,
  STORE_AVAILABILITY_SUCCESS,
  storeAvailabilityAction,
} from '@/core/state/reducers/orderReducer';

import { doGetRecommendProduct } from '../services/menuLoading';
import type { WireId } from '../services/orderPlaces';

/** A table-service start: the store, the order mode being started and the request's values. */
export interface AvailabilityRequest {
  store: unknown;
  type: number;
  params: { storeId: WireId; type: number; storeNum: WireId };
}

let latestTag = 0;

export function actionStoreAvailabilityDispatch(request: AvailabilityRequest) {
  return async (dispatch: (action: UnknownAction) => unknown): Promise<void> => {
    latestTag += 1;
    const tag = latestTag;
    const base = { store: request.store, type: request.type, params: request.params };
    dispatch(storeAvailabilityAction({ ...base, status: STORE_AVAILABILITY_PENDING }));
    const { storeId, type, storeNum } = request.params ?? {};
    let ended: Parameters<typeof storeAvailabilityAction>[0];
    try {
      const answer = await doGetRecommendProduct(storeId, type, storeNum);
      ended = { ...base, recommendList: answer.recommendList, status: STORE_AVAILABILITY_SUCCESS };
    } catch {
      ended = { ...base, status: STORE_AVAILABILITY_ERROR };
    }
    if (tag === latestTag) dispatch(storeAvailabilityAction(ended));
  };
}

/** The order slice's action creators, with the asynchronous one. */
export const orderActions = {
  actionSelectOrderMode: creators.actionSelectOrderMode,
  actionSelectQuickOrderMode: creators.actionSelectQuickOrderMode,
  storeQuickIndex: creators.storeQuickIndex,
  getQuickOrderInfoAction: creators.getQuickOrderInfoAction,
  actionQuickOrderDiscountPrice: creators.actionQuickOrderDiscountPrice,
  toOrderDetailModeAction: creators.toOrderDetailModeAction,
  actionGetShoppingCart: creators.actionGetShoppingCart,
  deliveryEstimates: creators.deliveryEstimates,
  actionDeliveryFee: creators.actionDeliveryFee,
  actionOrderCharge: creators.actionOrderCharge,
  actionSelectedPromotionCode: creators.actionSelectedPromotionCode,
  actionFreeUpgradeDescription: creators.actionFreeUpgradeDescription,
  actionSelectRecommendProduct: creators.actionSelectRecommendProduct,
  actionSaveItemList: creators.actionSaveItemList,
  actionAddSaveItem: creators.actionAddSaveItem,
  actionRemoveSaveItem: creators.actionRemoveSaveItem,
  clearStoreOrder: creators.clearStoreOrder,
  JumpFlagMethod: creators.JumpFlagMethod,
  actionStoreAvailabilityDispatch,
};
