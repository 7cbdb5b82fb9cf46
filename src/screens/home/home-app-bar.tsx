/*
 * Draws the phone home page's top bar and ties its controls to shared controllers. The unread
 * count, the currencies and the profile are each read in the component that shows them, so a new
 * currency or profile redraws its own area and not the whole bar. Taps on the bell and the heart
 * go up to the page, while the currency choice and the avatar act on their controllers directly.
 * The profile area also has a side effect: it writes the shopper's name and picture address to the
 * stored preferences.
 */
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { Utils } from '@/config/utils';
import { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import { ProfileLoaded } from '@/controller/bloc/profile/profile-states';
import { useBlocState } from '@/controller/bloc/use-bloc';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { NotificationController } from '@/controller/provider/notification-controller';
import { sameItems, useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { CurrencyData } from '@/data/models/currency-list-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { afterFirstFrame } from '@/platform/after-first-frame';
import { AvatarWidget } from '@/screens/common-widgets/avatar-widget';
import { chooseCurrency, currencyRefusedText } from '@/screens/common-widgets/choose-currency';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { LazyDropdownObject } from '@/screens/common-widgets/lazy-dropdown-object';
import { isHttpUrl } from '@/screens/common-widgets/safe-image-url';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { BrandLogo } from '@/screens/main-screens/brand-logo';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { h, w } from '@/theme/design-units';
import { HomeTexts } from './home-texts';

/**
 * The bar makes no sign-in or verification check before calling either handler; such checks belong
 * to the caller.
 */
export interface HomeAppBarProps {
  /** The bell: the notification list, or the e-mail question first (the page decides). */
  readonly onBell: () => void;
  /** The heart beside the avatar. */
  readonly onWishlist: () => void;
}

/** The phone home page's bar: logo, then the currency choice, the bell and the profile area. */
export function HomeAppBar({ onBell, onWishlist }: HomeAppBarProps) {
  const notification = useLocalizedText(ShellTexts.notification);
  // The selector picks out the count alone, so other changes in the controller do not redraw the
  // bar. The badge stays visible at zero and shows 999+ for 1000, while the button's accessible
  // name carries the exact number.
  const unread = useNotifierSelector(useRegistry(NotificationController), (c) => c.count);
  return (
    <Box
      component="header"
      sx={(theme) => ({
        minHeight: h(56),
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        px: w(8),
        bgcolor: theme.korvale.card,
        borderBottom: `1px solid ${theme.korvale.divider}`,
      })}
    >
      <BrandLogo width={w(80)} height={h(45)} />
      <Box sx={{ flex: 1 }} />
      <CurrencyChoice />
      <IconButton aria-label={`${notification}, ${unread}`} onClick={onBell} sx={{ color: 'text.primary' }}>
        <Badge
          badgeContent={unread}
          showZero
          max={999}
          overlap="circular"
          sx={{
            '& .MuiBadge-badge': { bgcolor: (t) => t.korvale.danger, color: '#FFFFFF', fontWeight: 700 },
          }}
        >
          <NotificationsNoneOutlined sx={{ fontSize: w(24) }} />
        </Badge>
      </IconButton>
      <ProfileArea onWishlist={onWishlist} />
    </Box>
  );
}

function CurrencyChoice() {
  const controller = useRegistry(CurrencyController);
  // The selector returns a new array each time, so sameItems has to compare the contents; by
  // identity, each copy would count as a change. Copying also keeps an in-place edit of the
  // controller's list from altering the earlier snapshot.
  const currencies = useNotifierSelector(controller, (c) => [...c.currencies], sameItems);
  const selected = useNotifierSelector(controller, (c) => c.currencyLabel);
  const label = useLocalizedText(HomeTexts.currency);
  const refused = useLocalizedText(currencyRefusedText);
  const view = useShownView();
  // The refusal message appears only when the change was not taken and the value still belongs to
  // a known currency. The lookup runs after the wait, so it uses the list as it is by then; a
  // value not found there ends without a message.
  const choose = async (value: string) => {
    const taken = await chooseCurrency(controller, value);
    if (!taken && controller.currencyByValue(value)) CommonFunctions.showCustomSnackBar(view, refused);
  };
  return (
    <Box role="group" aria-label={label} sx={{ width: w(100), flexShrink: 0 }}>
      <LazyDropdownObject<CurrencyData>
        items={currencies}
        selectedValue={selected}
        label={selected}
        itemLabel={(item) => Utils.formatString(item.label)}
        itemValue={(item) => Utils.formatString(item.value)}
        onChanged={(value) => void choose(value)}
      />
    </Box>
  );
}

/**
 * The signed-in shopper's heart and avatar, once a profile with data is loaded (by this page or
 * another); each time it is drawn the name and the picture's address are stored.
 */
function ProfileArea({ onWishlist }: { onWishlist: () => void }) {
  const state = useBlocState(useRegistry(ProfileBloc));
  const shell = useRegistry(HomeScreenProvider);
  const wishlist = useLocalizedText(HomeTexts.wishlist);
  const profile = useLocalizedText(ShellTexts.profile);
  // Loaded states can come from other sources, and only the one marked 'Profile' counts here. Any
  // other state gives null, which hides the heart and the avatar and stops the effect below from
  // storing anything.
  const data = state instanceof ProfileLoaded && state.source === 'Profile' ? state.profileModel.data : null;
  const fullName = Utils.formatString(data?.fullName);
  const imageUrl = Utils.formatString(data?.imageUrl);
  // Runs when the data object, the name or the address changes, not on a redraw with the same
  // three. A reload that brings a new data object stores the values again even if they are equal.
  useEffect(() => {
    if (!data) return;
    // An empty name is skipped, so it does not overwrite a name stored earlier.
    if (fullName !== '') void UserSharedPreference.putValue(PreferenceKeys.customerName, fullName);
    // An address that fails the check is not stored and leaves the earlier one in place. The write
    // is handed to afterFirstFrame to keep it out of the first drawing.
    if (isHttpUrl(imageUrl)) {
      afterFirstFrame(() => void UserSharedPreference.putValue(PreferenceKeys.profileImage, imageUrl));
    }
  }, [data, fullName, imageUrl]);
  // This return has to stay below the hooks: leaving earlier would change how many run once the
  // profile arrives, which React does not allow.
  if (!data) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <IconButton aria-label={wishlist} onClick={onWishlist} sx={{ color: 'text.primary' }}>
        <FavoriteBorder sx={{ fontSize: w(22) }} />
      </IconButton>
      <ButtonBase
        aria-label={profile}
        onClick={() => shell.setCurrentIndexHomePage(4)}
        focusRipple
        sx={{ borderRadius: '50%', '&.Mui-focusVisible': (t) => focusRing(t.korvale.accent) }}
      >
        <AvatarWidget imageUrl={imageUrl} radius={20} />
      </ButtonBase>
    </Box>
  );
}
