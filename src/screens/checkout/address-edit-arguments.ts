/*
 * Turns a saved address into the route arguments of the address form, passing each value through
 * the same text formatting.
 */
import { Utils } from '@/config/utils';
import type { AddressListModel } from '@/data/models/address-list-model';
import type { RouteExtraOf } from '@/router/route-arguments';

/** The address form's arguments for editing a saved address: its values as texts ("" when missing). */
export function addressEditArguments(address: AddressListModel): RouteExtraOf<'addDeliveryAddress'> {
  const text = (value: unknown) => Utils.formatString(value);
  // The country is formatted first so that the fallback tests a text: "" becomes 'BD', while 'US'
  // stays as it is. No other field has a default.
  const country = text(address.isoCountryCode);
  return {
    id: text(address.id),
    title: text(address.title),
    type: text(address.type),
    email: text(address.email),
    contactNumber: text(address.contactNumber),
    country_code: country === '' ? 'BD' : country,
    address: text(address.address),
    lat: text(address.lat),
    long: text(address.long),
    road: text(address.road),
    house: text(address.house),
    floor: text(address.floor),
    postalCode: text(address.postalCode),
  };
}
