/**
 * The location permission through expo-location: in the browser, the page's
 * geolocation permission (the `Permission` module's stand-in off the phone).
 */
import { requestForegroundPermissionsAsync } from 'expo-location';

import type { PermissionModule } from './types';

export function expoPermissionModule(
  request: () => Promise<{ granted: boolean }> = requestForegroundPermissionsAsync,
): PermissionModule {
  return {
    async locationPermisssion() {
      let granted = false;
      try {
        granted = (await request()).granted === true;
      } catch {
        granted = false;
      }
      if (!granted) throw false;
      return true;
    },
  };
}
