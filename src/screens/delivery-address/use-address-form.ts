import { useLayoutEffect, useRef, useState } from 'react';
import { DeliveryAddressController } from '@/controller/provider/delivery-address-controller';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { RoutePropsOf } from '@/router/route-arguments';
import type { PhoneNumber } from '@/screens/common-widgets/common-phone-field';
import { addressPhoneStart, dialCodeOf } from '@/screens/common-widgets/phone-start';
import {
  type TextEditingController,
  useTextEditingController,
} from '@/screens/common-widgets/text-editing-controller';
import { type AddressEntry, type AddressType, chipOfSavedType, savedPosition } from './address-form-values';
import { dialledNumber } from './address-phone';

export type AddressFormArguments = RoutePropsOf<'addDeliveryAddress'>;

export interface AddressForm {
  readonly fields: {
    readonly title: TextEditingController;
    readonly contactNumber: TextEditingController;
    readonly email: TextEditingController;
    readonly address: TextEditingController;
    readonly road: TextEditingController;
    readonly house: TextEditingController;
    readonly floor: TextEditingController;
    readonly postCode: TextEditingController;
  };
  /** The phone field's first country (ISO). */
  readonly phoneCountry: string;
  readonly onPhoneChanged: (phone: PhoneNumber) => void;
  readonly type: string;
  readonly setType: (type: AddressType) => void;
  readonly positionChosen: boolean;
  /** The form's opening steps have run: the map may be made, at the form's position. */
  readonly opened: boolean;
  /** Everything as it stands now. */
  readonly entry: () => AddressEntry;
  /** Something was changed since the form opened. */
  readonly isDirty: () => boolean;
}

const keyOf = (entry: AddressEntry) => JSON.stringify(entry);

/**
 * The address form's values: its fields filled from the route's arguments, the type and the
 * picked position in the app-wide DeliveryAddressController (shared with the location picker).
 */
export function useAddressForm(args: AddressFormArguments): AddressForm {
  const delivery = useRegistry(DeliveryAddressController);
  const [start] = useState(() => addressPhoneStart(args.contactNumber, args.countryCode));
  const fields = {
    title: useTextEditingController(args.title),
    contactNumber: useTextEditingController(start.national),
    email: useTextEditingController(args.email),
    address: useTextEditingController(args.address),
    road: useTextEditingController(args.road),
    house: useTextEditingController(args.house),
    floor: useTextEditingController(args.floor),
    postCode: useTextEditingController(args.postalCode),
  };
  // The dial code the phone field shows: what the number is sent with.
  const phoneDial = useRef(dialCodeOf(start.country));
  const type = useNotifierSelector(delivery, (d) => d.addressType);
  const positionChosen = useNotifierSelector(delivery, (d) => d.isLocationSet);
  const startKey = useRef<string | null>(null);
  const [opened, setOpened] = useState(false);

  const entry = (): AddressEntry => ({
    title: fields.title.text,
    type: chipOfSavedType(delivery.addressType) ?? 'Home',
    contactNumber: fields.contactNumber.text,
    phone: dialledNumber(phoneDial.current, fields.contactNumber.text),
    email: fields.email.text,
    address: fields.address.text,
    road: fields.road.text,
    house: fields.house.text,
    floor: fields.floor.text,
    postCode: fields.postCode.text,
    position: delivery.pickedPosition,
    positionChosen: delivery.isLocationSet,
  });

  // Before the first paint, so the map is made where the form's address stands: a new address
  // starts with no position chosen, an edit at its saved one and with its saved type.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once.
  useLayoutEffect(() => {
    delivery.clearIsLocationSet();
    const position = savedPosition(args.lat, args.long);
    if (position) delivery.setLatLong(position);
    const savedType = args.id === '' ? null : chipOfSavedType(args.type);
    if (savedType) delivery.setAddressType(savedType);
    startKey.current = keyOf(entry());
    setOpened(true);
  }, []);

  return {
    fields,
    phoneCountry: start.country,
    onPhoneChanged: (phone) => {
      phoneDial.current = phone.countryCode;
    },
    type,
    setType: (next) => delivery.setAddressType(next),
    positionChosen,
    opened,
    entry,
    isDirty: () => startKey.current !== null && keyOf(entry()) !== startKey.current,
  };
}
