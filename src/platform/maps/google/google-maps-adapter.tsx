/// <reference types="google.maps" />
import Box from '@mui/material/Box';
import {
  APIProvider,
  Map as GoogleMap,
  Marker,
  Polyline,
  useMap,
  useMapsLibrary,
} from '@vis.gl/react-google-maps';
import { type ReactNode, useEffect, useMemo } from 'react';
import { appConfig } from '@/config/app-config';
import type { MapCamera, MapPosition, MapServices, MapsAdapter, MapViewProps } from '../map-types';
import { googleMapServices } from './google-map-services';
import { googleDrivingRoute } from './google-routes';

// The maps of a deployment with a `googleMapsApiKey`: @vis.gl/react-google-maps over the Maps
// JavaScript API, loaded from Google only when a map first shows.

const literal = (p: MapPosition): google.maps.LatLngLiteral => ({ lat: p.latitude, lng: p.longitude });
// The brand blue, for a route drawn without a colour of its own: the adapter knows no theme.
const defaultRouteColor = '#1a73e8';

/**
 * Draws nothing; it has to be a child of the Google map, because useMap finds the map through the
 * context around it. The effect waits while the map is still null, then hands over the camera. It
 * runs again when the map or onReady changes, so a caller that passes a new function on each
 * render gets the camera again each time.
 */
function CameraReporter({ onReady }: { readonly onReady?: (camera: MapCamera) => void }) {
  const map = useMap();
  useEffect(() => {
    if (!map || !onReady) return;
    onReady({
      moveTo(position, zoom) {
        map.panTo(literal(position));
        // Compared with undefined rather than tested for truth, so a zoom of 0 still counts as
        // given.
        if (zoom !== undefined) map.setZoom(zoom);
      },
      showAll(positions) {
        // Bounds that hold no point have nothing to frame, so an empty list leaves the camera
        // where it is.
        if (positions.length === 0) return;
        const bounds = new google.maps.LatLngBounds();
        for (const position of positions) bounds.extend(literal(position));
        // The 40 is padding in pixels, which keeps the outermost points off the map's edge.
        map.fitBounds(bounds, 40);
      },
    });
  }, [map, onReady]);
  return null;
}

export function GoogleMapView({
  initialCamera,
  markers,
  routes = [],
  label,
  onTap,
  onReady,
  inScrollingPage = false,
}: MapViewProps) {
  // The box is absolutely positioned with no inset, so its nearest positioned ancestor must have a
  // size. The default* props set the camera at the first render and later values do not move it;
  // after that it moves by gestures or through the MapCamera handed over by CameraReporter.
  return (
    <Box role="region" aria-label={label} data-map="google" sx={{ position: 'absolute', inset: 0 }}>
      <GoogleMap
        defaultCenter={literal(initialCamera.center)}
        defaultZoom={initialCamera.zoom}
        defaultHeading={0}
        defaultTilt={0}
        mapTypeId="roadmap"
        gestureHandling={inScrollingPage ? 'cooperative' : 'greedy'}
        zoomControl
        rotateControl
        mapTypeControl={false}
        streetViewControl={false}
        fullscreenControl={false}
        clickableIcons={false}
        style={{ width: '100%', height: '100%' }}
        onClick={(event) => {
          // The library types the clicked point as nullable; a click without one is dropped rather
          // than reported as a tap.
          const at = event.detail.latLng;
          if (at) onTap?.({ latitude: at.lat, longitude: at.lng });
        }}
      >
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            position={literal(marker.position)}
            title={marker.label}
            icon={
              marker.icon
                ? {
                    url: marker.icon.url,
                    scaledSize: new google.maps.Size(marker.icon.size, marker.icon.size),
                    anchor: new google.maps.Point(marker.icon.size / 2, marker.icon.size),
                  }
                : undefined
            }
          />
        ))}
        {routes.map((route) => (
          <Polyline
            key={route.id}
            path={route.path.map(literal)}
            strokeColor={route.color ?? defaultRouteColor}
            strokeWeight={5}
            strokeOpacity={0.9}
          />
        ))}
        <CameraReporter onReady={onReady} />
      </GoogleMap>
    </Box>
  );
}

/**
 * The two libraries load independently, so the result stays null until both are there. The memo
 * matters beyond speed: the services object holds the places session token, and building it anew
 * on each render would cut a session off between the first suggestion and the pick.
 */
function useGoogleMapServices(): MapServices | null {
  const places = useMapsLibrary('places');
  const geocoding = useMapsLibrary('geocoding');
  return useMemo(
    () => (places && geocoding ? googleMapServices(places, geocoding) : null),
    [places, geocoding],
  );
}

/** Loads the Maps JavaScript API with the deployment's key around its maps. */
function GoogleMapsScope({ children }: { readonly children: ReactNode }) {
  return <APIProvider apiKey={appConfig().googleMapsApiKey.trim()}>{children}</APIProvider>;
}

export const googleMapsAdapter: MapsAdapter = {
  kind: 'google',
  MapsScope: GoogleMapsScope,
  MapView: GoogleMapView,
  useMapServices: useGoogleMapServices,
  // The key is read at the call, not when the module loads, so a configuration installed later
  // still counts. Failures come back from googleDrivingRoute as null.
  drivingRoute: (origin, destination) =>
    googleDrivingRoute(appConfig().googleMapsApiKey.trim(), origin, destination),
};
