/**
 * Push messaging in the browser and in tests: no messaging service exists, so
 * a simulator stands in. `pushSimulator` lets a test (or the demo) deliver a
 * foreground message and tap a notification with a payload.
 */
import type { PushChannel, PushMessage, PushPlatform, PushSubscription, PushTap } from './types';

type Listener<T> = (value: T) => void;

function listenerSet<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(handler: Listener<T>): PushSubscription {
      set.add(handler);
      return { remove: () => void set.delete(handler) };
    },
    emit(value: T) {
      for (const handler of Array.from(set)) handler(value);
    },
    size: () => set.size,
    clear: () => set.clear(),
  };
}

const messageListeners = listenerSet<PushMessage>();
const tapListeners = listenerSet<PushTap>();

const state = {
  launchTap: null as PushTap | null,
  presented: [] as (PushMessage & { channelId: string })[],
  channels: [] as PushChannel[],
};

export const pushPlatform: PushPlatform = {
  addForegroundMessageListener: (handler) => messageListeners.add(handler),
  addTapListener: (handler) => tapListeners.add(handler),
  async getLaunchTap() {
    return state.launchTap;
  },
  async presentLocalNotification(message, channelId) {
    state.presented.push({ ...message, channelId });
  },
  async createChannel(channel) {
    if (!state.channels.some((c) => c.id === channel.id)) state.channels.push(channel);
  },
};

/** Drives the stand-in: what a messaging service and a user would do. */
export const pushSimulator = {
  /** A push message arriving while the app is in the foreground. */
  receiveForegroundMessage(message: PushMessage): void {
    messageListeners.emit(message);
  },
  /** A tap on a notification carrying `data`. */
  tap(data: Record<string, unknown>, actionId?: string): void {
    tapListeners.emit({ data, actionId });
  },
  /** A tap on the n-th local notification shown so far. */
  tapPresented(index: number): void {
    const shown = state.presented[index];
    if (shown) tapListeners.emit({ data: shown.data });
  },
  setLaunchTap(tap: PushTap | null): void {
    state.launchTap = tap;
  },
  presented(): readonly (PushMessage & { channelId: string })[] {
    return state.presented;
  },
  channels(): readonly PushChannel[] {
    return state.channels;
  },
  listenerCounts() {
    return { message: messageListeners.size(), tap: tapListeners.size() };
  },
  reset(): void {
    state.launchTap = null;
    state.presented = [];
    state.channels = [];
    messageListeners.clear();
    tapListeners.clear();
  },
};
