/*
 * Lists the bought lines of an order in one card, each with its picture, its texts and its figures
 * side by side. `variantText` and `lineReviewOpen` settle what a line says and whether it can be
 * reviewed, and a tap on the link hands that line to the parent through `onReviewLine`. The card
 * itself holds no state and starts no request.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { Fragment } from 'react';
import { Utils } from '@/config/utils';
import type { CurrencyController } from '@/controller/provider/currency-controller';
import type { OrderData, OrderDetail } from '@/data/models/order-details-model';
import { useSay } from '@/l10n/app-localizations-scope';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import { DetailsCard, detailText } from './order-detail-rows';
import { lineReviewOpen, variantText } from './order-details-view';
import { OrderPicture } from './order-picture';
import { OrderTexts as T } from './order-texts';

// The design's red, darkened on light cards and lightened on dark ones for 4.5:1.
const reviewLink = { light: argb(0xffcf4545), dark: argb(0xffff8a8a) };

/** Every bought line, in the reply's order, with its variant, its figures and its review link. */
export function OrderItemsCard({
  order,
  currency,
  onReviewLine,
}: {
  /**
   * The whole order is needed, not just its lines: a review link depends on the order's status as
   * well as on the line's own review flag.
   */
  readonly order: OrderData;
  readonly currency: CurrencyController;
  /**
   * Receives the line itself and not an id, as `lineReviewTarget` reads the order, store and
   * product ids from it.
   */
  readonly onReviewLine: (line: OrderDetail) => void;
}) {
  const say = useSay();
  // `palette.mode` is `light` or `dark` and picks the matching entry of `reviewLink`, so the keys
  // there must keep these names.
  const { korvale, palette } = useTheme();
  // A null or absent list counts as empty: the card keeps its title and shows no rows.
  const lines = order.orderDetails ?? [];
  // The later `fontSize` wins over the one in `detailText`. The same order matters where `small`
  // is spread again: the weight and colour of the review link come after it, or they could be
  // overridden.
  const small = { ...detailText, fontSize: sp(12) };
  // `minWidth: 0` lets the middle column shrink below its content's natural width, so a long name
  // doesn't push the figures out of the row. The figures may take at most 45% of the width, and a
  // longer total ends in an ellipsis.
  return (
    <DetailsCard title={say(T.itemsDetails)}>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
        {lines.map((line, index) => {
          // Serves as the picture's alternative text, the visible name and part of the link's
          // label, so that a screen reader can tell several "Review" links apart.
          const name = Utils.formatString(line.productName);
          // `{ Size: 'M', Color: 'Blue' }` becomes `Size: M,Color: Blue`. Only null is replaced by
          // the "no details" text below.
          const variant = variantText(line.variantDetails);
          // The index makes the key unique even when ids repeat: two lines with id 7 get `0:7` and
          // `1:7`. The divider starts at the second line and is an `li`, since a `ul` may hold
          // only list items; `aria-hidden` keeps it from being read out as one.
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines stay in the reply's order; their ids may repeat or be absent.
            <Fragment key={`${index}:${Utils.formatString(line.id)}`}>
              {index > 0 && <Divider component="li" aria-hidden />}
              <Box
                component="li"
                sx={{ display: 'flex', gap: w(10), py: h(8), minHeight: h(85), boxSizing: 'border-box' }}
              >
                <OrderPicture url={Utils.formatString(line.productImageUrl)} size={60} alt={name} />
                <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(3) }}>
                  <Box component="p" sx={{ ...detailText, fontWeight: 700 }}>
                    <bdi>{name}</bdi>
                  </Box>
                  <Box
                    component="p"
                    sx={{
                      ...small,
                      color: 'text.secondary',
                      display: '-webkit-box',
                      WebkitLineClamp: 3,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    <bdi>{variant ?? say(T.noDetails)}</bdi>
                  </Box>
                  {lineReviewOpen(line, order) && (
                    <ButtonBase
                      onClick={() => onReviewLine(line)}
                      aria-label={`${say(T.review)} ${name}`}
                      sx={{
                        fontFamily: 'inherit',
                        alignSelf: 'flex-start',
                        ...small,
                        fontWeight: 700,
                        color: reviewLink[palette.mode],
                        textDecoration: 'underline',
                        minHeight: '24px',
                        '&.Mui-focusVisible': focusRing(korvale.indicator),
                      }}
                    >
                      {say(T.review)}
                    </ButtonBase>
                  )}
                </Box>
                <Box
                  sx={{
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'flex-end',
                    gap: h(3),
                    maxWidth: '45%',
                  }}
                >
                  <Box component="p" sx={small}>
                    {say(T.price)}: <bdi>{currency.formatCurrency(line.price)}</bdi>
                  </Box>
                  <Box component="p" sx={small}>
                    {say(T.qty)}:<bdi>{Utils.formatString(line.quantity)}</bdi>
                  </Box>
                  <Box
                    component="p"
                    sx={{
                      ...small,
                      maxWidth: '100%',
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {say(T.totalPrice)}:<bdi>{currency.formatCurrency(line.lineTotalPriceWithQty)}</bdi>
                  </Box>
                </Box>
              </Box>
            </Fragment>
          );
        })}
      </Box>
    </DetailsCard>
  );
}
