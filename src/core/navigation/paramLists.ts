/**
 * Typed parameter lists, one per route group. A route whose screen reads
 * records built elsewhere keeps them as `unknown`: the screen narrows what it
 * reads. Handlers passed between screens (payment results, guide endings) are
 * functions kept in the params, as the screens hand them over. The routes that
 * outside inputs open take the types of their schemas (`paramSchemas`).
 */
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ApiEnvelope } from '../api/apiClient';
import type { CustomerAddress } from '../state/reducers/profileReducer';
import type {
  CardPayParams,
  ProtectedCodeParams,
  PurchaseDetailParams,
  TabNavOutsideParams,
  TransactionHistoryParams,
} from './paramSchemas';

export type { ProtectedCodeParams, PushTransactionData } from './paramSchemas';

/** Parameters of a route whose keys the opener chooses (the caller's record, used whole). */
export type OpenParams = Record<string, unknown> | undefined;

export type Handler = (...args: never[]) => unknown;

export type TabNavParams = TabNavOutsideParams & {
  /** Nested navigation into a tab (navigator params). */
  screen?: string;
  params?: object;
};

export type HomeStackParamList = { Home: undefined };
export type WalletTabStackParamList = { wallet: undefined };
export type OrderTabStackParamList = {
  Order: { mode?: number } | undefined;
  MenuItem: { data?: unknown } | undefined;
};
export type GiftTabStackParamList = { gift: undefined };
export type StoresTabStackParamList = { stores: { mode?: number; title?: string } | undefined };

export type TabParamList = {
  index: NavigatorScreenParams<HomeStackParamList> | undefined;
  Wallet: NavigatorScreenParams<WalletTabStackParamList> | undefined;
  Order:
    | (NavigatorScreenParams<OrderTabStackParamList> & { mode?: number })
    | { mode?: number }
    | undefined;
  Gift: NavigatorScreenParams<GiftTabStackParamList> | undefined;
  Stores: NavigatorScreenParams<StoresTabStackParamList> | undefined;
};

export type RewardsStackParamList = {
  rewards: undefined;
  message: undefined;
  messageDetail: OpenParams;
  rewardsDetail: { LoyaltyInfo?: unknown; BeneList?: unknown } | undefined;
  availableRewards: OpenParams;
  Benefits: OpenParams;
  RewardsHistory: OpenParams;
  Promotion: OpenParams;
  Term: OpenParams;
  AvailableOrder: { rewardsList?: unknown } | undefined;
  Exploredetail: OpenParams;
  BenefitsDetail: { data?: unknown } | undefined;
  RewardsHistoryDetail: OpenParams;
};

export type OrderStackParamList = {
  Feathured: OpenParams;
  QRScaner: { mode?: number } | undefined;
  ReviewOrder: OpenParams;
  OrderDetails: { data?: unknown } | undefined;
  QuickOrderMenu: undefined;
  QucikerMenuCategory: { data?: unknown } | undefined;
  GuidePage:
    | ({
        children?: number;
        handleFinishTutorial?: Handler;
        handleGuestMopMot?: Handler;
        handleGuestDelivery?: Handler;
      } & Record<string, unknown>)
    | undefined;
  deliveryAddressBookDetail: { mode?: number; savedAddress?: unknown } | undefined;
  PendingOrderList: { orderList?: unknown } | undefined;
  TableService: { store?: unknown } | undefined;
  saveItems: undefined;
  QuickOrder: { mode?: string } | undefined;
  ItemDetail: { data?: unknown; mode?: string; isEdit?: boolean } | undefined;
  payConfirmation: ({ data?: unknown } & ProtectedCodeParams) | undefined;
  QuickOrderPickUp: { mode?: number | string } | undefined;
  QuickOrderPreViewMode: undefined;
  ProductSearchMenu:
    | {
        storeId?: string | number | null;
        storeNumber?: string | number | null;
        type?: string | number | null;
      }
    | undefined;
  Customize: OpenParams;
  ChooseLocation: { mode?: number } | undefined;
  Condiments: OpenParams;
};

/** The pay method chosen on the add-money form, as the verify and result steps read it. */
export interface PayMethodChoice {
  type: number;
  title: string;
}

/** A money amount as the forms and the card records hold it. */
export type AmountValue = string | number;

/** The card a reload went to, as the result step shows it. */
export interface ReloadedCard {
  card_number?: string | null;
  card_name?: string | null;
  cover?: string | null;
  currency_code?: string | null;
}

/** `Verify`: the reload the customer is about to confirm. */
export interface VerifyRouteParams {
  payMethod: PayMethodChoice;
  payAmount: string;
  cardNumber: string;
  currency: string;
}

/** `AddmoenyConfirm`: the payment reply of the verify step, or a PayMe return's code. */
export type AddMoneyConfirmRouteParams = ProtectedCodeParams & {
  /** The payment reply, which the result step reads by its schema. */
  response?: ApiEnvelope;
  cardInfo?: ReloadedCard;
  payMethod?: PayMethodChoice;
};

/** `RemoveCardVerify`: the two cards, the amount moved, and the transfer's mode. */
export interface TransferRouteParams {
  fromCardNumber: string;
  toCardNumber: string;
  transferValue: AmountValue;
}
export type RemoveCardVerifyRouteParams = TransferRouteParams & { mode: number };

/** `PayPassword`: the keypad's mode, who opened it, and what to do once the passcode is right. */
export interface PayPasswordRouteParams {
  mode?: string | null;
  params?: { from?: string } | null;
  callback?: (result: string) => void;
}

/**
 * `CreditCard`: the purchase the card entry pays (its action, store, order or
 * reload record, the registering customer) and the screen's texts; the
 * callbacks hear the payment's reply or its failure.
 */
export interface CreditCardRouteParams {
  action?: string;
  storeId?: string | number;
  type?: string | number;
  orderInfo?: object;
  manualReloadInfo?: { card: string; currency: string; amount: string };
  accountInfo?: object;
  loginEmail?: string;
  nameOnCard?: string;
  title?: string;
  pressBtnTitle?: string;
  fromVc?: string;
  successCallBack?: (reply: ApiEnvelope) => void;
  errorCallBack?: (failure: unknown) => void;
}

export type WalletStackParamList = {
  AllCardScreen: { mode?: number } | undefined;
  CardDetailScreen: { selectCardNumber?: string } | undefined;
  CardPayScreen: CardPayParams | undefined;
  AutoReloadScreen: OpenParams;
  SelectCreditCardScreen: OpenParams;
  RewardsAndBenifitsScreen: undefined;
  transcationsHistory: TransactionHistoryParams | undefined;
  FundTransfer: OpenParams;
  InStoreReload: OpenParams;
  OnlineReload: OpenParams;
  RedeemedRewards: OpenParams;
  MobileOrderPurchase: OpenParams;
  EditCardNikeName: OpenParams;
  CreditCard: CreditCardRouteParams | undefined;
  PayPassword: PayPasswordRouteParams | undefined;
  PayPasswordForget: { name?: string; callback?: () => void } | undefined;
  Addmoney: { mode?: number; cardNumber?: string } | undefined;
  Verify: VerifyRouteParams | undefined;
  AddmoenyConfirm: AddMoneyConfirmRouteParams | undefined;
  AddCardScreen: undefined;
  RemoveCard: { removeCardNumber?: string } | undefined;
  RemoveCardVerify: RemoveCardVerifyRouteParams | undefined;
  TransferCard: undefined;
  Confirmation: TransferRouteParams | undefined;
};

export type ProfileStackParamList = {
  profile: undefined;
  noLoginProfile: undefined;
  payment: { fromPage?: string } | undefined;
  addCreditCard: OpenParams;
  addressBook: OpenParams;
  addressBookDetail: { mode?: number; addressItem?: CustomerAddress } | undefined;
  personalInfomation: undefined;
  PersonalEditInfomation: undefined;
  Setting: undefined;
  SearchLocation: { mode?: number } | undefined;
  ChooseLocationMap: { mode?: number } | undefined;
  AccountDelete: undefined;
  AcccountDeleteInfo: OpenParams;
  AcccountDeleteDone: OpenParams;
};

export type EGiftStackParamList = {
  PurchaseGift: OpenParams;
  /** A gift order: from a push with its order id, from the lists with the caller's record. */
  PurchaseDetail: PurchaseDetailParams | OpenParams;
  SendCard: OpenParams;
  SendCardCategoryAll: OpenParams;
  ReceivedGift: OpenParams;
  RedeemQRCode: OpenParams;
  SendAnItem: OpenParams;
  GiftFilter: { route?: string; callback?: Handler } | undefined;
  CreateGift: OpenParams;
  SendGiftVerify: OpenParams;
  CreateGiftInfo: OpenParams;
  CreateGiftVerify: OpenParams;
  CreateGiftConfirmation: ({ data?: unknown } & ProtectedCodeParams) | undefined;
};

export type RootOwnParamList = {
  TabNav: TabNavParams | undefined;
  login: OpenParams;
  NoLogin: undefined;
  register: OpenParams;
  NewDetail: { data?: unknown } | undefined;
  forgotPassWord: OpenParams;
  passwordSuess: OpenParams;
  storeLocator: { mode?: number; title?: string } | undefined;
  storeDetail: OpenParams;
  SearchRecent: OpenParams;
  ErrorFull: { title?: string; message?: string; doNext?: Handler } | undefined;
  BaseWebView: { url?: string; title?: string } | undefined;
  HBBuyALlCards: OpenParams;
  HBPending: ProtectedCodeParams | undefined;
  HBAccountCreated: OpenParams;
  HBAccountCreatFaild: OpenParams;
  Citybank: OpenParams;
  CitybankTipMessage: OpenParams;
  TermsOfUse: OpenParams;
  PayMeFailScreen: ProtectedCodeParams | undefined;
};

export type RootStackParamList = RootOwnParamList &
  RewardsStackParamList &
  OrderStackParamList &
  WalletStackParamList &
  ProfileStackParamList &
  EGiftStackParamList;

/** Every route a screen's navigation can name: the root stack's, the tabs' and the tabs' own stacks'. */
export type AppParamList = RootStackParamList &
  TabParamList &
  HomeStackParamList &
  WalletTabStackParamList &
  OrderTabStackParamList &
  GiftTabStackParamList &
  StoresTabStackParamList;

export type AppRouteName = keyof AppParamList & string;

/** The parameters argument of opening `R` of `List`: optional where the route may open without. */
export type ParamsArg<List, R extends keyof List> = undefined extends List[R]
  ? [params?: List[R]]
  : [params: List[R]];

/** Props of a screen mounted on the root stack. */
export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/** Props of a screen of a tab's own stack. */
export type HomeTabScreenProps<T extends keyof HomeStackParamList> = NativeStackScreenProps<
  HomeStackParamList,
  T
>;
export type WalletTabScreenProps<T extends keyof WalletTabStackParamList> = NativeStackScreenProps<
  WalletTabStackParamList,
  T
>;
export type OrderTabScreenProps<T extends keyof OrderTabStackParamList> = NativeStackScreenProps<
  OrderTabStackParamList,
  T
>;
export type GiftTabScreenProps<T extends keyof GiftTabStackParamList> = NativeStackScreenProps<
  GiftTabStackParamList,
  T
>;
export type StoresTabScreenProps<T extends keyof StoresTabStackParamList> = NativeStackScreenProps<
  StoresTabStackParamList,
  T
>;

/**
 * Props of a stand-in screen: it only reads its route, so one component can
 * serve a route of the root stack and a route of a tab's stack alike.
 */
export interface AnyRouteProps {
  route: RouteProp<Record<string, object | undefined>, string>;
}

// `useNavigation()`, `navigation.navigate` and the container reference know every root route.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
