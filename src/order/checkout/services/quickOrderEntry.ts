/**
 * Opening the quick order from an entry (the home's button, the Order tab's
 * header): the saved quick order is fetched and kept, its place put in the
 * state, and the preview opens when it has items, else the start screen.
 */
import { StackActions } from '@react-navigation/native';

import {
  goQuickerQuickOrderPreviewMode,
  type HelperNavigation,
} from '@/core/navigation/navigationHelper';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import type { AppDispatch } from '@/core/state/createAppStore';
import {
  actionSelectQuickOrderMode,
  getQuickOrderInfoAction,
  toOrderDetailModeAction,
} from '@/core/state/reducers/orderReducer';
import { TOORDERDETAILTYPE_QUICKER } from '@/core/utils/orderConstants';

import {
  doGetQuickOrderInfo,
  getQuickOrderStoreInfo,
  getSavedQuickOrderDeliveryInfo,
} from './quickOrderManager';

export interface QuickOrderEntry {
  navigation: HelperNavigation;
  dispatch: AppDispatch;
  /** The signed-in customer's e-mail. */
  email: string;
}

export async function openQuickOrder({ navigation, dispatch, email }: QuickOrderEntry) {
  $ShowProgress.show();
  try {
    const { hasItem, data } = await doGetQuickOrderInfo(email);
    $ShowProgress.hidden();
    const record = data ?? {};
    dispatch(getQuickOrderInfoAction(record));
    if (record.order_type === 'Delivery')
      dispatch(actionSelectQuickOrderMode(11, getSavedQuickOrderDeliveryInfo(record)));
    else if (record.store_id !== undefined)
      dispatch(actionSelectQuickOrderMode(10, getQuickOrderStoreInfo(record)));
    dispatch(toOrderDetailModeAction(TOORDERDETAILTYPE_QUICKER));
    if (hasItem) goQuickerQuickOrderPreviewMode(navigation);
    else navigation.dispatch(StackActions.push('QuickOrder', { mode: 'CREAREORDER' }));
  } catch (failure) {
    $ShowProgress.hidden();
    $toast.showError(failure);
  }
}
