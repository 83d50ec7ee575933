/**
 * The app's `Permission` module of iOS, reached by its name in the registry of
 * native modules. A build without it fails every request with false.
 */
import { NativeModules } from 'react-native';

import type { PermissionModule } from './types';

export const PERMISSION_MODULE_NAME = 'Permission';

export function nativePermissionModule(
  modules: Record<string, unknown> = NativeModules as Record<string, unknown>,
): PermissionModule {
  const module = modules[PERMISSION_MODULE_NAME] as { locationPermisssion?: unknown } | undefined;
  const ask = module?.locationPermisssion;
  return {
    locationPermisssion: () =>
      typeof ask === 'function'
        ? Promise.resolve().then(() => (ask as () => unknown).call(module))
        : Promise.reject(false),
  };
}
