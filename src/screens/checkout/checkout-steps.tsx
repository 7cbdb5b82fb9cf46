/*
 * Renders the pieces of the two checkout steps that the phone and wide layouts arrange, from the
 * package list to the button that places the order. The steps share their state through the
 * checkout controller: "Payment" moves on by setting its steps flag, and both steps' buttons read
 * its delivery fields. Delivery charges are asked through the visit's requests and the order is
 * placed through the order object, while the components here decide when a tap may reach them. The
 * delivery conditions are tested in both steps because the charge can change after the first.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useId } from 'react';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { homeDelivery } from '@/controller/provider/checkout-totals';
import { PaymentOptionCon } from '@/controller/provider/payment-option-con';
import { useNotifier, useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { CommonDisabledButton } from '@/screens/common-widgets/common-disabled-button';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { FilterTitleWidget } from '@/screens/common-widgets/filter-title-widget';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import { ShimmerBlock } from '@/screens/common-widgets/shimmer-block';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { CheckoutTexts as T } from './checkout-texts';
import { CouponCalculate } from './coupon-calculate';
import type { DeliveryChargeRequests } from './delivery-charge-requests';
import { deliveryChargeView } from './delivery-charge-view';
import { FirstStepPackageAndItem } from './first-step-package-and-item';
import { methodPayable } from './payment-choices';
import { PaymentMethodWidget } from './payment-method-widget';
import { SecondStepPackageAndItm } from './second-step-package-and-item';
import { SelectAllBar } from './select-all-bar';
import type { CheckoutVisit } from './use-checkout-visit';
import type { OrderPlacing } from './use-place-order';

const failedExtrasText = {
  en: 'The checkout could not be prepared.',
  es: 'No se pudo preparar el pago.',
  ar: 'تعذر تجهيز الدفع.',
};

/** Set when a checkout first shows its packages (the bench measures up to it). */
export const checkoutShownMarkName = 'korvale:checkout-shown';

/** Step one's packages, with their placeholder while the extra information loads. */
export function StepOnePackages({ visit }: { readonly visit: CheckoutVisit }) {
  const checkout = useNotifier(useRegistry(CheckoutController));
  const say = useSay();
  const shown = checkout.packageAdded;
  // The mark is set in an effect, once the packages have been rendered, and an empty package list
  // sets it too. Looking for an existing entry keeps the first time: performance.mark would
  // otherwise add a second entry under the same name when the checkout is opened again.
  useEffect(() => {
    if (shown && performance.getEntriesByName(checkoutShownMarkName).length === 0) {
      performance.mark(checkoutShownMarkName);
    }
  }, [shown]);
  // The failure is looked at only while no packages have been added, so a failure reported after
  // that leaves them on screen instead of replacing them with the error.
  if (!checkout.packageAdded) {
    if (visit.extras.failed) return <ErrorView text={say(failedExtrasText)} onRetry={visit.extras.retry} />;
    return (
      <Box
        aria-busy="true"
        aria-label={say(T.packages)}
        sx={{ display: 'flex', flexDirection: 'column', gap: h(10) }}
      >
        <ShimmerBlock width="100%" height={h(44)} radius={r(10)} />
        <ShimmerBlock width="100%" height={h(180)} radius={r(10)} />
      </Box>
    );
  }
  // An empty list means "nothing to show" only after the packageAdded test above; tested earlier,
  // it could not be told from a list still loading.
  if (checkout.packages.length === 0) {
    return (
      <>
        <SelectAllBar />
        <Box sx={{ display: 'flex', justifyContent: 'center', py: h(24) }}>
          <NoDataWidget />
        </Box>
      </>
    );
  }
  return (
    <>
      <SelectAllBar />
      <FirstStepPackageAndItem label={say(T.packages)} />
    </>
  );
}

/** The coupon box of the phone's step two, folded under its title. */
function CouponPanel() {
  const checkout = useRegistry(CheckoutController);
  // Only couponShow is selected for rendering, but the tap below reads the controller's current
  // value, so two taps before a render toggle twice instead of setting the same value again.
  const open = useNotifierSelector(checkout, (c) => c.couponShow);
  const say = useSay();
  const id = useId();
  // The box carrying the id stays mounted while folded, so the id given to the title as its
  // controls still names an element. The coupon form itself is unmounted, so state held inside it
  // is lost on folding.
  return (
    <Box component="section" aria-label={say(T.importYourCoupon)}>
      <FilterTitleWidget
        title={say(T.importYourCoupon)}
        isOpen={open}
        controls={id}
        onTap={() => checkout.setCouponShow(!checkout.couponShow)}
      />
      <Box id={id} sx={{ pt: h(8) }}>
        {open && <CouponCalculate />}
      </Box>
    </Box>
  );
}

/** Step two's payment method, coupon and review, one under the other (the phone's column). */
export function StepTwoArea({ visit }: { readonly visit: CheckoutVisit }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: h(6), pt: h(10) }}>
      <PaymentMethodWidget token={visit.token} />
      <CouponPanel />
      <Box sx={{ mt: h(6) }}>
        <SecondStepPackageAndItm />
      </Box>
    </Box>
  );
}

/** In place of the steps once the order is placed, while its payment runs. */
export function OrderCompleting() {
  const say = useSay();
  // The status role makes this a polite live region, so screen readers can announce the text; the
  // spinner is hidden from them. Both layouts return this in place of the steps, which also takes
  // the order button off the page.
  return (
    <Box
      role="status"
      sx={{
        minHeight: h(200),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(12),
      }}
    >
      <CircularProgress aria-hidden size={w(32)} thickness={3} />
      <Box component="p" sx={{ m: 0, fontSize: sp(14) }}>
        {say(T.placingOrder)}
      </Box>
    </Box>
  );
}

/**
 * "Payment": open while lines are selected within the flash-sale limits; home delivery needs an
 * address and its delivery charge too. A failed charge says so (its retry is in the summary);
 * a charge wanted but not on its way is asked, so "Payment" never refuses for good.
 */
export function PaymentButton({ requests }: { readonly requests: DeliveryChargeRequests }) {
  const checkout = useNotifier(useRegistry(CheckoutController));
  const view = useShownView();
  const say = useSay();
  // These two conditions disable the button outright. Unmet delivery conditions leave it enabled,
  // so that a tap can explain what is missing.
  if (checkout.selectedPackages.length === 0 || !checkout.flashSaleLimitOk) {
    return <CommonDisabledButton text={say(T.payment)} />;
  }
  const pay = () => {
    // All three parts are needed: an address text with id 0 does not count as chosen, and a chosen
    // address does not count until its charge is loaded.
    const addressReady =
      checkout.deliveryAddress !== '' && checkout.deliveryAddressId > 0 && checkout.deliveryChargeLoaded;
    // Any option other than home delivery goes on without an address. Home delivery with address
    // id 7 goes on if the charge is loaded; otherwise the checks below choose the message.
    if (checkout.deliveryOption !== homeDelivery || addressReady) {
      checkout.setSteps(true);
      return;
    }
    // A failed charge returns early, so the tap neither asks for it again nor shows the address
    // message.
    const charge = deliveryChargeView(checkout);
    if (charge === 'failed') {
      CommonFunctions.showCustomSnackBar(view, say(T.deliveryChargeFailed));
      return;
    }
    // Nothing here continues to step two when the charge arrives: the shopper has to tap "Payment"
    // again.
    if (charge === 'asking') requests.raise();
    CommonFunctions.showCustomSnackBar(view, say(T.selectAddressOrPickup));
  };
  return <CommonButton text={say(T.payment)} onTap={pay} />;
}

/**
 * The links sit inside the checkbox's label. Being real buttons, they take the tap themselves, so
 * opening the terms does not also tick or untick the box.
 */
function TextLink({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={(theme) => ({
        display: 'inline',
        verticalAlign: 'baseline',
        font: 'inherit',
        // Lighter in the dark theme, to keep the links' contrast on its dark cards.
        color: theme.korvale.accentOnCard,
        textDecoration: 'underline',
        borderRadius: '3px',
        '&.Mui-focusVisible': focusRing(theme.korvale.accentOnCard),
      })}
    >
      {text}
    </ButtonBase>
  );
}

/** Step two: the terms to accept, then "Place Order", which waits while an order is under way. */
export function PlaceOrderArea({ order }: { readonly order: OrderPlacing }) {
  const checkout = useNotifier(useRegistry(CheckoutController));
  const paymentOption = useNotifier(useRegistry(PaymentOptionCon));
  const navigation = useAppNavigation();
  const say = useSay();
  const accepted = checkout.conditionAccept;
  // Worked out on each render from the current values rather than stored, so a changed grand
  // total, wallet balance or payment method is judged anew.
  const payable = methodPayable(paymentOption.paymentMethod, {
    cashOnDelivery: paymentOption.cashOnDelivery,
    onlineGateways: paymentOption.paymentGateways,
    walletBalance: checkout.walletBalance,
    walletActive: checkout.walletActive,
    grandTotal: checkout.grandTotal,
  });
  // The total must hold the delivery charge (asked again when the address list changed it).
  const chargeKnown =
    checkout.deliveryOption !== homeDelivery ||
    (checkout.deliveryAddressId > 0 && checkout.deliveryChargeLoaded);
  // All four must hold. With the terms accepted, a payable method and a total of 120, home
  // delivery whose charge is not loaded still keeps the button disabled, and so does a total of 0
  // with everything else in order.
  const canPlace = accepted && payable && checkout.grandTotal > 0 && chargeKnown;
  // Below, busy is tested before canPlace, so an order under way shows the loading button, which
  // is given no tap handler, even though the order could still be placed by the other conditions.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <Box component="label" sx={{ display: 'flex', alignItems: 'flex-start', gap: w(4), cursor: 'pointer' }}>
        <Checkbox
          checked={accepted}
          onChange={(_event, checked) => checkout.setConditionAccept(checked)}
          size="small"
          sx={{ p: '2px', color: (t) => (accepted ? t.korvale.accent : argb(0xff98a2b3)) }}
        />
        <Box component="span" sx={{ fontSize: sp(12), lineHeight: 1.5 }}>
          {`${say(T.termsLead)} `}
          <TextLink
            text={say(T.termsAndConditions)}
            onTap={() => navigation.pushNamed('termsAndCondition')}
          />
          {' & '}
          <TextLink text={say(T.privacyPolicy)} onTap={() => navigation.pushNamed('privacyPolicy')} />
        </Box>
      </Box>
      {order.busy ? (
        <CommonLoadingButton />
      ) : canPlace ? (
        <CommonButton text={say(T.placeOrder)} onTap={order.place} />
      ) : (
        <CommonDisabledButton text={say(T.placeOrder)} />
      )}
    </Box>
  );
}
