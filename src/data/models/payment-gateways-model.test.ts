/*
 * Checks that parsing the payment gateways keeps public identifiers and loses the secrets, both in
 * the parsed object and in the JSON written from it. The remaining cases cover absent or malformed
 * credentials, a missing gateway list and a write-and-read round trip.
 */
import { PaymentGatewaysModel } from './payment-gateways-model';

/**
 * Fifteen keys, of which the model declares ten. The other five hold the values searched for
 * below, so a new secret key needs a sample here and an entry in that list.
 */
const credentials = {
  paypal_sandbox_client_id: 'pp-sandbox-id',
  paypal_sandbox_client_secret: 'pp-sandbox-secret',
  paypal_sandbox_client_app_id: 'pp-app',
  paypal_live_client_id: 'pp-live-id',
  paypal_live_client_secret: 'pp-live-secret',
  paypal_live_client_app_id: 'pp-live-app',
  stripe_public_key: 'pk_test_1',
  stripe_public_secret: 'sk_test_secret',
  razorpay_api_key: 'rzp-key',
  razorpay_api_secret: 'rzp-secret',
  paytm_merchant_key: 'paytm-merchant-secret',
  paytm_merchant_mid: 'mid',
  paytm_merchant_website: 'WEB',
  paytm_cancel_url: 'https://example.test/cancel',
  paytm_industry_type: 'Retail',
};

describe('PaymentGatewaysModel', () => {
  it('drops every gateway secret at parse time', () => {
    const parsed = PaymentGatewaysModel.fromJson({
      paymentGateways: [{ id: 1, name: 'Stripe', auth_credentials: credentials }],
    });
    // Searching the serialised text finds a leaked value under whatever key or depth it might
    // appear.
    const everything = JSON.stringify([parsed, PaymentGatewaysModel.toJson(parsed)]);
    for (const secret of [
      'pp-sandbox-secret',
      'pp-live-secret',
      'sk_test_secret',
      'rzp-secret',
      'paytm-merchant-secret',
    ]) {
      expect(everything).not.toContain(secret);
    }
    // Shows that the credentials were parsed at all; without this, dropping the whole block would
    // pass the search above.
    expect(parsed.paymentGateways[0].authCredentials?.stripePublicKey).toBe('pk_test_1');
  });

  it.each([
    ['missing', undefined, null],
    ['null', null, null],
  ])('gives a gateway whose credentials are %s none', (_, value, expected) => {
    const parsed = PaymentGatewaysModel.fromJson({
      paymentGateways: [{ name: 'Cash On Delivery', auth_credentials: value }],
    });
    expect(parsed.paymentGateways[0].authCredentials).toBe(expected);
  });

  it('fails credentials that are not an object, and an answer without the list', () => {
    expect(() => PaymentGatewaysModel.fromJson({ paymentGateways: [{ auth_credentials: 'x' }] })).toThrow(
      'paymentGateways[0].auth_credentials: ',
    );
    expect(() => PaymentGatewaysModel.fromJson({})).toThrow('paymentGateways: ');
  });

  it('round-trips', () => {
    const parsed = PaymentGatewaysModel.fromJson({
      paymentGateways: [
        { id: 1, name: 'Stripe', slug: 'stripe', image_url: '/stripe.png', auth_credentials: credentials },
        { id: 2, name: 'Cash On Delivery' },
      ],
    });
    // The secrets are already gone from the first parse, so the comparison starts from the reduced
    // form.
    expect(PaymentGatewaysModel.fromJson(PaymentGatewaysModel.toJson(parsed))).toEqual(parsed);
  });
});
