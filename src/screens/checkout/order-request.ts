import type { PlaceOrderFields } from '@/controller/bloc/place-order/place-order-events';
import type { CheckoutController } from '@/controller/provider/checkout-controller';
import { pickUpInPerson } from '@/controller/provider/checkout-totals';
import { paymentGatewayKey, placeOrderPackages } from '@/controller/provider/order-packages';
import type { Package } from '@/controller/provider/package';

// What "Place Order" sends, and what the order takes out of the cart, from the checkout's values.

type OrderSource = Pick<
  CheckoutController,
  | 'latitude'
  | 'longitude'
  | 'deliveryAddressId'
  | 'pickUpName'
  | 'pickUpEmail'
  | 'pickUpPhone'
  | 'couponCode'
  | 'selectedPackages'
  | 'deliveryOption'
>;

/** The order of the selected packages, paid by the chosen method. */
export function placeOrderFields(
  checkout: OrderSource,
  method: string,
  currencyCode: string,
  token: string,
): PlaceOrderFields {
  // A pickup order goes to no address, whatever address the checkout last held.
  const pickUp = checkout.deliveryOption === pickUpInPerson;
  return {
    latitude: pickUp ? 0 : checkout.latitude,
    longitude: pickUp ? 0 : checkout.longitude,
    shippingAddressId: pickUp ? 0 : checkout.deliveryAddressId,
    name: checkout.pickUpName,
    email: checkout.pickUpEmail,
    contactNumber: checkout.pickUpPhone,
    paymentGateway: paymentGatewayKey(method),
    orderNotes: '',
    couponCode: checkout.couponCode,
    currencyCode,
    packages: placeOrderPackages(checkout.selectedPackages, checkout.deliveryOption),
    token,
  };
}

/** The products an order of these packages holds: the cart lines it takes (one line per product). */
export function orderedProductIds(selectedPackages: readonly Package[]): number[] {
  const ids = new Set<number>();
  for (const pkg of selectedPackages) {
    for (const item of pkg.items) if (item.selected) ids.add(item.productId);
  }
  return [...ids];
}
