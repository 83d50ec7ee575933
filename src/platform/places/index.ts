/**
 * The phone's place search module: `GooglePlaces` on iOS, `PlaceModuleAndroid`
 * on Android, with its answers as events. Without the native module (tests),
 * the simulated search answers. The browser takes `index.web.ts`.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { createSimulatedPlaces } from './simulatedPlaces';
import type { PlacesModule } from './types';

interface NativePlaces {
  initialize?(): void;
  searchPlace(text: string): void;
  getCurrentPlace(): void;
  fetchPlace(placeID: string): void;
}

function deviceModule(): PlacesModule | null {
  const name = Platform.OS === 'ios' ? 'GooglePlaces' : 'PlaceModuleAndroid';
  const native = (NativeModules as Record<string, NativePlaces | undefined>)[name];
  if (!native || typeof native.searchPlace !== 'function') return null;
  const emitter = new NativeEventEmitter(native as never);
  return {
    init() {
      if (Platform.OS === 'android') native.initialize?.();
    },
    searchPlace: (text) => native.searchPlace(text),
    getCurrentPlace: () => native.getCurrentPlace(),
    fetchPlace: (placeID) => native.fetchPlace(placeID),
    addListener: (event, listener) => emitter.addListener(event, listener),
  };
}

export const placesModule: PlacesModule = deviceModule() ?? createSimulatedPlaces();

export { setPlaceSearchOrigin } from './simulatedPlaces';
export * from './types';
