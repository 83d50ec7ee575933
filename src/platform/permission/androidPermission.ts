/**
 * Android: the fine and the coarse location in one runtime-permission request;
 * granted when either is.
 */
import { type Permission, PermissionsAndroid } from 'react-native';

const ASKED = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
] as const;

type RequestMultiple = (permissions: Permission[]) => Promise<Record<string, string>>;

export function androidLocationPermission(
  requestMultiple: RequestMultiple = (permissions) =>
    PermissionsAndroid.requestMultiple(permissions),
): () => Promise<true> {
  return async () => {
    let answers: Record<string, string>;
    try {
      answers = await requestMultiple([...ASKED] as Permission[]);
    } catch {
      throw false;
    }
    if (ASKED.some((name) => answers?.[name] === 'granted')) return true;
    throw false;
  };
}
