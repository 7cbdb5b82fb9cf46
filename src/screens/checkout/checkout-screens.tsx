import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { appConfig } from '@/config/app-config';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { PaymentOptionCon } from '@/controller/provider/payment-option-con';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { initStripe } from '@/platform/stripe-loader';
import { useAppNavigation } from '@/router/app-navigation';
import { useBackInterceptor } from '@/router/hardware-back';
import { usePageIsTop } from '@/router/page-top';
import type { RoutePropsOf } from '@/router/route-arguments';
import { TitleBar } from '@/screens/common-widgets/title-bar';
import { useCardPayment } from '@/screens/common-widgets/use-card-payment';
import { useLayout } from '@/screens/main-screens/responsive-widget';
import { WideLayoutUnits } from '@/screens/web-ui/wide-layout-units';
import { CheckoutColumn, CheckoutColumns, CheckoutStepHeader } from './checkout-layouts';
import { CheckoutTexts as T } from './checkout-texts';
import { offeredOnlineGateways } from './payment-choices';
import { useCheckoutVisit } from './use-checkout-visit';
import { usePlaceOrder } from './use-place-order';

/**
 * The checkout route ("checkoutScreens"), from the cart or a Buy Now: step one (delivery and the
 * packages), then step two. Phones get one column; from 500 pixels the two columns of the wide
 * layout. Everything it shows lives in the checkout controller, so a change of width keeps it.
 */
export function CheckoutScreens({ productIds }: RoutePropsOf<'checkoutScreens'>) {
  const checkout = useRegistry(CheckoutController);
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  const wide = useLayout() === 'wide';
  const leave = () => (navigation.canPop() ? navigation.pop() : navigation.goNamed('homeScreen'));
  // A Buy Now whose line is gone goes back to its product rather than check out the cart.
  const visit = useCheckoutVisit(productIds, leave);
  const card = useCardPayment();
  // The processor's script is fetched once a checkout may take a card, not when the app starts.
  const cardOffered = useNotifierSelector(
    useRegistry(PaymentOptionCon),
    (option) => offeredOnlineGateways(option.paymentGateways).length > 0,
  );
  useEffect(() => {
    if (cardOffered) void initStripe(appConfig().stripePublishableKey);
  }, [cardOffered]);
  const order = usePlaceOrder({ kind: 'sheet', card });
  const back = () => {
    // An order under way (its payment, its confirmation) must reach its end.
    if (order.busy) return;
    if (checkout.steps) {
      checkout.setSteps(false);
      return;
    }
    visit.requests.lower();
    leave();
  };
  useBackInterceptor(usePageIsTop(), () => {
    back();
    return true;
  });
  const title = localizedText(l10n, T.checkout);
  return (
    <Box
      component="main"
      aria-label={title}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: 'text.primary',
        ...(wide ? { minHeight: '100dvh' } : { height: '100dvh' }),
      }}
    >
      {wide && <WideLayoutUnits />}
      <TitleBar title={title} onBack={back} backLabel={localizedText(l10n, T.back)} />
      <Box sx={wide ? { width: '100%', maxWidth: '1200px', mx: 'auto' } : { flexShrink: 0 }}>
        <Box sx={wide ? { maxWidth: '560px', mx: 'auto' } : undefined}>
          <CheckoutStepHeader />
        </Box>
        {wide && <CheckoutColumns visit={visit} order={order} />}
      </Box>
      {!wide && <CheckoutColumn visit={visit} order={order} />}
      {order.overlay}
    </Box>
  );
}
