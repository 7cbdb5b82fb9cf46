import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import type { MapCamera, MapMarker, MapRoute, MapsAdapter } from '@/platform/maps/map-types';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { MapsLoader } from '@/screens/common-widgets/maps-loader';
import { r, sp } from '@/theme/design-units';
import deliverymanPin from './deliveryman-pin.svg';
import devicePin from './device-pin.svg';
import storePin from './store-pin.svg';
import { TrackOrderTexts as T, trackingMarkerTexts } from './track-order-texts';
import type { Position } from './track-order-values';
import { type Locator, useTrackingRoute } from './use-tracking-route';

// The route from where the shopper is to the store or the deliveryman, with a marker at each
// end. Nothing is drawn until both ends are known; each new drawing replaces the last.

export interface TrackingMapProps {
  readonly storeMode: boolean;
  readonly store: Position | null;
  readonly courier: Position | null;
  /** The device's position; the permission steps by default. */
  readonly locate?: Locator;
}

/** Where the camera starts when the order gives no store position. */
const fallbackCenter: Position = { latitude: 23.802903880337343, longitude: 90.3701296623558 };
const markerSize = 30;

/**
 * The route's points and one more below its southernmost, a quarter of its height down, so the
 * framed route stays clear of the Refresh button at the map's foot.
 */
export function withRoomBelow(path: readonly Position[]): Position[] {
  if (path.length === 0) return [];
  const latitudes = path.map((p) => p.latitude);
  const south = Math.min(...latitudes);
  const span = Math.max(...latitudes) - south;
  const lowest = path[latitudes.indexOf(south)];
  return [...path, { latitude: south - span / 4, longitude: lowest.longitude }];
}

const locateDevice: Locator = () => CommonFunctions.perMissionCheck();

export function TrackingMap(props: TrackingMapProps) {
  return <MapsLoader>{(adapter) => <RouteOnMap {...props} adapter={adapter} />}</MapsLoader>;
}

function RouteOnMap({
  adapter,
  storeMode,
  store,
  courier,
  locate = locateDevice,
}: TrackingMapProps & { readonly adapter: MapsAdapter }) {
  const { korvale } = useTheme();
  const mapLabel = useLocalizedText(T.deliveryMap);
  const refusedText = useLocalizedText(T.locationRefused);
  const startLabel = useLocalizedText(trackingMarkerTexts.start);
  const destinationLabel = useLocalizedText(trackingMarkerTexts.destination);
  const waitingText = useLocalizedText(T.waitingForCourier);
  const destination = storeMode ? store : courier;
  const { drawing, locationRefused } = useTrackingRoute(destination, adapter.drivingRoute, locate);
  // The map is made once, over the store; afterwards only the shopper moves it, but for framing
  // the first route drawn (the device may be far from where the camera started).
  const [initialCamera] = useState(() => ({ center: store ?? fallbackCenter, zoom: 14 }));
  const camera = useRef<MapCamera | null>(null);
  const framed = useRef(false);
  const latest = useRef(drawing);
  latest.current = drawing;
  const frameFirst = useCallback(() => {
    const first = latest.current;
    if (framed.current || !first || !camera.current) return;
    framed.current = true;
    camera.current.showAll(withRoomBelow(first.path));
  }, []);
  const onReady = useCallback(
    (given: MapCamera) => {
      camera.current = given;
      frameFirst();
    },
    [frameFirst],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each drawing; reads it through its ref.
  useEffect(frameFirst, [drawing, frameFirst]);

  const markers: MapMarker[] = drawing
    ? [
        {
          id: 'start',
          position: drawing.start,
          label: startLabel,
          icon: { url: devicePin, size: markerSize },
        },
        {
          id: storeMode ? 'store' : 'deliveryman',
          position: drawing.destination,
          label: destinationLabel,
          icon: { url: storeMode ? storePin : deliverymanPin, size: markerSize },
        },
      ]
    : [];
  const routes: MapRoute[] = drawing ? [{ id: 'poly', path: drawing.path, color: korvale.accent }] : [];
  const notice = locationRefused ? refusedText : !storeMode && !courier ? waitingText : '';
  const { MapView } = adapter;
  return (
    <>
      <MapView
        initialCamera={initialCamera}
        markers={markers}
        routes={routes}
        label={mapLabel}
        onReady={onReady}
      />
      {notice !== '' && (
        <Box
          role="status"
          sx={{
            position: 'absolute',
            top: '12px',
            insetInline: '12px',
            mx: 'auto',
            width: 'fit-content',
            maxWidth: 'calc(100% - 24px)',
            px: '12px',
            py: '6px',
            borderRadius: r(16),
            boxShadow: 2,
            bgcolor: korvale.card,
            color: 'text.primary',
            fontSize: sp(13),
            textAlign: 'center',
            zIndex: 1,
          }}
        >
          {notice}
        </Box>
      )}
    </>
  );
}
