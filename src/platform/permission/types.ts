/**
 * The location permission. On iOS the app's `Permission` module asks for it
 * (`locationPermisssion()`), finishing when granted and failing otherwise; on
 * Android the system's runtime-permission request asks for the fine and the
 * coarse location at once; in the browser expo-location asks the page's
 * geolocation permission.
 */
export interface PermissionModule {
  /** Finishes when the permission is granted; fails otherwise, with what the platform answered. */
  locationPermisssion(): Promise<unknown>;
}

/** Resolves true when granted; fails otherwise (false on Android and in the browser). */
export type LocationPermissionRequest = () => Promise<unknown>;
