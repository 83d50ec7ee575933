export { pushPlatform } from './pushPlatform';
export type {
  PushAction,
  PushChannel,
  PushMessage,
  PushPlatform,
  PushSubscription,
  PushTap,
} from './types';
