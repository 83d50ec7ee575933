/** The browser: the page's geolocation permission through expo-location. */
import { expoPermissionModule } from './expoPermission';
import type { LocationPermissionRequest } from './types';

const module = expoPermissionModule();

export const requestLocationPermission: LocationPermissionRequest = () =>
  module.locationPermisssion();

export type { LocationPermissionRequest, PermissionModule } from './types';
