import type { GeocodedPlace } from '../map-types';

// A geocoder result's address parts as the app reads them: the street with its house number,
// the town (or the postal town where the country names it so), the first-level area, the postal
// code and the country, each "" when the result has none.

export interface AddressComponent {
  readonly long_name: string;
  readonly types: readonly string[];
}

export function geocodedPlaceOf(components: readonly AddressComponent[]): GeocodedPlace {
  const part = (...types: string[]) =>
    types.map((type) => components.find((c) => c.types.includes(type))?.long_name).find(Boolean) ?? '';
  const street = [part('street_number'), part('route')].filter(Boolean).join(' ');
  return {
    street: street || part('premise', 'neighborhood', 'sublocality'),
    locality: part('locality', 'postal_town', 'administrative_area_level_2'),
    administrativeArea: part('administrative_area_level_1'),
    postalCode: part('postal_code'),
    country: part('country'),
  };
}
