export { pushPlatform } from './pushPlatform';
export type { PushChannel, PushMessage, PushPlatform, PushSubscription, PushTap } from './types';
