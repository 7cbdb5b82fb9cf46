/*
 * Checks the state behind choosing a delivery address: the address type, the address text, and a
 * picked point with a flag telling whether it was set. Start values are read first, then each
 * change is made through notificationsOf, which counts the notifications, and the stored value is
 * read back.
 */
import { DeliveryAddressController } from './delivery-address-controller';
import { notificationsOf } from './notifier-test-kit';

describe('DeliveryAddressController', () => {
  it('starts with the Home type at the default point, not set', () => {
    const controller = new DeliveryAddressController();
    // The flag is what tells the default point from a chosen one, since pickedPosition holds
    // coordinates in both cases.
    expect([
      controller.addressType,
      controller.pickedPosition,
      controller.isLocationSet,
      controller.address,
    ]).toEqual(['Home', { latitude: 23.8103, longitude: 90.4125 }, false, '']);
  });

  it('setLatLong marks the point set; clearIsLocationSet puts the default back with one notification', async () => {
    const controller = new DeliveryAddressController();
    expect(
      await notificationsOf(controller, (c) => c.setLatLong({ latitude: 40.7, longitude: -74 })),
    ).toEqual({ atOnce: 1, deferred: 0 });
    expect([controller.pickedPosition, controller.isLocationSet]).toEqual([
      { latitude: 40.7, longitude: -74 },
      true,
    ]);
    // Point and flag both go back in this call, yet listeners are told once, so they do not see
    // one changed without the other.
    expect(await notificationsOf(controller, (c) => c.clearIsLocationSet())).toEqual({
      atOnce: 1,
      deferred: 0,
    });
    expect([controller.pickedPosition, controller.isLocationSet]).toEqual([
      { latitude: 23.8103, longitude: 90.4125 },
      false,
    ]);
  });

  it.each<[string, (c: DeliveryAddressController) => void, (c: DeliveryAddressController) => string, string]>(
    [
      ['setAddressType', (c) => c.setAddressType('Office'), (c) => c.addressType, 'Office'],
      ['setAddress', (c) => c.setAddress('12 Hill Road'), (c) => c.address, '12 Hill Road'],
    ],
  )('%s stores and notifies at once', async (_name, call, read, expected) => {
    // A new controller per row keeps a value stored by one setter out of the next row.
    const controller = new DeliveryAddressController();
    expect(await notificationsOf(controller, call)).toEqual({ atOnce: 1, deferred: 0 });
    expect(read(controller)).toBe(expected);
  });
});
