/*
 * Runs LocationChoice against a real DeliveryAddressController, with map services and a camera
 * made for the test. setUp records what is stored, reported, marked as pending and put in the
 * address field, so a test can also prove that something did not happen. On the sheet a tap
 * changes nothing in the controller until its address is known; on the page the position moves at
 * once. Deferred answers let a test look at the moment in between and choose which answer comes
 * first.
 */
import { deferred } from '@/controller/bloc/bloc-test-kit';
import { DeliveryAddressController } from '@/controller/provider/delivery-address-controller';
import {
  type GeocodedPlace,
  type MapPosition,
  MapServiceError,
  type MapServices,
  type PlaceSuggestion,
} from '@/platform/maps/map-types';
import { LocationChoice, type LocationChoiceMode } from './location-choice';

const gulshan: GeocodedPlace = {
  street: 'Gulshan Avenue',
  locality: 'Dhaka',
  administrativeArea: 'Dhaka Division',
  postalCode: '1212',
  country: 'Bangladesh',
};
/**
 * Written out in full, so a change of format fails the tests: a blank between street and locality,
 * then a comma and a blank before each later part.
 */
const gulshanText = 'Gulshan Avenue Dhaka, Dhaka Division, 1212, Bangladesh';
const tapped: MapPosition = { latitude: 23.7946, longitude: 90.4144 };
const suggestion: PlaceSuggestion = { id: 'banani', description: 'Banani Road 11, Dhaka' };
/**
 * Differs from the tapped position, so a test can tell which of the two choices won.
 */
const banani: MapPosition = { latitude: 23.7937, longitude: 90.4066 };

/**
 * A test gives only the services it expects to be called; a call to another one fails, because the
 * cast hides that it is missing.
 */
function setUp(mode: LocationChoiceMode, services: Partial<MapServices>) {
  const controller = new DeliveryAddressController();
  // An address from before, so that a failed choice can be shown to leave it alone. It does not
  // set isLocationSet, which the tests rely on being false at the start.
  controller.setAddress('Earlier address');
  // A list of pairs, not a map, so that the order of the writes and any repeated write show in the
  // comparison.
  const stored: [string, string][] = [];
  const reports: string[] = [];
  const pending: (MapPosition | null)[] = [];
  const field: string[] = [];
  const camera = { moveTo: vi.fn(), showAll: vi.fn() };
  // The dependencies are handed over as a function. The records live outside it, so they stay the
  // same however often it is called.
  const choice = new LocationChoice(mode, () => ({
    services: services as MapServices,
    controller,
    store: async (key, value) => {
      stored.push([key, value]);
    },
    camera,
    // Spanish, so that a text left in English shows.
    texts: {
      noAddressHere: 'Nada aquí.',
      noPosition: 'Sin posición.',
      failedToGetAddress: 'No se pudo obtener la dirección: ',
      noAnswer: 'Sin respuesta.',
    },
    report: (message) => reports.push(message),
    onPending: (position) => pending.push(position),
    fillAddressField: (text) => field.push(text),
  }));
  return { choice, controller, stored, reports, pending, field, camera };
}

describe('a tap on the sheet', () => {
  it('commits the position and its address together once the address is known', async () => {
    const answer = deferred<GeocodedPlace[]>();
    const s = setUp('sheet', { reverseGeocode: () => answer.promise });
    const done = s.choice.tap(tapped);
    // The geocoder has not answered yet: the position is reported as pending, but the controller
    // does not have it.
    expect(s.controller.isLocationSet).toBe(false);
    expect(s.pending).toEqual([tapped]);
    answer.resolve([gulshan]);
    await done;
    expect(s.controller.pickedPosition).toEqual(tapped);
    expect(s.controller.address).toBe(gulshanText);
    // Coordinates are stored as text, so 23.7946 becomes '23.7946'.
    expect(s.stored).toEqual([
      ['customerLat', '23.7946'],
      ['customerLong', '90.4144'],
      ['customerAddress', gulshanText],
    ]);
    expect(s.pending.at(-1)).toBeNull();
  });

  it.each([
    [
      'the geocoder fails',
      () => Promise.reject(new MapServiceError('Down.')),
      'No se pudo obtener la dirección: Down.',
    ],
    ['it finds no place', () => Promise.resolve([]), 'No se pudo obtener la dirección: Nada aquí.'],
    [
      'the look-up breaks without a reason of its own',
      () => Promise.reject(new Error('boom')),
      'No se pudo obtener la dirección: Sin respuesta.',
    ],
  ])('keeps the previous location and says why when %s', async (_row, reverseGeocode, message) => {
    // A failure that is not the map service's own is logged for the developer.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The three rows differ in what follows the prefix: the map service's own message, the text
    // for no place found, or the general text, which keeps 'boom' from the shopper.
    const s = setUp('sheet', { reverseGeocode });
    await s.choice.tap(tapped);
    expect(s.controller.isLocationSet).toBe(false);
    expect(s.controller.address).toBe('Earlier address');
    expect(s.stored).toEqual([]);
    expect(s.reports).toEqual([message]);
    // The pending mark is set once and taken away again, even though the look-up failed.
    expect(s.pending).toEqual([tapped, null]);
  });

  it('drops the answer of an earlier tap that comes back after the latest one', async () => {
    const first = deferred<GeocodedPlace[]>();
    const second = deferred<GeocodedPlace[]>();
    const answers = [first.promise, second.promise];
    // Hands out the answers in the order of the calls: the first tap gets the first promise, the
    // second tap the second.
    const s = setUp('sheet', { reverseGeocode: () => answers.shift() as Promise<GeocodedPlace[]> });
    const one = s.choice.tap({ latitude: 1, longitude: 1 });
    const two = s.choice.tap(tapped);
    second.resolve([gulshan]);
    await two;
    // The late answer has another street, so it would show in the address if it were used.
    first.resolve([{ ...gulshan, street: 'Old Street' }]);
    await one;
    expect(s.controller.pickedPosition).toEqual(tapped);
    expect(s.controller.address).toBe(gulshanText);
    // One set of three keys means that the overtaken tap stored nothing, neither before nor after
    // the latest one.
    expect(s.stored.map(([key]) => key)).toEqual(['customerLat', 'customerLong', 'customerAddress']);
  });
});

describe('a tap on the address form map', () => {
  it('moves the marker at once and stores only the address, leaving the form field alone', async () => {
    const answer = deferred<GeocodedPlace[]>();
    const s = setUp('page', { reverseGeocode: () => answer.promise });
    const done = s.choice.tap(tapped);
    // Checked while the geocoder is still waiting: here the marker does not depend on the address.
    expect(s.controller.pickedPosition).toEqual(tapped);
    expect(s.controller.isLocationSet).toBe(true);
    answer.resolve([gulshan]);
    await done;
    expect(s.stored).toEqual([['customerAddress', gulshanText]]);
    expect(s.field).toEqual([]);
    // In this mode the address found goes to the store but not to the controller, and the
    // coordinates are not stored.
    expect(s.controller.address).toBe('Earlier address');
  });

  it('says why when the address is not found, and stores nothing', async () => {
    const s = setUp('page', { reverseGeocode: () => Promise.reject(new MapServiceError('Down.')) });
    await s.choice.tap(tapped);
    expect(s.stored).toEqual([]);
    expect(s.reports).toEqual(['No se pudo obtener la dirección: Down.']);
  });
});

describe('a picked place', () => {
  it('on the sheet: its description and position are committed, and the camera flies there at zoom 16', async () => {
    const s = setUp('sheet', { placePosition: () => Promise.resolve(banani) });
    await s.choice.pick(suggestion);
    expect(s.controller.pickedPosition).toEqual(banani);
    expect(s.controller.address).toBe('Banani Road 11, Dhaka');
    // Polled, so the test does not depend on the writes being over when pick resolves.
    await vi.waitFor(() =>
      expect(s.stored).toEqual([
        ['customerLat', '23.7937'],
        ['customerLong', '90.4066'],
        ['customerAddress', 'Banani Road 11, Dhaka'],
      ]),
    );
    expect(s.camera.moveTo).toHaveBeenCalledWith(banani, 16);
  });

  it('on the address form: fills its address field at once, moves the map, stores nothing', async () => {
    const answer = deferred<MapPosition | null>();
    const s = setUp('page', { placePosition: () => answer.promise });
    const done = s.choice.pick(suggestion);
    // Checked before the position is known: the text comes from the suggestion itself.
    expect(s.field).toEqual(['Banani Road 11, Dhaka']);
    answer.resolve(banani);
    await done;
    expect(s.controller.pickedPosition).toEqual(banani);
    expect(s.camera.moveTo).toHaveBeenCalledWith(banani, 16);
    expect(s.stored).toEqual([]);
  });

  it.each([
    ['has no position', () => Promise.resolve(null), 'Sin posición.'],
    ['cannot be looked up', () => Promise.reject(new MapServiceError('Down.')), 'Down.'],
  ])('that %s changes no location and says so', async (_row, placePosition, message) => {
    const s = setUp('sheet', { placePosition });
    await s.choice.pick(suggestion);
    expect(s.controller.isLocationSet).toBe(false);
    expect(s.controller.address).toBe('Earlier address');
    expect(s.camera.moveTo).not.toHaveBeenCalled();
    // Unlike a failed tap, a failed pick reports the reason alone, without the prefix about the
    // address: 'Down.' and nothing before it.
    expect(s.reports).toEqual([message]);
  });

  it('supersedes a tap still waiting for its address', async () => {
    const geocoded = deferred<GeocodedPlace[]>();
    const s = setUp('sheet', {
      reverseGeocode: () => geocoded.promise,
      placePosition: () => Promise.resolve(banani),
    });
    const tap = s.choice.tap(tapped);
    // The pick runs to its end while the tap's geocoder answer is still open; that answer is
    // released only afterwards.
    await s.choice.pick(suggestion);
    geocoded.resolve([gulshan]);
    await tap;
    expect(s.controller.pickedPosition).toEqual(banani);
    expect(s.controller.address).toBe('Banani Road 11, Dhaka');
    // The pending mark must be gone even though the tap that set it was overtaken.
    expect(s.pending.at(-1)).toBeNull();
  });
});
