import { Utils } from '@/config/utils';
import type { CheckoutController } from '@/controller/provider/checkout-controller';
import { homeDelivery, pickUpInPerson } from '@/controller/provider/checkout-totals';
import type { AddressListModel } from '@/data/models/address-list-model';
import type { DeliveryChargeRequests } from './delivery-charge-requests';

// What the delivery choices of step one do to the checkout, as plain functions over it.

/** Chooses the address: its text, id and position (0 where missing or not a number). */
function setAddress(checkout: CheckoutController, address: AddressListModel): void {
  checkout.setDeliveryAddress(
    Utils.formatString(address.address),
    Utils.formatInt(address.id),
    Utils.formatDouble(address.lat),
    Utils.formatDouble(address.long),
  );
}

/**
 * "Home Delivery": the default address (the first saved one) is chosen and its charge asked;
 * with no saved address there is nothing to ask for.
 */
export function chooseHomeDelivery(
  checkout: CheckoutController,
  requests: DeliveryChargeRequests,
  defaultAddress: AddressListModel,
): void {
  checkout.setDeliveryOption(homeDelivery);
  checkout.clearDeliveryAddressAndCharge();
  setAddress(checkout, defaultAddress);
  if (checkout.deliveryAddressId > 0) requests.raise();
  checkout.calculateTotal();
  checkout.showChanges();
}

/** "Pick Up in Person": no address, no charge, and no charge request any more. */
export function choosePickUp(checkout: CheckoutController, requests: DeliveryChargeRequests): void {
  checkout.setDeliveryOption(pickUpInPerson);
  checkout.clearDeliveryAddressAndCharge();
  checkout.calculateTotal();
  requests.lower();
  checkout.clearPackageDeliveryCharge();
  checkout.showChanges();
}

/** A saved address chosen from the list: its charge is asked anew. */
export function chooseAddress(
  checkout: CheckoutController,
  requests: DeliveryChargeRequests,
  address: AddressListModel,
): void {
  checkout.clearDeliveryAddressAndCharge();
  setAddress(checkout, address);
  requests.placeAnew();
}
