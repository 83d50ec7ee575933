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

import { deviceLog } from './paymentActions';

/** The window's size, rounded up, sent with the 3-D Secure requests and the token payment. */
export interface ScreenRecord {
  height: number;
  width: number;
}

export function screenRecord(): ScreenRecord {
  const { height, width } = Dimensions.get('window');
  return { height: Math.ceil(height), width: Math.ceil(width) };
}

/** {card, currency, amount} of a manual reload. */
export interface ReloadInfo {
  card?: unknown;
  currency?: unknown;
  amount?: unknown;
  [key: string]: unknown;
}

export interface CustomerDetails {
  customer: {
    BirthdayMonth: number | '';
    CustomerCity: unknown;
    CustomerCountry: 'Macau' | 'Hong Kong';
    CustomerEmail: unknown;
    CustomerFirstName: unknown;
    CustomerLastName: unknown;
    AlternativeFirstName: unknown;
    AlternativeLastName: unknown;
    CustomerName: string;
    CustomerOptOut: 0 | 1;
    CustomerPassword: unknown;
    CustomerPhone: unknown;
    CustomerSalutation: unknown;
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

function address(path: string): string {
  return `${apiConfig.BASE_PAYMENT_URL}${path}`;
}

type Headers = Record<string, HeaderValue>;

function post(path: string, body?: unknown, headers?: Headers): Promise<ApiEnvelope> {
  return apiClient.post(address(path), body, headers ? { headers } : undefined);
}

function paymentHeaders(deviceTransactionId: unknown): Headers {
  return {
    deviceTransactionId: deviceTransactionId as HeaderValue,
    platform: getHeaderPlatform(),
  };
}

export function session(cartId: unknown, storeId: unknown, paymentMethod?: unknown) {
  return post('mpgs/session', { cartId, storeId, paymentMethod });
}

export function authentication(
  cartId: unknown,
  storeId: unknown,
  screen: unknown,
  orderInfo: unknown,
) {
  return post('mpgs/authentication', { cartId, storeId, screen, orderInfo });
}

export function payment(
  cartId: unknown,
  storeId: unknown,
  type: unknown,
  deviceTransactionId: unknown,
  action: unknown,
  orderInfo: unknown,
  reloadInfo?: unknown,
) {
  return post(
    'mpgs/payment',
    { cartId, storeId, type, action, orderInfo, reloadInfo },
    paymentHeaders(deviceTransactionId),
  );
}

export function eGiftQuote(orderInfo: unknown) {
  return post('mpgs/eGift/quote', { orderInfo });
}

export function addCustomer(
  cartId: unknown,
  storeId: unknown,
  type: unknown,
  deviceTransactionId: unknown,
  action: unknown,
  orderInfo: unknown,
  registration: RegisterState | null | undefined,
  sessionToken: unknown,
) {
  return post(
    'mpgs/addCustomer',
    {
      cartId,
      storeId,
      type,
      action,
      orderInfo,
      customerDetails: transformCustomerDetails(registration),
    },
    { ...paymentHeaders(deviceTransactionId), 'session-token': sessionToken as HeaderValue },
  );
}

export function manualReloadQuote(reloadInfo: unknown) {
  return post('mpgs/manual/reload/quote', { reloadInfo });
}

export function tokenSession() {
  return post('token/session');
}

export function tokenAuthentication(cartId: unknown, screen: unknown) {
  return post('token/authentication', { cartId, screen });
}

export function tokenBinding(cartId: unknown, deviceTransactionId: unknown) {
  return post('token/binding', { cartId }, paymentHeaders(deviceTransactionId));
}

export function getToken(deviceId: unknown) {
  return post('token', { deviceId });
}

export function tokenRevoke() {
  return apiClient.delete(address('token/revoke'));
}

export function getAutoReloadDetail() {
  return post('auto/reload/config/details');
}

export function upsertAutoReloadConfig(
  cardNumber: unknown,
  balanceBelow: unknown,
  rechargeAmount: unknown,
  deviceTransactionId: unknown,
  deviceId: unknown,
  currencyCode: unknown,
) {
  return post(
    'auto/reload/config',
    { cardNumber, balanceBelow, rechargeAmount, deviceId, currencyCode },
    paymentHeaders(deviceTransactionId),
  );
}

export function disableAutoReloadConfig(cardNumber: unknown) {
  return post('disable/auto/reload/config', { cardNumber });
}

export function tokenPayment(
  action: unknown,
  storeId: unknown,
  screen: unknown,
  orderInfo: unknown,
  reloadInfo: unknown,
  deviceId: unknown,
  cartId: unknown,
) {
  return post('token/payment', {
    action,
    storeId,
    screen,
    orderInfo,
    reloadInfo,
    deviceId,
    cartId,
  });
}

export async function tokenPaymentAction(
  cartId: unknown,
  action: unknown,
  storeId: unknown,
  orderInfo: unknown,
  reloadInfo: unknown,
  deviceId: unknown,
) {
  const deviceTransactionId = await deviceLog.log();
  return post(
    'token/payment/action',
    { cartId, action, storeId, orderInfo, reloadInfo, deviceId },
    paymentHeaders(deviceTransactionId),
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
