/*
 * Works out the step, its date, the store's position and the map's mode from the route's arguments
 * on each render; the deliveryman's position is the only state. Outside store mode, the opening
 * effect and the "Refresh" button both go through `askPosition`, which sends an `OrderTrack`
 * event. Its answer comes back through `onState`, and a position found in it is passed on to the
 * map.
 */
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import { OrderTrack } from '@/controller/bloc/profile/profile-events';
import { ProfileConnectionError, ProfileLoaded } from '@/controller/bloc/profile/profile-states';
import { useAppLocalizations, useLocalizedText } from '@/l10n/app-localizations-scope';
import type { RoutePropsOf } from '@/router/route-arguments';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { useBackOrHome } from '@/screens/common-widgets/use-back-or-home';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { h, r, sp, w } from '@/theme/design-units';
import { StatusSteps } from './status-steps';
import { TrackOrderTexts as T } from './track-order-texts';
import {
  courierPosition,
  isStoreMode,
  type Position,
  statusDate,
  statusIndex,
  storePosition,
} from './track-order-values';
import { TrackingMap } from './tracking-map';

// How far an order has come, and a map from the shopper to the store (while the order is still
// there) or to the deliveryman (once it has left), whose position is asked for when the page
// opens and on each "Refresh".

export function TrackOrderScreen({
  orderId,
  orderStatus,
  storeLat,
  storeLong,
  orderTracking,
}: RoutePropsOf<'trackOrderScreen'>) {
  const back = useBackOrHome();
  const { korvale } = useTheme();
  const title = useLocalizedText(T.trackOrder);
  const refresh = useLocalizedText(T.refresh);
  const noInternet = useLocalizedText(T.noInternet);
  const language = useAppLocalizations().languageCode;
  const shown = useShownView();
  // Decides three things together: whether a position is asked for on opening, what the map
  // follows and whether "Refresh" is shown. A status that matches no step, such as 'cancelled',
  // gives the deliveryman mode.
  const storeMode = isStoreMode(orderStatus);
  // Negative when the status matches no step, which leaves every step unreached; 'pickup' gives 3.
  const current = statusIndex(orderStatus);
  // Without a matching step there is nothing to date, and `StatusSteps` leaves the date line out
  // for an empty text.
  const date = current >= 0 ? statusDate(orderStatus, orderTracking, language) : '';
  // Memoised so that a render caused by a new deliveryman position computes no new store position
  // for the map.
  const store = useMemo(() => storePosition(storeLat, storeLong), [storeLat, storeLong]);
  // Stays null until an answer brings a position, so the map must cope with an unknown
  // deliveryman.
  const [courier, setCourier] = useState<Position | null>(null);

  // Only the answers to this page's own position requests count.
  const positions = usePageSend(ProfileBloc, {
    onState: (state) => {
      // Only the banner is shown; the last known position stays on the map.
      if (state instanceof ProfileConnectionError) {
        CommonFunctions.showUpSnack(shown, noInternet);
      } else if (state instanceof ProfileLoaded) {
        // A loaded state marked offline is not read for a position, only announced.
        if (state.noInternet) CommonFunctions.showCustomSnackBar(shown, noInternet);
        else {
          const found = courierPosition(state.profileModel.data);
          // An answer with null coordinates leaves the previous position in place: after
          // 40.69,-73.96 and then an empty answer, the map still gets 40.69,-73.96.
          if (found) setCourier(found);
        }
      }
    },
  });
  // The token is read inside the callback, as part of building the request, not while rendering.
  const askPosition = () => positions.send(async () => new OrderTrack(orderId, await storedToken()));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first position, once, when the page opens.
  useEffect(() => {
    if (!storeMode) askPosition();
  }, []);

  // The map fills its frame through absolute positioning and so gives it no height of its own; the
  // flex growth and the 320px minimum do that. The button comes after the map in the same
  // positioned frame, which draws it on top, and `insetInlineStart` moves it to the other side in
  // right-to-left text.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100dvh',
        bgcolor: 'background.default',
      }}
    >
      <PageAppBar title={title} onBack={back} />
      <StatusSteps current={current} date={date} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: '320px' }}>
        <Box
          sx={{
            flex: 1,
            position: 'relative',
            mx: w(12),
            mb: h(12),
            border: `1px solid ${korvale.divider}`,
            borderRadius: r(8),
            overflow: 'hidden',
            bgcolor: korvale.card,
          }}
        >
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <TrackingMap storeMode={storeMode} store={store} courier={courier} />
          </Box>
          {!storeMode && (
            <ButtonBase
              onClick={askPosition}
              focusRipple
              sx={{
                position: 'absolute',
                insetInlineStart: w(20),
                bottom: h(40),
                display: 'flex',
                alignItems: 'center',
                gap: w(6),
                px: w(12),
                py: h(8),
                borderRadius: r(8),
                bgcolor: korvale.accent,
                color: '#FFFFFF',
                fontFamily: 'inherit',
                fontSize: sp(14),
                fontWeight: 500,
                boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
                '&.Mui-focusVisible': focusRing('#0B3D91', '2px'),
              }}
            >
              <Refresh aria-hidden sx={{ fontSize: w(18) }} />
              {refresh}
            </ButtonBase>
          )}
        </Box>
      </Box>
    </Box>
  );
}
