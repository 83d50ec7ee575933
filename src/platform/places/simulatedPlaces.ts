/**
 * The place search in the browser and in tests: the local backend's place
 * search of Hong Kong and Macau places, answered through the same events as
 * the phone's module. The origin of the search is given once by the app.
 */
import {
  PLACES_EVENT_CURRENT,
  PLACES_EVENT_FETCH,
  PLACES_EVENT_SEARCH,
  type PlacesEventName,
  type PlacesModule,
} from './types';

type Listener = (payload: unknown) => void;

let origin = '';

/** Where the place search is answered (the local backend's origin). */
export function setPlaceSearchOrigin(value: string): void {
  origin = value.replace(/\/+$/, '');
}

export function createSimulatedPlaces(): PlacesModule {
  const listeners = new Map<PlacesEventName, Set<Listener>>();

  const answer = async (event: PlacesEventName, path: string) => {
    let payload: string;
    try {
      const reply = await fetch(`${origin}${path}`);
      payload = await reply.text();
    } catch {
      payload = JSON.stringify({ code: '500', places: null, status: 'unreachable' });
    }
    for (const listener of listeners.get(event) ?? []) listener(payload);
  };

  return {
    init() {},
    searchPlace(text) {
      void answer(PLACES_EVENT_SEARCH, `/places/search?text=${encodeURIComponent(text)}`);
    },
    getCurrentPlace() {
      void answer(PLACES_EVENT_CURRENT, '/places/current');
    },
    fetchPlace(placeID) {
      void answer(PLACES_EVENT_FETCH, `/places/detail?placeID=${encodeURIComponent(placeID)}`);
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
  };
}
