/// <reference types="google.maps" />
import { MapServiceError, type MapServices } from '../map-types';
import { geocodedPlaceOf } from './google-place-parts';

// Place suggestions and details through the Maps JavaScript places library (a browser may not
// call the places web service itself) and the geocoder of its geocoding library. One session
// token runs from the first suggestion request to the place picked, as the places billing expects.

const failed = 'The map service did not answer. Please try again.';

function serviceError(error: unknown): MapServiceError {
  console.debug('A map service failed: ', error);
  return new MapServiceError(failed);
}

export function googleMapServices(
  places: Pick<google.maps.PlacesLibrary, 'AutocompleteSuggestion' | 'AutocompleteSessionToken' | 'Place'>,
  geocoding: Pick<google.maps.GeocodingLibrary, 'Geocoder'>,
): MapServices {
  let session = new places.AutocompleteSessionToken();
  const geocoder = new geocoding.Geocoder();
  return {
    async suggestPlaces({ text, country, language }) {
      try {
        const { suggestions } = await places.AutocompleteSuggestion.fetchAutocompleteSuggestions({
          input: text,
          includedRegionCodes: [country],
          language,
          sessionToken: session,
        });
        return suggestions.flatMap((suggestion) => {
          const prediction = suggestion.placePrediction;
          return prediction ? [{ id: prediction.placeId, description: prediction.text.text }] : [];
        });
      } catch (error) {
        throw serviceError(error);
      }
    },
    async placePosition(suggestion) {
      try {
        const place = new places.Place({ id: suggestion.id });
        await place.fetchFields({ fields: ['location'] });
        session = new places.AutocompleteSessionToken();
        const location = place.location;
        return location ? { latitude: location.lat(), longitude: location.lng() } : null;
      } catch (error) {
        throw serviceError(error);
      }
    },
    async reverseGeocode({ latitude, longitude }) {
      try {
        const { results } = await geocoder.geocode({ location: { lat: latitude, lng: longitude } });
        return results.map((result) => geocodedPlaceOf(result.address_components));
      } catch (error) {
        // No place there is an answer, not a fault.
        if ((error as { code?: unknown } | null)?.code === 'ZERO_RESULTS') return [];
        throw serviceError(error);
      }
    },
  };
}
