import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Utils } from '@/config/utils';
import { ItemDetailsProvider } from '@/controller/provider/item-details-provider';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useAppLocalizations, useLocalizedText } from '@/l10n/app-localizations-scope';
import { countedText } from '@/l10n/counted-text';
import { localizedText } from '@/l10n/localized-text';
import { useMoneyFormat } from '@/screens/catalogue/use-money-format';
import { StarRating } from '@/screens/common-widgets/star-rating';
import { visuallyHidden } from '@/screens/common-widgets/visually-hidden';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import { inStock } from './product-cart-line';
import { labelRows } from './product-info-values';
import { useProductPage } from './product-page-context';
import { ProductStockTexts, reviewCountText, ProductTexts as T } from './product-texts';

/** The product's name, in one line. */
export function ProductName({ heading }: { readonly heading: 'h1' | 'h2' }) {
  const { product } = useProductPage();
  return (
    <Box
      component={heading}
      dir="auto"
      sx={{
        m: 0,
        // The shop's name keeps its own direction but lines up with the page's reading side
        // ("left" is the start: the right-to-left styles turn it round).
        textAlign: 'left',
        fontSize: sp(18),
        fontWeight: 700,
        lineHeight: 1.3,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {Utils.formatString(product.name)}
    </Box>
  );
}

/** Stars, the rating, the review count, and the chosen variant's stock badge at the end. */
export function RatingRow() {
  const { product } = useProductPage();
  const stockStatus = useNotifierSelector(useRegistry(ItemDetailsProvider), (d) => d.stockStatus);
  const l10n = useAppLocalizations();
  const ratingLabel = localizedText(l10n, T.rating);
  const rating = Utils.formatString(product.rating);
  // The provider keeps the status in English, which the cart rules compare; only the badge says it
  // in the shopper's language.
  const available = stockStatus === inStock;
  const stockLabel =
    stockStatus === ''
      ? ''
      : localizedText(l10n, available ? ProductStockTexts.inStock : ProductStockTexts.outOfStock);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: w(6), flexWrap: 'wrap', fontSize: sp(13) }}>
      <Box role="img" aria-label={`${ratingLabel} ${rating}`} sx={{ display: 'flex' }}>
        <StarRating rating={rating} />
      </Box>
      <Box component="span" aria-hidden>
        {rating}
      </Box>
      <Box component="bdi">{countedText(l10n, reviewCountText, Utils.formatInt(product.reviewCount))}</Box>
      <Box
        component="span"
        data-stock-status={available ? 'in' : 'out'}
        sx={{
          marginInlineStart: 'auto',
          px: w(8),
          py: h(2),
          borderRadius: '4px',
          fontSize: sp(12),
          fontWeight: 600,
          backgroundColor: argb(0xffecfdf3),
          border: `1px solid ${argb(0xff6ce9a6)}`,
          minHeight: '1.2em',
        }}
        // Darker than the design's 0xFF00A537 and 0xFFFF2929, which fail 4.5:1 on the pale box;
        // inline, so both states share one style rule.
        style={{ color: available ? argb(0xff007a29) : argb(0xffc81e1e) }}
      >
        {stockLabel}
      </Box>
    </Box>
  );
}

/**
 * The price shown (the discounted one when there is one) and, then, the regular price struck
 * through. A choice no variant offers has no price: the row stays, empty, so nothing moves.
 */
export function PriceRow() {
  const itemDetails = useRegistry(ItemDetailsProvider);
  const price = useNotifierSelector(itemDetails, (d) => d.price);
  const discounted = useNotifierSelector(itemDetails, (d) => d.discountedPrice);
  const format = useMoneyFormat();
  const regular = useLocalizedText(T.regularPrice);
  const shown = discounted > 0 ? discounted : price;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'baseline',
        gap: w(10),
        overflowX: 'auto',
        whiteSpace: 'nowrap',
        py: h(4),
        minHeight: `calc(${sp(20)} * 1.5)`,
      }}
    >
      {shown > 0 && (
        <Box
          component="strong"
          data-price="shown"
          sx={{ fontSize: sp(20), fontWeight: 700, color: (t) => t.korvale.accent }}
        >
          <bdi>{format(Utils.decimalText(shown))}</bdi>
        </Box>
      )}
      {discounted > 0 && (
        <Box component="del" data-price="regular" sx={{ fontSize: sp(14), color: 'text.secondary' }}>
          <Box component="span" sx={visuallyHidden}>{`${regular} `}</Box>
          <bdi>{format(Utils.decimalText(price))}</bdi>
        </Box>
      )}
    </Box>
  );
}

/** The twelve information rows (less the ones the product has nothing for), between dividers. */
export function LabelRows() {
  const { product, layout } = useProductPage();
  const sku = useNotifierSelector(useRegistry(ItemDetailsProvider), (d) => d.sku);
  const l10n = useAppLocalizations();
  return (
    <>
      <Divider />
      <Box component="dl" sx={{ m: 0, py: h(4) }}>
        {labelRows(product, sku, layout).map((row) => (
          <Box key={row.label.en} sx={{ display: 'flex', gap: '0.3em', py: h(4), fontSize: sp(14) }}>
            <Box component="dt" sx={{ fontWeight: 600, flexShrink: 0 }}>
              {`${localizedText(l10n, row.label)}:`}
            </Box>
            <Box
              component="dd"
              dir="auto"
              sx={{ m: 0, fontWeight: 400, minWidth: 0, overflowWrap: 'anywhere' }}
            >
              {typeof row.value === 'string' ? row.value : localizedText(l10n, row.value)}
            </Box>
          </Box>
        ))}
      </Box>
      <Divider />
    </>
  );
}
