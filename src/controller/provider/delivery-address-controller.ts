import { notifierEntry } from '@/controller/registry/registry-entry';
import { ChangeNotifier } from './change-notifier';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the map starts before the shopper picks a point. */
export const defaultPickedPosition: LatLng = { latitude: 23.8103, longitude: 90.4125 };

/** The address form's own state: the chosen type and the point picked on the map. */
export class DeliveryAddressController extends ChangeNotifier {
  static readonly registryEntry = notifierEntry(
    'DeliveryAddressController',
    () => new DeliveryAddressController(),
  );

  /** "Home", "Office" or "Others". */
  addressType = 'Home';
  pickedPosition: LatLng = defaultPickedPosition;
  isLocationSet = false;
  address = '';

  setAddressType(type: string): void {
    this.addressType = type;
    this.notifyListeners();
  }

  setAddress(text: string): void {
    this.address = text;
    this.notifyListeners();
  }

  setLatLong(position: LatLng): void {
    this.pickedPosition = position;
    this.isLocationSet = true;
    this.notifyListeners();
  }

  clearIsLocationSet(): void {
    this.pickedPosition = defaultPickedPosition;
    this.isLocationSet = false;
    this.notifyListeners();
  }
}
