// The payment-gateways answer. The server sends each gateway's account settings, secrets
// included; only the public identifiers are kept. The secrets are dropped at parse time, so they
// can never be logged, stored, shown or sent on. Nothing in the app reads any of these settings.
import { keptFields, listOf, obj, type RecordType, record } from './record-kit';

export const AuthCredentials = record(
  keptFields(
    'paypal_sandbox_client_id',
    'paypal_sandbox_client_app_id',
    'paypal_live_client_id',
    'paypal_live_client_app_id',
    'stripe_public_key',
    'razorpay_api_key',
    'paytm_merchant_mid',
    'paytm_merchant_website',
    'paytm_cancel_url',
    'paytm_industry_type',
  ),
);
export type AuthCredentials = RecordType<typeof AuthCredentials>;

export const PaymentGateway = record([
  ...keptFields('id', 'name', 'slug', 'image', 'image_url', 'description'),
  ['auth_credentials', obj(AuthCredentials).optional()],
]);
export type PaymentGateway = RecordType<typeof PaymentGateway>;

export const PaymentGatewaysModel = record([['paymentGateways', listOf(PaymentGateway)]]);
export type PaymentGatewaysModel = RecordType<typeof PaymentGatewaysModel>;
