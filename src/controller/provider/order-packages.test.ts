/*
 * Checks the package part of the place-order request and the payment method keys. The first two
 * tests fill a real checkout controller from cart lines and pass its selected packages on, so
 * selection and conversion are tested together.
 */
import { CheckoutController } from './checkout-controller';
import { cartLine } from './checkout-test-kit';
import { paymentGatewayKey, placeOrderPackages } from './order-packages';

describe('placeOrderPackages', () => {
  it('sends selected lines only, and no package without selected lines', () => {
    const checkout = new CheckoutController();
    checkout.populatePackages([cartLine(1, 4, { quantity: 2 }), cartLine(2, 4), cartLine(3, 9)], []);
    // Leaves store 4 with product 1 only; the next call drops store 9's package whole, so one
    // package remains.
    checkout.toggleItemSelection(0, 1, false);
    checkout.togglePackageSelection(1, false);
    expect(placeOrderPackages(checkout.selectedPackages, checkout.deliveryOption)).toEqual([
      {
        store_id: 4,
        delivery_option: 'home_delivery',
        delivery_type: 'standard',
        delivery_time: '10.00-11.00',
        items: [{ product_id: 1, variant_id: 10, quantity: 2 }],
      },
    ]);
  });

  it('a pickup order says "takeaway" in every package', () => {
    const checkout = new CheckoutController();
    checkout.populatePackages([cartLine(1, 4), cartLine(3, 9)], []);
    // Any option other than the home delivery label becomes "takeaway".
    const packages = placeOrderPackages(checkout.selectedPackages, 'Pick Up in Person');
    expect(packages.map((p) => p.delivery_option)).toEqual(['takeaway', 'takeaway']);
  });
});

describe('paymentGatewayKey', () => {
  // Labels match exactly, so lower-case "stripe" gives ""; "toString" shows that inherited object
  // members do not count as labels.
  it.each<[string, string]>([
    ['Cash On Delivery', 'cash_on_delivery'],
    ['Stripe', 'stripe'],
    ['PayPal', 'paypal'],
    ['Razorpay', 'razorpay'],
    ['Paytm', 'paytm'],
    ['Wallet', 'wallet'],
    ['stripe', ''],
    ['toString', ''],
  ])('%s gives "%s"', (label, key) => {
    expect(paymentGatewayKey(label)).toBe(key);
  });
});
