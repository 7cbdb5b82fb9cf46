/*
 * Shows the selling store inside a common card and leads to the store's own page. The store comes
 * from the product in the page's context and may be absent, so each of its fields is read
 * optionally and passed through one formatter before it is drawn or used for navigation. The
 * page's layout affects only the route that the button opens; the card itself is drawn the same
 * way in both layouts.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Utils } from '@/config/utils';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { accentText } from '@/screens/common-widgets/accent-text';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { CommonImage } from '@/screens/common-widgets/common-image';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { StarRating } from '@/screens/common-widgets/star-rating';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import { useProductPage } from './product-page-context';
import { ProductTexts as T } from './product-texts';

/** The store that sells the product: its logo, name and rating, and the way to its page. */
export function StoreCard() {
  // The layout comes from the same context as the product, so the card needs no props and must be
  // rendered inside that context's provider.
  const { product, layout } = useProductPage();
  const navigation = useAppNavigation();
  const theme = useTheme();
  const visitStore = useLocalizedText(T.visitStore);
  const storeRating = useLocalizedText(T.storeRating);
  const store = product.store;
  const name = Utils.formatString(store?.name);
  // This text is used three times: for the stars, for the figure in brackets and for the spoken
  // label. The stars' wrapper is announced as a single image with that label, and the bracketed
  // figure is hidden from assistive technology so the rating is not read twice.
  const rating = Utils.formatString(store?.rating);
  const slug = Utils.formatString(store?.slug);
  // The phone and the wide layout have separate routes for the store page, and both identify the
  // store by the same slug parameter. A route renamed in the router must be changed here too.
  const visit = () =>
    navigation.pushNamed(layout === 'mobile' ? 'storeDetailScreen' : 'storeDetailWeb', { slug });
  return (
    <CommonCard
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
          <CommonImage
            imageUrl={Utils.formatString(store?.logo)}
            width={60}
            height={60}
            fit="cover"
            borderRadius={30}
          />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box
              component="h2"
              dir="auto"
              sx={{
                m: 0,
                mb: h(4),
                fontSize: sp(16),
                fontWeight: 600,
                color: accentText(theme),
                overflowWrap: 'anywhere',
              }}
            >
              {name}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: w(6), flexWrap: 'wrap' }}>
              <Box role="img" aria-label={`${storeRating} ${rating}`} sx={{ display: 'flex' }}>
                <StarRating rating={rating} />
              </Box>
              <Box component="span" aria-hidden sx={{ fontSize: sp(13) }}>{`(${rating})`}</Box>
              <ButtonBase
                onClick={visit}
                focusRipple
                sx={{
                  marginInlineStart: 'auto',
                  px: w(12),
                  py: h(6),
                  borderRadius: '6px',
                  fontSize: sp(13),
                  fontWeight: 600,
                  color: theme.korvale.accentDeep,
                  backgroundColor: argb(0xffe8f1fd),
                  '&.Mui-focusVisible': focusRing(theme.korvale.accent),
                }}
              >
                {visitStore}
              </ButtonBase>
            </Box>
          </Box>
        </Box>
      }
    />
  );
}
