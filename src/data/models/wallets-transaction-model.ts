// The wallet transactions answer. `Wallet` is one transaction (not the wallet event of the same name).
import { keptFields, listOf, obj, type RecordType, record } from './record-kit';

/**
 * Dates and amounts are kept unparsed here: `createdAt` stays the raw value, unlike the parsed
 * dates of a menu.
 */
export const Wallet = record(
  keptFields(
    'id',
    'wallet_id',
    'transaction_ref',
    'transaction_details',
    'amount',
    'type',
    'purpose',
    'status',
    'created_at',
    'updated_at',
    'owner_name',
    'payment_gateway',
    'payment_status',
  ),
);
export type Wallet = RecordType<typeof Wallet>;

export const Pagination = record(keptFields('total', 'per_page', 'current_page', 'last_page', 'from', 'to'));
export type Pagination = RecordType<typeof Pagination>;

/**
 * Both parts are optional, so an empty object is a valid answer. Missing transactions give null,
 * not an empty list, and need a check before looping.
 */
export const WalletsTransactionModel = record([
  ['wallets', listOf(Wallet).optional()],
  ['pagination', obj(Pagination).optional()],
]);
export type WalletsTransactionModel = RecordType<typeof WalletsTransactionModel>;
