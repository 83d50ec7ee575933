/**
 * The place search of the delivery-location screens over the phone's places
 * module, its event answers checked: suggestions of a search, the place of a
 * fetch, the current place.
 */
import * as z from 'zod/mini';

import { settings } from '@/core/config';
import { jsonTextOf, readOr } from '@/core/schemas';
import {
  PLACES_EVENT_CURRENT,
  PLACES_EVENT_FETCH,
  PLACES_EVENT_SEARCH,
  placesModule,
  setPlaceSearchOrigin,
} from '@/platform/places';

const text = z.catch(z.string(), '');
const coordinate = z.pipe(z.union([z.number(), z.string()]), z.transform(Number));

export const placeSuggestionSchema = z.object({ place: text, address: text, placeID: text });
export const placeRecordSchema = z.object({
  placeID: z.catch(z.optional(z.string()), undefined),
  name: z.catch(z.optional(z.string()), undefined),
  address: text,
  latitude: coordinate,
  longitude: coordinate,
});

export type PlaceSuggestion = z.infer<typeof placeSuggestionSchema>;
export type PlaceRecord = z.infer<typeof placeRecordSchema>;

/** An answer counts only with code "200" (text or number). */
function answerOf<S extends z.ZodMiniType>(places: S) {
  return jsonTextOf(
    z.object({
      code: z.union([z.literal('200'), z.literal(200)]),
      places,
    }),
  );
}

const searchAnswer = answerOf(z.array(z.unknown()));
const fetchAnswer = answerOf(placeRecordSchema);
const currentAnswer = answerOf(z.array(z.unknown()));

let ready = false;
function module() {
  if (!ready) {
    setPlaceSearchOrigin(settings.backendOrigin);
    ready = true;
  }
  return placesModule;
}

export const placesService = {
  init: () => module().init(),
  searchPlace(query: string) {
    if (query) module().searchPlace(query);
  },
  getCurrentPlace: () => module().getCurrentPlace(),
  fetchPlace(placeID: string) {
    if (placeID) module().fetchPlace(placeID);
  },
  onSuggestions(listener: (places: PlaceSuggestion[]) => void) {
    return module().addListener(PLACES_EVENT_SEARCH, (payload) => {
      const answer = readOr(searchAnswer, payload, null);
      if (!answer) return;
      listener(
        answer.places.flatMap((entry) => {
          const row = placeSuggestionSchema.safeParse(entry);
          return row.success ? [row.data] : [];
        }),
      );
    });
  },
  onPlace(listener: (place: PlaceRecord) => void) {
    return module().addListener(PLACES_EVENT_FETCH, (payload) => {
      const answer = readOr(fetchAnswer, payload, null);
      if (answer) listener(answer.places);
    });
  },
  onCurrentPlace(listener: (place: PlaceRecord) => void) {
    return module().addListener(PLACES_EVENT_CURRENT, (payload) => {
      const first = readOr(currentAnswer, payload, null)?.places[0];
      const place = placeRecordSchema.safeParse(first);
      if (place.success) listener(place.data);
    });
  },
};
