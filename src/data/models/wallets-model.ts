// The wallet answer: the customer's wallet and the deposit limit.
import { kept, keptFields, obj, type RecordType, record } from './record-kit';

/**
 * Amounts are kept as sent, so a balance may be text or number; convert it before calculating.
 */
export const Wallets = record(
  keptFields(
    'id',
    'owner_id',
    'owner_type',
    'balance',
    'status',
    'total_balance',
    'total_earnings',
    'total_withdrawn',
  ),
);
export type Wallets = RecordType<typeof Wallets>;

/**
 * The wallet is required, while the deposit limit may be absent.
 */
export const WalletsModel = record([
  ['wallets', obj(Wallets)],
  ['max_deposit_per_transaction', kept()],
]);
export type WalletsModel = RecordType<typeof WalletsModel>;
