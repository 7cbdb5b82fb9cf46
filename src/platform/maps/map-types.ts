import type { ComponentType, ReactNode } from 'react';

// What the app asks of a map, whichever one draws it: the Google Maps JavaScript API when the
// deployment has a `googleMapsApiKey`, or the app's own built-in map (the demo, the tests). Pages
// use only these types, so both maps serve the location picker, the address form and the order
// tracking map alike.

export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A picture for a marker: an address the app serves itself, drawn `size` pixels square. */
export interface MapMarkerIcon {
  readonly url: string;
  readonly size: number;
}

export interface MapMarker {
  /** Tells markers apart across redraws ("selected", "store", "deliveryman"). */
  readonly id: string;
  readonly position: MapPosition;
  /** What the marker stands for, for assistive technology and as its tooltip. */
  readonly label?: string;
  /** Anchored at its bottom centre; the map's own pin when absent. */
  readonly icon?: MapMarkerIcon;
}

/** A line drawn through its points in order (a delivery route). */
export interface MapRoute {
  readonly id: string;
  readonly path: readonly MapPosition[];
  /** A CSS colour; the theme's primary blue when absent. */
  readonly color?: string;
}

export interface MapCameraPosition {
  readonly center: MapPosition;
  readonly zoom: number;
}

/** The camera of a map that exists: handed over once by `onReady`. */
export interface MapCamera {
  /** Moves (animated where the map can) to the position, at the zoom when one is given. */
  moveTo(position: MapPosition, zoom?: number): void;
  /** Frames every given point (a route and its ends) with some room around them. */
  showAll(positions: readonly MapPosition[]): void;
}

export interface MapViewProps {
  /** Where the camera starts. Later changes of this prop do not move it: only `MapCamera` does. */
  readonly initialCamera: MapCameraPosition;
  readonly markers: readonly MapMarker[];
  readonly routes?: readonly MapRoute[];
  /** The accessible name of the map. */
  readonly label: string;
  /** A tap (or, on the built-in map, Enter) at a point of the map. */
  readonly onTap?: (position: MapPosition) => void;
  /** Called once the map exists, with its camera. */
  readonly onReady?: (camera: MapCamera) => void;
  /**
   * The map sits in a page that scrolls (the contact page): the plain wheel and one-finger
   * vertical drags scroll the page, and the map moves by its other gestures, buttons and keys.
   * Otherwise (a sheet or a page that is all map) the map takes every gesture.
   */
  readonly inScrollingPage?: boolean;
}

export interface PlaceQuery {
  readonly text: string;
  /** A two-letter region code the suggestions are restricted to, e.g. "bd". */
  readonly country: string;
  /** The language of the suggestions, e.g. "en". */
  readonly language: string;
}

export interface PlaceSuggestion {
  readonly id: string;
  readonly description: string;
}

/** One place found at a position, its parts as the geocoder gives them ("" when it gives none). */
export interface GeocodedPlace {
  readonly street: string;
  readonly locality: string;
  readonly administrativeArea: string;
  readonly postalCode: string;
  readonly country: string;
}

/** A map service that failed; its message is short and fit to show. */
export class MapServiceError extends Error {
  override readonly name = 'MapServiceError';
}

export interface MapServices {
  /** Suggestions for a typed text; rejects with a MapServiceError. */
  suggestPlaces(query: PlaceQuery): Promise<readonly PlaceSuggestion[]>;
  /** Where a suggested place is; null when the place has no position. */
  placePosition(suggestion: PlaceSuggestion): Promise<MapPosition | null>;
  /** The places at a position, nearest first; empty when there is none. */
  reverseGeocode(position: MapPosition): Promise<readonly GeocodedPlace[]>;
}

export interface MapsAdapter {
  /** Which map draws: shown nowhere, read by tests and the bench. */
  readonly kind: 'google' | 'standIn';
  /** Loads what the maps below it need; every map view and `useMapServices` sit inside it. */
  readonly MapsScope: ComponentType<{ readonly children: ReactNode }>;
  /** Fills its parent box. */
  readonly MapView: ComponentType<MapViewProps>;
  /** The place and geocoding services, null while they load. */
  readonly useMapServices: () => MapServices | null;
  /**
   * The driving route from one point to another, its points in order; null when there is none
   * (a failed or timed-out request included). Never rejects.
   */
  readonly drivingRoute: (
    origin: MapPosition,
    destination: MapPosition,
  ) => Promise<readonly MapPosition[] | null>;
}
