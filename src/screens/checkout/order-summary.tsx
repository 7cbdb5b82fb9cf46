import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useId } from 'react';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { pickUpInPerson } from '@/controller/provider/checkout-totals';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import { useMoneyFormat } from '@/screens/catalogue/use-money-format';
import { CommonRow } from '@/screens/common-widgets/common-row';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { FilterTitleWidget } from '@/screens/common-widgets/filter-title-widget';
import { h, sp } from '@/theme/design-units';
import { freeText, minusSign, plusSign, CheckoutTexts as T } from './checkout-texts';
import { chargedAmount, deliveryChargeView } from './delivery-charge-view';
import { twoDecimals } from './summary-amount';

/**
 * The order summary: the totals the checkout controller last computed. The phone layout folds it
 * under its title; the wide one always shows it under a plain title. Until the delivery charge
 * of the chosen address is known no total is shown, and a failed charge says so, with a retry,
 * under the total (which stays in view when the summary is folded).
 */
export function OrderSummary({
  collapsible,
  titled = true,
  onToggle,
  onRetryCharge,
}: {
  readonly collapsible: boolean;
  /** The wide step two's summary card has no title of its own. */
  readonly titled?: boolean;
  /** Told the new open flag when the shopper folds or opens the summary. */
  readonly onToggle?: (open: boolean) => void;
  /** Asks the delivery charge again after it failed. */
  readonly onRetryCharge: () => void;
}) {
  const checkout = useNotifier(useRegistry(CheckoutController));
  const money = useMoneyFormat();
  const say = useSay();
  const id = useId();
  const open = !collapsible || checkout.summaryShow;
  const amount = (value: number) => twoDecimals(money, value);
  const charge = deliveryChargeView(checkout);
  return (
    <Box
      component="section"
      aria-label={collapsible || !titled ? say(T.orderSummary) : undefined}
      aria-labelledby={collapsible || !titled ? undefined : `${id}-title`}
      aria-busy={charge === 'asking'}
    >
      {collapsible ? (
        <FilterTitleWidget
          title={say(T.orderSummary)}
          isOpen={open}
          controls={id}
          onTap={() => {
            onToggle?.(!checkout.summaryShow);
            checkout.setSummaryShow(!checkout.summaryShow);
          }}
        />
      ) : (
        titled && (
          <Box component="h2" id={`${id}-title`} sx={{ m: 0, mb: h(6), fontSize: sp(16), fontWeight: 600 }}>
            {say(T.orderSummary)}
          </Box>
        )
      )}
      <Box id={id} sx={{ px: collapsible ? '4px' : 0 }}>
        {open && (
          <>
            <Divider sx={{ my: h(6) }} />
            <CommonRow title={say(T.subTotal)} value={amount(checkout.subTotal)} />
            {checkout.steps && (
              <CommonRow
                title={say(T.couponDiscount)}
                value={`${minusSign}${amount(checkout.couponDiscount)}`}
              />
            )}
            <CommonRow
              title={say(T.additionalFee)}
              value={`${plusSign}${amount(checkout.totalAdditionalCharge)}`}
            />
            <CommonRow title={say(T.tax)} value={`${plusSign}${amount(checkout.totalTax)}`} />
            <CommonRow
              title={say(T.deliveryFee)}
              value={
                checkout.deliveryOption === pickUpInPerson
                  ? say(freeText)
                  : chargedAmount(charge, () => `${plusSign}${amount(checkout.totalDeliveryCharge)}`)
              }
            />
            <Divider sx={{ my: h(6) }} />
          </>
        )}
        <CommonRow
          title={say(T.totalAmount)}
          value={chargedAmount(charge, () => amount(checkout.grandTotal))}
          isBold
        />
        {charge === 'failed' && (
          <ErrorView text={say(T.deliveryChargeFailed)} onRetry={onRetryCharge} compact />
        )}
      </Box>
    </Box>
  );
}
