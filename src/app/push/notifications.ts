/**
 * Push notifications on screen: foreground messages shown as local
 * notifications on the app's channel, taps on notifications turned into
 * screens, the "Yes" action, and the Android channel itself. Only messages of
 * the app's own messaging project (its sender number, a setting) are acted
 * on. Token registration and the tap handler of the current configuration
 * live in `pushService`.
 */
import { settings } from '@/core/config';
import { navigateFromOutside } from '@/core/navigation/navigationService';
import {
  getPushTapHandler,
  installPushJumpPage,
  notificationDataSchema,
  type PushPayload,
} from '@/core/push/pushService';
import {
  type PushAction,
  type PushMessage,
  pushPlatform,
  type PushSubscription,
  type PushTap,
} from '@/platform/push';

export const ANDROID_CHANNEL = {
  id: 'com.harbrew',
  name: 'Harbrew HongKong',
  description: 'A channel to categorise your notifications',
} as const;

/** The action buttons of the app's notifications: "Yes" brings the app to the front. */
export const NOTIFICATION_CATEGORY = 'com.harbrew';
export const ACTION_YES = 'Yes';
export const NOTIFICATION_ACTIONS: readonly PushAction[] = [
  { id: ACTION_YES, title: 'Yes', opensApp: true },
];

/**
 * Whether a message (or a tap on one) comes from the app's own messaging
 * project. Where the system names no sender (iOS, the app's own local
 * notifications) there is nothing to compare.
 */
export function isFromAppSender(item: { sender?: string }): boolean {
  return item.sender === undefined || item.sender === settings.pushSenderId;
}

/**
 * The payload of a notification's data: `data.payload`, the JSON text of
 * {path, params}. Null when there is none, when it is not JSON, or when it
 * names no path; `params` that is not a record is dropped.
 */
export function parsePushPayload(data: unknown): PushPayload | null {
  const checked = notificationDataSchema.safeParse(data);
  return checked.success ? checked.data.payload : null;
}

/**
 * Opens the screen a push payload names (its parameters checked by the
 * route's schema); other paths open nothing. Answers whether a screen opened.
 */
export function pushJumpPage(payload: PushPayload): boolean {
  const params = payload.params ?? {};
  switch (payload.path) {
    case 'eOrderGiftDetail':
      return navigateFromOutside('PurchaseDetail', {
        data: { item: { egift_order_id: params.egiftOrderId, uuid: params.uuid } },
        showBottomTool: true,
      });
    case 'reloadSDeta':
    case 'deliveryPurchase':
      return navigateFromOutside(
        'transcationsHistory',
        Object.keys(params).length > 0 ? { pushData: params } : undefined,
      );
    default:
      return false;
  }
}

/**
 * A tap on a notification: its payload goes to the tap handler of the current
 * push configuration (a signed-in customer's opens the page; the guest's
 * configuration has none). A chosen action opens no page: "Yes" brings the app
 * to the front, which the system does as the action is declared (see
 * `startPushNotifications`). Taps on another project's messages do nothing.
 */
export function handleNotificationTap(tap: PushTap): void {
  if (!isFromAppSender(tap)) return;
  if (tap.actionId !== undefined) return;
  const payload = parsePushPayload(tap.data);
  const handler = getPushTapHandler();
  if (payload && handler) handler(payload);
}

/**
 * Shows a foreground push message of the app's messaging project at once as a
 * local notification carrying the same data and the app's action buttons.
 */
export async function showForegroundMessage(message: PushMessage): Promise<void> {
  if (!isFromAppSender(message)) return;
  try {
    await pushPlatform.presentLocalNotification(
      {
        title: message.title,
        body: message.body,
        data: message.data,
        categoryId: NOTIFICATION_CATEGORY,
      },
      ANDROID_CHANNEL.id,
    );
  } catch {
    // A notification that cannot be shown is dropped.
  }
}

/**
 * Starts the notifications of this run: the channel, the action buttons,
 * foreground messages and taps. Answers the clean-up that ends the
 * subscriptions.
 */
export function startPushNotifications(): () => void {
  installPushJumpPage(pushJumpPage);
  pushPlatform.createChannel({ ...ANDROID_CHANNEL }).catch(() => undefined);
  pushPlatform.setActions(NOTIFICATION_CATEGORY, NOTIFICATION_ACTIONS).catch(() => undefined);
  const subscriptions: PushSubscription[] = [];
  try {
    subscriptions.push(
      pushPlatform.addForegroundMessageListener((message) => void showForegroundMessage(message)),
    );
    subscriptions.push(pushPlatform.addTapListener(handleNotificationTap));
  } catch {
    // Without a messaging service the app runs without notifications.
  }
  return () => {
    for (const subscription of subscriptions) subscription.remove();
  };
}

/**
 * The notification that launched the app is handled like any other tap, once
 * the push configuration (and with it the tap handler) is in place.
 */
export async function deliverLaunchTap(): Promise<void> {
  try {
    const tap = await pushPlatform.getLaunchTap();
    if (tap) handleNotificationTap(tap);
  } catch {
    // No launch notification to act on.
  }
}
