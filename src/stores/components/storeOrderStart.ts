/**
 * Starting an order at a store of the store locator: the order button's press
 * by the locator's mode (quick order, table service, pick-up), the question
 * whether to drop a cart held elsewhere, and the recommended product a
 * customer started from. The ordering features are reached through the store order ports.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import type { Store } from '@/core/db';
import { goOrderScreen, type HelperNavigation } from '@/core/navigation/navigationHelper';
import { $modalToast, $ShowProgress, $toast } from '@/core/ports/feedback';
import { isLogin } from '@/core/session/sessionManager';
import type { AppDispatch } from '@/core/state/createAppStore';
import {
  actionGetShoppingCart,
  actionSelectOrderMode,
  actionSelectQuickOrderMode,
  type OrderPlace,
  storeQuickIndex,
  toOrderDetailModeAction,
} from '@/core/state/reducers/orderReducer';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import i18n from '@/i18n';

import { storeOrderPorts } from '../ports';
import { getStoreEnableInOrderMode } from '../services/storeHours';

export const MODE_PICK_UP = 1;
export const MODE_TABLE_SERVICE = 3;
export const MODE_CHECK_NEARBY = 6;
export const MODE_QUICK_PICK_UP = 10;

export const TOAST_LOGIN_FIRST = 'Please login first';
export const TOAST_SERVICE_UNAVAILABLE = 'Service unavailable';
export const TOAST_SERVICE_UNAVAILABLE_NOW = 'Service is unavailable now';
export const TOAST_SERVER_ERROR = 'Server error, please try again';

const ORDER_DETAIL_RECOMMEND = 'ORDERDETAILTYPE_RECOMMEND';

export interface StoreStartContext {
  navigation: HelperNavigation;
  dispatch: AppDispatch;
  isPublicHoliday(): boolean;
}

export interface StoreOrderContext extends StoreStartContext {
  /** The selected order's place as it stands at the press; null when none is selected. */
  selectedPlace(): { store_id?: unknown } | null;
  recommendedProduct(): string | null;
}

/** Whether the order button of a store shows in the locator's mode, and its label. */
export function orderButtonOf(
  mode: number | undefined,
  store: Store,
  isPublicHoliday: boolean,
): { enabled: boolean; label: 'Order Now' | 'Order here' } {
  const label = mode === MODE_CHECK_NEARBY ? 'Order Now' : 'Order here';
  if (mode === MODE_QUICK_PICK_UP) return { enabled: true, label };
  const rule = mode === MODE_TABLE_SERVICE ? MODE_TABLE_SERVICE : MODE_PICK_UP;
  return { enabled: getStoreEnableInOrderMode(rule, store, isPublicHoliday), label };
}

/** A store place as the order state keeps it: the store's id as its text. */
const placeOf = (place: { store_id?: unknown }): OrderPlace => ({
  ...place,
  store_id: String(place.store_id),
});

async function withBusy<T>(work: () => Promise<T>): Promise<T> {
  $ShowProgress.show();
  try {
    return await work();
  } finally {
    $ShowProgress.hidden();
  }
}

/**
 * Asks whether the customer holds a cart that an order at `cartStoreId` would
 * replace, and when so, whether to drop it for the new order. Resolves true
 * when the order may go on.
 */
export async function confirmCartAt(
  context: StoreStartContext,
  cartStoreId: string,
): Promise<boolean> {
  let hasCart: unknown;
  try {
    hasCart = await withBusy(() => storeOrderPorts().checkCart(cartStoreId, MODE_PICK_UP));
  } catch (failure) {
    // The empty text: the failed call has told the customer already (one tap, one message).
    if (failure !== '') $toast.show(TOAST_SERVICE_UNAVAILABLE_NOW);
    return false;
  }
  if (!hasCart) return true;
  return askToDropCart(context, cartStoreId);
}

/** The start-new-order dialog: Continue drops the cart; resolves true once it is dropped. */
function askToDropCart(context: StoreStartContext, storeId: string): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    $modalToast.showModal(
      i18n.t('StartANewOrder'),
      i18n.t('StartANewOrderDesc'),
      i18n.t('Cancel'),
      i18n.t('Continue'),
      () => resolve(false),
      () => {
        withBusy(() => storeOrderPorts().clearCart(storeId, MODE_PICK_UP)).then(
          () => {
            context.dispatch(actionGetShoppingCart({}));
            resolve(true);
          },
          () => {
            $toast.show(TOAST_SERVER_ERROR);
            resolve(false);
          },
        );
      },
    );
  });
}

async function selectAndOpen(context: StoreStartContext, store: Store): Promise<void> {
  const place = await storeOrderPorts().pickUpPlace(store);
  context.dispatch(actionSelectOrderMode(MODE_PICK_UP, placeOf(place)));
  goOrderScreen(context.navigation, MODE_PICK_UP);
}

/** Opens the recommended product at the store, or says it is not sold there. */
export async function openRecommendedProduct(
  context: StoreStartContext,
  store: Store,
  product: string,
): Promise<void> {
  const ports = storeOrderPorts();
  let found: unknown[];
  try {
    found = await withBusy(() => ports.searchMenu(store, MODE_PICK_UP, product));
  } catch (error) {
    $toast.showError(error);
    return;
  }
  const first = Array.isArray(found) ? found[0] : undefined;
  if (!first || typeof first !== 'object') {
    $modalToast.showModal(
      i18n.t('RecommendProductUnavailable'),
      i18n.t('RecommendProductUnavailableDesc'),
      null,
      i18n.t('Ok'),
    );
    return;
  }
  const item = first as Record<string, unknown>;
  const place = await ports.pickUpPlace(store);
  context.dispatch(actionSelectOrderMode(MODE_PICK_UP, placeOf(place)));
  context.dispatch(toOrderDetailModeAction(ORDER_DETAIL_RECOMMEND));
  context.navigation.dispatch(
    CommonActions.navigate('ItemDetail', {
      data: {
        entity_id: item.parent_product_id || item.entity_id,
        name: item.display_name,
        base_url: item.base_url,
        image: item.image,
        sku: item.sku,
      },
    }),
  );
}

/**
 * A row tapped by a customer who came from a recommended product: when the
 * store takes pick-up orders now, the cart question (a failed check ends it
 * quietly), then the product at this store.
 */
export async function startRecommendedAt(
  context: StoreStartContext,
  store: Store,
  product: string,
): Promise<void> {
  if (!getStoreEnableInOrderMode(MODE_PICK_UP, store, context.isPublicHoliday())) return;
  let hasCart: unknown;
  try {
    hasCart = await withBusy(() => storeOrderPorts().checkCart(store.id, MODE_PICK_UP));
  } catch {
    return;
  }
  if (hasCart && !(await askToDropCart(context, String(store.id)))) return;
  await openRecommendedProduct(context, store, product);
}

/** The order button's press at `store` in the locator's `mode`. */
export async function pressOrderButton(
  context: StoreOrderContext,
  mode: number | undefined,
  store: Store,
): Promise<void> {
  void addCustomEvent('StoreDetails', { StoreDetails: 'OrderHere' });
  if (mode === MODE_QUICK_PICK_UP) {
    const place = await storeOrderPorts().quickOrderPlace(store);
    context.dispatch(actionSelectQuickOrderMode(MODE_QUICK_PICK_UP, place));
    context.dispatch(storeQuickIndex(MODE_QUICK_PICK_UP));
    context.navigation.dispatch(
      StackActions.replace('QuickOrderPickUp', { mode: MODE_QUICK_PICK_UP }),
    );
    return;
  }
  if (mode === MODE_TABLE_SERVICE) {
    await storeOrderPorts().loadStoreAvailability(context.dispatch, {
      store,
      type: MODE_TABLE_SERVICE,
      params: { storeId: store.id, type: 1, storeNum: store.branch_code },
    });
    context.navigation.dispatch(CommonActions.navigate('TableService', { store }));
    return;
  }
  const signedIn = await isLogin().catch(() => false);
  if (!signedIn) {
    $toast.show(TOAST_LOGIN_FIRST);
    return;
  }
  const product = context.recommendedProduct();
  if (product) {
    if (!getStoreEnableInOrderMode(MODE_PICK_UP, store, context.isPublicHoliday())) return;
    if (await confirmCartAt(context, String(store.id))) {
      await openRecommendedProduct(context, store, product);
    }
    return;
  }
  const place = context.selectedPlace();
  if (place && String(place.store_id) !== String(store.id)) {
    if (await confirmCartAt(context, String(store.id))) await selectAndOpen(context, store);
    return;
  }
  let available: unknown = false;
  try {
    available = await withBusy(() => storeOrderPorts().checkServiceAvailability(MODE_PICK_UP));
  } catch {
    available = false;
  }
  if (available) await selectAndOpen(context, store);
  else $toast.show(TOAST_SERVICE_UNAVAILABLE);
}
