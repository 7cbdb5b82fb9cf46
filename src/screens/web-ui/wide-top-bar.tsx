/*
 * Draws the top bar of the wide layout from its props alone: it holds no data of its own and
 * reports each press through a callback, leaving navigation and loading to its parent. The window
 * width decides whether the location area is drawn or an empty spacer takes its place. Labels come
 * from the small table here or from the shell's shared texts, and on the icon buttons they serve
 * as the accessible names.
 */
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import useMediaQuery from '@mui/material/useMediaQuery';
import { Utils } from '@/config/utils';
import type { CurrencyData } from '@/data/models/currency-list-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { AutoScrollText } from '@/screens/common-widgets/auto-scroll-text';
import { AvatarWidget } from '@/screens/common-widgets/avatar-widget';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { LazyDropdownObject } from '@/screens/common-widgets/lazy-dropdown-object';
import { BrandLogo } from '@/screens/main-screens/brand-logo';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { argb } from '@/theme/argb-color';
import { WebIconButton } from './web-icon-button';

/** Wider than this (logical pixels), the top bar shows the location area. */
export const locationAreaMinWidth = 551;

/**
 * Texts used by this bar alone; the notification, cart and account labels come from ShellTexts. A
 * new entry needs all three languages.
 */
const texts = {
  location: { en: 'Location', es: 'Ubicación', ar: 'الموقع' },
  getLocation: { en: 'Get Location', es: 'Obtener ubicación', ar: 'احصل على الموقع' },
  wishlist: { en: 'My Wishlist', es: 'Mi lista de deseos', ar: 'قائمة رغباتي' },
  currency: { en: 'Currency', es: 'Moneda', ar: 'العملة' },
};

/**
 * All that the bar shows or reports. The parent must pass new values to change what is drawn, the
 * chosen currency included: picking one calls onCurrency, and the label changes when currencyLabel
 * does.
 */
export interface WideTopBarProps {
  /**
   * An empty string means no address is known, and the bar then invites the shopper to get the
   * location.
   */
  readonly address: string;
  readonly currencies: readonly CurrencyData[];
  /**
   * Given to the dropdown both as its selected value and as its label, while the items' own values
   * come from item.value.
   */
  readonly currencyLabel: string;
  /**
   * Passed to the badge unchanged, like cartLineCount; how a zero or a large number looks is up to
   * WebIconButton.
   */
  readonly notificationCount: number;
  readonly cartLineCount: number;
  /**
   * Affects the cart icon's colour alone: the theme's accent when true, a fixed colour otherwise.
   */
  readonly cartTabCurrent: boolean;
  readonly profileImageUrl: string;
  readonly onLocation: () => void;
  readonly onCurrency: (code: string) => void;
  readonly onWishlist: () => void;
  readonly onNotification: () => void;
  readonly onCart: () => void;
  readonly onAvatar: () => void;
}

/**
 * One button covers the pin, the label, the address and the arrow, so a press anywhere on it calls
 * onTap.
 */
function LocationArea({ address, onTap }: { address: string; onTap: () => void }) {
  const location = useLocalizedText(texts.location);
  const getLocation = useLocalizedText(texts.getLocation);
  // The button keeps its 300 pixels (flexShrink 0) while the area around it may become narrower
  // (minWidth 0), so the bar's right-hand controls keep their room. At a window of 551 pixels,
  // padding, gaps, logo and currency box take 24 + 24 + 90 + 150, leaving 263 before the icon
  // buttons are counted. Inside the button the address gets what the icons and label leave.
  return (
    <Box sx={{ flex: 1, minWidth: 0, overflowX: 'auto', display: 'flex', justifyContent: 'flex-end' }}>
      <ButtonBase
        onClick={onTap}
        focusRipple
        sx={{
          width: '300px',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: '4px',
          borderRadius: '6px',
          color: 'text.primary',
          fontFamily: 'inherit',
          '&.Mui-focusVisible': (t) => focusRing(t.korvale.accent, '0px'),
        }}
      >
        <LocationOnOutlined sx={{ fontSize: 20, color: (t) => t.korvale.accent }} />
        <Box component="span" sx={{ fontSize: 14, fontWeight: 600, whiteSpace: 'nowrap' }}>
          {location} :
        </Box>
        <Box sx={{ minWidth: 0, flex: 1, fontSize: 14 }}>
          {address === '' ? getLocation : <AutoScrollText text={address} />}
        </Box>
        <KeyboardArrowDown sx={{ fontSize: 20 }} />
      </ButtonBase>
    </Box>
  );
}

/** The wide shell's bar: logo, location, currency, then wish list, notifications, cart and avatar. */
export function WideTopBar(props: WideTopBarProps) {
  // True from 551 pixels on, that width included. Below it an empty box with flex 1 fills the
  // middle, and without it the currency box and icons would slide left against the logo. With
  // noSsr the first render is already right.
  const showLocation = useMediaQuery(`(min-width: ${locationAreaMinWidth}px)`, { noSsr: true });
  const wishlist = useLocalizedText(texts.wishlist);
  const notification = useLocalizedText(ShellTexts.notification);
  const cart = useLocalizedText(ShellTexts.myCart);
  const account = useLocalizedText(ShellTexts.account);
  // Names the group around the dropdown for screen readers, because the dropdown's own label is
  // the current currency and not the word for what is being chosen.
  const currency = useLocalizedText(texts.currency);
  return (
    <Box
      component="header"
      sx={(theme) => ({
        height: '60px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '12px',
        bgcolor: theme.korvale.card,
        borderBottom: `1px solid ${theme.korvale.divider}`,
      })}
    >
      <BrandLogo width="90px" height="54px" />
      {showLocation ? (
        <LocationArea address={props.address} onTap={props.onLocation} />
      ) : (
        <Box sx={{ flex: 1 }} />
      )}
      <Box role="group" aria-label={currency} sx={{ width: '150px', flexShrink: 0 }}>
        <LazyDropdownObject<CurrencyData>
          items={props.currencies}
          selectedValue={props.currencyLabel}
          label={props.currencyLabel}
          itemLabel={(item) => Utils.formatString(item.label)}
          itemValue={(item) => Utils.formatString(item.value)}
          onChanged={props.onCurrency}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <WebIconButton label={wishlist} icon={<FavoriteBorder />} onClick={props.onWishlist} />
        <WebIconButton
          label={notification}
          icon={<NotificationsNoneOutlined />}
          onClick={props.onNotification}
          badge={props.notificationCount}
        />
        <WebIconButton
          label={cart}
          icon={
            <ShoppingCartOutlined
              sx={{ color: (t) => (props.cartTabCurrent ? t.korvale.accent : argb(0xff627d98)) }}
            />
          }
          onClick={props.onCart}
          badge={props.cartLineCount}
        />
        <ButtonBase
          aria-label={account}
          onClick={props.onAvatar}
          focusRipple
          sx={{
            borderRadius: '50%',
            ml: '4px',
            '&.Mui-focusVisible': (t) => focusRing(t.korvale.accent, '0px'),
          }}
        >
          <AvatarWidget imageUrl={props.profileImageUrl} radius={20} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
