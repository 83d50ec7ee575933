/** iOS: the app's `Permission` module asks, and its answer or failure is the result. */
import { nativePermissionModule } from './nativePermission';
import type { LocationPermissionRequest } from './types';

const module = nativePermissionModule();

export const requestLocationPermission: LocationPermissionRequest = () =>
  module.locationPermisssion();

export type { LocationPermissionRequest, PermissionModule } from './types';
