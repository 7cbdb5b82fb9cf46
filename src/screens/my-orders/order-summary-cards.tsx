/*
 * Draws the cards below an order's items: money summary, note, delivery, deliveryman and store.
 * Each card takes its part of the loaded order as props, turns the values into text and lays them
 * out inside DetailsCard; none of them keeps state or sends a request. Taps go back to the page
 * through callbacks, which decide where to navigate. The page also decides whether the note,
 * deliveryman and store cards appear at all, so those cards assume that their data is there.
 */
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Rating from '@mui/material/Rating';
import { type Theme, useTheme } from '@mui/material/styles';
import { Utils } from '@/config/utils';
import type { CurrencyController } from '@/controller/provider/currency-controller';
import type { Store } from '@/data/models/all-product-model';
import type { Deliveryman, OrderData, OrderSummary } from '@/data/models/order-details-model';
import { useSay } from '@/l10n/app-localizations-scope';
import { MessagesButton } from '@/screens/chat/messages-button';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import { DetailsCard, detailText, OrderMasterRow, SummaryRow } from './order-detail-rows';
import { OrderPicture } from './order-picture';
import { OrderTexts as T } from './order-texts';

/**
 * Colours the total on a light theme; in dark mode linkOnDark takes its place.
 */
const totalBlue = argb(0xff2563eb);
// On the dark card the links take a lighter blue of their own, to keep 4.5:1; on the light one, the brand blue.
const linkOnDark = argb(0xff7aa7ff);
/**
 * The colour is a function of the theme, which MUI calls while styling, so this constant can stand
 * outside the components and still follow a theme change.
 */
const iconSx = { fontSize: sp(18), color: (t: Theme) => t.korvale.accent } as const;

/** The server's money figures as they came: nothing is added up or checked here. */
export function OrderSummaryCard({
  summary,
  currency,
}: {
  readonly summary: OrderSummary;
  readonly currency: CurrencyController;
}) {
  const say = useSay();
  const { palette } = useTheme();
  // Takes unknown, so every figure goes to the currency controller exactly as the server sent it.
  // The "(+)" before the additional and delivery fees is plain text added to the formatted result
  // and takes no part in any sum.
  const money = (value: unknown) => currency.formatCurrency(value);
  return (
    <DetailsCard title={say(T.orderSummary)}>
      <SummaryRow label={say(T.subTotal)} value={money(summary.subtotal)} />
      <SummaryRow label={say(T.couponDiscount)} value={money(summary.couponDiscount)} />
      <SummaryRow label={say(T.tax)} value={money(summary.totalTaxAmount)} />
      <SummaryRow label={say(T.additionalFee)} value={`(+) ${money(summary.additionalCharge)}`} />
      <SummaryRow label={say(T.deliveryFee)} value={`(+)${money(summary.shippingCharge)}`} />
      <Divider sx={{ my: h(4) }} />
      <SummaryRow
        label={say(T.totalAmount)}
        value={money(summary.totalAmount)}
        bold
        color={palette.mode === 'dark' ? linkOnDark : totalBlue}
      />
    </DetailsCard>
  );
}

/**
 * The page renders this card only when the note has something besides white space, but the text is
 * shown untrimmed. The styles serve free text typed by a shopper: 'pre-wrap' keeps its line
 * breaks, 'plaintext' takes the reading direction from the note itself rather than from the page,
 * and 'anywhere' breaks a long unspaced word that would otherwise stick out of the card.
 */
export function OrderNoteCard({ notes }: { readonly notes: unknown }) {
  const say = useSay();
  return (
    <DetailsCard title={say(T.orderNote)}>
      <Box
        component="p"
        sx={{
          ...detailText,
          unicodeBidi: 'plaintext',
          textAlign: 'left',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {Utils.formatString(notes)}
      </Box>
    </DetailsCard>
  );
}

/**
 * The fee here is the order's own shippingCharge, while OrderSummaryCard shows the one in the
 * summary. They are two separate fields of the answer, and nothing here compares them.
 */
export function OrderDeliveryCard({
  order,
  currency,
}: {
  readonly order: OrderData;
  readonly currency: CurrencyController;
}) {
  const say = useSay();
  return (
    <DetailsCard
      title={say(T.deliveryInfo)}
      icon={<LocalShippingOutlined aria-hidden sx={iconSx} />}
      divider={false}
    >
      <OrderMasterRow label={say(T.deliveryType)} value={Utils.formatString(order.deliveryType)} />
      <OrderMasterRow
        label={say(T.deliveryFee)}
        value={currency.formatCurrency(Utils.formatString(order.shippingCharge))}
      />
      <OrderMasterRow label={say(T.deliveryTime)} value={Utils.formatString(order.deliveryTime)} />
    </DetailsCard>
  );
}

/** The deliveryman, with the chat with them (whatever the store's live-chat setting). */
export function OrderDeliverymanCard({
  deliveryman,
  onViewMap,
  onChat,
}: {
  readonly deliveryman: Deliveryman;
  /**
   * Runs from the whole bottom row, which is one full-width button, not just from the coloured
   * words at its end.
   */
  readonly onViewMap: () => void;
  readonly onChat: () => void;
}) {
  const say = useSay();
  const { korvale, palette } = useTheme();
  // Turned into text first so that one comparison covers the empty case: an empty phone is
  // replaced by the "not found" text. The bdi element around it keeps the number's own order
  // inside a right-to-left sentence.
  const phone = Utils.formatString(deliveryman.phone);
  return (
    <DetailsCard
      title={say(T.deliverymanInfo)}
      icon={<PersonOutlined aria-hidden sx={iconSx} />}
      end={<MessagesButton onClick={onChat} />}
      divider={false}
    >
      <Box sx={{ pl: w(24) }}>
        <Box component="p" sx={{ ...detailText, py: h(2), whiteSpace: 'pre-wrap' }}>
          {say(T.name)}:{'  '}
          <bdi>{deliveryman.name}</bdi>
        </Box>
        <Box component="p" sx={{ ...detailText, py: h(2) }}>
          {say(T.contact)}: <bdi>{phone === '' ? say(T.notFound) : phone}</bdi>
        </Box>
      </Box>
      <Divider sx={{ my: h(6) }} />
      <ButtonBase
        onClick={onViewMap}
        sx={{
          fontFamily: 'inherit',
          display: 'flex',
          justifyContent: 'flex-start',
          gap: w(6),
          width: '100%',
          minHeight: '32px',
          '&.Mui-focusVisible': focusRing(korvale.indicator),
        }}
      >
        <PersonOutlined aria-hidden sx={iconSx} />
        <Box component="span" sx={detailText}>
          {say(T.location)}:
        </Box>
        <Box
          component="span"
          sx={{
            ...detailText,
            color: palette.mode === 'dark' ? linkOnDark : korvale.accent,
            fontWeight: 600,
            whiteSpace: 'pre',
          }}
        >
          {say(T.viewMap)}
        </Box>
      </ButtonBase>
    </DetailsCard>
  );
}

/** The store, with the chat with it where the page offers one. */
export function OrderStoreCard({ store, onChat }: { readonly store: Store; readonly onChat?: () => void }) {
  const say = useSay();
  const name = Utils.formatString(store.name);
  // One number feeds both the stars and their spoken label. The stars round it to the precision of
  // 0.1, so 4.27 would be drawn as 4.3, with the fifth star 30% filled, while the label still says
  // 4.27.
  const rating = Utils.formatDouble(store.rating);
  // Without onChat the "end" prop is undefined, so no messages button is passed to the card.
  return (
    <DetailsCard
      title={say(T.storeInfo)}
      icon={<StorefrontOutlined aria-hidden sx={iconSx} />}
      end={onChat && <MessagesButton onClick={onChat} />}
      divider={false}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <OrderPicture url={Utils.formatString(store.logo)} size={50} alt={say(T.storeLogo)} />
        <Box sx={{ minWidth: 0 }}>
          <Box component="p" sx={{ ...detailText, fontWeight: 700 }}>
            <bdi>{name}</bdi>
          </Box>
          <Rating
            readOnly
            value={rating}
            precision={0.1}
            size="small"
            aria-label={`${say(T.rating)} ${rating}`}
            sx={{ color: argb(0xfffb9927), fontSize: sp(16) }}
          />
        </Box>
      </Box>
    </DetailsCard>
  );
}
