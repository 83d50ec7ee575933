/**
 * Registration of the phone's push token with the order API, for a signed-in
 * customer or for the guest. Results and failures of the registration calls are
 * ignored: the next configuration registers again.
 */
import * as z from 'zod/mini';

import { checkCustomerDeviceToken, checkGuestDeviceToken } from '../api/userApi';
import { DatabaseManager } from '../db/DatabaseManager';
import { jsonTextOf, nonEmptyText, plainRecord } from '../schemas';
import { isEmail } from '../utils/validator';
import { readDevicePushToken } from './deviceToken';

/** A tapped notification's payload {path, params}: `params` that is not a record is dropped. */
const payloadSchema = z.looseObject({
  path: nonEmptyText,
  params: z.catch(z.optional(plainRecord), undefined),
});

export type PushPayload = z.infer<typeof payloadSchema>;

/**
 * A notification's data, as a tap hands it back: `payload` is the JSON text of
 * the payload (a system that parsed it already hands the record itself).
 */
export const notificationDataSchema = z.object({
  payload: z.union([jsonTextOf(payloadSchema), payloadSchema]),
});

export type PushTapHandler = (payload: PushPayload) => void;

type TokenSource = () => Promise<string | null>;

let tokenSource: TokenSource = readDevicePushToken;
let tapHandler: PushTapHandler | undefined;
let jumpPage: PushTapHandler | undefined;

/** Replaces where the push token comes from (tests and simulated systems). `null` restores the device's. */
export function setPushTokenSource(source: TokenSource | null): void {
  tokenSource = source ?? readDevicePushToken;
}

/** The navigation service installs its `pushJumpPage` here; the session manager hands taps to it. */
export function installPushJumpPage(handler: PushTapHandler | null): void {
  jumpPage = handler ?? undefined;
}

/** Opens the screen of a tapped payload through the installed navigation handler, if any. */
export function jumpToPushPage(payload: PushPayload): void {
  jumpPage?.(payload);
}

/** The tap handler of the last configuration (none for the guest). */
export function getPushTapHandler(): PushTapHandler | undefined {
  return tapHandler;
}

/** Registers a token for the customer: `type` 0 for an e-mail account, 1 for a mobile number. */
export async function CustomerDeviceToken(token: string, account: string): Promise<void> {
  try {
    await checkCustomerDeviceToken({ deviceToken: token, type: isEmail(account) ? 0 : 1, account });
  } catch {
    // ignored: registered again at the next configuration
  }
}

export async function GuestDeviceToken(token: string): Promise<void> {
  try {
    await checkGuestDeviceToken({ deviceToken: token });
  } catch {
    // ignored: registered again at the next configuration
  }
}

/**
 * Asks for the phone's token and registers it for the account (the guest when
 * the account is none or empty), then stores it in the device record. Resolves
 * with the token, or null when the phone gave none; never rejects.
 */
export async function registerPushToken({ account }: { account?: string | null } = {}): Promise<
  string | null
> {
  let token: string | null;
  try {
    token = await tokenSource();
  } catch {
    token = null;
  }
  if (!token) return null;
  if (account) await CustomerDeviceToken(token, account);
  else await GuestDeviceToken(token);
  try {
    await DatabaseManager.getInstance().saveDeviceToken(token);
  } catch {
    // the token is stored again at the next configuration
  }
  return token;
}

/**
 * Push configuration for an account (the guest when none or empty) with an
 * optional tap handler: registers the phone's token and keeps the handler.
 */
export async function setupPushNotification(
  account?: string | null,
  onTap?: PushTapHandler,
): Promise<void> {
  tapHandler = onTap;
  await registerPushToken({ account });
}

export const pushService = {
  registerPushToken,
  setupPushNotification,
  CustomerDeviceToken,
  GuestDeviceToken,
};
