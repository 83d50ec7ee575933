/**
 * How a table order starts once its store and table are known, from the table
 * list or a scanned code: the Order tab, or the recommended product's detail
 * when the customer came from one and the store sells it.
 */
import { CommonActions } from '@react-navigation/native';

import {
  goOrderScreen,
  goProductDetail,
  type HelperNavigation,
} from '@/core/navigation/navigationHelper';
import { $modalToast, $ShowProgress, $toast } from '@/core/ports/feedback';
import type { AppDispatch } from '@/core/state/createAppStore';
import {
  actionSelectOrderMode,
  type OrderPlace,
  toOrderDetailModeAction,
} from '@/core/state/reducers/orderReducer';
import {
  SELECT_ORDER_MODE_TABLE_SERVICE,
  TOORDERDETAILTYPE_RECOMMEND,
} from '@/core/utils/orderConstants';
import { translateDynamic } from '@/i18n';

import { findRecommendedProduct } from '../services/recommendedProduct';

export interface TableOrderStart {
  navigation: HelperNavigation;
  dispatch: AppDispatch;
  place: OrderPlace;
  /** Shows the tabs before the product detail opens (the scanner); else opens it from here. */
  fromTabs?: boolean;
}

/** Table service at the place, and the Order tab. */
export function openTableOrder({ navigation, dispatch, place }: TableOrderStart): void {
  dispatch(actionSelectOrderMode(SELECT_ORDER_MODE_TABLE_SERVICE, place));
  goOrderScreen(navigation, SELECT_ORDER_MODE_TABLE_SERVICE);
}

/**
 * The recommended product at the place's store: its detail when the store
 * sells it, else the dialog whose "Ok" starts table service anyway. Resolves
 * once the outcome is shown; a failure is shown as its text.
 */
export async function openRecommendedAtTable(
  start: TableOrderStart & { itemCode: string },
): Promise<void> {
  const { navigation, dispatch, place, itemCode } = start;
  $ShowProgress.show();
  let product;
  try {
    product = await findRecommendedProduct({
      storeId: place.store_id as string | number | undefined,
      branchCode: place.branch_code as string | number | undefined,
      mode: SELECT_ORDER_MODE_TABLE_SERVICE,
      itemCode,
    });
  } catch (failure) {
    $ShowProgress.hidden();
    $toast.showError(failure);
    return;
  }
  $ShowProgress.hidden();
  if (!product) {
    $modalToast.showModal(
      translateDynamic('RecommendProductUnavailable'),
      translateDynamic('RecommendProductUnavailableDesc'),
      null,
      translateDynamic('Ok'),
      null,
      () => openTableOrder(start),
    );
    return;
  }
  if (start.fromTabs) navigation.dispatch(CommonActions.navigate('TabNav'));
  dispatch(actionSelectOrderMode(SELECT_ORDER_MODE_TABLE_SERVICE, place));
  dispatch(toOrderDetailModeAction(TOORDERDETAILTYPE_RECOMMEND));
  goProductDetail(navigation, product);
}
