/*
 * Draws one full-width button showing the address held by the shared DeliveryAddressController. It
 * keeps no state and changes no address itself: a tap only runs the caller's `onTap`. The address
 * is put there by `useHomeStart` through `setAddress` once the stored values are read, so the bar
 * can be drawn before that with the prompt in its place.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { DeliveryAddressController } from '@/controller/provider/delivery-address-controller';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { AutoScrollText } from '@/screens/common-widgets/auto-scroll-text';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { h, sp, w } from '@/theme/design-units';
import { HomeTexts } from './home-texts';

/** The bar under the phone's app bar: the delivery address (scrolling when long), tapped to change it. */
export function LocationLine({ onTap }: { readonly onTap: () => void }) {
  // Selects the address text alone and passes no comparison, unlike `useHomeLists`, whose `never`
  // makes a new value at each notification.
  const address = useNotifierSelector(useRegistry(DeliveryAddressController), (c) => c.address);
  const location = useLocalizedText(HomeTexts.location);
  const getLocation = useLocalizedText(HomeTexts.getLocation);
  // `minWidth: 0` lets the middle box shrink below its text's width; without it a long address
  // could push the arrow out of the row. An empty address shows the `getLocation` text instead.
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={(theme) => ({
        width: '100%',
        height: h(26),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: w(4),
        px: w(12),
        boxSizing: 'border-box',
        bgcolor: theme.korvale.card,
        color: 'text.primary',
        fontFamily: 'inherit',
        fontSize: sp(12),
        '&.Mui-focusVisible': focusRing(theme.korvale.accent, '-2px'),
      })}
    >
      <LocationOnOutlined sx={{ fontSize: sp(16), color: (t) => t.korvale.accent }} />
      <Box component="span" sx={{ fontWeight: 600, whiteSpace: 'nowrap' }}>
        {location} :
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        {address === '' ? getLocation : <AutoScrollText text={address} />}
      </Box>
      <KeyboardArrowDown sx={{ fontSize: sp(18) }} />
    </ButtonBase>
  );
}
