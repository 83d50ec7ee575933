/**
 * The order-API calls of the app's own frame: sign-in and sign-out, the
 * push-token registration, the update check and the customer-setting change
 * that per-user settings send. The account feature hands the same calls on.
 * No state; every failure is the API client's, handed on unchanged.
 */
import { Platform } from 'react-native';

import { type PlainRecord, plainRecord, readOr, recordList } from '../schemas';
import { apiClient, type ApiEnvelope } from './apiClient';

export type HeaderPlatform = 'ANDROID' | 'IOS';

/** The `platform` header: "ANDROID" or "IOS"; none on any other system. */
export function getHeaderPlatform(): HeaderPlatform | undefined {
  if (Platform.OS === 'android') return 'ANDROID';
  if (Platform.OS === 'ios') return 'IOS';
  return undefined;
}

/** The system's own lower-case name, sent in the push-token bodies. */
function systemName(): string {
  return Platform.OS;
}

export async function dataOf<T>(reply: Promise<ApiEnvelope<T>>): Promise<T | undefined> {
  return (await reply).data;
}

/** A reply's `data` that is a record; anything else reads as none. */
export async function recordDataOf(reply: Promise<ApiEnvelope>): Promise<PlainRecord | undefined> {
  return readOr(plainRecord, (await reply).data, undefined);
}

/** A reply's `data` that is a list of records; anything else reads as none. */
export async function recordListDataOf(
  reply: Promise<ApiEnvelope>,
): Promise<PlainRecord[] | undefined> {
  return readOr(recordList, (await reply).data, undefined);
}

export interface LoginRequest {
  /** enciphered by the caller */
  userPassword: string;
  /** enciphered "email" or "mobile" */
  type: string;
  /** enciphered address or area code digits followed by the number */
  target: string;
  keepSignIn?: boolean;
  /** true: only check the password (the reply's `data` tells whether it is right) */
  check?: boolean;
}

export function login(
  { userPassword, type, target, keepSignIn = false, check = false }: LoginRequest,
  deviceTransactionId?: string,
): Promise<ApiEnvelope> {
  return apiClient.post(
    'login',
    { userPassword, type, target, keepSignIn, check, v: 2 },
    { headers: { deviceTransactionId, platform: getHeaderPlatform() } },
  );
}

/** Ends the session on the server; the bearer token still travels in `authorization`. */
export function logout(): Promise<ApiEnvelope> {
  return apiClient.post('logout');
}

export function checkGuestDeviceToken({
  deviceToken,
}: {
  deviceToken: string;
}): Promise<ApiEnvelope> {
  return apiClient.post('checkGuestDeviceToken', { deviceToken, platform: systemName() });
}

export function checkCustomerDeviceToken({
  deviceToken,
  type,
  account,
}: {
  deviceToken: string;
  /** 0 e-mail, 1 mobile */
  type: 0 | 1;
  account: string;
}): Promise<ApiEnvelope> {
  return apiClient.post('checkCustomerDeviceToken', {
    deviceToken,
    platform: systemName(),
    type,
    account,
  });
}

/** With status 0 its `data.data` is the update record. */
export function checkAppUpdate(): Promise<ApiEnvelope> {
  return apiClient.get('checkAppUpdate');
}

export interface CustomerSettingRequest {
  email: string;
  /** only the fields to change, e.g. {Ereceipt: false} */
  customer: Record<string, unknown>;
}

/** Changes fields of the customer record on the server (profile, print receipts). */
export function modifyCustomerInfo<T = unknown>(
  record: CustomerSettingRequest,
): Promise<T | undefined> {
  return dataOf(
    apiClient.post<T>('customerSetting', { email: record.email, customer: record.customer }),
  );
}
