/**
 * The location permission, asked in the way of each platform: true when
 * granted, a failure otherwise (false on Android and in the browser; on iOS
 * whatever the `Permission` module fails with).
 */
import { requestLocationPermission as requestOnThisPlatform } from '@/platform/permission';

export async function requestLocationPermission(): Promise<true> {
  await requestOnThisPlatform();
  return true;
}

export const locationPermission = { requestLocationPermission };
