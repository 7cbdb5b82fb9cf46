/*
 * Draws the refund part of an order page: reason, amount and status as text, then a row of small
 * pictures that open full screen. Values are turned into text by Utils or the currency controller
 * before they are shown, and refundFileUrls gives the urls for the picture row. The only state is
 * the url of the opened picture: a tap sets it and closing the viewer clears it. The order screen
 * renders this card only when its model has a refund, so there is no empty case for the record
 * itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { Utils } from '@/config/utils';
import type { CurrencyController } from '@/controller/provider/currency-controller';
import type { Refund } from '@/data/models/order-details-model';
import { useSay } from '@/l10n/app-localizations-scope';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { FullScreenImageView } from '@/screens/common-widgets/full-screen-image-view';
import { OrderStatusCard } from '@/screens/common-widgets/order-status-card';
import { h, r, sp, w } from '@/theme/design-units';
import { detailText } from './order-detail-rows';
import { refundFileUrls } from './order-details-view';
import { OrderPicture } from './order-picture';
import { OrderTexts as T } from './order-texts';

/** The refund asked for this order: reason, amount, status and the pictures sent with it. */
export function OrderRefundCard({
  refund,
  currency,
}: {
  readonly refund: Refund;
  readonly currency: CurrencyController;
}) {
  const say = useSay();
  const { korvale } = useTheme();
  // Holds the url of the picture shown full screen; null means the viewer is closed. The viewer
  // stays in the tree either way, so while closed it is given an empty image url and the bare tag
  // "imageHero_".
  const [opened, setOpened] = useState<string | null>(null);
  // An empty list shows the "no file" text in place of the buttons. Buttons are numbered from 1
  // for screen readers, so the picture at index 0 is read with "1".
  const files = refundFileUrls(refund.files);
  // Formatted once and used twice: OrderStatusCard gets a capitalized copy to show, and the
  // unchanged text as its status.
  const status = Utils.formatString(refund.status);
  // Shared by the status row and the file row. Wrapping lets many pictures run on to further
  // lines, and "as const" keeps values such as 'wrap' as literal types, which sx expects.
  const row = { display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: w(6), py: h(3) } as const;
  return (
    <CommonCard
      verticalMargin={6}
      child={
        <Box component="section" aria-label={say(T.refundRequested)}>
          <Box component="h2" sx={{ ...detailText, fontSize: sp(16), fontWeight: 700 }}>
            {say(T.refundRequested)}
          </Box>
          <Box component="p" sx={{ ...detailText, fontWeight: 600, mb: h(4) }}>
            {say(T.orderSummary)}
          </Box>
          <Box component="p" sx={{ ...detailText, py: h(3), whiteSpace: 'pre-wrap' }}>
            {say(T.reason)}:{'   '}
            <bdi>{Utils.formatString(refund.orderRefundReason)}</bdi>
          </Box>
          <Box component="p" sx={{ ...detailText, py: h(3) }}>
            {say(T.amount)}: <bdi>{currency.formatCurrency(refund.amount)}</bdi>
          </Box>
          <Box sx={row}>
            <Box component="span" sx={detailText}>
              {say(T.status)}
            </Box>
            <OrderStatusCard text={Utils.capitalizeFirstLetter(status)} status={status} />
          </Box>
          <Box sx={row}>
            <Box component="span" sx={detailText}>
              {say(T.file)}:
            </Box>
            {files.length === 0 ? (
              <Box component="span" sx={{ ...detailText, color: 'text.secondary' }}>
                {say(T.noFile)}
              </Box>
            ) : (
              files.map((url, index) => (
                <ButtonBase
                  key={url}
                  focusRipple
                  aria-label={`${say(T.refundPicture)} ${index + 1}`}
                  onClick={() => setOpened(url)}
                  sx={{
                    fontFamily: 'inherit',
                    borderRadius: r(8),
                    '&.Mui-focusVisible': focusRing(korvale.indicator),
                  }}
                >
                  <OrderPicture url={url} size={44} alt="" />
                </ButtonBase>
              ))
            )}
          </Box>
          <FullScreenImageView
            open={opened !== null}
            imageUrl={opened ?? ''}
            heroTag={`imageHero_${opened ?? ''}`}
            onClose={() => setOpened(null)}
          />
        </Box>
      }
    />
  );
}
