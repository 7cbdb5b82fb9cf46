// One saved delivery address; the address-list answer is a JSON list of these.
// Every value is kept as given: "lat" may be a text and "long" a number in the same answer.
import { keptFields, type RecordType, record } from './record-kit';

export const AddressListModel = record(
  keptFields(
    'id',
    'title',
    'type',
    'email',
    'contact_number',
    'country_code',
    'e164_phone',
    'iso_country_code',
    'address',
    'lat',
    'long',
    'area',
    'road',
    'house',
    'floor',
    'postal_code',
    'is_default',
    'status',
  ),
);
export type AddressListModel = RecordType<typeof AddressListModel>;
