import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Snackbar from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, type Ref, useCallback, useRef, useState } from 'react';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { DeliveryAddressController } from '@/controller/provider/delivery-address-controller';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import type { MapCamera, MapMarker, MapPosition, MapsAdapter } from '@/platform/maps/map-types';
import { MapsLoader } from '@/screens/common-widgets/maps-loader';
import homeLocationPin from './home-location-pin.svg';
import { LocationChoice, type LocationChoiceDeps, type LocationChoiceMode } from './location-choice';
import { LocationTexts as T } from './location-texts';
import { PlaceSearchField } from './place-search-field';

// The map and place-search field that the location sheet and the address form's map share. The
// marker stands at the app-wide picked position; the camera starts there at zoom 12 and moves
// afterwards only by the shopper and by a picked place.

export interface LocationPickerProps {
  readonly mode: LocationChoiceMode;
  /** The field's distance from the top of the map, a CSS size. */
  readonly fieldTop: string;
  readonly fieldSide: string;
  /** Drawn over the map (the sheet's close button). */
  readonly overlay?: ReactNode;
  readonly fillAddressField?: (text: string) => void;
  readonly inputRef?: Ref<HTMLInputElement>;
}

export function LocationPicker(props: LocationPickerProps) {
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <MapsLoader>{(adapter) => <PickerOnMap {...props} adapter={adapter} />}</MapsLoader>
      {props.overlay}
    </Box>
  );
}

function PickerOnMap({
  adapter,
  mode,
  fieldTop,
  fieldSide,
  fillAddressField,
  inputRef,
}: LocationPickerProps & { readonly adapter: MapsAdapter }) {
  const { korvale } = useTheme();
  const services = adapter.useMapServices();
  const controller = useRegistry(DeliveryAddressController);
  const position = useNotifierSelector(controller, (c) => c.pickedPosition);
  // The map is made once, where the position is now; later changes move only the marker.
  const [initialCamera] = useState(() => ({ center: controller.pickedPosition, zoom: 12 }));
  const camera = useRef<MapCamera | null>(null);
  const [pending, setPending] = useState<MapPosition | null>(null);
  const [message, setMessage] = useState<{ readonly text: string; readonly at: number } | null>(null);
  const messages = useRef(0);
  const report = useCallback((text: string) => setMessage({ text, at: ++messages.current }), []);
  const texts = {
    noAddressHere: useLocalizedText(T.noAddressHere),
    noPosition: useLocalizedText(T.noPosition),
    failedToGetAddress: useLocalizedText(T.failedToGetAddress),
    noAnswer: useLocalizedText(T.noAnswer),
  };
  const mapLabel = useLocalizedText(T.mapLabel);
  const chosenPlace = useLocalizedText(T.chosenPlace);
  const findingAddress = useLocalizedText(T.findingAddress);

  const deps = useRef<LocationChoiceDeps | null>(null);
  deps.current = {
    services: services ?? unavailableServices,
    controller,
    store: (key, value) => UserSharedPreference.putValue(PreferenceKeys[key], value),
    // Read at use: the map hands its camera over after the first render.
    get camera() {
      return camera.current;
    },
    texts,
    report,
    onPending: setPending,
    fillAddressField,
  };
  const [choice] = useState(() => new LocationChoice(mode, () => deps.current as LocationChoiceDeps));
  const onReady = useCallback((given: MapCamera) => {
    camera.current = given;
  }, []);
  const onTap = useCallback((at: MapPosition) => void choice.tap(at), [choice]);

  const markers: MapMarker[] = [
    {
      id: 'selected',
      position,
      label: chosenPlace,
      ...(mode === 'sheet' ? { icon: { url: homeLocationPin, size: 30 } } : {}),
    },
    ...(pending ? [{ id: 'pending', position: pending, label: findingAddress }] : []),
  ];
  const { MapView } = adapter;
  return (
    <>
      <MapView
        initialCamera={initialCamera}
        markers={markers}
        label={mapLabel}
        onTap={onTap}
        onReady={onReady}
        // The address form's map sits in a scrolling page: the wheel scrolls the page there.
        inScrollingPage={mode === 'page'}
      />
      <Box sx={{ position: 'absolute', top: fieldTop, insetInline: fieldSide, zIndex: 1 }}>
        <PlaceSearchField
          services={services}
          report={report}
          inputRef={inputRef}
          onPicked={(suggestion) => void choice.pick(suggestion)}
        />
      </Box>
      {pending && (
        <Box
          role="status"
          sx={{
            position: 'absolute',
            left: '50%',
            bottom: '34px',
            transform: 'translateX(-50%)',
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            px: '12px',
            py: '6px',
            borderRadius: '16px',
            boxShadow: 2,
            bgcolor: korvale.card,
            color: 'text.primary',
            fontSize: '13px',
            whiteSpace: 'nowrap',
            zIndex: 1,
          }}
        >
          <CircularProgress aria-hidden size={14} />
          {findingAddress}
        </Box>
      )}
      <Snackbar
        key={message?.at}
        open={message !== null}
        message={<Box sx={{ unicodeBidi: 'plaintext' }}>{message?.text}</Box>}
        autoHideDuration={3000}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setMessage(null);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </>
  );
}

/** Until the map's services have loaded, a tap or pick says the service is not there yet. */
const unavailableServices = {
  suggestPlaces: () => Promise.reject(new Error('The map services are still loading.')),
  placePosition: () => Promise.reject(new Error('The map services are still loading.')),
  reverseGeocode: () => Promise.reject(new Error('The map services are still loading.')),
};
