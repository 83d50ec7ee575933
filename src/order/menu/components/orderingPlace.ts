/**
 * Where the menu screens order: the quick order's place while the quick order
 * is edited, else the selected order's store and mode.
 */
import { actionTypes } from '@/core/state/actionTypes';
import type { OrderState, SelectedOrder } from '@/core/state/reducers/orderReducer';
import { getQuickOrderStoreId, getQuickOrderStoreNumber } from '@/order/checkout';

import type { MenuQuery } from '../services/menuLoading';
import { wireIdOf } from '../services/orderPlaces';
import { recordOf } from './productRecords';

export type OrderingPlace = MenuQuery;

export const isQuickOrderEditing = (order: OrderState) =>
  order.toOrderDetailMode === actionTypes.TOORDERTAILMODEQUICKORDER;

export function orderingPlace(order: OrderState): OrderingPlace {
  if (isQuickOrderEditing(order)) {
    return {
      storeId: wireIdOf(getQuickOrderStoreId(order.selectQuickOrderMode, order.storeQuickIndex)),
      storeNumber: wireIdOf(
        getQuickOrderStoreNumber(order.selectQuickOrderMode, order.storeQuickIndex),
      ),
      mode: order.storeQuickIndex,
    };
  }
  return selectedOrderPlace(order.selectOrderMode);
}

/** The selected order's store id, branch code and mode. */
export function selectedOrderPlace(selected: SelectedOrder): OrderingPlace {
  const place = recordOf(selected.place);
  return {
    storeId: wireIdOf(place?.store_id),
    storeNumber: wireIdOf(place?.branch_code),
    mode: typeof selected.mode === 'number' ? selected.mode : undefined,
  };
}
