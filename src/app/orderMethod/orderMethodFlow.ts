/**
 * How an order starts, from the order-method chooser (or a reward, a link or a
 * shortcut): the first-use guide, the sign-in check, the service and cart
 * checks, the question whether to drop an existing cart, and the choice of the
 * order's place.
 */
import { StackActions } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { guestConfigService } from '@/core/db/guestConfigService';
import {
  goChooseLocationScreen,
  goDeliveryAddressDetailScreen,
  goGuideScreen,
  goScanQrScreen,
  goStoreLocator,
  type HelperNavigation,
} from '@/core/navigation/navigationHelper';
import { $modalToast, $ShowProgress, $toast } from '@/core/ports/feedback';
import { isLogin } from '@/core/session/sessionManager';
import {
  actionGetShoppingCart,
  ORDERDETAILTYPE_NORMAL,
  type SelectedOrder,
  toOrderDetailModeAction,
} from '@/core/state/reducers/orderReducer';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import i18n from '@/i18n';
import type { CartStoreId } from '@/order/checkout';

import { loadFeature } from '../startup/featurePortsOnDemand';

// The ordering services load with the first order, not with the first screen.
const checkout = () => loadFeature(() => import('@/order/checkout'));
const menu = () => loadFeature(() => import('@/order/menu'));

export const ORDER_MODE_PICK_UP = 1;
export const ORDER_MODE_DELIVERY = 2;
export const ORDER_MODE_TABLE_SERVICE = 3;
export const ORDER_MODE_GUEST_DELIVERY = 7;

/** Sheet rows in order: pick-up, delivery, table service. */
const ROWS = [
  { mode: ORDER_MODE_PICK_UP, eventName: 'MOP' },
  { mode: ORDER_MODE_DELIVERY, eventName: 'Delivery' },
  { mode: ORDER_MODE_TABLE_SERVICE, eventName: 'MOT' },
] as const;

export const TOAST_SERVICE_UNAVAILABLE_NOW = 'Service is unavailable now';
export const TOAST_SERVER_ERROR = 'Server error, please try again';
export const TOAST_SERVICE_UNAVAILABLE = 'Service Unavailable';

/** What the flow needs of the screen that runs it. */
export interface OrderFlowContext {
  /** The root stack's navigation (the tab frame's own). */
  navigation: HelperNavigation;
  /** The selected order {mode, place} as it stands now. */
  getSelectedOrder(): SelectedOrder;
  dispatch(action: UnknownAction): void;
}

function pushLogin(navigation: HelperNavigation): void {
  navigation.dispatch(StackActions.push('login'));
}

async function signedIn(): Promise<boolean> {
  try {
    return await isLogin();
  } catch {
    return false;
  }
}

async function firstUse(): Promise<boolean> {
  try {
    return await guestConfigService.getFirstTimeConfig();
  } catch {
    // Settings that cannot be read do not hold the order back behind the guide.
    return false;
  }
}

/** Opens the place choice of the mode: a store, a delivery location, or the table's QR code. */
export function goPlaceChoice(flow: OrderFlowContext, mode: number): void {
  if (mode === ORDER_MODE_PICK_UP) {
    goStoreLocator(flow.navigation, { mode: ORDER_MODE_PICK_UP, title: i18n.t('Choose a store') });
  } else if (mode === ORDER_MODE_DELIVERY) {
    goChooseLocationScreen(flow.navigation, ORDER_MODE_DELIVERY);
  } else if (mode === ORDER_MODE_TABLE_SERVICE) {
    goScanQrScreen(flow.navigation);
  }
}

function askToStartNewOrder(flow: OrderFlowContext, storeId: CartStoreId, mode: number): void {
  $modalToast.showModal(
    i18n.t('StartANewOrder'),
    i18n.t('StartANewOrderDesc'),
    i18n.t('Cancel'),
    i18n.t('Continue'),
    () => {
      void addCustomEvent('ChangeOrderMethod', { ChangeOrderMethod: 'Cancel' });
    },
    () => {
      void addCustomEvent('ChangeOrderMethod', { ChangeOrderMethod: 'Continue' });
      checkout()
        .then(({ doClearShoppingCart }) => doClearShoppingCart(storeId, mode))
        .then(
          () => {
            flow.dispatch(actionGetShoppingCart({}));
            goPlaceChoice(flow, mode);
            flow.dispatch(toOrderDetailModeAction(ORDERDETAILTYPE_NORMAL));
          },
          () => $toast.show(TOAST_SERVER_ERROR),
        );
    },
  );
}

/**
 * Starts an order with `mode` for a signed-in customer: checks the service and
 * the cart at the selected store, asks before dropping a cart, then opens the
 * place choice.
 */
export async function startOrder(flow: OrderFlowContext, mode: number): Promise<void> {
  $ShowProgress.show();
  let storeId: CartStoreId;
  let hasCart: unknown;
  try {
    const [{ getOrderStoreId }, { doCheckShoppingCart }] = await Promise.all([menu(), checkout()]);
    storeId = getOrderStoreId(flow.getSelectedOrder());
    hasCart = await doCheckShoppingCart(storeId, mode);
  } catch (failure) {
    $ShowProgress.hidden();
    // The empty text: the failed call has told the customer already (one tap, one message).
    if (failure !== '') $toast.show(TOAST_SERVICE_UNAVAILABLE_NOW);
    return;
  }
  $ShowProgress.hidden();
  if (hasCart) askToStartNewOrder(flow, storeId, mode);
  else goPlaceChoice(flow, mode);
}

/** A guest's delivery: when delivery is taken now, the guest enters the address (mode 7). */
export async function startGuestDelivery(flow: OrderFlowContext): Promise<void> {
  $ShowProgress.show();
  let available: unknown = false;
  try {
    const { checkServiceAvailability } = await checkout();
    available = await checkServiceAvailability(ORDER_MODE_DELIVERY);
  } catch {
    available = false;
  }
  $ShowProgress.hidden();
  if (available) goDeliveryAddressDetailScreen(flow.navigation, ORDER_MODE_GUEST_DELIVERY);
  else $toast.show(TOAST_SERVICE_UNAVAILABLE);
}

/** A press on sheet row 0, 1 or 2 (pick-up, delivery, table service). */
export async function chooseOrderMethod(flow: OrderFlowContext, row: number): Promise<void> {
  const choice = ROWS[row];
  if (!choice) return;
  const { mode } = choice;
  void addCustomEvent('OrderMethod', { eventName: choice.eventName });
  $ShowProgress.hidden();
  if (await firstUse()) {
    goGuideScreen(flow.navigation, mode, {
      handleFinishTutorial: () => void startOrder(flow, mode),
      handleGuestMopMot: () => pushLogin(flow.navigation),
      handleGuestDelivery: () => void startGuestDelivery(flow),
    });
    return;
  }
  if (await signedIn()) await startOrder(flow, mode);
  else if (mode === ORDER_MODE_DELIVERY) await startGuestDelivery(flow);
  else pushLogin(flow.navigation);
}
