import Box from '@mui/material/Box';
import { lazy, type ReactNode, Suspense, useState } from 'react';
import { appConfig } from '@/config/app-config';

// The map views behind one adapter: the maps library (its own chunk, and Google's script) loads
// only where a deployment gives a maps key and a page shows a map. Without a key, or when the
// script cannot load, the page shows the stand-in its caller draws, so nothing is left blank.

export interface MapPoint {
  readonly lat: number;
  readonly lng: number;
}

export interface MapViewProps {
  readonly center: MapPoint;
  readonly zoom: number;
  /** The one marker's id, on the centre. */
  readonly markerId: string;
  /** A CSS height. */
  readonly height: string;
  /** What the map shows, for screen readers. */
  readonly label: string;
  /** Drawn instead of the map when none can be shown. */
  readonly standIn: ReactNode;
}

const GoogleMap = lazy(() => import('./google-map'));

/** Whether this deployment can show maps at all (a maps key is set). */
export function mapsAvailable(): boolean {
  return appConfig().googleMapsApiKey !== '';
}

export function MapView({ center, zoom, markerId, height, label, standIn }: MapViewProps) {
  const [failed, setFailed] = useState(false);
  if (!mapsAvailable() || failed) return <>{standIn}</>;
  return (
    <Box role="region" aria-label={label} sx={{ height, width: '100%' }}>
      <Suspense fallback={standIn}>
        <GoogleMap
          apiKey={appConfig().googleMapsApiKey}
          center={center}
          zoom={zoom}
          markerId={markerId}
          onError={() => setFailed(true)}
        />
      </Suspense>
    </Box>
  );
}
