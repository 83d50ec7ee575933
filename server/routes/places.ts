/**
 * A stand-in for the phone's place search: suggestions for a text and the
 * detail of a place, from a seeded list of Hong Kong and Macau places. Not an
 * order-API path; the app's simulated places module asks it.
 */
import type { FastifyInstance } from 'fastify';

import places from '../fixtures/places.json';
import { object, text } from '../schemas';

export interface Place {
  placeID: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

const seeded = places as Place[];

/** Places whose name or address holds every word of the text, ignoring case. */
export function searchPlaces(query: string): Place[] {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  return seeded.filter((place) => {
    const haystack = `${place.name} ${place.address}`.toLowerCase();
    return words.every((word) => haystack.includes(word));
  });
}

export function registerPlaceRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { text?: string } }>(
    '/places/search',
    { schema: { querystring: object({ text }, []) } },
    async (request) => ({
      code: '200',
      places: searchPlaces(request.query.text ?? '').map((place) => ({
        place: place.name,
        address: place.address,
        placeID: place.placeID,
      })),
    }),
  );

  app.get<{ Querystring: { placeID?: string } }>(
    '/places/detail',
    { schema: { querystring: object({ placeID: text }, []) } },
    async (request, reply) => {
      const place = seeded.find((p) => p.placeID === request.query.placeID);
      if (!place) return reply.code(404).send({ code: '404', places: null });
      return { code: '200', places: place };
    },
  );

  /** The current place: the seeded place nearest to the given point (or the first one). */
  app.get<{ Querystring: { latitude?: string; longitude?: string } }>(
    '/places/current',
    { schema: { querystring: object({ latitude: text, longitude: text }, []) } },
    async (request) => {
      const latitude = Number(request.query.latitude);
      const longitude = Number(request.query.longitude);
      const located = Number.isFinite(latitude) && Number.isFinite(longitude);
      const distance = (p: Place) => (p.latitude - latitude) ** 2 + (p.longitude - longitude) ** 2;
      const nearest = located
        ? [...seeded].sort((a, b) => distance(a) - distance(b))[0]
        : seeded[0];
      return { code: '200', places: [nearest] };
    },
  );
}
