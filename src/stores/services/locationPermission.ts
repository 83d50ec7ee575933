/**
 * The location permission, asked in the way of each platform: true when
 * granted, a failure otherwise (false on Android and in the browser; on iOS
 * whatever the `Permission` module fails with).
 */
import { requestLocationPermission as requestOnThisPlatform } from '@/platform/permission';

export function requestLocationPermission(): Promise<unknown> {
  return requestOnThisPlatform();
}

export const locationPermission = { requestLocationPermission };
