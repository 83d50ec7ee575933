/**
 * The phone's push token, as the messaging service issues it. iOS first asks
 * whether notifications are allowed (alert, badge, sound); whatever the answer,
 * the token is asked for next.
 */
import { nonEmptyText, readOr } from '../schemas';

export async function readDevicePushToken(): Promise<string | null> {
  try {
    const Notifications = await import('expo-notifications');
    try {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
    } catch {
      // the token is asked for whatever the permission answer
    }
    const token = await Notifications.getDevicePushTokenAsync();
    return readOr(nonEmptyText, token?.data, null);
  } catch {
    return null;
  }
}
