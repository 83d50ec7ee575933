/** One home-screen shortcut of the app icon. */
export interface ShortcutItem {
  type: string;
  title: string;
  subTitle: string;
  icon: string;
  userInfo: { url: string };
}

export interface ShortcutSubscription {
  remove(): void;
}

/**
 * The home-screen shortcut service of the phone. The chosen shortcut comes back
 * through `addListener` as the service sends it: a record on iOS, the JSON text
 * of a record on Android; the caller reads it.
 */
export interface ShortcutPlatform {
  /** Replaces the registered shortcuts by `items` (clears first). */
  replaceItems(items: ShortcutItem[]): void;
  /** Asks for the shortcut that launched the app; it arrives through the listener. */
  popInitialAction(): void;
  addListener(handler: (chosen: unknown) => void): ShortcutSubscription;
}
