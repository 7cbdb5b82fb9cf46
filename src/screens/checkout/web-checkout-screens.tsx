import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect } from 'react';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useBackInterceptor } from '@/router/hardware-back';
import { usePageIsTop } from '@/router/page-top';
import { CheckoutColumns, CheckoutStepHeader } from './checkout-layouts';
import { useCheckoutVisit } from './use-checkout-visit';
import { usePlaceOrder } from './use-place-order';
import { keepWideCheckoutShown } from './wide-checkout-session';

/**
 * The wide shell's page "Checkout", opened by the wide product page's Buy Now: the checkout of
 * the controller's product ids in two columns under the shell's bar. It stays the shell's page
 * over a reload of the tab while its Buy Now is kept.
 */
export function WebCheckoutScreens({ label }: { readonly label: string }) {
  const checkout = useRegistry(CheckoutController);
  const homeScreenProvider = useRegistry(HomeScreenProvider);
  const toHome = () => homeScreenProvider.setTopMenuName('Home');
  // Only a Buy Now opens this page; without its line (or its flag) there is nothing to check out.
  const visit = useCheckoutVisit(checkout.productIds, toHome);
  // Its card orders are paid on the processor's hosted page.
  const order = usePlaceOrder({ kind: 'hosted' });
  // The device's back: step two goes back to step one; an order under way is left to end.
  useBackInterceptor(usePageIsTop(), () => {
    if (order.busy) return true;
    if (!checkout.steps) return false;
    checkout.setSteps(false);
    return true;
  });
  useLayoutEffect(() => {
    if (!checkout.isBuyNow) homeScreenProvider.setTopMenuName('Home');
  }, [checkout, homeScreenProvider]);
  useEffect(() => keepWideCheckoutShown(), []);
  return (
    <Box component="section" aria-label={label} sx={{ flex: 1, px: '8px', pt: '8px', color: 'text.primary' }}>
      <Box sx={{ maxWidth: '560px', mx: 'auto' }}>
        <CheckoutStepHeader />
      </Box>
      <CheckoutColumns visit={visit} order={order} />
      {order.overlay}
    </Box>
  );
}
