/**
 * Push messaging on the phone, through expo-notifications. Remote messages that
 * arrive in the foreground are not shown by the system: the app shows each one
 * again as a local notification on its own channel, so both kinds look alike
 * and a tap on either carries the same data.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushAction, PushChannel, PushMessage, PushPlatform, PushTap } from './types';

function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger !== null && trigger?.type === 'push';
}

/** The sender number of a remote message, as Android's messaging service reports it (`from`). */
function senderOf(notification: Notifications.Notification): string | undefined {
  const trigger = notification.request.trigger as {
    type?: unknown;
    remoteMessage?: { from?: unknown } | null;
  } | null;
  if (trigger?.type !== 'push') return undefined;
  const from = trigger.remoteMessage?.from;
  return typeof from === 'string' && from.length > 0 ? from : undefined;
}

function toTap(response: Notifications.NotificationResponse): PushTap {
  const actionId =
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
      ? undefined
      : response.actionIdentifier;
  const tap: PushTap = { data: asRecord(response.notification.request.content.data), actionId };
  const sender = senderOf(response.notification);
  if (sender !== undefined) tap.sender = sender;
  return tap;
}

let handlerInstalled = false;
function installPresentationHandler(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
}

export const pushPlatform: PushPlatform = {
  addForegroundMessageListener(handler) {
    installPresentationHandler();
    return Notifications.addNotificationReceivedListener((notification) => {
      if (!isRemote(notification)) return;
      const { title, body, data, categoryIdentifier } = notification.request.content;
      const message: PushMessage = {
        title: title ?? undefined,
        body: body ?? undefined,
        data: asRecord(data),
      };
      const sender = senderOf(notification);
      if (sender !== undefined) message.sender = sender;
      if (categoryIdentifier) message.categoryId = categoryIdentifier;
      handler(message);
    });
  },
  addTapListener(handler) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      handler(toTap(response)),
    );
  },
  async getLaunchTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toTap(response) : null;
  },
  async presentLocalNotification(message: PushMessage, channelId: string) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: message.title ?? '',
        body: message.body ?? '',
        data: message.data,
        ...(message.categoryId ? { categoryIdentifier: message.categoryId } : {}),
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
  async createChannel(channel: PushChannel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  async setActions(categoryId: string, actions: readonly PushAction[]) {
    await Notifications.setNotificationCategoryAsync(
      categoryId,
      actions.map((action) => ({
        identifier: action.id,
        buttonTitle: action.title,
        options: { opensAppToForeground: action.opensApp },
      })),
    );
  },
};
