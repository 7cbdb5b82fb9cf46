import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { h, r, w } from '@/theme/design-units';
import { PaymentButton, PlaceOrderArea, StepOnePackages, StepTwoArea } from './checkout-steps';
import { CheckoutTexts as T } from './checkout-texts';
import { DeliveryOptions } from './delivery-options';
import { OrderSummary } from './order-summary';
import { StepHeader } from './step-header';
import type { CheckoutVisit } from './use-checkout-visit';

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
 * The phone's checkout: the step's area scrolls between the step header and the summary with its
 * button, which stay in view.
 */
export function CheckoutColumn({ visit }: { readonly visit: CheckoutVisit }) {
  const stepTwo = useStepIndex() === 3;
  const { korvale } = useTheme();
  return (
    <>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: w(12), pb: h(10) }}>
        {stepTwo ? (
          <StepTwoArea />
        ) : (
          <>
            <DeliveryOptions visit={visit} collapsible />
            <StepOnePackages visit={visit} />
          </>
        )}
      </Box>
      <Box
        sx={{
          flexShrink: 0,
          maxHeight: '55dvh',
          overflowY: 'auto',
          px: w(12),
          pt: h(2),
          pb: `calc(env(safe-area-inset-bottom, 0px) + ${h(12)})`,
          bgcolor: korvale.card,
          borderTop: `1px solid ${korvale.divider}`,
        }}
      >
        <OrderSummary collapsible />
        <Box sx={{ mt: h(10) }}>{stepTwo ? <PlaceOrderArea /> : <PaymentButton />}</Box>
      </Box>
    </>
  );
}

/** The wide checkout: the lines on the left, delivery and summary on the right, all open. */
export function CheckoutColumns({ visit }: { readonly visit: CheckoutVisit }) {
  const stepTwo = useStepIndex() === 3;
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
      <Box sx={{ minWidth: 0 }}>{stepTwo ? <StepTwoArea /> : <StepOnePackages visit={visit} />}</Box>
      <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {!stepTwo && (
          <Panel>
            <DeliveryOptions visit={visit} collapsible={false} />
          </Panel>
        )}
        <Panel>
          <OrderSummary collapsible={false} />
          <Box sx={{ mt: '14px' }}>{stepTwo ? <PlaceOrderArea /> : <PaymentButton />}</Box>
        </Panel>
      </Box>
    </Box>
  );
}
