/**
 * Every route name of the app, written once. Names are the ones the backends,
 * app links, push payloads and screens already use, misspellings included
 * (`transcationsHistory`, `AddmoenyConfirm`, `QRScaner`, ...).
 */

/** The five bottom tabs, in their order on the tab bar. */
export const TAB_ROUTES = ['index', 'Wallet', 'Order', 'Gift', 'Stores'] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

/** Inner routes of the tabs' own stacks. */
export const TAB_INNER_ROUTES = {
  index: ['Home'],
  Wallet: ['wallet'],
  Order: ['Order', 'MenuItem'],
  Gift: ['gift'],
  Stores: ['stores'],
} as const;

export const REWARDS_ROUTES = [
  'rewards',
  'message',
  'messageDetail',
  'rewardsDetail',
  'availableRewards',
  'Benefits',
  'RewardsHistory',
  'Promotion',
  'Term',
  'AvailableOrder',
  'Exploredetail',
  'BenefitsDetail',
  'RewardsHistoryDetail',
] as const;

export const ORDER_ROUTES = [
  'Feathured',
  'QRScaner',
  'ReviewOrder',
  'OrderDetails',
  'QuickOrderMenu',
  'QucikerMenuCategory',
  'GuidePage',
  'deliveryAddressBookDetail',
  'PendingOrderList',
  'TableService',
  'saveItems',
  'QuickOrder',
  'ItemDetail',
  'payConfirmation',
  'QuickOrderPickUp',
  'QuickOrderPreViewMode',
  'ProductSearchMenu',
  'Customize',
  'ChooseLocation',
  'Condiments',
] as const;

export const WALLET_ROUTES = [
  'AllCardScreen',
  'CardDetailScreen',
  'CardPayScreen',
  'AutoReloadScreen',
  'SelectCreditCardScreen',
  'RewardsAndBenifitsScreen',
  'transcationsHistory',
  'FundTransfer',
  'InStoreReload',
  'OnlineReload',
  'RedeemedRewards',
  'MobileOrderPurchase',
  'EditCardNikeName',
  'CreditCard',
  'PayPassword',
  'PayPasswordForget',
  'Addmoney',
  'Verify',
  'AddmoenyConfirm',
  'AddCardScreen',
  'RemoveCard',
  'RemoveCardVerify',
  'TransferCard',
  'Confirmation',
] as const;

export const PROFILE_ROUTES = [
  'profile',
  'noLoginProfile',
  'payment',
  'addCreditCard',
  'addressBook',
  'addressBookDetail',
  'personalInfomation',
  'PersonalEditInfomation',
  'Setting',
  'SearchLocation',
  'ChooseLocationMap',
  'AccountDelete',
  'AcccountDeleteInfo',
  'AcccountDeleteDone',
] as const;

export const EGIFT_ROUTES = [
  'PurchaseGift',
  'PurchaseDetail',
  'SendCard',
  'SendCardCategoryAll',
  'ReceivedGift',
  'RedeemQRCode',
  'SendAnItem',
  'GiftFilter',
  'CreateGift',
  'SendGiftVerify',
  'CreateGiftInfo',
  'CreateGiftVerify',
  'CreateGiftConfirmation',
] as const;

/** Routes the root stack declares itself, beside the feature groups. */
export const ROOT_OWN_ROUTES = [
  'TabNav',
  'login',
  'NoLogin',
  'register',
  'NewDetail',
  'forgotPassWord',
  'passwordSuess',
  'storeLocator',
  'storeDetail',
  'SearchRecent',
  'ErrorFull',
  'BaseWebView',
  'HBBuyALlCards',
  'HBPending',
  'HBAccountCreated',
  'HBAccountCreatFaild',
  'Citybank',
  'CitybankTipMessage',
  'TermsOfUse',
  'PayMeFailScreen',
] as const;

export type RewardsRouteName = (typeof REWARDS_ROUTES)[number];
export type OrderRouteName = (typeof ORDER_ROUTES)[number];
export type WalletRouteName = (typeof WALLET_ROUTES)[number];
export type ProfileRouteName = (typeof PROFILE_ROUTES)[number];
export type EGiftRouteName = (typeof EGIFT_ROUTES)[number];
export type RootOwnRouteName = (typeof ROOT_OWN_ROUTES)[number];

/** Every route of the root stack, groups included. */
export const ROOT_ROUTES = [
  ...ROOT_OWN_ROUTES,
  ...REWARDS_ROUTES,
  ...ORDER_ROUTES,
  ...WALLET_ROUTES,
  ...PROFILE_ROUTES,
  ...EGIFT_ROUTES,
] as const;
export type RootRouteName = (typeof ROOT_ROUTES)[number];

const rootRouteSet: ReadonlySet<string> = new Set<string>(ROOT_ROUTES);
const tabRouteSet: ReadonlySet<string> = new Set<string>(TAB_ROUTES);

export function isRootRouteName(name: unknown): name is RootRouteName {
  return typeof name === 'string' && rootRouteSet.has(name);
}

export function isTabRouteName(name: unknown): name is TabRouteName {
  return typeof name === 'string' && tabRouteSet.has(name);
}
