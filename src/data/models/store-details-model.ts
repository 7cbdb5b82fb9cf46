// The store page answer. Its `Data` is the store page record of this answer alone.
import { ProductData } from './all-product-model';
import {
  bool,
  double,
  int,
  kept,
  keptFields,
  listOf,
  obj,
  type RecordType,
  record,
  text,
} from './record-kit';

export const Seller = record(keptFields('id', 'name', 'phone', 'email'));
export type Seller = RecordType<typeof Seller>;

export const Data = record([
  ...keptFields(
    'id',
    'area',
    'store_type',
    'name',
    'slug',
    'phone',
    'email',
    'logo',
    'logo_url',
    'banner',
    'banner_url',
    'address',
    'is_featured',
    'opening_time',
    'closing_time',
    'veg_status',
    'off_day',
    'total_product',
  ),
  // The server leaves nulls in this list; they are skipped. The featured list gets no such leniency.
  ['all_products', listOf(ProductData).emptyWhenMissing().skipNulls()],
  ['featured_products', listOf(ProductData).emptyWhenMissing()],
  ['area_id', kept()],
  ['seller', obj(Seller).optional()],
  ...keptFields('description', 'tax', 'tax_number', 'business_plan', 'delivery_time', 'started_from'),
  ['rating', double().optional()],
  ...keptFields('additional_charge_name', 'additional_charge_amount', 'additional_charge_type'),
]);
export type Data = RecordType<typeof Data>;

export const StoreDetailsModel = record([
  ['status', bool()],
  ['status_code', int()],
  ['message', text()],
  ['data', obj(Data).optional()],
]);
export type StoreDetailsModel = RecordType<typeof StoreDetailsModel>;
