import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { useAppNavigation } from '@/router/app-navigation';
import { useBackInterceptor } from '@/router/hardware-back';
import { usePageIsTop } from '@/router/page-top';
import type { RoutePropsOf } from '@/router/route-arguments';
import { TitleBar } from '@/screens/common-widgets/title-bar';
import { wideLayoutQuery } from '@/screens/main-screens/responsive-widget';
import { WideLayoutUnits } from '@/screens/web-ui/wide-layout-units';
import { CheckoutColumn, CheckoutColumns, CheckoutStepHeader } from './checkout-layouts';
import { CheckoutTexts as T } from './checkout-texts';
import { useCheckoutVisit } from './use-checkout-visit';

/**
 * The checkout route ("checkoutScreens"), from the cart or a Buy Now: step one (delivery and the
 * packages), then step two. Phones get one column; from 500 pixels the two columns of the wide
 * layout. Everything it shows lives in the checkout controller, so a change of width keeps it.
 */
export function CheckoutScreens({ productIds }: RoutePropsOf<'checkoutScreens'>) {
  const checkout = useRegistry(CheckoutController);
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  const wide = useMediaQuery(wideLayoutQuery, { noSsr: true });
  const leave = () => (navigation.canPop() ? navigation.pop() : navigation.goNamed('homeScreen'));
  // A Buy Now whose line is gone goes back to its product rather than check out the cart.
  const visit = useCheckoutVisit(productIds, leave);
  const back = () => {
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
        {wide && <CheckoutColumns visit={visit} />}
      </Box>
      {!wide && <CheckoutColumn visit={visit} />}
    </Box>
  );
}
