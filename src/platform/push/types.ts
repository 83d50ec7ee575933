/**
 * The push messaging facility as the app shows and opens notifications,
 * whatever serves it. The device token is read by the token registration.
 */
export interface PushSubscription {
  remove(): void;
}

/** A push message, or the notification shown for it. `data` is what a tap hands back. */
export interface PushMessage {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
  /**
   * The sender number of the messaging project that sent it, where the system
   * reports one (Android); absent on iOS and for the app's own notifications.
   */
  sender?: string;
  /** The set of action buttons the notification shows (see `setActions`). */
  categoryId?: string;
}

/** A tap on a notification, or on one of its action buttons. */
export interface PushTap {
  data: Record<string, unknown>;
  /** The action button chosen, absent for a tap on the notification itself. */
  actionId?: string;
  /** The sender number of the tapped push message, where the system reports one. */
  sender?: string;
}

/** An action button of a notification. */
export interface PushAction {
  id: string;
  title: string;
  /** Whether choosing it brings the app to the front. */
  opensApp: boolean;
}

export interface PushChannel {
  id: string;
  name: string;
  description: string;
}

export interface PushPlatform {
  /** Called for every push message that arrives while the app is in the foreground. */
  addForegroundMessageListener(handler: (message: PushMessage) => void): PushSubscription;
  /** Called for every tap on a notification. */
  addTapListener(handler: (tap: PushTap) => void): PushSubscription;
  /** The tap that launched the app, if any. */
  getLaunchTap(): Promise<PushTap | null>;
  /** Shows a local notification at once on the given channel. */
  presentLocalNotification(message: PushMessage, channelId: string): Promise<void>;
  /** Creates the notification channel (a no-op where channels do not exist). */
  createChannel(channel: PushChannel): Promise<void>;
  /** Declares the action buttons of the notifications of one category. */
  setActions(categoryId: string, actions: readonly PushAction[]): Promise<void>;
}
