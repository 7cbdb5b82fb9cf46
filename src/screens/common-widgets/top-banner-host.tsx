import Box from '@mui/material/Box';
import { useEffect, useSyncExternalStore } from 'react';
import { setBannerSink } from '@/controller/provider/banner-sink';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { argb } from '@/theme/argb-color';
import { sp } from '@/theme/design-units';
import { inShopperLanguage } from './fixed-error-texts';
import { type ShownBanner, type TopBannerStore, topBannerStore } from './top-banner-store';

// The top banners' layer. It takes over the controllers' banner port while it is mounted, so
// every banner of the app, raised by a screen or a controller, lands here. Banners neither
// animate nor queue: each shows at once and goes when its timer fires.

const rowTop = {
  upSnack: 'calc(env(safe-area-inset-top, 0px) + 10px)',
  customSnackBar: 'calc(env(safe-area-inset-top, 0px) + 40px)',
} as const;

const upSnackStyle = {
  padding: '16px',
  fontSize: sp(14),
  fontWeight: 500,
  boxShadow: `0 5px ${sp(10)} rgba(0, 0, 0, 0.26)`,
  // At most two lines, cut with an ellipsis.
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

const customSnackBarStyle = {
  padding: '10px 12px',
  fontSize: '14px',
  fontWeight: 700,
  boxShadow: '0 1px 1px grey',
} as const;

function BannerBox({ banner }: { banner: ShownBanner }) {
  // A full-width row centres the box symmetrically, which holds in both reading directions.
  return (
    <Box
      sx={{
        position: 'fixed',
        top: rowTop[banner.kind],
        left: 0,
        right: 0,
        px: '20px',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <BannerText banner={banner} />
    </Box>
  );
}

function BannerText({ banner }: { banner: ShownBanner }) {
  const message = inShopperLanguage(useAppLocalizations(), banner.message);
  const kindStyle = banner.kind === 'upSnack' ? upSnackStyle : customSnackBarStyle;
  return (
    <Box
      data-banner-kind={banner.kind}
      // A server's English text in an Arabic page still reads left to right.
      dir="auto"
      sx={{
        maxWidth: '100%',
        boxSizing: 'border-box',
        borderRadius: '12px',
        backgroundColor: argb(banner.color),
        color: '#FFFFFF',
        lineHeight: 1.3,
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
        pointerEvents: 'none',
        ...kindStyle,
      }}
    >
      {message}
    </Box>
  );
}

export function TopBannerHost({ store = topBannerStore }: { store?: TopBannerStore }) {
  const banners = useSyncExternalStore(
    (onChange) => store.subscribe(onChange),
    () => store.banners,
    () => store.banners,
  );

  useEffect(() => {
    setBannerSink((banner) => {
      store.show(banner);
    });
    return () => setBannerSink();
  }, [store]);

  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: (theme) => theme.zIndex.tooltip + 1 }}
    >
      {banners.map((banner) => (
        <BannerBox key={banner.id} banner={banner} />
      ))}
    </Box>
  );
}
