/** Android: the system's runtime-permission request for the fine and the coarse location. */
import { androidLocationPermission } from './androidPermission';
import type { LocationPermissionRequest } from './types';

export const requestLocationPermission: LocationPermissionRequest = androidLocationPermission();

export type { LocationPermissionRequest, PermissionModule } from './types';
