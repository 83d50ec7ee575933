/**
 * Order-API operations of the customer as a user: registration checks and
 * verification codes, account creation, sign-in and sign-out, password reset,
 * the stored-value card calls, saved items, push-token registration, the update
 * check and the pay-code configuration value. No state; every failure is the
 * API client's, handed on unchanged.
 */
import * as z from 'zod/mini';

import { apiClient, type ApiEnvelope } from '@/core/api/apiClient';
import {
  checkAppUpdate,
  checkCustomerDeviceToken,
  checkGuestDeviceToken,
  dataOf,
  getHeaderPlatform,
  login,
  logout,
  recordDataOf,
  recordListDataOf,
} from '@/core/api/userApi';
import { type PlainRecord, readOr } from '@/core/schemas';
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

const checkValue = z.catch(z.optional(z.union([z.string(), z.number(), z.boolean()])), undefined);

/** The e-mail check's `data`: `Data` "true" when the address is free, else the server's `error`. */
const emailCheckSchema = z.looseObject({
  Data: checkValue,
  error: z.catch(z.optional(z.string()), undefined),
});

/** The mobile check's `data`: `Data` 0 when no customer holds the number. */
const mobileCheckSchema = z.looseObject({ Data: checkValue });

export type EmailCheck = z.infer<typeof emailCheckSchema>;
export type MobileCheck = z.infer<typeof mobileCheckSchema>;

/** The e-mail check; null for a reply without a record. */
export async function validateEmail(email: string): Promise<EmailCheck | null> {
  return readOr(emailCheckSchema, await dataOf(apiClient.post('validateEmail', { email })), null);
}

/** The mobile check; null for a reply without a record. */
export async function validateMobile(mobile: string): Promise<MobileCheck | null> {
  const data = await dataOf(apiClient.post('getCustomerIdByMobile', { mobile }));
  return readOr(mobileCheckSchema, data, null);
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

/** {Data: {TransactionSummary, currentPage}}. */
export function transactionHistory({
  email,
  pageno,
}: {
  email: string;
  pageno: number;
}): Promise<PlainRecord | undefined> {
  return recordDataOf(apiClient.post('transactionHistory', { email, pageno }));
}

/** The history row whose detail is asked for; a fund transfer names its two cards too. */
export interface TransactionDetailRequest {
  transactionType: string;
  uniqueID: string;
  email: string;
  targetCardNumber?: string;
  cardNumber?: string;
}

/** The transaction record under `detail`. */
export function transactionHistoryDetail(
  body: TransactionDetailRequest,
): Promise<PlainRecord | undefined> {
  return recordDataOf(apiClient.post('transactionHistoryDetail', body));
}

/** A card to add: its number and security code, the default flag, the sort of the answered list, its name. */
export interface AddCardRequest {
  email: string;
  newCardNumber: string;
  newCardPassword: string;
  isDefaultCard: boolean;
  sortId: number;
  cardName: string;
  deviceTransactionId?: string;
}

export function addCard({
  email,
  newCardNumber,
  newCardPassword,
  isDefaultCard,
  sortId,
  cardName,
  deviceTransactionId,
}: AddCardRequest): Promise<PlainRecord[] | undefined> {
  return recordListDataOf(
    apiClient.post(
      'addCard',
      { isDefaultCard, email, newCardNumber, newCardPassword, sortId, cardName },
      { headers: { deviceTransactionId, platform: getHeaderPlatform() } },
    ),
  );
}

export function modifyCardName(
  email: string,
  cardNumber: string,
  nickName: string,
): Promise<PlainRecord | undefined> {
  return recordDataOf(apiClient.post('setCardNickName', { email, cardNumber, nickName }));
}

/** The e-mail is part of the call for the callers' sake; the server knows the customer by the session. */
export function getCardsInfo(_email: string, sortId: number): Promise<PlainRecord[] | undefined> {
  return recordListDataOf(apiClient.post('getCardsInfo', { sortId }));
}

/** A refresh of the customer's cards: the sort of the list, the reload check and the device id it needs. */
export interface RefreshCardRequest {
  email: string;
  sortId: number;
  checkReload?: boolean;
  deviceId?: string;
}

export function refreshCard({
  sortId,
  checkReload = false,
  deviceId = '',
}: RefreshCardRequest): Promise<PlainRecord[] | undefined> {
  return recordListDataOf(
    apiClient.post('refreshCard', { sortId, entityID: 7, checkReload, deviceId }),
  );
}

/** A transfer of value between two of the customer's cards. */
export interface TransferValueRequest {
  fromCardNumber: string;
  toCardNumber: string;
  /** The amount; a text is sent as its number. */
  value: string | number;
  currencyCode: string;
  deviceTransactionId?: string;
}

export function transferValue({
  fromCardNumber,
  toCardNumber,
  value,
  currencyCode,
  deviceTransactionId,
}: TransferValueRequest): Promise<ApiEnvelope> {
  return apiClient.post(
    'transferValue',
    { fromCardNumber, toCardNumber, transferValue: Number(value), currencyCode, entityID: 7 },
    { headers: { deviceTransactionId, platform: getHeaderPlatform() } },
  );
}

export function setDefaultCard(
  email: string,
  cardNumber: string,
): Promise<PlainRecord[] | undefined> {
  return recordListDataOf(apiClient.post('setDefaultCard', { email, cardNumber }));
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

/** An item to save for a customer, as "addFavourItem" takes it. */
export interface FavourItemBody {
  type: 'email';
  target: string;
  entity_id: number;
  price: string | number | undefined;
  name: string | number | undefined;
  image: string | number | undefined;
  sku: string | number | undefined;
}

/** The saved items, the new one first; none for a reply of another shape. */
export function addFavourItem(body: FavourItemBody): Promise<PlainRecord[] | undefined> {
  return recordListDataOf(apiClient.post('addFavourItem', body));
}

/** The saved items left; none for a reply of another shape. */
export function delFavourItem({
  type,
  target,
  entity_id,
}: {
  type: string;
  target: string;
  entity_id: number;
}): Promise<PlainRecord[] | undefined> {
  return recordListDataOf(apiClient.post('delFavourItem', { type, target, entity_id }));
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
