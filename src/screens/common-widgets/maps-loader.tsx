import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import type { MapsAdapter, MapViewProps } from '@/platform/maps/map-types';
import { useMapsAdapter } from '@/platform/maps/maps-adapter';
import { ErrorView } from './error-view';

const mapFailedText = {
  en: 'The map could not be loaded.',
  es: 'No se pudo cargar el mapa.',
  ar: 'تعذر تحميل الخريطة.',
};

/**
 * The deployment's maps (see docs/decisions/maps.md) for what is drawn inside: a spinner while
 * they load, a retry if they cannot, then the children inside the maps' scope.
 */
export function MapsLoader({ children }: { readonly children: (adapter: MapsAdapter) => ReactNode }) {
  const maps = useMapsAdapter();
  const failed = useLocalizedText(mapFailedText);
  if (maps.status === 'ready')
    return <maps.adapter.MapsScope>{children(maps.adapter)}</maps.adapter.MapsScope>;
  return (
    <Box
      role={maps.status === 'loading' ? 'status' : undefined}
      sx={{ height: '100%', display: 'grid', placeItems: 'center' }}
    >
      {maps.status === 'failed' ? (
        <ErrorView text={failed} onRetry={maps.retry} />
      ) : (
        <CircularProgress aria-hidden size={28} />
      )}
    </Box>
  );
}

/** One map in a box of the given CSS height: markers, routes and a camera, nothing more. */
export function MapBox({ height, ...map }: MapViewProps & { readonly height: string }) {
  return (
    <Box sx={{ position: 'relative', height, width: '100%', overflow: 'hidden', borderRadius: '8px' }}>
      <MapsLoader>{({ MapView }) => <MapView {...map} />}</MapsLoader>
    </Box>
  );
}
