import type { GeocodedPlace } from '@/platform/maps/map-types';

/**
 * The address text of a geocoded place: street, a blank, locality, then ", " before the area,
 * the postal code and the country, each part as the geocoder gives it (nothing trimmed or left out).
 */
export function addressTextOf(place: GeocodedPlace): string {
  return `${place.street} ${place.locality}, ${place.administrativeArea}, ${place.postalCode}, ${place.country}`;
}
