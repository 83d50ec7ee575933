/**
 * Order-API operations of the customer as a user: registration checks and
 * verification codes, account creation, sign-in and sign-out, password reset,
 * the stored-value card calls, saved items, push-token registration, the update
 * check and the pay-code configuration value. No state; every failure is the
 * API client's, handed on unchanged.
 */
import { apiClient, type ApiEnvelope } from '@/core/api/apiClient';
import {
  checkAppUpdate,
  checkCustomerDeviceToken,
  checkGuestDeviceToken,
  dataOf,
  getHeaderPlatform,
  login,
  logout,
} from '@/core/api/userApi';
import { getMonToNum } from '@/core/utils/dateUtil';

export type { HeaderPlatform, LoginRequest } from '@/core/api/userApi';
export {
  checkAppUpdate,
  checkCustomerDeviceToken,
  checkGuestDeviceToken,
  getHeaderPlatform,
  login,
  logout,
};

// ---------------------------------------------------------------- registration

export interface RegistrationName {
  prefix?: string;
  fistName?: string;
  LastName?: string;
  lastName?: string;
}

/** The parts of the persisted registration record that account creation reads. */
export interface RegistrationRecord {
  accountType?: string;
  account?: string;
  password?: string;
  selectArea?: { type?: string | number } | string | null;
  accountDetail?: {
    birthday?: string;
    associatedAccount?: string;
    englishName?: RegistrationName;
    chineseName?: RegistrationName;
    emailPeferences?: unknown;
  };
  cardDetail?: { cardNum?: string; securityCode?: string } | null;
  [key: string]: unknown;
}

export interface RegistrationBody {
  customer: {
    BirthdayMonth: number | '';
    CustomerCity: string;
    CustomerCountry: string;
    CustomerEmail: string;
    CustomerFirstName: string;
    CustomerLastName: string;
    AlternativeFirstName: string;
    AlternativeLastName: string;
    CustomerName: string;
    CustomerOptOut: 0 | 1;
    CustomerPassword: string;
    CustomerPhone: string;
    CustomerSalutation: string;
    HomeStoreNumber: '';
    LanguageID: 'cn';
  };
  cardNumber?: string;
  cardPassword?: string;
}

/** The body of `addCustomer`, built from the registration record. */
export function buildRegistrationBody(record: RegistrationRecord): RegistrationBody {
  const detail = record.accountDetail ?? {};
  const english = detail.englishName ?? {};
  const chinese = detail.chineseName ?? {};
  const area =
    typeof record.selectArea === 'object' && record.selectArea
      ? String(record.selectArea.type ?? '')
      : '';
  const birthday = detail.birthday ?? '';
  const mobile = record.accountType === 'Mobile';
  const account = record.account ?? '';
  const associatedAccount = detail.associatedAccount ?? '';
  const first = english.fistName ?? '';
  const last = english.LastName ?? '';
  const body: RegistrationBody = {
    customer: {
      BirthdayMonth: birthday === '' ? '' : getMonToNum(birthday),
      CustomerCity: area,
      CustomerCountry: area === 'Macau' ? 'Macau' : 'Hong Kong',
      CustomerEmail: mobile ? associatedAccount : account,
      CustomerFirstName: first,
      CustomerLastName: last,
      AlternativeFirstName: chinese.fistName ?? '',
      AlternativeLastName: chinese.lastName ?? '',
      CustomerName: `${first} ${last}`,
      CustomerOptOut: detail.emailPeferences === true ? 0 : 1,
      CustomerPassword: record.password ?? '',
      CustomerPhone: mobile ? account : associatedAccount,
      CustomerSalutation: english.prefix ?? '',
      HomeStoreNumber: '',
      LanguageID: 'cn',
    },
  };
  if (record.cardDetail) {
    body.cardNumber = record.cardDetail.cardNum;
    body.cardPassword = record.cardDetail.securityCode;
  }
  return body;
}

export function validateEmail<T = unknown>(email: string): Promise<T | undefined> {
  return dataOf(apiClient.post<T>('validateEmail', { email }));
}

export function validateMobile<T = unknown>(mobile: string): Promise<T | undefined> {
  return dataOf(apiClient.post<T>('getCustomerIdByMobile', { mobile }));
}

export interface OtpTarget {
  /** 1: SMS to a mobile number, 2: e-mail */
  channel: number;
  target: string;
}

export function generateOTP({ channel, target }: OtpTarget): Promise<ApiEnvelope> {
  return apiClient.post('generateOTP', { channel, target });
}

export function validateOTP({
  channel,
  target,
  OTP,
}: OtpTarget & { OTP: string }): Promise<ApiEnvelope> {
  return apiClient.post('validateOTP', { channel, target, OTP });
}

export function addCustomer(
  record: RegistrationRecord,
  deviceTransactionId?: string,
  sessionToken?: string,
): Promise<ApiEnvelope> {
  return apiClient.post('addCustomer', buildRegistrationBody(record), {
    headers: {
      deviceTransactionId,
      platform: getHeaderPlatform(),
      'session-token': sessionToken,
    },
  });
}

// ---------------------------------------------------------------- sign-in and sign-out

export function forgetPassword({
  target,
  type,
}: {
  target: string;
  type: 'mobile' | 'email' | string;
}): Promise<ApiEnvelope> {
  return apiClient.post('forgetPassword', { target, type });
}

// ---------------------------------------------------------------- stored-value cards

export function transactionHistory<T = unknown>({
  email,
  pageno,
}: {
  email: string;
  pageno: number;
}): Promise<T | undefined> {
  return dataOf(apiClient.post<T>('transactionHistory', { email, pageno }));
}

export function transactionHistoryDetail<T = unknown>(
  body: Record<string, unknown>,
): Promise<T | undefined> {
  return dataOf(apiClient.post<T>('transactionHistoryDetail', body));
}

export function addCard<T = unknown>(
  email: string,
  newCardNumber: string,
  newCardPassword: string,
  isDefaultCard: unknown,
  sortId: unknown,
  cardName: string,
  deviceTransactionId?: string,
): Promise<T | undefined> {
  return dataOf(
    apiClient.post<T>(
      'addCard',
      { isDefaultCard, email, newCardNumber, newCardPassword, sortId, cardName },
      { headers: { deviceTransactionId, platform: getHeaderPlatform() } },
    ),
  );
}

export function modifyCardName<T = unknown>(
  email: string,
  cardNumber: string,
  nickName: string,
): Promise<T | undefined> {
  return dataOf(apiClient.post<T>('setCardNickName', { email, cardNumber, nickName }));
}

/** The e-mail is part of the call for the callers' sake; the server knows the customer by the session. */
export function getCardsInfo<T = unknown>(_email: string, sortId: unknown): Promise<T | undefined> {
  return dataOf(apiClient.post<T>('getCardsInfo', { sortId }));
}

export function refreshCard<T = unknown>(
  _email: string,
  sortId: unknown,
  checkReload = false,
  deviceId = '',
): Promise<T | undefined> {
  return dataOf(apiClient.post<T>('refreshCard', { sortId, entityID: 7, checkReload, deviceId }));
}

export function transferValue(
  fromCardNumber: string,
  toCardNumber: string,
  value: string | number,
  currencyCode: string,
  deviceTransactionId?: string,
): Promise<ApiEnvelope> {
  return apiClient.post(
    'transferValue',
    { fromCardNumber, toCardNumber, transferValue: Number(value), currencyCode, entityID: 7 },
    { headers: { deviceTransactionId, platform: getHeaderPlatform() } },
  );
}

export function setDefaultCard<T = unknown>(
  email: string,
  cardNumber: string,
): Promise<T | undefined> {
  return dataOf(apiClient.post<T>('setDefaultCard', { email, cardNumber }));
}

export function removeCard(email: string, cardNumber: string): Promise<ApiEnvelope> {
  return apiClient.post('removeCard', { email, cardNumber });
}

export function getReportLostConfig(): Promise<ApiEnvelope> {
  return apiClient.get('getCustomerConfig');
}

export function getCardReloadConfig(): Promise<ApiEnvelope> {
  return apiClient.get('getCardReloadConfig');
}

/** A server configuration value; `customerid` is the enciphered customer id. */
export function getTtl(customerid: string, key: string): Promise<ApiEnvelope> {
  return apiClient.post('get-config', { key }, { headers: { customerid } });
}

// ---------------------------------------------------------------- saved items

export function getFavourList({
  type,
  target,
}: {
  type: string;
  target: string;
}): Promise<ApiEnvelope> {
  return apiClient.post('getFavourList', { params: { type, target } });
}

export function addFavourItem<T = unknown>(body: Record<string, unknown>): Promise<T | undefined> {
  return dataOf(apiClient.post<T>('addFavourItem', body));
}

export function delFavourItem<T = unknown>({
  type,
  target,
  entity_id,
}: {
  type: string;
  target: string;
  entity_id: unknown;
}): Promise<T | undefined> {
  return dataOf(apiClient.post<T>('delFavourItem', { type, target, entity_id }));
}

export const userService = {
  validateEmail,
  validateMobile,
  generateOTP,
  validateOTP,
  addCustomer,
  login,
  logout,
  forgetPassword,
  transactionHistory,
  transactionHistoryDetail,
  addCard,
  modifyCardName,
  getCardsInfo,
  refreshCard,
  transferValue,
  setDefaultCard,
  removeCard,
  getReportLostConfig,
  getCardReloadConfig,
  getTtl,
  getFavourList,
  addFavourItem,
  delFavourItem,
  checkGuestDeviceToken,
  checkCustomerDeviceToken,
  checkAppUpdate,
  getHeaderPlatform,
};
