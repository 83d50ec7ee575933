/**
 * The phone's place search module, reached by name (`GooglePlaces` on iOS,
 * `PlaceModuleAndroid` on Android). Calls answer through events whose payload
 * is JSON text {code, places, status}; code "200" is success.
 */
export const PLACES_EVENT_SEARCH = 'PlacesEventReminder';
export const PLACES_EVENT_FETCH = 'FetchPlaceEvent';
export const PLACES_EVENT_CURRENT = 'CurrentPlaceEventReminder';

export type PlacesEventName =
  typeof PLACES_EVENT_SEARCH | typeof PLACES_EVENT_FETCH | typeof PLACES_EVENT_CURRENT;

export interface PlacesSubscription {
  remove(): void;
}

export interface PlacesModule {
  /** Android: readies the module; nothing elsewhere. */
  init(): void;
  searchPlace(text: string): void;
  getCurrentPlace(): void;
  fetchPlace(placeID: string): void;
  /** Listens for one of the module's answers; the payload as the module sent it. */
  addListener(event: PlacesEventName, listener: (payload: unknown) => void): PlacesSubscription;
}
