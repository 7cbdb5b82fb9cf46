// @vitest-environment node

import { fixtureNow } from '@fixtures/seed/demo-clock';
import { buildDemoSeed } from '@fixtures/seed/demo-seed';
import { captureBlocErrors } from '@/controller/bloc/bloc-test-kit';
import { FakeConnectivity } from '@/controller/bloc/connectivity-test-kit';
import { CouponBloc } from '@/controller/bloc/coupon/coupon-bloc';
import { Coupons } from '@/controller/bloc/coupon/coupon-events';
import { CouponLoaded } from '@/controller/bloc/coupon/coupon-states';
import { DeliveryChargeBloc } from '@/controller/bloc/delivery-charge/delivery-charge-bloc';
import { DeliveryCharge } from '@/controller/bloc/delivery-charge/delivery-charge-events';
import { DeliveryChargeLoaded } from '@/controller/bloc/delivery-charge/delivery-charge-states';
import { itReachesLoaded, outcome, serveDemoShopApi } from '@/controller/bloc/demo-api-test-kit';
import { ExtraChargeBloc } from '@/controller/bloc/extra-charge/extra-charge-bloc';
import { ExtraChargeData } from '@/controller/bloc/extra-charge/extra-charge-events';
import { ExtraChargeLoaded } from '@/controller/bloc/extra-charge/extra-charge-states';
import { HMacGenerateBloc } from '@/controller/bloc/h-mac-generate/h-mac-generate-bloc';
import { CreateStripeSession, HMacGenerate } from '@/controller/bloc/h-mac-generate/h-mac-generate-events';
import { HMacGenerateLoaded } from '@/controller/bloc/h-mac-generate/h-mac-generate-states';
import { CommonRepository } from '@/data/services/common-repository';
import { SaveRepository } from '@/data/services/save-repository';
import { PlaceOrderBloc } from './place-order-bloc';
import { PlaceOrder } from './place-order-events';
import { PlaceOrderLoaded } from './place-order-states';

// The checkout holders with their real repositories against the demo shop API: the extras, the
// delivery charge and the coupon load, and a pickup order is placed and then signed.
const demo = serveDemoShopApi({ signedIn: true });
/**
 * Collects the errors that blocs report. The table below passes it on, and the order test expects
 * it to be empty.
 */
const reports = captureBlocErrors();

/**
 * Factories, not shared instances: every holder gets its own repository and connectivity source,
 * so no test inherits state from another through them.
 */
const common = () => new CommonRepository();
const online = () => new FakeConnectivity();

describe('checkout holders against the demo shop API', () => {
  // Each row holds a name, a function that builds the bloc and sends one event, and the state
  // class it must end in. The function delays the work: the bloc is created and demo.token is read
  // when the row runs, not while the table is being built.
  itReachesLoaded(
    [
      [
        'ExtraChargeBloc',
        () => outcome(new ExtraChargeBloc(common(), online()), new ExtraChargeData([3, 17])),
        ExtraChargeLoaded,
      ],
      [
        'DeliveryChargeBloc',
        () => outcome(new DeliveryChargeBloc(common(), online()), new DeliveryCharge(40.6663, -73.9767, [1])),
        DeliveryChargeLoaded,
      ],
      [
        'CouponBloc',
        () =>
          outcome(
            new CouponBloc(common(), online()),
            new Coupons({ couponCode: 'SAVE5', subTotal: '55.0', currencyCode: 'USD', token: demo.token }),
          ),
        CouponLoaded,
      ],
    ],
    reports,
  );

  it('places a pickup order, then signs it and opens its card checkout session', async () => {
    // The ids come from the seed instead of being typed in, so the store, the product and the
    // variant in the package belong together.
    const product = buildDemoSeed(fixtureNow).products[0];
    const packages = [
      {
        store_id: product.storeId,
        delivery_option: 'takeaway',
        delivery_type: 'standard',
        delivery_time: '10.00-11.00',
        items: [{ product_id: product.id, variant_id: product.variants[0].id, quantity: 1 }],
      },
    ];
    // A takeaway order needs no delivery address here, so it goes out with zero coordinates and
    // address id 0.
    const placed = await outcome(
      new PlaceOrderBloc(new SaveRepository(), online()),
      new PlaceOrder({
        latitude: 0,
        longitude: 0,
        shippingAddressId: 0,
        name: 'Maya',
        email: 'shopper@korvale.test',
        contactNumber: '555',
        paymentGateway: 'stripe',
        orderNotes: '',
        couponCode: '',
        currencyCode: 'USD',
        packages,
        token: demo.token,
      }),
    );
    // Checked before the state, because a reported error then shows its own text in the test
    // output, where a failed class check would name only the wrong state.
    expect(reports.map((r) => String(r.error))).toEqual([]);
    expect(placed).toBeInstanceOf(PlaceOrderLoaded);
    // Signing and the card session both take the id of the order master, not that of the order,
    // and they take it as text.
    const masterId = String((placed as PlaceOrderLoaded).authModel.orderMaster?.id);

    // One bloc serves both steps. The second event is sent only after the first outcome has
    // arrived, and both results are read from the same kind of state: the signature from hmac, the
    // session from data.checkoutUrl.
    const signer = new HMacGenerateBloc(common(), online());
    const signed = await outcome(signer, new HMacGenerate(masterId, demo.token));
    expect(signed).toBeInstanceOf(HMacGenerateLoaded);
    // The value itself is not pinned, but a missing one fails, since expect.any(String) matches
    // neither null nor undefined.
    expect((signed as HMacGenerateLoaded).hMacModel.hmac).toEqual(expect.any(String));
    const session = await outcome(signer, new CreateStripeSession('USD', masterId, demo.token));
    // The cast checks nothing at run time. The optional chaining lets a record without data reach
    // the matcher as undefined, which then fails the test.
    expect((session as HMacGenerateLoaded).hMacModel.data?.checkoutUrl).toEqual(expect.any(String));
  });
});
