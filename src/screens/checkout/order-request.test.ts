/*
 * Checks what an order sends and which products it takes out of the cart, using a real checkout
 * controller rather than a hand-made object. Each test builds the same three-line checkout,
 * changes one thing through the controller's own methods and reads the result from the order
 * functions.
 */
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { cartLine } from '@/controller/provider/checkout-test-kit';
import { pickUpInPerson } from '@/controller/provider/checkout-totals';
import { orderedProductIds, placeOrderFields } from './order-request';

function checkoutOfThreeLines() {
  const checkout = new CheckoutController();
  // Lines are grouped by store: products 1 and 2 share store 4 and form package 0, product 3 of
  // store 9 forms package 1.
  checkout.populatePackages([cartLine(1, 4, { quantity: 2 }), cartLine(2, 4), cartLine(3, 9)], []);
  checkout.setDeliveryAddress('12 Elm St', 5, 40.6663, -73.9767);
  checkout.setPicUpPerson('Maya Chen', 'maya@korvale.test', '+12025550143');
  checkout.updateCoupon('SAVE5', 5);
  return checkout;
}

describe('the order request', () => {
  it('carries the chosen address, the pick-up person, the mapped gateway, the coupon and the packages', () => {
    const checkout = checkoutOfThreeLines();
    checkout.toggleItemSelection(0, 1, false);
    // The whole object is compared, so an extra field with a value fails the test as a missing one
    // does.
    expect(placeOrderFields(checkout, 'Cash On Delivery', 'EUR', 'tok')).toEqual({
      latitude: 40.6663,
      longitude: -73.9767,
      shippingAddressId: 5,
      name: 'Maya Chen',
      email: 'maya@korvale.test',
      contactNumber: '+12025550143',
      paymentGateway: 'cash_on_delivery',
      orderNotes: '',
      couponCode: 'SAVE5',
      currencyCode: 'EUR',
      packages: [
        {
          store_id: 4,
          delivery_option: 'home_delivery',
          delivery_type: 'standard',
          delivery_time: '10.00-11.00',
          items: [{ product_id: 1, variant_id: 10, quantity: 2 }],
        },
        {
          store_id: 9,
          delivery_option: 'home_delivery',
          delivery_type: 'standard',
          delivery_time: '10.00-11.00',
          items: [{ product_id: 3, variant_id: 30, quantity: 1 }],
        },
      ],
      token: 'tok',
    });
  });

  it('a pickup order carries no address and "takeaway", even with an address still held', () => {
    const checkout = checkoutOfThreeLines();
    // Sets the option alone, without clearing the address, so id 5 and its position are still held
    // and the zeros must come from `placeOrderFields`.
    checkout.setDeliveryOption(pickUpInPerson);
    const fields = placeOrderFields(checkout, 'Wallet', 'USD', 'tok');
    expect([fields.shippingAddressId, fields.latitude, fields.longitude, fields.paymentGateway]).toEqual([
      0,
      0,
      0,
      'wallet',
    ]);
    expect(fields.packages.map((p) => p.delivery_option)).toEqual(['takeaway', 'takeaway']);
  });

  it('takes out of the cart only the products of the selected lines', () => {
    const checkout = checkoutOfThreeLines();
    // Product 1 is deselected; package 0 still contributes product 2, and package 1 product 3.
    checkout.toggleItemSelection(0, 0, false);
    expect(orderedProductIds(checkout.selectedPackages)).toEqual([2, 3]);
  });
});
