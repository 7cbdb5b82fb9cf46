// The answer of both payment signature requests and of the card checkout session request.
// Its `Data` is the checkout session block of this answer alone; the processor's debug block
// is extra, so a session without it still opens its page.
import { keptFields, obj, type RecordType, record } from './record-kit';

export const StripeDebug = record(keptFields('currency', 'amount_total', 'payment_status', 'created'));
export type StripeDebug = RecordType<typeof StripeDebug>;

export const Data = record([
  ...keptFields('checkout_url', 'session_id', 'order_master_id'),
  ['stripe_debug', obj(StripeDebug).optional()],
]);
export type Data = RecordType<typeof Data>;

export const HMacModel = record([...keptFields('hmac', 'timestamp'), ['data', obj(Data).optional()]]);
export type HMacModel = RecordType<typeof HMacModel>;
