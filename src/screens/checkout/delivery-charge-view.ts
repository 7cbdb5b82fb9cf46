import type { CheckoutController } from '@/controller/provider/checkout-controller';
import { homeDelivery } from '@/controller/provider/checkout-totals';

// What the checkout may show of the delivery charge. With home delivery to a chosen address the
// charge is part of every total, so until it has been applied no amount that leaves it out is
// shown: it is being asked ("asking"), or its request failed ("failed", with a retry).

export type DeliveryChargeView = 'shown' | 'asking' | 'failed';

type ChargeSource = Pick<
  CheckoutController,
  'deliveryOption' | 'deliveryAddressId' | 'deliveryChargeLoaded' | 'deliveryChargeFailed'
>;

export function deliveryChargeView(checkout: ChargeSource): DeliveryChargeView {
  if (checkout.deliveryOption !== homeDelivery || checkout.deliveryAddressId <= 0) return 'shown';
  if (checkout.deliveryChargeLoaded) return 'shown';
  return checkout.deliveryChargeFailed ? 'failed' : 'asking';
}

/** An amount that holds the delivery charge, or what stands in its place until the charge is known. */
export function chargedAmount(view: DeliveryChargeView, amount: () => string): string {
  if (view === 'asking') return '…';
  if (view === 'failed') return '—';
  return amount();
}
