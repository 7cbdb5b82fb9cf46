// The site currency settings answer.
import { keptFields, obj, type RecordType, record } from './record-kit';

export const CurrenciesInfo = record(
  keptFields(
    'com_site_global_currency',
    'com_site_currency_symbol_position',
    'com_site_default_currency_to_usd_exchange_rate',
    'com_site_comma_form_adjustment_amount',
    'com_site_enable_disable_decimal_point',
    'com_site_space_between_amount_and_symbol',
  ),
);
export type CurrenciesInfo = RecordType<typeof CurrenciesInfo>;

/**
 * The object is required, so an answer without `currencies_info` fails to parse. Single settings
 * missing inside it do not fail; they read as null.
 */
export const CurrenciesModel = record([['currencies_info', obj(CurrenciesInfo)]]);
export type CurrenciesModel = RecordType<typeof CurrenciesModel>;
