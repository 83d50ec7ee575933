/**
 * Where a customer's session begins and ends: sign-in by password or by
 * biometrics, the login record (its token enciphered) in the local database,
 * the session values the API client sends, push-token registration for the
 * customer or the guest, the restored language and shake-to-pay setting, the
 * sign-in and sign-out events, token renewal and sign-out, and the saved
 * credentials of biometric sign-in.
 */
import * as z from 'zod/mini';

import type { ApiEnvelope } from '../api/apiClient';
import { installSessionHooks } from '../api/sessionHooks';
import { login, logout } from '../api/userApi';
import { loadCiphers } from '../crypto/onDemand';
import { DatabaseManager } from '../db/DatabaseManager';
import { guestConfigService } from '../db/guestConfigService';
import type { LoginInfoInput } from '../db/schemas';
import { userConfigService } from '../db/userConfigService';
import {
  appEvents,
  EVENT_LOGINOUT,
  EVENT_LOGINSUCCESS,
  EVENT_SHAKE_PAY_ENABLE,
  EVENT_UPDATEGIFTLIST,
} from '../events';
import i18n, { changeLanguage } from '../i18n/translator';
import {
  CustomerDeviceToken,
  GuestDeviceToken,
  jumpToPushPage,
  setupPushNotification,
} from '../push/pushService';
import { nonEmptyText, optionalTextField, readOr, textField } from '../schemas';
import { removeKeyChainPassword, setKeyChainPassword } from '../storage/keychain';
import { clearPasscodeFailures } from '../storage/passcodeAttempts';
import { plainStore } from '../storage/plainStore';
import {
  getUserInfoFromSecureStorage,
  removeUserInfoFromSecureStorage,
  saveUserInfoToSecureStorage,
} from '../storage/secureStorage';
import { signInWithBiometricKey } from './biometricSignIn';
import { setCustomerId, setToken } from './sessionValues';

export { EVENT_LOGINOUT, EVENT_LOGINSUCCESS } from '../events';

/** Sign-out mode of a session the server declared expired (403). */
export const EVENT_DATA_LOGINOUT_MODE_TOKEN_EXPIRED = 1;
export type LoginOutMode = 0 | 1;

export const USER_HAS_LOGOUT = 'User has logout';
export const NOT_LOGIN_REFRESH = 'the user is not login, do not need to refresh token';
/** A sign-in reply without the token or the customer record it must hold. */
export const SIGN_IN_REPLY_INVALID = 'Server error';

/**
 * Entry in the plain store that remembers a sign-out whose login records could
 * not be deleted: until they are, no reader takes them for a session.
 */
export const STALE_LOGIN_ENTRY = 'loginRecordsStale';

/** The texts of the customer record that the login record keeps as they are. */
const copiedTextFields = {
  CustomerLogin: optionalTextField,
  CustomerCity: optionalTextField,
  CustomerPhone: optionalTextField,
  CardNumber: optionalTextField,
  CustomerFirstName: optionalTextField,
  CustomerLastName: optionalTextField,
};

/**
 * The customer record of a sign-in reply: its e-mail address, and the fields
 * the login record copies (texts, numbers read as texts; the birthday month
 * only as a text).
 */
const customerInfoSchema = z.looseObject({
  CustomerEmail: nonEmptyText,
  ...copiedTextFields,
  BirthdayMonth: z.catch(z.string(), ''),
  CustomerInformationID: optionalTextField,
});

/** A sign-in reply's `data`: the session token and the customer record. */
export const signInDataSchema = z.looseObject({
  token: nonEmptyText,
  customerInfo: customerInfoSchema,
});

export type CustomerInfo = z.infer<typeof customerInfoSchema>;
export type SignInData = z.infer<typeof signInDataSchema>;

/** The login record as the database hands it back; the token is still enciphered. */
const storedLoginSchema = z.object({
  CustomerEmail: textField,
  ...copiedTextFields,
  BirthdayMonth: optionalTextField,
  CustomerInformationID: optionalTextField,
  token: z.unknown(),
});

/** The login record as readers get it: a detached copy with the token deciphered. */
export type LoginRecord = Omit<z.infer<typeof storedLoginSchema>, 'token'> & { token: string };

export type SignInKind = 'email' | 'mobile';

export interface KeyChainUserInfo {
  CustomerEmail: string;
  CustomerPassword: string;
  StaySignIn: boolean;
}

function db() {
  return DatabaseManager.getInstance();
}

/** Sends an event; a faulty listener must not stop the session work around it. */
function announce(name: string, payload?: unknown): void {
  try {
    appEvents.emit(name, payload);
  } catch {
    // the listener's fault is its own
  }
}

/** Switches the interface language; a stored value that names no language of the app gives "en". */
function switchLanguage(language: unknown): void {
  try {
    if (!changeLanguage(language)) changeLanguage('en');
  } catch {
    // the language stays as it is
  }
}

/** Checks a sign-in reply's `data` at the edge. */
function asSignInData(data: unknown): SignInData {
  const checked = signInDataSchema.safeParse(data);
  if (!checked.success) throw SIGN_IN_REPLY_INVALID;
  return checked.data;
}

// ---------------------------------------------------------------- stale login records

async function hasStaleRecords(): Promise<boolean> {
  try {
    return (await plainStore.getItem(STALE_LOGIN_ENTRY)) === 'true';
  } catch {
    return false;
  }
}

/** Deletes the records of an earlier failed sign-out; true when none is left behind. */
async function settleStaleRecords(): Promise<boolean> {
  if (!(await hasStaleRecords())) return true;
  try {
    await db().clearLoginUserInfo();
  } catch {
    return false;
  }
  try {
    await plainStore.removeItem(STALE_LOGIN_ENTRY);
  } catch {
    // deleting again next time does no harm
  }
  return true;
}

/**
 * A sign-out could not delete the login records: wipe their token, where the
 * database still allows it, and remember them as stale so that no later start
 * takes them for a session.
 */
async function markRecordsStale(): Promise<void> {
  try {
    await plainStore.setItem(STALE_LOGIN_ENTRY, 'true');
  } catch {
    // the wiped token below still keeps the session from coming back
  }
  try {
    await db().updateLoginToken('');
  } catch {
    // the stale mark above keeps it from being read
  }
}

// ---------------------------------------------------------------- login record

/** A value enciphered under the customer's field pass phrase, as the login record keeps it. */
async function enciphered(value: string, email: string): Promise<string> {
  const { aesEncrypt, userFieldPassphrase } = await loadCiphers();
  return aesEncrypt(value, await userFieldPassphrase(email));
}

async function buildLoginRecord(data: SignInData): Promise<LoginInfoInput> {
  const info = data.customerInfo;
  const email = info.CustomerEmail;
  return {
    token: await enciphered(data.token, email),
    CustomerEmail: email,
    CustomerLogin: info.CustomerLogin,
    CustomerCity: info.CustomerCity,
    CustomerPhone: info.CustomerPhone,
    CardNumber: info.CardNumber,
    CustomerFirstName: info.CustomerFirstName,
    CustomerLastName: info.CustomerLastName,
    BirthdayMonth: info.BirthdayMonth,
    CustomerInformationID: info.CustomerInformationID ?? '',
  };
}

/** Failure text of a sign-in whose login record could not be stored. */
function recordNotStored(): string {
  return i18n.t('somethingWhenWrong');
}

/** Stores the login record of a sign-in reply's `data`, which it reads by its schema first. */
export async function saveLoginInfo(data: unknown): Promise<void> {
  const checked = asSignInData(data);
  let record: LoginInfoInput;
  try {
    record = await buildLoginRecord(checked);
  } catch {
    throw recordNotStored();
  }
  // Records a failed sign-out left behind must go first, or readers (who take
  // the first record) would find the earlier customer's.
  if (!(await settleStaleRecords())) throw recordNotStored();
  // The places searched before this sign-in were someone else's (or a guest's).
  await db()
    .clearPlaceSearchHistory()
    .catch(() => undefined);
  try {
    await db().saveLoginUserInfo(record);
  } catch {
    throw recordNotStored();
  }
}

/** A copy of the first stored login record with its token deciphered, or none. */
export async function getUserLoginInfo(): Promise<LoginRecord | null> {
  if (!(await settleStaleRecords())) return null;
  let row: unknown;
  try {
    row = await db().getLoginUserInfo();
  } catch {
    return null;
  }
  const stored = readOr(storedLoginSchema, row, null);
  if (!stored) return null;
  const email = stored.CustomerEmail;
  let token = '';
  if (email) {
    const { aesDecrypt, userFieldPassphrase } = await loadCiphers();
    try {
      token = aesDecrypt(stored.token, await userFieldPassphrase(email));
    } catch {
      token = '';
    }
  }
  return { ...stored, token };
}

/** True when a login record exists and its deciphered token is not empty. */
export async function isLogin(): Promise<boolean> {
  const record = await getUserLoginInfo();
  return !!record && record.token.length > 0;
}

// ---------------------------------------------------------------- after a sign-in

async function registerCustomerPush(email: string): Promise<void> {
  try {
    const row = await db().getDeviceToken();
    const token = row && typeof row.deviceToken === 'string' ? row.deviceToken : '';
    if (token) await CustomerDeviceToken(token, email);
    else await setupPushNotification(email, jumpToPushPage);
  } catch {
    // registered again at the next configuration
  }
}

async function restoreCustomerSettings(email: string, announceSignIn: boolean): Promise<void> {
  try {
    const config = await userConfigService.getUserConfig(email);
    let count: number;
    if (config) {
      const previous = Number(config.loginCount);
      count = (Number.isFinite(previous) ? previous : 0) + 1;
      switchLanguage(config.language);
      announce(EVENT_SHAKE_PAY_ENABLE, config.shakePay === true);
    } else {
      count = 1;
      switchLanguage('en');
    }
    await userConfigService.setUserLoginCount(email, count);
  } catch {
    // the sign-in stands without its settings
  }
  if (announceSignIn) announce(EVENT_LOGINSUCCESS);
  announce(EVENT_UPDATEGIFTLIST);
}

function afterSignIn(data: SignInData, announceSignIn: boolean): void {
  setToken(data.token);
  setCustomerId(data.customerInfo.CustomerInformationID);
  const email = data.customerInfo.CustomerEmail;
  // A new sign-in starts the pay-passcode count again.
  if (typeof email === 'string' && email !== '')
    void clearPasscodeFailures(email).catch(() => undefined);
  void registerCustomerPush(email);
  void restoreCustomerSettings(email, announceSignIn);
}

// ---------------------------------------------------------------- sign-in

/** A password sign-in: the kind and target of the account, the password, and the two switches. */
export interface PasswordSignIn {
  kind: SignInKind;
  /** The e-mail address, or the area code (without "+") followed by the mobile number. */
  target: string;
  password: string;
  /** Keep the session signed in; off unless given. */
  staySignIn?: boolean;
  /** Emit "LOGINSUCCESS"; on unless given. */
  announce?: boolean;
}

/** A sign-in reply whose `data` passed its schema. */
export type SignInReply = Omit<ApiEnvelope, 'data'> & { data: SignInData };

/**
 * Signs in with the account (e-mail address, or area code and mobile number)
 * and password. Resolves with the sign-in reply; the push registration and the
 * settings step finish later.
 */
export async function loginByPassword({
  kind,
  target,
  password,
  staySignIn = false,
  announce: announceSignIn = true,
}: PasswordSignIn): Promise<SignInReply> {
  const { encryptString } = await loadCiphers();
  const reply = await login({
    type: encryptString(kind),
    target: encryptString(target),
    userPassword: encryptString(password),
    keepSignIn: staySignIn,
  });
  const data = asSignInData(reply.data);
  await saveLoginInfo(data);
  void plainStore
    .setItem('id', encryptString(data.customerInfo.CustomerInformationID))
    .catch(() => undefined);
  afterSignIn(data, announceSignIn);
  return { ...reply, data };
}

/**
 * Signs in with the biometric key pair of this phone: the stored customer id,
 * signed under the prompt, and the device identifier. Without a signature
 * (the prompt was cancelled or failed) no request is sent and the sign-in
 * fails with "error loginBiometric---".
 */
export async function loginByBiometric(announceSignIn = true): Promise<SignInReply> {
  const [device, id] = await Promise.all([
    plainStore.getItem('device').catch(() => null),
    plainStore.getItem('id').catch(() => null),
  ]);
  const { decryptString } = await loadCiphers();
  const reply = await signInWithBiometricKey(decryptString(id), decryptString(device));
  const data = asSignInData(reply.data);
  await saveLoginInfo(data);
  afterSignIn(data, announceSignIn);
  return { ...reply, data };
}

// ---------------------------------------------------------------- token renewal and sign-out

/** Counts sign-outs, so that work begun in a session can tell that the session has ended since. */
let signOuts = 0;
/** The sign-out under way, if any. */
let signOutUnderWay: Promise<string | void> | null = null;

/** Keeps a renewed token while a session is held; otherwise changes nothing. */
export async function refreshToken(token: string): Promise<string | void> {
  const session = signOuts;
  if (!(await isLogin())) return NOT_LOGIN_REFRESH;
  await db().updateLoginToken(token);
  // A sign-out that ran meanwhile has cleared the session: the token of a
  // reply still in flight must not bring it back.
  if (session !== signOuts) return NOT_LOGIN_REFRESH;
  setToken(token);
}

async function restoreGuest(): Promise<void> {
  try {
    const row = await db().getDeviceToken();
    const token = row && typeof row.deviceToken === 'string' ? row.deviceToken : '';
    if (token) await GuestDeviceToken(token);
  } catch {
    // registered again at the next configuration
  }
}

async function restoreGuestLanguage(): Promise<void> {
  try {
    const guest = await guestConfigService.getGuestConfig();
    if (guest) switchLanguage(guest.language);
  } catch {
    // the language stays as it is
  }
}

/**
 * Ends the session. The phone's side (records, secrets, session values, guest
 * push registration, guest language, shake to pay off) ends whatever the
 * server's `logout` answers. With mode 1 and no session it only resolves with
 * "User has logout"; so does a mode 1 that arrives while a sign-out is under
 * way (several replies of one expired session end it once).
 */
export async function loginOut(mode: LoginOutMode = 0): Promise<string | void> {
  if (mode === EVENT_DATA_LOGINOUT_MODE_TOKEN_EXPIRED && signOutUnderWay) {
    await signOutUnderWay;
    return USER_HAS_LOGOUT;
  }
  const run = endSession(mode);
  signOutUnderWay = run;
  try {
    return await run;
  } finally {
    if (signOutUnderWay === run) signOutUnderWay = null;
  }
}

async function endSession(mode: LoginOutMode): Promise<string | void> {
  if (mode === EVENT_DATA_LOGINOUT_MODE_TOKEN_EXPIRED && !(await isLogin())) return USER_HAS_LOGOUT;
  signOuts += 1;

  void removeUserInfoFromSecureStorage().catch(() => undefined);
  void removeKeyChainPassword().catch(() => undefined);

  try {
    await db().clearLoginUserInfo();
  } catch {
    await markRecordsStale();
  }
  // The favourite marks of the store rows are this customer's: none stays for the next one.
  await db()
    .clearFavoriteStores()
    .catch(() => undefined);
  // So are the inbox messages with their read marks and the member news.
  await db()
    .clearInboxAndNews()
    .catch(() => undefined);
  // And the places searched for a delivery.
  await db()
    .clearPlaceSearchHistory()
    .catch(() => undefined);

  try {
    await logout();
  } catch {
    // the server's session ends with its own expiry
  }

  announce(EVENT_LOGINOUT, mode);
  setToken(undefined);
  setCustomerId(undefined);
  void restoreGuest();
  void restoreGuestLanguage();
  announce(EVENT_SHAKE_PAY_ENABLE, false);
}

// ---------------------------------------------------------------- shared helpers

/** Merges the sign-in credentials into the secure user record and the biometric keychain entry. */
export async function saveUserInfoToKeyChain(info: KeyChainUserInfo): Promise<void> {
  const stored = await getUserInfoFromSecureStorage();
  await saveUserInfoToSecureStorage({ ...(stored ?? {}), ...info });
  await setKeyChainPassword(info.CustomerEmail, info.CustomerPassword);
}

export const sessionManager = {
  loginByPassword,
  loginByBiometric,
  saveLoginInfo,
  getUserLoginInfo,
  isLogin,
  refreshToken,
  loginOut,
  saveUserInfoToKeyChain,
};

// The API client renews tokens and ends expired sessions through these.
installSessionHooks({ refreshToken, loginOut });
