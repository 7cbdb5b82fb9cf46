/*
 * Draws the row or column of small pictures and marks the one currently shown large. The pictures
 * and the selected address both live in the item details provider, and the strip keeps no state of
 * its own. A tap writes an address to the provider, and the strip's own subscription to that value
 * then moves the mark. Layout decides sizes, gaps and corners, while the axis decides which way
 * the strip runs and scrolls.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type Theme, useTheme } from '@mui/material/styles';
import { ItemDetailsProvider } from '@/controller/provider/item-details-provider';
import { sameItems, useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonImage } from '@/screens/common-widgets/common-image';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import type { Layout } from '@/screens/main-screens/layout-width';
import { argb } from '@/theme/argb-color';
import { w } from '@/theme/design-units';
import { ProductTexts as T } from './product-texts';

const plainBorder = argb(0xffeeeeee);
const thumbnailButton = {
  flexShrink: 0,
  borderRadius: '8px',
  overflow: 'hidden',
  '&.Mui-focusVisible': (t: Theme) => focusRing(t.korvale.accent),
} as const;

/**
 * The thumbnails: one per variant, then the product's own picture. A tap shows that picture large
 * and changes nothing else; every thumbnail of the shown picture is marked. The mobile strip
 * runs across, centred, with 50-unit pictures; the wide one runs along its axis with 80-pixel ones.
 */
export function ThumbnailStrip({
  layout,
  axis = 'horizontal',
}: {
  readonly layout: Layout;
  readonly axis?: 'horizontal' | 'vertical';
}) {
  const { korvale } = useTheme();
  const itemDetails = useRegistry(ItemDetailsProvider);
  // The selector builds a new array on every run, so comparing by identity would report a change
  // each time. The item comparison is passed in for that reason and should stay as long as the
  // copy does.
  const thumbnails = useNotifierSelector(itemDetails, (d) => [...d.thumnilImages], sameItems);
  const selected = useNotifierSelector(itemDetails, (d) => d.selectImage);
  const picture = useLocalizedText(T.picture);
  const of = useLocalizedText(T.of);
  // The number is the same for width and height, so each picture is square. The gap differs in
  // kind as well as in size: a scaled unit on the phone, fixed pixels otherwise.
  const size = layout === 'mobile' ? 50 : 80;
  const vertical = axis === 'vertical';
  return (
    <Box
      role="group"
      aria-label={useLocalizedText(T.pictures)}
      sx={{
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        justifyContent: layout === 'mobile' ? 'safe center' : 'flex-start',
        gap: layout === 'mobile' ? w(8) : '8px',
        overflowX: vertical ? 'hidden' : 'auto',
        overflowY: vertical ? 'auto' : 'hidden',
        maxHeight: vertical ? '500px' : undefined,
        py: '6px',
        px: '2px',
      }}
    >
      {thumbnails.map((thumbnail, i) => {
        // The match is by picture address, not by variant, so two variants with the same picture
        // are both marked. The null check keeps everything unmarked while nothing is selected,
        // even if a thumbnail had no address of its own.
        const chosen = selected !== null && thumbnail.imageUrl === selected;
        return (
          <ButtonBase
            key={thumbnail.variantId}
            aria-label={`${picture} ${i + 1} ${of} ${thumbnails.length}`}
            aria-pressed={chosen}
            onClick={() => itemDetails.setSelectImage(thumbnail.imageUrl)}
            focusRipple
            sx={thumbnailButton}
            // Inline, so the marked and the plain thumbnails share one style rule.
            style={{ border: `2px solid ${chosen ? korvale.accent : plainBorder}` }}
          >
            <CommonImage
              imageUrl={thumbnail.imageUrl}
              width={size}
              height={size}
              fit="cover"
              borderRadius={layout === 'mobile' ? 0 : 6}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
