// The currency-list answer. `CurrencyData` is also the currency of the site settings and of the
// currency controller.
import { keptFields, listOf, type RecordType, record } from './record-kit';

export const CurrencyData = record(keptFields('label', 'value', 'symbol', 'exchange_rate', 'is_default'));
export type CurrencyData = RecordType<typeof CurrencyData>;

export const CurrencyListModel = record([['data', listOf(CurrencyData)]]);
export type CurrencyListModel = RecordType<typeof CurrencyListModel>;
