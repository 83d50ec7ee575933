/**
 * Push messaging in the browser and in tests: no messaging service exists, so
 * a simulator stands in. `pushSimulator` lets a test (or the demo) deliver a
 * foreground message, tap a notification with a payload, and choose one of a
 * shown notification's action buttons (which, like the phone's system, brings
 * the app to the front when the action was declared so).
 */
import type {
  PushAction,
  PushChannel,
  PushMessage,
  PushPlatform,
  PushSubscription,
  PushTap,
} from './types';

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
  categories: new Map<string, readonly PushAction[]>(),
  broughtToFront: 0,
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
  async setActions(categoryId, actions) {
    state.categories.set(
      categoryId,
      actions.map((action) => ({ ...action })),
    );
  },
};

/** Drives the stand-in: what a messaging service and a user would do. */
export const pushSimulator = {
  /** A push message arriving while the app is in the foreground. */
  receiveForegroundMessage(message: PushMessage): void {
    messageListeners.emit(message);
  },
  /** A tap on a notification carrying `data` (sent by `sender`, where the system names one). */
  tap(data: Record<string, unknown>, actionId?: string, sender?: string): void {
    tapListeners.emit(sender === undefined ? { data, actionId } : { data, actionId, sender });
  },
  /**
   * The user chooses the action button `actionId` of the n-th local
   * notification shown so far. Only a button its category declares is there
   * to choose (answers whether it was); an action declared to open the app
   * brings it to the front before the app hears of the choice.
   */
  chooseAction(index: number, actionId: string): boolean {
    const shown = state.presented[index];
    const actions = shown?.categoryId ? state.categories.get(shown.categoryId) : undefined;
    const action = actions?.find((a) => a.id === actionId);
    if (!shown || !action) return false;
    if (action.opensApp) state.broughtToFront += 1;
    tapListeners.emit({ data: shown.data, actionId });
    return true;
  },
  /** The action buttons declared for a category. */
  actions(categoryId: string): readonly PushAction[] {
    return state.categories.get(categoryId) ?? [];
  },
  /** How often the system brought the app to the front for a chosen action. */
  timesBroughtToFront(): number {
    return state.broughtToFront;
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
    state.categories.clear();
    state.broughtToFront = 0;
    messageListeners.clear();
    tapListeners.clear();
  },
};
