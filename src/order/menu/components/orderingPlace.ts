/**
 * Where the menu screens order: the quick order's place while the quick order
 * is edited, else the selected order's store and mode.
 */
import { actionTypes } from '@/core/state/actionTypes';
import type { OrderState, SelectedOrder } from '@/core/state/reducers/orderReducer';
import { getQuickOrderStoreId, getQuickOrderStoreNumber } from '@/order/checkout';

import { recordOf } from './productRecords';

export interface OrderingPlace {
  storeId: unknown;
  storeNumber: unknown;
  mode: unknown;
}

export const isQuickOrderEditing = (order: OrderState) =>
  order.toOrderDetailMode === actionTypes.TOORDERTAILMODEQUICKORDER;

export function orderingPlace(order: OrderState): OrderingPlace {
  if (isQuickOrderEditing(order)) {
    return {
      storeId: getQuickOrderStoreId(order.selectQuickOrderMode, order.storeQuickIndex),
      storeNumber: getQuickOrderStoreNumber(order.selectQuickOrderMode, order.storeQuickIndex),
      mode: order.storeQuickIndex,
    };
  }
  return selectedOrderPlace(order.selectOrderMode);
}

/** The selected order's store id, branch code and mode. */
export function selectedOrderPlace(selected: SelectedOrder): OrderingPlace {
  const place = recordOf(selected.place);
  return { storeId: place?.store_id, storeNumber: place?.branch_code, mode: selected.mode };
}
