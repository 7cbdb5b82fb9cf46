import { APIProvider, Map as MapFrame, Marker } from '@vis.gl/react-google-maps';
import type { MapPoint } from './map-view';

/** The Google map of MapView: gestures, zoom controls and compass; not the device's own position. */
export default function GoogleMap({
  apiKey,
  center,
  zoom,
  markerId,
  onError,
}: {
  readonly apiKey: string;
  /**
   * The map takes this as its starting view only: a later change moves the marker, not the map.
   */
  readonly center: MapPoint;
  readonly zoom: number;
  readonly markerId: string;
  readonly onError: () => void;
}) {
  return (
    <APIProvider apiKey={apiKey} onError={onError}>
      <MapFrame
        defaultCenter={center}
        defaultZoom={zoom}
        gestureHandling="auto"
        zoomControl
        rotateControl
        fullscreenControl
        style={{ width: '100%', height: '100%' }}
      >
        <Marker key={markerId} position={center} title={markerId} />
      </MapFrame>
    </APIProvider>
  );
}
