import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { h, r, w } from '@/theme/design-units';
import {
  OrderCompleting,
  PaymentButton,
  PlaceOrderArea,
  StepOnePackages,
  StepTwoArea,
} from './checkout-steps';
import { CheckoutTexts as T } from './checkout-texts';
import { CouponCalculate } from './coupon-calculate';
import { DeliveryOptions } from './delivery-options';
import { OrderSummary } from './order-summary';
import { PaymentMethodWidget } from './payment-method-widget';
import { SecondStepPackageAndItm } from './second-step-package-and-item';
import { StepHeader } from './step-header';
import type { CheckoutVisit } from './use-checkout-visit';
import type { OrderPlacing } from './use-place-order';

/** The current step index of the header: 2 in step one, 3 in step two. */
export function useStepIndex(): number {
  return useNotifierSelector(useRegistry(CheckoutController), (checkout) => (checkout.steps ? 3 : 2));
}

export function CheckoutStepHeader() {
  const checkout = useRegistry(CheckoutController);
  return (
    <StepHeader
      current={useStepIndex()}
      label={useLocalizedText(T.steps)}
      onStepOne={() => checkout.setSteps(false)}
    />
  );
}

function Panel({ children }: { readonly children: ReactNode }) {
  const { korvale } = useTheme();
  return (
    <Box
      sx={{ p: '16px', bgcolor: korvale.card, border: `1px solid ${korvale.divider}`, borderRadius: r(10) }}
    >
      {children}
    </Box>
  );
}

/**
 * The phone's checkout: one scrolling area below the step header. Folded, the summary (its
 * total) and the step's button stay pinned at the bottom; opened, they scroll with the page at
 * the end of the step, so the packages keep the screen instead of a strip above a tall footer.
 * Once the order is placed its payment's progress takes their place.
 */
export function CheckoutColumn({
  visit,
  order,
}: {
  readonly visit: CheckoutVisit;
  readonly order: OrderPlacing;
}) {
  const stepTwo = useStepIndex() === 3;
  const { korvale } = useTheme();
  const checkout = useRegistry(CheckoutController);
  const summaryOpen = useNotifierSelector(checkout, (c) => c.summaryShow);
  const footer = useRef<HTMLDivElement>(null);
  const openedByTap = useRef(false);
  // Opened by the shopper, the summary leaves the bottom edge for the end of the page: bring it
  // into view there, where the tap was.
  useLayoutEffect(() => {
    if (!summaryOpen || !openedByTap.current) return;
    openedByTap.current = false;
    footer.current?.scrollIntoView({ block: 'end' });
  }, [summaryOpen]);
  if (order.completing) return <OrderCompleting />;
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: '1 0 auto', px: w(12), pb: h(10) }}>
        {stepTwo ? (
          <StepTwoArea visit={visit} />
        ) : (
          <>
            <DeliveryOptions visit={visit} collapsible />
            <StepOnePackages visit={visit} />
          </>
        )}
      </Box>
      <Box
        ref={footer}
        sx={{
          position: summaryOpen ? 'static' : 'sticky',
          bottom: 0,
          zIndex: 1,
          flexShrink: 0,
          px: w(12),
          pt: h(2),
          pb: `calc(env(safe-area-inset-bottom, 0px) + ${h(12)})`,
          bgcolor: korvale.card,
          borderTop: `1px solid ${korvale.divider}`,
        }}
      >
        <OrderSummary
          collapsible
          onToggle={(open) => {
            openedByTap.current = open;
          }}
          onRetryCharge={() => visit.requests.retry()}
        />
        <Box sx={{ mt: h(10) }}>
          {stepTwo ? <PlaceOrderArea order={order} /> : <PaymentButton requests={visit.requests} />}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The wide checkout, every section open: step one's lines on the left, delivery and summary on
 * the right; step two's review on the left, payment method, coupon and summary on the right.
 */
export function CheckoutColumns({
  visit,
  order,
}: {
  readonly visit: CheckoutVisit;
  readonly order: OrderPlacing;
}) {
  const stepTwo = useStepIndex() === 3;
  if (order.completing) return <OrderCompleting />;
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 3fr) minmax(0, 2fr)',
        gap: '16px',
        alignItems: 'start',
        px: '16px',
        pb: '24px',
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        {stepTwo ? <SecondStepPackageAndItm /> : <StepOnePackages visit={visit} />}
      </Box>
      <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {stepTwo ? (
          <>
            <PaymentMethodWidget token={visit.token} />
            <CouponCalculate />
          </>
        ) : (
          <Panel>
            <DeliveryOptions visit={visit} collapsible={false} />
          </Panel>
        )}
        <Panel>
          <OrderSummary collapsible={false} titled={!stepTwo} onRetryCharge={() => visit.requests.retry()} />
          <Box sx={{ mt: '14px' }}>
            {stepTwo ? <PlaceOrderArea order={order} /> : <PaymentButton requests={visit.requests} />}
          </Box>
        </Panel>
      </Box>
    </Box>
  );
}
