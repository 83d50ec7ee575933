/**
 * The home-screen shortcuts of the app icon: the list registered at every
 * start of the tab frame, and the reading of the shortcut the user chose.
 */
import * as z from 'zod/mini';

import {
  type ShortcutItem,
  shortcutPlatform,
  type ShortcutSubscription,
} from '@/platform/shortcuts';

import { jsonTextOf, readOr } from '../schemas';

/** The home-screen shortcuts (`shorItemsList`), in their order. */
export const shortcutItemsList: readonly ShortcutItem[] = [
  {
    type: 'Order',
    title: 'Order Now',
    subTitle: '',
    icon: 'tab-navigation-order.png',
    userInfo: { url: 'app://order' },
  },
  {
    type: 'Store',
    title: 'Find a Store',
    subTitle: '',
    icon: 'tab-navigation-stores.png',
    userInfo: { url: 'app://Store' },
  },
  {
    type: 'eGift',
    title: 'Buy an eGift',
    subTitle: '',
    icon: 'tab-navigation-eGift.png',
    userInfo: { url: 'app://eGift' },
  },
];

/** A chosen shortcut as the native services send it: a record on iOS, its JSON text on Android. */
const chosenShortcut = z.object({ type: z.literal(['Order', 'Store', 'eGift']) });
const chosenShortcutSchema = z.union([chosenShortcut, jsonTextOf(chosenShortcut)]);

export type ShortcutType = z.infer<typeof chosenShortcut>['type'];

/** Replaces the app's home-screen shortcuts by `shortcutItemsList`. */
export function createShortItem(): void {
  try {
    shortcutPlatform.replaceItems(
      shortcutItemsList.map((item) => ({ ...item, userInfo: { ...item.userInfo } })),
    );
  } catch {
    // A shortcut service that refuses the list leaves the old shortcuts; the app runs on.
  }
}

/** Asks for the shortcut that launched the app (Android); it arrives as a chosen shortcut. */
export function popInitialAction(): void {
  try {
    shortcutPlatform.popInitialAction();
  } catch {
    // Nothing launched the app through a shortcut that we can learn of.
  }
}

/**
 * The type of a chosen shortcut as the native services send it: a record on
 * iOS, the JSON text of a record on Android. Anything else, or a type the app
 * does not offer, gives null.
 */
export function readShortcutType(chosen: unknown): ShortcutType | null {
  return readOr(chosenShortcutSchema, chosen, null)?.type ?? null;
}

/** Listens for chosen shortcuts; unreadable ones are ignored. */
export function addShortcutListener(handler: (type: ShortcutType) => void): ShortcutSubscription {
  return shortcutPlatform.addListener((chosen) => {
    const type = readShortcutType(chosen);
    if (type) handler(type);
  });
}
