export { shortcutPlatform } from './shortcutPlatform';
export type { ShortcutItem, ShortcutPlatform, ShortcutSubscription } from './types';
