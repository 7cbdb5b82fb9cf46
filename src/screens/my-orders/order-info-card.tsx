/*
 * Draws an order's summary rows and, under them, the buttons that its state allows. `orderActions`
 * decides from the record on each render, and the card turns each flag into buttons whose taps go
 * to the handlers supplied by the parent. It keeps no state and sends no request, so the dialogs
 * and navigation behind the buttons belong to the parent.
 */
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Utils } from '@/config/utils';
import type { CurrencyController } from '@/controller/provider/currency-controller';
import type { OrderData } from '@/data/models/order-details-model';
import { useAppLocalizations, useSay } from '@/l10n/app-localizations-scope';
import { ChildButton } from '@/screens/common-widgets/child-button';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import { detailText, OrderMasterRow, StatusOrderMasterRow } from './order-detail-rows';
import { orderActions } from './order-details-view';
import { OrderTexts as T } from './order-texts';

// The design's red (0xFFFF5555) and blue, each taken to the nearest darker shade that keeps
// 4.5:1 contrast with its text or fill.
const actionRed = 0xffcf4545;
/**
 * These two go into `sx`, so `argb` turns them into CSS colours here; `actionRed` stays a plain
 * number because `ChildButton` is given its colours as ARGB numbers.
 */
const cancelText = argb(0xffbf4040);
const trackText = argb(0xff186ad5);

/**
 * All four are required even though they are not all reachable for one order. They take no
 * arguments, so the parent has to bind the order itself.
 */
export interface OrderActionHandlers {
  readonly onReviewDeliveryman: () => void;
  readonly onRefund: () => void;
  readonly onTrack: () => void;
  readonly onCancel: () => void;
}

/**
 * Drawn as a `span` because it sits inside a button, where block elements are not valid. The
 * colour is set on the wrapper, so an icon among the children inherits it together with the text.
 */
function ActionLabel({ color, children }: { readonly color: string; readonly children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(4),
        color,
        fontSize: sp(12),
        fontWeight: 600,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shared by all the action buttons, so they keep one size when they stand side by side or wrap.
 */
const compact = { horizontal: 10, vertical: 6 };

/** The order's identity, amount, status, payment and date, and what can be done with it. */
export function OrderInfoCard({
  order,
  currency,
  handlers,
}: {
  readonly order: OrderData;
  readonly currency: CurrencyController;
  readonly handlers: OrderActionHandlers;
}) {
  const say = useSay();
  const language = useAppLocalizations().languageCode;
  // A `delivered` order with `deliverymanReviewStatus` false and `refundStatus` null shows the
  // review and refund buttons; a `cancelled` one shows none; a `pending` one shows track and
  // cancel. The two pairs exclude each other, since the second needs a status other than
  // `delivered`. An undefined `refundStatus` is not null, so it gives no refund button.
  const actions = orderActions(order);
  // `bdi` keeps the id's own text direction from reordering the label and colon around it in a
  // right-to-left language. `orderMaster` may be absent, so the gateway passes through
  // `formatString` first and `formatUnderscore` receives a string.
  return (
    <CommonCard
      verticalMargin={6}
      child={
        <Box component="section" aria-label={say(T.orderDetails)}>
          <Box component="h2" sx={{ ...detailText, fontSize: sp(18), fontWeight: 700, mb: h(6) }}>
            {say(T.orderId)}: <bdi>{Utils.formatString(order.orderId)}</bdi>
          </Box>
          <OrderMasterRow label={say(T.orderAmount)} value={currency.formatCurrency(order.orderAmount)} />
          <StatusOrderMasterRow label={say(T.orderStatus)} status={Utils.formatString(order.status)} />
          <OrderMasterRow
            label={say(T.paymentGetaway)}
            value={Utils.formatUnderscore(Utils.formatString(order.orderMaster?.paymentGateway))}
          />
          <StatusOrderMasterRow
            label={say(T.paymentStatus)}
            status={Utils.formatString(order.paymentStatus)}
          />
          <OrderMasterRow label={say(T.orderDate)} value={Utils.formatDate(order.orderDate, language)} />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: w(8), mt: h(8) }}>
            {actions.deliverymanReview && (
              <ChildButton
                backgroundColor={actionRed}
                padding={compact}
                onTap={handlers.onReviewDeliveryman}
                child={<ActionLabel color="#FFFFFF">{say(T.review)}</ActionLabel>}
              />
            )}
            {actions.refund && (
              <ChildButton
                backgroundColor={actionRed}
                padding={compact}
                onTap={handlers.onRefund}
                child={<ActionLabel color="#FFFFFF">{say(T.refundRequested)}</ActionLabel>}
              />
            )}
            {actions.trackAndCancel && (
              <>
                <ChildButton
                  backgroundColor={0xffe8f1fd}
                  padding={compact}
                  onTap={handlers.onTrack}
                  child={
                    <ActionLabel color={trackText}>
                      <LocalShippingOutlined aria-hidden sx={{ fontSize: sp(16) }} />
                      {say(T.trackOrder)}
                    </ActionLabel>
                  }
                />
                <ChildButton
                  backgroundColor={0xffffece5}
                  borderColor={0xffff5555}
                  padding={compact}
                  onTap={handlers.onCancel}
                  child={<ActionLabel color={cancelText}>{say(T.cancelOrder)}</ActionLabel>}
                />
              </>
            )}
          </Box>
        </Box>
      }
    />
  );
}
