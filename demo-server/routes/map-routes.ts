/*
 * Answers the map's lookups from fixtures through three public GET routes, which demoRoutes
 * registers. Each handler reads its query or path parameters and returns an answer, or a refusal
 * built by notFound or invalid.
 */
import { placeAnswer, placeSuggestionsAnswer, reverseGeocodeAnswer } from '@fixtures/answers/map-answers';
import { seedPlaces } from '@fixtures/seed/seed-places';
import type { FastifyInstance } from 'fastify';
import { invalid, notFound, text } from '../answers';
import type { DemoContext } from '../demo-context';
import { demoRoutes } from '../route-kit';

// Not the shop's API: the place search and reverse geocoding that the app's built-in map asks
// for when it runs without a Google maps key (src/platform/maps/stand-in/).
export function registerMapRoutes(app: FastifyInstance, ctx: DemoContext): void {
  demoRoutes(app, ctx, [
    {
      method: 'GET',
      url: '/maps/place-suggestions',
      access: 'public',
      handle: (call) => placeSuggestionsAnswer(text(call.query.input), text(call.query.country)),
    },
    {
      method: 'GET',
      url: '/maps/places/:placeId',
      access: 'public',
      handle: (call) => {
        const place = seedPlaces.find((p) => p.id === call.params.placeId);
        return place ? placeAnswer(place) : notFound('Place');
      },
    },
    {
      method: 'GET',
      url: '/maps/reverse-geocode',
      access: 'public',
      handle: (call) => {
        // Number('') is 0, which would pass as a point on the equator, so empty text becomes NaN
        // instead. The text "0" is not empty and stays a valid 0.
        const latitude = Number(text(call.query.latitude) || Number.NaN);
        const longitude = Number(text(call.query.longitude) || Number.NaN);
        const fields: Record<string, string> = {};
        // Written as a negated <= because NaN fails every comparison; a test for > 90 would let it
        // through.
        if (!(Math.abs(latitude) <= 90)) fields.latitude = 'The latitude must be a number from -90 to 90.';
        if (!(Math.abs(longitude) <= 180))
          fields.longitude = 'The longitude must be a number from -180 to 180.';
        // Both fields are checked first, so one answer can report both.
        if (Object.keys(fields).length > 0) return invalid(fields);
        return reverseGeocodeAnswer(latitude, longitude);
      },
    },
  ]);
}
