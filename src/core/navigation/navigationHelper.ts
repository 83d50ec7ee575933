/**
 * One helper per destination: each opens one route with its parameter record,
 * so a route's name and its parameter keys are written here only. Every helper
 * takes the calling screen's navigation first, takes exactly one step and
 * answers nothing.
 *
 * - open: go to the route, returning to an instance already on the stack;
 * - push: always add a new instance on top;
 * - replace: put the route in the place of the calling screen.
 *
 * The route is resolved by the navigators from the calling screen upwards (its
 * tab stack, the tabs, then the root stack).
 */
import { type NavigationAction, StackActions } from '@react-navigation/native';

import type { CustomerAddress } from '../state/reducers/profileReducer';
import { openAction } from './navigationService';
import type {
  AddMoneyConfirmRouteParams,
  AppParamList,
  AppRouteName,
  CreditCardRouteParams,
  ParamsArg,
  PayPasswordRouteParams,
  RemoveCardVerifyRouteParams,
  TransferRouteParams,
  VerifyRouteParams,
} from './paramLists';

/** The part of a screen's navigation the helpers use. */
export interface HelperNavigation {
  dispatch(action: NavigationAction): void;
}

/** A caller's record, handed on whole. */
type Params = Record<string, unknown>;

/** Store locator mode when none is given: browse stores without ordering. */
export const CHECK_NEARBY_STORE = 6;
/** Card list mode when none is given. */
export const ALL_CARD_MODE_NORMAL = 0;
/** Address-book detail mode when none is given: add a member address. */
export const ADDRESS_MEMBER_ADD = 21;
/** Pay passcode mode when none is given: verify the passcode. */
export const PASSCODE_VERIFY = 'PASSCODEVERTIFY';
/** Pay passcode modes of the settings: set a new passcode, turn the lock off, change the passcode. */
export const PASSCODE_SET = 'PASSCODESET';
export const PASSCODE_CLOSE = 'PASSCODECLOSE';
export const PASSCODE_CHANGE = 'PASSCODECHANGE';

/** Arguments left out give absent keys, not keys holding undefined. */
function record<T extends object>(entries: T): T {
  const out: Partial<T> = {};
  for (const key of Object.keys(entries) as (keyof T)[]) {
    if (entries[key] !== undefined) out[key] = entries[key];
  }
  return out as T;
}

function open<R extends AppRouteName>(
  navigation: HelperNavigation,
  route: R,
  ...params: ParamsArg<AppParamList, R>
): void {
  navigation.dispatch(openAction(route, ...params));
}

function push<R extends AppRouteName>(
  navigation: HelperNavigation,
  route: R,
  ...[params]: ParamsArg<AppParamList, R>
): void {
  navigation.dispatch(StackActions.push(route, params as object | undefined));
}

function replace<R extends AppRouteName>(
  navigation: HelperNavigation,
  route: R,
  ...[params]: ParamsArg<AppParamList, R>
): void {
  navigation.dispatch(StackActions.replace(route, params as object | undefined));
}

export function goStoreLocator(
  navigation: HelperNavigation,
  { mode = CHECK_NEARBY_STORE, title = '' }: { mode?: number; title?: string } = {},
): void {
  open(navigation, 'storeLocator', { mode, title });
}

/**
 * The Order tab with `mode`, handed to the tab and to its first screen; from a
 * screen of the root stack too (the stack returns to the tabs).
 */
export function goOrderScreen(navigation: HelperNavigation, mode?: number): void {
  open(navigation, 'TabNav', {
    screen: 'Order',
    params: { ...record({ mode }), screen: 'Order', params: record({ mode }) },
  });
}

/** The check of a balance transfer (or a transfer before a card's removal, by `mode`). */
export function goRemoveCardVerifyScreen(
  navigation: HelperNavigation,
  transfer: RemoveCardVerifyRouteParams,
): void {
  open(navigation, 'RemoveCardVerify', transfer);
}

export function goTransferCardScreen(navigation: HelperNavigation): void {
  open(navigation, 'TransferCard');
}

export function goTransferConfirmationScreen(
  navigation: HelperNavigation,
  transfer: TransferRouteParams,
): void {
  open(navigation, 'Confirmation', transfer);
}

export function goRemoveCardScreen(navigation: HelperNavigation, removeCardNumber?: string): void {
  open(navigation, 'RemoveCard', record({ removeCardNumber }));
}

export function goAllCardScreen(
  navigation: HelperNavigation,
  mode: number = ALL_CARD_MODE_NORMAL,
): void {
  open(navigation, 'AllCardScreen', { mode });
}

export function goAddCardScreen(navigation: HelperNavigation): void {
  open(navigation, 'AddCardScreen');
}

export function goAddMoneyScreen(
  navigation: HelperNavigation,
  mode?: number,
  cardNumber?: string,
): void {
  open(navigation, 'Addmoney', record({ mode, cardNumber }));
}

export function goAddMoneyVerifyScreen(
  navigation: HelperNavigation,
  reload: VerifyRouteParams,
): void {
  open(navigation, 'Verify', reload);
}

export function goWalletCardPay(navigation: HelperNavigation, selectCardNumber?: string): void {
  open(navigation, 'CardPayScreen', record({ selectCardNumber }));
}

export function goWalletCardDetail(navigation: HelperNavigation, selectCardNumber?: string): void {
  open(navigation, 'CardDetailScreen', record({ selectCardNumber }));
}

export function goRecommendedProductScreen(navigation: HelperNavigation, params?: Params): void {
  open(navigation, 'Feathured', params);
}

export function goQuickerOrder(navigation: HelperNavigation, mode?: number | string): void {
  replace(navigation, 'QuickOrderPickUp', record({ mode }));
}

export function goTableService(navigation: HelperNavigation, store?: unknown): void {
  open(navigation, 'TableService', record({ store }));
}

export function goProductSearchMenu(
  navigation: HelperNavigation,
  storeId?: string | number | null,
  storeNumber?: string | number | null,
  type?: string | number | null,
): void {
  open(navigation, 'ProductSearchMenu', record({ storeId, storeNumber, type }));
}

export function goSearchLocationScreen(navigation: HelperNavigation, mode?: number): void {
  open(navigation, 'SearchLocation', record({ mode }));
}

export function goChooseLocationScreen(navigation: HelperNavigation, mode?: number): void {
  open(navigation, 'ChooseLocation', record({ mode }));
}

export function goChooseLocationMapScreen(
  navigation: HelperNavigation,
  mode?: number,
  isPush = false,
): void {
  if (isPush) push(navigation, 'ChooseLocationMap', record({ mode }));
  else open(navigation, 'ChooseLocationMap', record({ mode }));
}

export function goWalletScreen(navigation: HelperNavigation): void {
  open(navigation, 'Wallet');
}

export function goLogin(navigation: HelperNavigation): void {
  open(navigation, 'login');
}

export function goAddressDetailScreen(
  navigation: HelperNavigation,
  mode: number = ADDRESS_MEMBER_ADD,
  addressItem?: CustomerAddress,
): void {
  push(navigation, 'addressBookDetail', record({ mode, addressItem }));
}

export function goDeliveryAddressDetailScreen(
  navigation: HelperNavigation,
  mode?: number,
  savedAddress?: unknown,
): void {
  open(navigation, 'deliveryAddressBookDetail', record({ mode, savedAddress }));
}

/** The verify mode applies only when no mode is given at all; an explicit null stays null. */
export function goPasscodeScreen(
  navigation: HelperNavigation,
  mode: string | null = PASSCODE_VERIFY,
  params?: PayPasswordRouteParams['params'],
  callback?: PayPasswordRouteParams['callback'],
): void {
  open(navigation, 'PayPassword', record({ mode, params, callback }));
}

export function goReviewOrderScreen(navigation: HelperNavigation, params: Params = {}): void {
  open(navigation, 'ReviewOrder', params);
}

export function goScanQrScreen(navigation: HelperNavigation, mode?: number): void {
  push(navigation, 'QRScaner', record({ mode }));
}

export function goGuideScreen(
  navigation: HelperNavigation,
  orderMode?: number,
  extras: Params = {},
): void {
  open(navigation, 'GuidePage', { ...record({ children: orderMode }), ...extras });
}

export function goQuickerScreen(navigation: HelperNavigation): void {
  push(navigation, 'QuickOrder', { mode: 'CREAREORDER' });
}

export function goQuickerEditScreen(navigation: HelperNavigation): void {
  open(navigation, 'QuickOrderPickUp');
}

export function goQuickerQuickOrderPreviewMode(navigation: HelperNavigation): void {
  open(navigation, 'QuickOrderPreViewMode');
}

export function goQuickOrderMenu(navigation: HelperNavigation): void {
  push(navigation, 'QuickOrderMenu');
}

export function goProductDetail(navigation: HelperNavigation, data?: unknown): void {
  open(navigation, 'ItemDetail', record({ data }));
}

export function goProductMenuItem(navigation: HelperNavigation, data?: unknown): void {
  open(navigation, 'MenuItem', record({ data }));
}

export function goSaveItemScreen(navigation: HelperNavigation): void {
  open(navigation, 'saveItems');
}

export function goGiftDetail(navigation: HelperNavigation, params?: Params): void {
  push(navigation, 'PurchaseDetail', params);
}

export function goCreditCard(
  navigation: HelperNavigation,
  params: CreditCardRouteParams = {},
): void {
  push(navigation, 'CreditCard', params);
}

export function goCreateGiftOfCard(navigation: HelperNavigation, params?: Params): void {
  push(navigation, 'CreateGift', params);
}

export function addCreditCard(navigation: HelperNavigation, params: Params = {}): void {
  push(navigation, 'addCreditCard', params);
}

export function goAvailableRewards(
  navigation: HelperNavigation,
  rewardsList?: unknown,
  isPush = false,
): void {
  if (isPush) push(navigation, 'AvailableOrder', record({ rewardsList }));
  else open(navigation, 'AvailableOrder', record({ rewardsList }));
}

export function goTermsOfUse(navigation: HelperNavigation, params?: Params): void {
  push(navigation, 'TermsOfUse', params);
}

export function goAddMoneyConfirm(
  navigation: HelperNavigation,
  params: AddMoneyConfirmRouteParams = {},
): void {
  open(navigation, 'AddmoenyConfirm', params);
}

export function goFundTransfer(navigation: HelperNavigation, params?: Params): void {
  push(navigation, 'FundTransfer', params);
}

export function goInstoreReload(navigation: HelperNavigation, params?: Params): void {
  push(navigation, 'InStoreReload', params);
}

export function goOnlineReload(navigation: HelperNavigation, params?: Params): void {
  push(navigation, 'OnlineReload', params);
}

export function goMobileOrderPurchase(navigation: HelperNavigation, params?: Params): void {
  push(navigation, 'MobileOrderPurchase', params);
}

export function goRedeemedRewards(navigation: HelperNavigation, params?: Params): void {
  push(navigation, 'RedeemedRewards', params);
}

export function goRewardsDetailScreen(navigation: HelperNavigation, data?: unknown): void {
  open(navigation, 'BenefitsDetail', record({ data }));
}

export function goPaymentMethod(navigation: HelperNavigation, params?: Params): void {
  open(navigation, 'payment', params);
}

export function goPersonalInformationEditScreen(navigation: HelperNavigation): void {
  open(navigation, 'PersonalEditInfomation');
}

export function goPendingOrderList(navigation: HelperNavigation, orderList?: unknown): void {
  open(navigation, 'PendingOrderList', record({ orderList }));
}

export function goErrorFullPage(
  navigation: HelperNavigation,
  title?: string,
  message?: string,
  doNext?: () => void,
): void {
  open(navigation, 'ErrorFull', record({ title, message, doNext }));
}

export function goOrderConfirmPage(navigation: HelperNavigation, data?: unknown): void {
  open(navigation, 'payConfirmation', record({ data }));
}

export function goOrderDetailPage(navigation: HelperNavigation, data?: unknown): void {
  open(navigation, 'OrderDetails', record({ data }));
}

export function goWebView(navigation: HelperNavigation, params?: Params): void {
  open(navigation, 'BaseWebView', params);
}

export function goCreateEGiftConfirmationPage(
  navigation: HelperNavigation,
  order?: unknown,
  eGift?: unknown,
): void {
  open(navigation, 'CreateGiftConfirmation', { data: { order: { order, eGift } } });
}

export function goCityBank(navigation: HelperNavigation, params: Params = {}): void {
  push(navigation, 'Citybank', params);
}

export function goCitybankTipMessage(navigation: HelperNavigation, params: Params = {}): void {
  push(navigation, 'CitybankTipMessage', params);
}

/** The table of helpers, for callers that take them as one object. */
export const navigationHelper = {
  goStoreLocator,
  goOrderScreen,
  goRemoveCardVerifyScreen,
  goTransferCardScreen,
  goTransferConfirmationScreen,
  goRemoveCardScreen,
  goAllCardScreen,
  goAddCardScreen,
  goAddMoneyScreen,
  goAddMoneyVerifyScreen,
  goWalletCardPay,
  goWalletCardDetail,
  goRecommendedProductScreen,
  goQuickerOrder,
  goTableService,
  goProductSearchMenu,
  goSearchLocationScreen,
  goChooseLocationScreen,
  goChooseLocationMapScreen,
  goWalletScreen,
  goLogin,
  goAddressDetailScreen,
  goDeliveryAddressDetailScreen,
  goPasscodeScreen,
  goReviewOrderScreen,
  goScanQrScreen,
  goGuideScreen,
  goQuickerScreen,
  goQuickerEditScreen,
  goQuickerQuickOrderPreviewMode,
  goQuickOrderMenu,
  goProductDetail,
  goProductMenuItem,
  goSaveItemScreen,
  goGiftDetail,
  goCreditCard,
  goCreateGiftOfCard,
  addCreditCard,
  goAvailableRewards,
  goTermsOfUse,
  goAddMoneyConfirm,
  goFundTransfer,
  goInstoreReload,
  goOnlineReload,
  goMobileOrderPurchase,
  goRedeemedRewards,
  goRewardsDetailScreen,
  goPaymentMethod,
  goPersonalInformationEditScreen,
  goPendingOrderList,
  goErrorFullPage,
  goOrderConfirmPage,
  goOrderDetailPage,
  goWebView,
  goCreateEGiftConfirmationPage,
  goCityBank,
  goCitybankTipMessage,
};
