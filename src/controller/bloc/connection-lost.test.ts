/*
 * Checks what nine holders do when the connection drops, with one table row per holder and two
 * tests per row. The first test brings the holder to Loaded through a real event and a faked
 * reply, then cuts the connection and compares what is published with the row's `inLoaded`. The
 * second cuts the connection straight after construction. Both count states as well as checking
 * their class, since staying silent is part of the behaviour.
 */
import type { ApiResponse } from '@/data/services/api-response';
import { useMemoryPreferenceStore } from '@/platform/preference-store';
import { AddressListBloc } from './address-list/address-list-bloc';
import { AddressList } from './address-list/address-list-events';
import { AddressListConnectionError, AddressListLoaded } from './address-list/address-list-states';
import type { ClassOf, StateSource } from './bloc';
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from './bloc-test-kit';
import { BrandBloc } from './brand/brand-bloc';
import { Brand } from './brand/brand-events';
import { BrandConnectionError, BrandLoaded } from './brand/brand-states';
import type { FakeConnectivity } from './connectivity-test-kit';
import { ContactBloc } from './contact/contact-bloc';
import { ContactUsEvent } from './contact/contact-events';
import { ContactConnectionError, ContactLoaded } from './contact/contact-states';
import { Equatable } from './equatable';
import { FavoriteAddBloc } from './favorite-add/favorite-add-bloc';
import { AddFavorites } from './favorite-add/favorite-add-events';
import { FavoriteAddConnectionError, FavoriteAddLoaded } from './favorite-add/favorite-add-states';
import { HomeProductBloc } from './home-product/home-product-bloc';
import { HomeProduct } from './home-product/home-product-events';
import { HomeProductConnectionError, HomeProductLoaded } from './home-product/home-product-states';
import { ProductDetailsBloc } from './product-details/product-details-bloc';
import { ProductDetails } from './product-details/product-details-events';
import {
  ProductDetailsConnectionError,
  ProductDetailsLoaded,
} from './product-details/product-details-states';
import { RefreshTokenBloc } from './refresh-token/refresh-token-bloc';
import { RefreshTokenDataEvent } from './refresh-token/refresh-token-events';
import { RefreshTokenConnectionError, RefreshTokenLoaded } from './refresh-token/refresh-token-states';
import { ResetPassBloc } from './reset-pass/reset-pass-bloc';
import { ResetPassWithEmail } from './reset-pass/reset-pass-events';
import { ResetPassConnectionError, ResetPassLoaded } from './reset-pass/reset-pass-states';
import { StoreDetailsBloc } from './store-details/store-details-bloc';
import { StoreDetails } from './store-details/store-details-events';
import { StoreDetailsConnectionError, StoreDetailsLoaded } from './store-details/store-details-states';

// Each holder's own variant of the connection-error handler, for the holders whose own tests
// leave it out: in Loaded the frame marks the record offline, families without the flag
// publish nothing, and some go to ConnectionError from every state.

interface AnyHolder extends StateSource<unknown> {
  /**
   * Each holder takes its own event family. A parameter of type `never` lets them all fit this one
   * interface.
   */
  add(event: never): void;
}

/**
 * The three ways a holder can react in Loaded: publish the same record with the flag set, stay as
 * it is, or give up the record for ConnectionError.
 */
type InLoaded = 'marked offline' | 'nothing published' | 'ConnectionError';

interface Row {
  /**
   * `never` for the repository accepts constructors that ask for different repository types.
   */
  readonly make: new (repository: never, connectivity: FakeConnectivity) => AnyHolder;
  readonly event: object;
  /**
   * Must be a body this holder can parse with status 200, or the row never reaches Loaded and
   * fails before the connection is cut.
   */
  readonly body: ApiResponse['data'];
  readonly loaded: ClassOf<unknown>;
  readonly connectionError: ClassOf<unknown>;
  readonly inLoaded: InLoaded;
}

/** A repository whose every method answers with the same reply. */
function anyRepository(outcome: ApiResponse) {
  // Any property name yields a function, even `then`. Awaiting this object would therefore call
  // that function and wait forever, so pass it on as it is.
  return new Proxy({}, { get: () => () => answer(outcome) });
}

/**
 * The first element fills `%s` in the test names. To cover another holder, add a row; the tests
 * themselves need no change.
 */
const rows: Array<[string, Row]> = [
  [
    'AddressListBloc',
    {
      make: AddressListBloc,
      event: new AddressList('tok'),
      body: [{ id: 3, title: 'Home' }],
      loaded: AddressListLoaded,
      connectionError: AddressListConnectionError,
      inLoaded: 'marked offline',
    },
  ],
  [
    'BrandBloc',
    {
      make: BrandBloc,
      event: new Brand(),
      body: [{ id: 1, name: 'Acme' }],
      loaded: BrandLoaded,
      connectionError: BrandConnectionError,
      inLoaded: 'nothing published',
    },
  ],
  [
    'ContactBloc',
    {
      make: ContactBloc,
      event: new ContactUsEvent('en'),
      body: {
        content: {
          contact_form_section: { title: 'Write to us' },
          contact_details_section: { phone: '555' },
        },
      },
      loaded: ContactLoaded,
      connectionError: ContactConnectionError,
      inLoaded: 'nothing published',
    },
  ],
  [
    'FavoriteAddBloc',
    {
      make: FavoriteAddBloc,
      event: new AddFavorites('9', 'tok'),
      body: { status: true, message: 'Added to wish list' },
      loaded: FavoriteAddLoaded,
      connectionError: FavoriteAddConnectionError,
      inLoaded: 'nothing published',
    },
  ],
  [
    'HomeProductBloc',
    {
      make: HomeProductBloc,
      event: new HomeProduct({
        newArrivalsLimit: '4',
        popularLimit: '4',
        bestSellingLimit: '4',
        featuredLimit: '2',
        flashSaleLimit: '4',
        language: 'en',
        latitude: '',
        longitude: '',
        token: 'tok',
      }),
      body: { message: 'Fetched', data: { new_arrivals: [], popular_products: [] } },
      loaded: HomeProductLoaded,
      connectionError: HomeProductConnectionError,
      inLoaded: 'marked offline',
    },
  ],
  [
    'ProductDetailsBloc',
    {
      make: ProductDetailsBloc,
      event: new ProductDetails('mug', 'en', 'tok'),
      body: {
        messages: 'ok',
        data: { id: 9, variants: [], reviews: [], specifications: [] },
        related_products: [],
      },
      loaded: ProductDetailsLoaded,
      connectionError: ProductDetailsConnectionError,
      inLoaded: 'marked offline',
    },
  ],
  [
    'RefreshTokenBloc',
    {
      make: RefreshTokenBloc,
      event: new RefreshTokenDataEvent('OLD'),
      body: { token: 'NEW', expires_at: '2030-01-01 00:00:00' },
      loaded: RefreshTokenLoaded,
      connectionError: RefreshTokenConnectionError,
      inLoaded: 'ConnectionError',
    },
  ],
  [
    'ResetPassBloc',
    {
      make: ResetPassBloc,
      event: new ResetPassWithEmail('shopper@korvale.test'),
      body: { status: true, message: 'Code sent' },
      loaded: ResetPassLoaded,
      connectionError: ResetPassConnectionError,
      inLoaded: 'ConnectionError',
    },
  ],
  [
    'StoreDetailsBloc',
    {
      make: StoreDetailsBloc,
      event: new StoreDetails('corner-bakery', 'tok'),
      body: { status: true, status_code: 200, message: 'Store', data: { id: 4, name: 'Corner Bakery' } },
      loaded: StoreDetailsLoaded,
      connectionError: StoreDetailsConnectionError,
      inLoaded: 'nothing published',
    },
  ],
];

captureBlocErrors();

beforeEach(() => {
  // Every test starts with an empty in-memory store, so nothing a holder saves can reach the next
  // row.
  useMemoryPreferenceStore({});
});

describe('a lost connection, holder by holder', () => {
  it.each(rows)(
    '%s: in Loaded as its family says; a second loss and the way back add nothing',
    async (_name, row) => {
      const { bloc, connectivity, states } = holderUnderTest(row.make, anyRepository(reply(200, row.body)));
      // The row's event is typed as a plain object, so the cast is needed to match `add(event:
      // never)`.
      bloc.add(row.event as never);
      await settle();
      // Kept by reference for the identity checks below.
      const loaded = bloc.state;
      expect(loaded).toBeInstanceOf(row.loaded);
      // The count before the loss; later checks are relative to it, so they don't depend on how
      // many states the request itself published.
      const published = states.length;

      connectivity.emit(false);
      if (row.inLoaded === 'nothing published') {
        expect(states).toHaveLength(published);
        // Identity, not equality: the holder must still have the very same state object.
        expect(bloc.state).toBe(loaded);
        return;
      }
      // Both remaining variants publish exactly one state for the first loss.
      expect(states).toHaveLength(published + 1);
      if (row.inLoaded === 'marked offline') {
        // Relies on the order of `props` in the Loaded states: the record first, the offline flag
        // second. Swapping them in a state class breaks this test.
        const [record] = (loaded as Equatable).props;
        const offline = bloc.state as Equatable;
        expect(offline).toBeInstanceOf(row.loaded);
        // The same record, not a copy, with the flag set.
        expect(offline.props[0]).toBe(record);
        expect(offline.props[1]).toBe(true);
        // A second loss marks the same record again: an equal state, so nothing is published.
        connectivity.emit(false);
        expect(states).toHaveLength(published + 1);
        return;
      }
      // From here on the row is of the ConnectionError kind: the loaded record is gone from the
      // state.
      expect(bloc.state).toBeInstanceOf(row.connectionError);
      // The second loss produces another ConnectionError equal to the current one, so it is not
      // published.
      connectivity.emit(false);
      // Coming back online adds no event, because the watcher reacts only to values other than
      // true. Nothing is reloaded by itself.
      connectivity.emit(true);
      expect(states).toHaveLength(published + 1);
    },
  );

  it.each(rows)('%s: outside Loaded gives its ConnectionError', (_name, row) => {
    // No event is added, so the holder is still in its initial state and the reply goes unused.
    const { connectivity, states } = holderUnderTest(row.make, anyRepository(reply(200, row.body)));
    // Nothing is awaited in between: the holder must be subscribed from its constructor and
    // publish during this call.
    connectivity.emit(false);
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(row.connectionError);
    // Equality through `props` is what keeps a repeated loss silent, so the state has to be an
    // Equatable.
    expect(states[0]).toBeInstanceOf(Equatable);
  });
});
