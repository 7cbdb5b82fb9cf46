/*
 * Runs both delivery-charge functions against one table of checkout states, so each row fixes the
 * view that a state gives and the text that view shows.
 */
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { pickUpInPerson } from '@/controller/provider/checkout-totals';
import { chargedAmount, type DeliveryChargeView, deliveryChargeView } from './delivery-charge-view';

function checkoutWith(fields: Partial<CheckoutController>): CheckoutController {
  return Object.assign(new CheckoutController(), fields);
}

describe('what the checkout shows of the delivery charge', () => {
  // The first four rows set no delivery option, yet the second expects "asking", which needs home
  // delivery: they rely on a new controller starting with that option.
  it.each<[string, Partial<CheckoutController>, DeliveryChargeView, string]>([
    ['applied: the amounts', { deliveryAddressId: 4, deliveryChargeLoaded: true }, 'shown', '$ 12.00'],
    ['asked, not applied yet: no amount', { deliveryAddressId: 4 }, 'asking', '…'],
    ['failed: no amount', { deliveryAddressId: 4, deliveryChargeFailed: true }, 'failed', '—'],
    ['no address chosen: nothing to wait for', { deliveryAddressId: 0 }, 'shown', '$ 12.00'],
    [
      'pickup: no charge at all',
      { deliveryOption: pickUpInPerson, deliveryAddressId: 4 },
      'shown',
      '$ 12.00',
    ],
  ])('%s', (_name, fields, view, shown) => {
    expect(deliveryChargeView(checkoutWith(fields))).toBe(view);
    expect(chargedAmount(view, () => '$ 12.00')).toBe(shown);
  });
});
