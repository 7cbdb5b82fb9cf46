import type { OrderPackage } from '@/data/services/save-repository';
import { homeDelivery } from './checkout-totals';
import type { Package } from './package';

// What the place-order request carries of the checkout: one object per selected package with
// its selected lines, and the key of the chosen payment method.

const gatewayKeys: Readonly<Record<string, string>> = {
  'Cash On Delivery': 'cash_on_delivery',
  Stripe: 'stripe',
  PayPal: 'paypal',
  Razorpay: 'razorpay',
  Paytm: 'paytm',
  Wallet: 'wallet',
};

/** The request's key for a payment method label; "" for a label it does not know. */
export function paymentGatewayKey(label: string): string {
  return Object.hasOwn(gatewayKeys, label) ? gatewayKeys[label] : '';
}

/** The "packages" of the place-order body, from the selected packages (which hold only selected lines). */
export function placeOrderPackages(
  selectedPackages: readonly Package[],
  deliveryOption: string,
): OrderPackage[] {
  const option = deliveryOption === homeDelivery ? 'home_delivery' : 'takeaway';
  return selectedPackages
    .map((pkg) => ({ pkg, items: pkg.items.filter((item) => item.selected) }))
    .filter(({ items }) => items.length > 0)
    .map(({ pkg, items }) => ({
      store_id: pkg.storeId,
      delivery_option: option,
      delivery_type: pkg.shippingType,
      delivery_time: '10.00-11.00',
      items: items.map((item) => ({
        product_id: item.productId,
        variant_id: item.variantId,
        quantity: item.quantity,
      })),
    }));
}
