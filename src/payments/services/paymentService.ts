/**
 * The app's only client of the payment API. Every operation is one request
 * through the API client to the payment root of the URL table at the time of
 * the call, and resolves the whole reply envelope (or fails as the API client
 * fails). No state is kept here.
 */
import { Dimensions } from 'react-native';

import { apiClient, apiConfig, type ApiEnvelope, type HeaderValue } from '@/core/api';
import { getHeaderPlatform } from '@/core/api/userApi';
import type { RegisterState } from '@/core/state/reducers/registerReducer';
import { getMonToNum } from '@/core/utils/dateUtil';

import type { DevicePaymentPlatform } from './devicePayment';
import { type CardPaymentAction, deviceLog, type TokenizedPaymentAction } from './paymentActions';
import {
  authenticationPageSchema,
  eGiftQuoteSchema,
  gatewaySessionSchema,
  type PaymentRecord,
  paymentRecordSchema,
  readWith,
  reloadQuoteSchema,
  tokenListSchema,
  tokenPaymentEnvelopeSchema,
  type TokenRecord,
} from './schemas';

/** The window's size, rounded up, sent with the 3-D Secure requests and the token payment. */
export interface ScreenRecord {
  height: number;
  width: number;
}

export function screenRecord(): ScreenRecord {
  const { height, width } = Dimensions.get('window');
  return { height: Math.ceil(height), width: Math.ceil(width) };
}

/** {card, currency, amount} of a manual reload: the card number, its currency and the amount text. */
export interface ReloadInfo {
  card: string;
  currency: string;
  amount: string;
}

export interface CustomerDetails {
  customer: {
    BirthdayMonth: number | '';
    CustomerCity: string | number | undefined;
    CustomerCountry: 'Macau' | 'Hong Kong';
    CustomerEmail: string | undefined;
    CustomerFirstName: string | undefined;
    CustomerLastName: string | undefined;
    AlternativeFirstName: string | undefined;
    AlternativeLastName: string | undefined;
    CustomerName: string;
    CustomerOptOut: 0 | 1;
    CustomerPassword: string | undefined;
    CustomerPhone: string | undefined;
    CustomerSalutation: string | undefined;
    HomeStoreNumber: '';
    LanguageID: 'cn';
  };
  nickName: '';
}

/** The customer details of the registration purchase, built from the registration record. */
export function transformCustomerDetails(
  record: RegisterState | null | undefined,
): CustomerDetails {
  const register = record ?? {};
  const detail = register.accountDetail ?? {};
  const english = detail.englishName ?? {};
  const chinese = detail.chineseName ?? {};
  const area = typeof register.selectArea === 'object' ? register.selectArea : undefined;
  const byMobile = register.accountType === 'Mobile';
  const birthday = detail.birthday;
  return {
    customer: {
      BirthdayMonth: birthday === '' ? '' : getMonToNum(birthday),
      CustomerCity: area?.type,
      CustomerCountry: area?.type === 'Macau' ? 'Macau' : 'Hong Kong',
      CustomerEmail: byMobile ? detail.associatedAccount : register.account,
      CustomerFirstName: english.fistName,
      CustomerLastName: english.LastName,
      AlternativeFirstName: chinese.fistName,
      AlternativeLastName: chinese.lastName,
      CustomerName: `${english.fistName ?? ''} ${english.LastName ?? ''}`,
      CustomerOptOut: detail.emailPeferences === true ? 0 : 1,
      CustomerPassword: register.password,
      CustomerPhone: byMobile ? register.account : detail.associatedAccount,
      CustomerSalutation: english.prefix,
      HomeStoreNumber: '',
      LanguageID: 'cn',
    },
    nickName: '',
  };
}

/** A cart or quote id as the payment API takes it. */
export type CartId = string | number;
/** A store id; none for the purchases that have no store. */
export type StoreId = string | number | null | undefined;
/** The order type of a payment (the order-method code); none for a purchase without one. */
export type OrderType = string | number | null | undefined;
/** The order information a payment carries, as its feature built it; none for a reload. */
export type OrderInfo = Readonly<Record<string, unknown>> | null | undefined;

/** A store id read from a record of another feature: a text or a number, else none. */
export function toStoreId(value: unknown): StoreId {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** An envelope whose `data` was read by the reply's schema: null when it does not fit. */
export type ParsedEnvelope<T> = ApiEnvelope<T | null>;

function address(path: string): string {
  return `${apiConfig.BASE_PAYMENT_URL}${path}`;
}

type Headers = Record<string, HeaderValue>;

function post(path: string, body?: object, headers?: Headers): Promise<ApiEnvelope> {
  return apiClient.post(address(path), body, headers ? { headers } : undefined);
}

/** Reads the reply's `data` with its schema where it enters. */
async function parsed<T>(
  reply: Promise<ApiEnvelope>,
  read: (data: unknown) => T | null,
): Promise<ParsedEnvelope<T>> {
  const envelope = await reply;
  return { ...envelope, data: read(envelope.data) };
}

const asPaymentRecord = (data: unknown) => readWith(paymentRecordSchema, data);

function paymentHeaders(deviceTransactionId: string | undefined): Headers {
  return { deviceTransactionId, platform: getHeaderPlatform() };
}

/** What a one-off gateway session is opened for. */
export interface GatewaySessionRequest {
  cartId: CartId | undefined;
  storeId?: StoreId;
  /** The device wallet that pays, when one does. */
  paymentMethod?: DevicePaymentPlatform;
}

/** POST "mpgs/session" {cartId, storeId, paymentMethod}: the gateway session. */
export function session({ cartId, storeId, paymentMethod }: GatewaySessionRequest) {
  return parsed(post('mpgs/session', { cartId, storeId, paymentMethod }), (data) =>
    readWith(gatewaySessionSchema, data),
  );
}

export interface AuthenticationRequest {
  cartId: CartId;
  storeId: StoreId;
  screen: ScreenRecord;
  orderInfo: OrderInfo;
}

/** The 3-D Secure page of a one-off card payment. */
export function authentication({ cartId, storeId, screen, orderInfo }: AuthenticationRequest) {
  return parsed(post('mpgs/authentication', { cartId, storeId, screen, orderInfo }), (data) =>
    readWith(authenticationPageSchema, data),
  );
}

export interface PaymentRequest {
  cartId: CartId;
  storeId?: StoreId;
  type?: OrderType;
  /** None for a manual reload. */
  deviceTransactionId?: string;
  action: CardPaymentAction;
  orderInfo?: OrderInfo;
  reloadInfo?: ReloadInfo;
}

export function payment({
  cartId,
  storeId,
  type,
  deviceTransactionId,
  action,
  orderInfo,
  reloadInfo,
}: PaymentRequest) {
  return parsed(
    post(
      'mpgs/payment',
      { cartId, storeId, type, action, orderInfo, reloadInfo },
      paymentHeaders(deviceTransactionId),
    ),
    asPaymentRecord,
  );
}

export function eGiftQuote(orderInfo: Readonly<Record<string, unknown>>) {
  return parsed(post('mpgs/eGift/quote', { orderInfo }), (data) =>
    readWith(eGiftQuoteSchema, data),
  );
}

export interface AddCustomerRequest {
  cartId: CartId;
  storeId: StoreId;
  type: OrderType;
  deviceTransactionId: string;
  action: CardPaymentAction;
  orderInfo: OrderInfo;
  registration: RegisterState | null | undefined;
  sessionToken: string | null | undefined;
}

/** The card purchase of a registration: the order with the new customer's details. */
export function addCustomer({
  cartId,
  storeId,
  type,
  deviceTransactionId,
  action,
  orderInfo,
  registration,
  sessionToken,
}: AddCustomerRequest) {
  return parsed(
    post(
      'mpgs/addCustomer',
      {
        cartId,
        storeId,
        type,
        action,
        orderInfo,
        customerDetails: transformCustomerDetails(registration),
      },
      { ...paymentHeaders(deviceTransactionId), 'session-token': sessionToken ?? undefined },
    ),
    asPaymentRecord,
  );
}

export function manualReloadQuote(reloadInfo: ReloadInfo) {
  return parsed(post('mpgs/manual/reload/quote', { reloadInfo }), (data) =>
    readWith(reloadQuoteSchema, data),
  );
}

export function tokenSession() {
  return parsed(post('token/session'), (data) => readWith(gatewaySessionSchema, data));
}

export function tokenAuthentication(cartId: CartId, screen: ScreenRecord) {
  return parsed(post('token/authentication', { cartId, screen }), (data) =>
    readWith(authenticationPageSchema, data),
  );
}

export function tokenBinding(cartId: CartId, deviceTransactionId: string) {
  return parsed(
    post('token/binding', { cartId }, paymentHeaders(deviceTransactionId)),
    asPaymentRecord,
  );
}

/** The device's saved card tokens; entries of another shape are dropped. */
export function getToken(deviceId: string): Promise<ParsedEnvelope<TokenRecord[]>> {
  return parsed(post('token', { deviceId }), (data) => readWith(tokenListSchema, data));
}

export function tokenRevoke() {
  return apiClient.delete<unknown>(address('token/revoke'));
}

export function getAutoReloadDetail() {
  return post('auto/reload/config/details');
}

export interface AutoReloadConfig {
  cardNumber: string;
  balanceBelow: string;
  rechargeAmount: string;
  deviceTransactionId: string;
  deviceId: string;
  currencyCode: string;
}

export function upsertAutoReloadConfig({
  cardNumber,
  balanceBelow,
  rechargeAmount,
  deviceTransactionId,
  deviceId,
  currencyCode,
}: AutoReloadConfig) {
  return post(
    'auto/reload/config',
    { cardNumber, balanceBelow, rechargeAmount, deviceId, currencyCode },
    paymentHeaders(deviceTransactionId),
  );
}

export function disableAutoReloadConfig(cardNumber: string) {
  return post('disable/auto/reload/config', { cardNumber });
}

export interface TokenPaymentRequest {
  action: TokenizedPaymentAction;
  storeId: StoreId;
  screen: ScreenRecord;
  orderInfo: OrderInfo;
  reloadInfo?: ReloadInfo;
  deviceId: string;
  cartId?: CartId;
}

export interface TokenPaymentReply extends ParsedEnvelope<PaymentRecord> {
  /** The cart of the 3-D Secure page, for the payment action that follows it. */
  cartId?: string;
}

/** A payment with the saved card: `data.order` when paid, `data.html` when 3-D Secure comes first. */
export async function tokenPayment({
  action,
  storeId,
  screen,
  orderInfo,
  reloadInfo,
  deviceId,
  cartId,
}: TokenPaymentRequest): Promise<TokenPaymentReply> {
  const reply = await post('token/payment', {
    action,
    storeId,
    screen,
    orderInfo,
    reloadInfo,
    deviceId,
    cartId,
  });
  return {
    ...reply,
    data: asPaymentRecord(reply.data),
    cartId: readWith(tokenPaymentEnvelopeSchema, reply)?.cartId,
  };
}

export interface TokenPaymentActionRequest {
  cartId: CartId;
  action: TokenizedPaymentAction;
  storeId: StoreId;
  orderInfo: OrderInfo;
  reloadInfo?: ReloadInfo;
  deviceId: string;
}

/** The saved-card payment after its 3-D Secure page. */
export async function tokenPaymentAction({
  cartId,
  action,
  storeId,
  orderInfo,
  reloadInfo,
  deviceId,
}: TokenPaymentActionRequest) {
  const deviceTransactionId = await deviceLog.log();
  return parsed(
    post(
      'token/payment/action',
      { cartId, action, storeId, orderInfo, reloadInfo, deviceId },
      paymentHeaders(deviceTransactionId),
    ),
    asPaymentRecord,
  );
}

export const paymentService = {
  session,
  authentication,
  payment,
  eGiftQuote,
  addCustomer,
  manualReloadQuote,
  tokenSession,
  tokenAuthentication,
  tokenBinding,
  getToken,
  tokenRevoke,
  getAutoReloadDetail,
  upsertAutoReloadConfig,
  disableAutoReloadConfig,
  tokenPayment,
  tokenPaymentAction,
  transformCustomerDetails,
};
