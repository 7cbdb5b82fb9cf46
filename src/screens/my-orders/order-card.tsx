/*
 * Draws one order as a list item from plain values, formatting them only while drawing. The date
 * follows the app's language, the amount goes through the currency controller, and the status is
 * shown capitalised while its raw form goes along to the status chip. The card keeps no state of
 * its own: a tap on the eye hands the order id to the caller, which decides where to go.
 */
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Utils } from '@/config/utils';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useAppLocalizations, useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { OrderStatusCard } from '@/screens/common-widgets/order-status-card';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { OrderTexts as T } from './order-texts';

export interface OrderCardProps {
  readonly invoiceNumber: string;
  /**
   * Unformatted date text; the card formats it with the current language code, so callers should
   * not format it first.
   */
  readonly orderDate: string;
  /**
   * The raw amount as text; the currency controller turns it into the displayed price.
   */
  readonly orderAmount: string;
  /**
   * Used twice: capitalised for reading, and unchanged as the status chip's own status value. Pass
   * the raw value, such as "pending", and not a translated one.
   */
  readonly status: string;
  /**
   * A number here, while the route arguments and the dialogs take the id as text; the page hosting
   * the list converts it with String.
   */
  readonly orderId: number;
  /** Opens the order's details; the only tappable part of the card. */
  readonly onView: (orderId: number) => void;
}

const eyeTint = argb(0xff16b4cd);

/** One order of the list: invoice, date and status at the start; amount and the eye at the end. */
export function OrderCard({
  invoiceNumber,
  orderDate,
  orderAmount,
  status,
  orderId,
  onView,
}: OrderCardProps) {
  // Subscribed to and not just read, so a change announced by the controller redraws the amount.
  const currency = useNotifier(useRegistry(CurrencyController));
  const { korvale } = useTheme();
  const invoiceLabel = useLocalizedText(T.invoiceNumber);
  const statusLabel = useLocalizedText(T.orderStatus);
  const amountLabel = useLocalizedText(T.orderAmount);
  // Never drawn as text: it is joined with the invoice number as the eye button's accessible name,
  // so a screen reader can tell the buttons of different cards apart.
  const viewLabel = useLocalizedText(T.viewOrder);
  const language = useAppLocalizations().languageCode;
  // Base style of the text lines. Overrides must come after the spread to win, as the amount does
  // with sp(14) over sp(12).
  const line = { m: 0, fontSize: sp(12), color: 'text.primary', lineHeight: 1.35 } as const;
  // The root is a list item, so it belongs inside a list element. The minWidth of 0 on the first
  // column lets it shrink below its text's width; without it a long invoice number would push the
  // amount aside instead of ending in an ellipsis. The bdi elements keep numbers and dates from
  // being reordered in right-to-left text.
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <CommonCard
        verticalMargin={6}
        child={
          <Box sx={{ display: 'flex', alignItems: 'stretch', gap: w(8) }}>
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
              <Box component="p" sx={{ ...line, fontWeight: 700 }}>
                {invoiceLabel}:{' '}
              </Box>
              <Box
                component="p"
                sx={{ ...line, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
              >
                <bdi>{invoiceNumber}</bdi>
              </Box>
              <Box component="p" sx={line}>
                <bdi>{Utils.formatDate(orderDate, language)}</bdi>
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: w(6) }}>
                <Box component="span" sx={{ ...line }}>
                  {statusLabel}:
                </Box>
                <OrderStatusCard text={Utils.capitalizeFirstLetter(status)} status={status} />
              </Box>
            </Box>
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-end',
                justifyContent: 'space-between',
                gap: h(4),
              }}
            >
              <Box component="p" sx={line}>
                {amountLabel}:
              </Box>
              <Box component="p" sx={{ ...line, fontSize: sp(14), fontWeight: 700 }}>
                <bdi>{currency.formatCurrency(orderAmount)}</bdi>
              </Box>
              <ButtonBase
                focusRipple
                onClick={() => onView(orderId)}
                aria-label={`${viewLabel} ${invoiceNumber}`}
                sx={{
                  fontFamily: 'inherit',
                  width: w(34),
                  height: w(34),
                  minWidth: '32px',
                  minHeight: '32px',
                  border: `1px solid ${korvale.divider}`,
                  borderRadius: r(6),
                  color: eyeTint,
                  '&.Mui-focusVisible': focusRing(korvale.indicator),
                }}
              >
                <VisibilityOutlined sx={{ fontSize: w(20) }} />
              </ButtonBase>
            </Box>
          </Box>
        }
      />
    </Box>
  );
}
