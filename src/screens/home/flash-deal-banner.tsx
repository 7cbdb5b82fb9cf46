import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useState } from 'react';
import type { FlushData } from '@/data/models/welcome';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { h, r, sp, w } from '@/theme/design-units';
import { DealCountdown } from './deal-countdown';
import { flashDealValues } from './flash-deal-values';
import { notFoundText } from './home-texts';

export interface FlashDealBannerProps {
  readonly deal: FlushData;
  readonly wide: boolean;
  /** Pictures load only once the banner is shown or next to the one shown. */
  readonly showPictures: boolean;
  /** The button: the product list narrowed to this deal. */
  readonly onOpen: (deal: FlushData) => void;
}

/**
 * One flash deal: its cover or colour, its picture at the start side, the title, the countdown to
 * its end and the button that lists its products. A picture that fails leaves its place empty.
 */
export const FlashDealBanner = memo(function FlashDealBanner({
  deal,
  wide,
  showPictures,
  onOpen,
}: FlashDealBannerProps) {
  const values = flashDealValues(deal, useLocalizedText(notFoundText));
  const [failed, setFailed] = useState<ReadonlySet<string>>(new Set());
  const fails = (url: string) => () => setFailed((before) => new Set([...before, url]));
  const cover = values.coverImageUrl;
  const styles = wide ? wideBanner : mobileBanner;
  return (
    <Box sx={styles.root} style={{ backgroundColor: values.background }}>
      {cover !== '' && showPictures && !failed.has(cover) && (
        <Box
          component="img"
          src={cover}
          alt=""
          loading="lazy"
          decoding="async"
          onError={(event) => {
            console.debug('Failed to load cover image: ', (event.target as HTMLImageElement).currentSrc);
            fails(cover)();
          }}
          sx={styles.cover}
        />
      )}
      {values.imageUrl !== '' && (
        <Box sx={styles.pictureBox}>
          {showPictures && !failed.has(values.imageUrl) && (
            <Box
              component="img"
              src={values.imageUrl}
              alt=""
              loading="lazy"
              decoding="async"
              onError={fails(values.imageUrl)}
              sx={styles.picture}
            />
          )}
        </Box>
      )}
      <Box sx={styles.gap} />
      <Box sx={styles.texts}>
        <Box component="h3" dir="auto" sx={styles.title} style={{ color: values.titleColor }}>
          {values.title}
        </Box>
        <Box sx={styles.space} />
        <DealCountdown
          endMs={values.endMs}
          boxColor={values.timerBoxColor}
          digitColor={values.timerTextColor}
          labelColor={values.titleColor}
          wide={wide}
        />
        <Box sx={styles.space} />
        <ButtonBase
          onClick={() => onOpen(deal)}
          // Every banner's button may read "Shop now": its deal tells them apart.
          aria-label={`${values.buttonText}: ${values.title}`}
          focusRipple
          sx={styles.button}
          style={{
            backgroundColor: values.buttonColor,
            color: values.buttonTextColor,
            ['--kv-deal-ring' as string]: values.buttonColor,
          }}
        >
          <span dir="auto">{values.buttonText}</span>
        </ButtonBase>
      </Box>
    </Box>
  );
});

// The banners' style rules, one set per layout shared by every deal: a deal's own colours go in
// its elements' style attributes (the focus ring's through a custom property).
function bannerStyles(wide: boolean) {
  const px = (n: number) => `${n}px`;
  const font = wide ? px : sp;
  return {
    root: {
      position: 'relative',
      height: wide ? px(280) : h(180),
      width: '100%',
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      borderRadius: wide ? '4.54px' : r(4.54),
      overflow: 'hidden',
    },
    cover: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
    pictureBox: { position: 'relative', width: wide ? px(144) : w(144), height: '100%', flexShrink: 0 },
    picture: { display: 'block', width: '100%', height: '100%', objectFit: 'fill' },
    gap: { width: wide ? px(10) : w(10), flexShrink: 0 },
    texts: {
      position: 'relative',
      flex: 1,
      minWidth: 0,
      pr: wide ? px(8) : w(8),
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'flex-start',
    },
    title: {
      m: 0,
      alignSelf: 'stretch',
      fontSize: font(wide ? 14 : 10),
      fontWeight: 600,
      letterSpacing: '1px',
      lineHeight: 1.3,
      textAlign: 'justify',
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
    space: { height: wide ? px(8) : h(8) },
    button: {
      borderRadius: wide ? '5px' : r(5),
      boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
      px: wide ? px(12) : w(12),
      py: wide ? px(10) : h(10),
      fontFamily: 'inherit',
      fontSize: font(wide ? 14 : 10),
      fontWeight: 600,
      letterSpacing: '1px',
      lineHeight: 1.2,
      '&.Mui-focusVisible': focusRing('var(--kv-deal-ring)'),
    },
  } as const;
}

const mobileBanner = bannerStyles(false);
const wideBanner = bannerStyles(true);
