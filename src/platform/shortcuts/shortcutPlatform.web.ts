/**
 * Home-screen shortcuts in the browser and in tests: a simulator keeps the
 * registered list and lets a test choose a shortcut, sent as either native
 * service would send it.
 */
import type { ShortcutItem, ShortcutPlatform } from './types';

const listeners = new Set<(chosen: unknown) => void>();
let items: ShortcutItem[] = [];
let launchItem: unknown = null;

export const shortcutPlatform: ShortcutPlatform = {
  replaceItems(next) {
    items = next.map((item) => ({ ...item, userInfo: { ...item.userInfo } }));
  },
  popInitialAction() {
    if (launchItem === null) return;
    const chosen = launchItem;
    launchItem = null;
    for (const handler of Array.from(listeners)) handler(chosen);
  },
  addListener(handler) {
    listeners.add(handler);
    return { remove: () => void listeners.delete(handler) };
  },
};

export const shortcutSimulator = {
  registeredItems(): readonly ShortcutItem[] {
    return items;
  },
  /** The user picks a shortcut while the app runs (a record, or the JSON text of one). */
  choose(chosen: unknown): void {
    for (const handler of Array.from(listeners)) handler(chosen);
  },
  /** The shortcut that launched the app, handed over on `popInitialAction`. */
  setLaunchItem(chosen: unknown): void {
    launchItem = chosen;
  },
  listenerCount: () => listeners.size,
  reset(): void {
    items = [];
    launchItem = null;
    listeners.clear();
  },
};
