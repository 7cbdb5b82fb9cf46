/*
 * Runs the `RouteArguments` readers on sample extra maps and compares the whole result, or the
 * error thrown. A call goes from the reader to `readArguments`, which walks the route's schema, so
 * the expected objects use the screen's names while the inputs use the map's keys. Accepted maps
 * come first, then refusals, then a map with an inherited key. The cases change no shared data, so
 * they can run in any order.
 */
import { RouteArgumentError, RouteArguments } from './route-arguments';

/**
 * The result when all thirteen keys fall back to their default text. The names are the screen's,
 * so `countryCode` stands here although the map's key is `country_code`.
 */
const emptyAddress = {
  id: '',
  title: '',
  type: '',
  email: '',
  contactNumber: '',
  countryCode: '',
  address: '',
  lat: '',
  long: '',
  road: '',
  house: '',
  floor: '',
  postalCode: '',
};

describe('RouteArguments', () => {
  it('addDeliveryAddress without a map opens an empty form', () => {
    expect(RouteArguments.addDeliveryAddress()).toEqual(emptyAddress);
  });

  it('addDeliveryAddress fills the thirteen texts and ignores the keys it does not read', () => {
    // `is_default` is not in the schema. The reader loops over the schema rather than the map, so
    // the key is dropped; if it came through, `toEqual` would fail on the additional property.
    const extra = {
      id: '7',
      title: 'Home',
      email: 'shopper@korvale.test',
      contactNumber: '5550100',
      country_code: '+1',
      address: '12 Main St',
      lat: '40.7',
      long: '-74.0',
      road: 'Main',
      house: '12',
      floor: '3',
      postalCode: '10001',
      type: 'home',
      is_default: true,
    };
    expect(RouteArguments.addDeliveryAddress(extra)).toEqual({
      ...emptyAddress,
      id: '7',
      title: 'Home',
      type: 'home',
      email: 'shopper@korvale.test',
      contactNumber: '5550100',
      countryCode: '+1',
      address: '12 Main St',
      lat: '40.7',
      long: '-74.0',
      road: 'Main',
      house: '12',
      floor: '3',
      postalCode: '10001',
    });
  });

  // Null counts as missing and is replaced before the type check, so `edit: null` gives false
  // instead of an error.
  it.each([
    [
      'only "id" given: empty texts, edit off',
      { id: '42' },
      { id: '42', title: '', subject: '', edit: false },
    ],
    [
      'null values take their defaults',
      { id: null, edit: null },
      { id: '', title: '', subject: '', edit: false },
    ],
    [
      'an edit of a ticket',
      { id: '9', title: 'T', subject: 'S', edit: true },
      { id: '9', title: 'T', subject: 'S', edit: true },
    ],
  ])('supportTicketAdd: %s', (_name, extra, expected) => {
    expect(RouteArguments.supportTicketAdd(extra)).toEqual(expected);
  });

  it('checkoutScreens gives a new list of the ids, in order', () => {
    const ids = [3, 1, 2];
    const { productIds } = RouteArguments.checkoutScreens({ product_ids: ids });
    expect(productIds).toEqual([3, 1, 2]);
    // Equal contents are not enough: the reader spreads the list into a new one, so a later change
    // to `ids` cannot reach the screen.
    expect(productIds).not.toBe(ids);
  });

  // `as const` keeps the route names as literal types, which indexing `RouteArguments` needs.
  it.each([
    ['storeDetailScreen', undefined, ''],
    ['storeDetailWeb', { slug: 'corner-bakery' }, 'corner-bakery'],
  ] as const)('%s reads an optional slug', (route, extra, slug) => {
    expect(RouteArguments[route](extra)).toEqual({ slug });
  });

  it('trackOrderScreen gives the five values', () => {
    // `createdAt: null` passes because the check only asks that each record be a non-null object
    // and not a list; its fields are not examined.
    const steps = [{ label: 'Placed', status: 'pending', createdAt: null }];
    expect(
      RouteArguments.trackOrderScreen({
        order_id: '100',
        order_status: 'pending',
        store_lat: 40.5,
        store_long: -73.25,
        order_tracking: steps,
      }),
    ).toEqual({
      orderId: '100',
      orderStatus: 'pending',
      storeLat: 40.5,
      storeLong: -73.25,
      orderTracking: steps,
    });
  });

  // Keys are checked in schema order and the first failure is thrown. In the coordinate row,
  // `order_id` and `order_status` pass, so the error is about `store_lat`. Each call is wrapped in
  // a function so that it throws inside `expect`.
  it.each([
    ['a required map that is missing', () => RouteArguments.productDisplay(), 'needs its extra map'],
    [
      'a required key that is missing',
      () => RouteArguments.setPasswordScreen({ email: 'a@b.c' }),
      '"token" is missing',
    ],
    ['a required key holding null', () => RouteArguments.productDisplay({ slug: null }), '"slug" is missing'],
    [
      'a text where an integer is due',
      () => RouteArguments.depositScreen({ wallet_id: '3', max_deposit_amount: '9' }),
      '"wallet_id" must be an integer',
    ],
    [
      'a fraction where an integer is due',
      () => RouteArguments.depositScreen({ wallet_id: 3.5, max_deposit_amount: '9' }),
      '"wallet_id" must be an integer',
    ],
    [
      'a list with a non-integer',
      () => RouteArguments.checkoutScreens({ product_ids: [1, '2'] }),
      'list of integers',
    ],
    [
      'an optional key of the wrong type',
      () => RouteArguments.supportTicketAdd({ edit: 'yes' }),
      '"edit" must be a bool',
    ],
    [
      'a coordinate given as text',
      () =>
        RouteArguments.trackOrderScreen({
          order_id: '1',
          order_status: 's',
          store_lat: '40',
          store_long: 1,
          order_tracking: [],
        }),
      '"store_lat" must be a number',
    ],
    [
      'a profile without its birthday',
      () => RouteArguments.profileEdite({ first_name: 'A', last_name: 'B', phone: '1', country_code: '+1' }),
      '"birthday" is missing',
    ],
  ])('refuses %s, naming the route and key', (_name, build, message) => {
    expect(build).toThrow(RouteArgumentError);
    // A string given to `toThrow` matches any part of the message.
    expect(build).toThrow(message);
  });

  it('reads own keys only, never inherited ones', () => {
    // The slug sits on the prototype, so `extra.slug` would give 'inherited'; `Object.hasOwn` is
    // false for it and the default '' is used.
    const extra = Object.create({ slug: 'inherited' }) as Record<string, unknown>;
    expect(RouteArguments.storeDetailScreen(extra)).toEqual({ slug: '' });
  });
});
