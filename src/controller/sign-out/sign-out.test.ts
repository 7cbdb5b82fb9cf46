// @vitest-environment node

import { demoVerificationCode } from '@fixtures/seed/demo-codes';
import { seedCustomerEmail, seedCustomerPassword } from '@fixtures/seed/seed-customer';
import { seedChats } from '@fixtures/seed/seed-support';
import { accountPreferenceKeys } from '@/config/account-preference-keys';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import type { Bloc } from '@/controller/bloc/bloc';
import { captureBlocErrors } from '@/controller/bloc/bloc-test-kit';
import { ChatDetailsBloc } from '@/controller/bloc/chat-details/chat-details-bloc';
import { ChatDetailsDataEvent } from '@/controller/bloc/chat-details/chat-details-events';
import { ChatListBloc } from '@/controller/bloc/chat-list/chat-list-bloc';
import { ChatListDataEvent } from '@/controller/bloc/chat-list/chat-list-events';
import { FakeConnectivity } from '@/controller/bloc/connectivity-test-kit';
import { outcome, serveDemoShopApi } from '@/controller/bloc/demo-api-test-kit';
import { FavoritesBloc } from '@/controller/bloc/favorites/favorites-bloc';
import { WishList } from '@/controller/bloc/favorites/favorites-events';
import { HomeProductBloc } from '@/controller/bloc/home-product/home-product-bloc';
import { HomeProduct } from '@/controller/bloc/home-product/home-product-events';
import type { HomeProductLoaded } from '@/controller/bloc/home-product/home-product-states';
import { LoginBloc } from '@/controller/bloc/login/login-bloc';
import {
  LoginWithEmailAndPassword,
  RegistrationWithUsernameAndEmail,
} from '@/controller/bloc/login/login-events';
import { LoginLoaded } from '@/controller/bloc/login/login-states';
import { NotificationBloc } from '@/controller/bloc/notification/notification-bloc';
import { NotificationDataEvent } from '@/controller/bloc/notification/notification-events';
import { OrderListBloc } from '@/controller/bloc/order-list/order-list-bloc';
import { OrderList } from '@/controller/bloc/order-list/order-list-events';
import { OrderListLoaded } from '@/controller/bloc/order-list/order-list-states';
import { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import { Profile } from '@/controller/bloc/profile/profile-events';
import { ProfileLoaded } from '@/controller/bloc/profile/profile-states';
import { ResetPassBloc } from '@/controller/bloc/reset-pass/reset-pass-bloc';
import { VerifyEmails } from '@/controller/bloc/reset-pass/reset-pass-events';
import { SupportTicketListBloc } from '@/controller/bloc/support-ticket-list/support-ticket-list-bloc';
import { SupportTicketList } from '@/controller/bloc/support-ticket-list/support-ticket-list-events';
import { WalletBloc } from '@/controller/bloc/wallet/wallet-bloc';
import { Wallet } from '@/controller/bloc/wallet/wallet-events';
import { AllProductController } from '@/controller/provider/all-product-controller';
import { CartProvider } from '@/controller/provider/cart-provider';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { CommonProvider } from '@/controller/provider/common-provider';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { HomeProductProvider } from '@/controller/provider/home-product-provider';
import { MessageInputProvider } from '@/controller/provider/message-input-provider';
import { MyOrdersController } from '@/controller/provider/my-orders-controller';
import { NotificationController } from '@/controller/provider/notification-controller';
import { PaymentOptionCon } from '@/controller/provider/payment-option-con';
import { ResetPasswordCon } from '@/controller/provider/reset-password-con';
import { type AppRegistry, pageEntries } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { getAppProviders } from '@/controller/registry/get-app-providers';
import { CartItem } from '@/data/models/cart-item';
import { CartDatabaseHelpers } from '@/data/services/cart-database-helpers';
import { useMemoryPreferenceStore } from '@/platform/preference-store';
import { accountControllerNames, accountHolderNames, signOut } from './sign-out';

/**
 * These must outlive the sign-out. The address contains the same street text as one of the first
 * shopper's marks further down, which is no conflict: the marks are searched for in the registry's
 * objects, not in the preference store.
 */
const deviceChoices = {
  language_code: 'ar',
  theme: 'dark',
  currency_code: 'EUR',
  customerAddress: '214 Prospect Park West',
  customerLat: '40.6663',
  customerLong: '-73.9767',
  fCM_token: 'device-push-token',
};

/**
 * The keys must be exactly those of accountPreferenceKeys; a test below compares the two sorted
 * lists, so a key added on one side only fails there.
 */
const accountValues = {
  c_token: 'korvale-demo-token-a',
  token_ixp: '2026-03-01T10:00:00',
  email: seedCustomerEmail,
  email_verified: 'true',
  email_verification_settings: 'on',
  customerName: 'Maya Lindqvist',
  profile_image: 'https://img.korvale.test/maya.png',
  unread_count: '3',
};

// A card payment taken whose report the shop has not accepted: the shopper's money, kept until
// the same account signs in again and its report goes through.
const keptForTheAccount = {
  unreported_payments: JSON.stringify({
    [seedCustomerEmail]: [
      { kind: 'deposit', walletHistoryId: 7, intentId: 'pi_1', amountInCents: 2500, signedAt: 1 },
    ],
  }),
};

/**
 * Swaps connectivity for the fake and builds a new registry per call, so no test sees objects that
 * another test's lookups made.
 */
function registry(): AppRegistry {
  return createAppRegistry(null, { parts: { connectivity: () => new FakeConnectivity() } });
}

describe('signOut: stored values', () => {
  it('removes every value of the account and keeps the device choices and unreported payments', async () => {
    // All three groups start out stored together. Comparing the whole snapshot catches both
    // mistakes at once: an account key left behind, and a device choice or payment report removed
    // along with it.
    const store = useMemoryPreferenceStore({ ...accountValues, ...deviceChoices, ...keptForTheAccount });
    await signOut(registry());
    expect(store.snapshot()).toEqual({ ...deviceChoices, ...keptForTheAccount });
    for (const key of Object.keys(accountValues)) {
      // The second argument of expect puts the key's name in the failure message, since the loop
      // would otherwise not tell which value survived.
      expect(await UserSharedPreference.getValue(key), key).toBeUndefined();
    }
  });

  // A row gives the title, the options for signOut and the number of cart lines left over. With {}
  // the clearCart option is undefined, so signOut skips its cart step and the one inserted line
  // stays.
  it.each([
    ['empties the stored cart when asked, with no cart controller made', { clearCart: true }, 0],
    ['keeps the cart otherwise (a refused refresh)', {}, 1],
  ])('%s', async (_name, options, lines) => {
    useMemoryPreferenceStore();
    await CartDatabaseHelpers.init();
    const store = new CartDatabaseHelpers();
    // Emptied first so that the final count depends only on the line inserted next, whatever an
    // earlier row or test stored.
    await store.clearCart();
    await store.insertItem(CartItem.create({ productId: 9, name: 'Rye', price: '4', stock: 2, quantity: 1 }));
    // This registry has had no lookup, so madeObjects finds no CartProvider and the clearing goes
    // straight to CartDatabaseHelpers. The long test below takes the other branch, where a cart
    // controller exists.
    await signOut(registry(), options);
    expect(await store.getItems()).toHaveLength(lines);
  });

  it('names every key the sign-in and the profile store', () => {
    expect([...accountPreferenceKeys].sort()).toEqual(Object.keys(accountValues).sort());
    const known = Object.values(PreferenceKeys) as string[];
    // The three groups together must equal PreferenceKeys, with no key missing or listed twice. A
    // new preference key therefore fails here until it is put in one of them, which forces a
    // decision on whether a sign-out removes it.
    expect(
      [...accountPreferenceKeys, ...Object.keys(deviceChoices), ...Object.keys(keptForTheAccount)].sort(),
    ).toEqual([...known].sort());
  });
});

describe('signOut: the registry', () => {
  beforeEach(() => {
    useMemoryPreferenceStore();
  });

  it('names only entries the registry lists', () => {
    // The filter keeps the names that are not listed, so a failure prints the unknown names
    // themselves instead of a bare false.
    const listed = new Set(getAppProviders());
    expect([...accountHolderNames, ...accountControllerNames].filter((name) => !listed.has(name))).toEqual(
      [],
    );
  });

  it('makes nothing that was not made before', async () => {
    const made = registry();
    // CommonProvider is one of the account controllers, so signOut has one object to clear while
    // its other names have none. Asking for those must not create them: this object has to remain
    // the only one.
    made.lookup(CommonProvider);
    await signOut(made);
    expect(made.createdObjects()).toEqual([made.lookup(CommonProvider)]);
  });

  // Each controller's own fields, scrambled, must come back to those of a new one, but for those
  // it keeps on purpose (the shop's payment gateways; the screens' loading and search flags).
  const fieldsOf = (object: object) =>
    Object.fromEntries(
      Object.entries(object).filter(
        ([key, value]) =>
          key !== 'listeners' &&
          key !== 'version' &&
          typeof value !== 'function' &&
          !(value instanceof Promise),
      ),
    );
  // Changes top-level fields by type: '' becomes '-old account', 0 becomes 7, false becomes true,
  // and a list becomes one stray entry. Null, undefined and other objects are left alone.
  // Reflect.set writes a field by name, whatever its declared type.
  const scramble = (object: object) => {
    for (const [key, value] of Object.entries(object)) {
      if (typeof value === 'string') Reflect.set(object, key, `${value}-old account`);
      else if (typeof value === 'number') Reflect.set(object, key, value + 7);
      else if (typeof value === 'boolean') Reflect.set(object, key, !value);
      else if (Array.isArray(value)) Reflect.set(object, key, [{ id: 'old account' }]);
    }
  };
  // Given to both the fresh and the used CheckoutController, so the two cannot differ merely
  // because each got a currency controller of its own.
  const currency = new CurrencyController();
  // A row holds the title, a factory the test calls twice, and the fields clearAccount must leave
  // alone. An empty list means that all compared fields return to their starting values.
  it.each([
    ['CommonProvider', () => new CommonProvider(), ['isLoading', 'isSecondaryLoading', 'isSearch']],
    ['MyOrdersController', () => new MyOrdersController(), []],
    ['NotificationController', () => new NotificationController(), ['cleared']],
    ['CheckoutController', () => new CheckoutController(currency), []],
    [
      'PaymentOptionCon',
      () => new PaymentOptionCon(),
      ['paymentGateways', 'cashOnDelivery', 'gatewaysLoaded'],
    ],
    ['MessageInputProvider', () => new MessageInputProvider(), []],
    ['ResetPasswordCon', () => new ResetPasswordCon(), []],
    ['HomeProductProvider', () => new HomeProductProvider(), []],
    ['AllProductController', () => new AllProductController(), []],
  ] as const)('%s forgets every field of the account', async (_name, make, kept) => {
    const fresh = make();
    const used = make();
    // Waiting first keeps a late load from overwriting fields after they were scrambled or
    // compared. For a controller without a loaded promise, awaiting undefined is harmless.
    await (used as { loaded?: Promise<void> }).loaded;
    await (fresh as { loaded?: Promise<void> }).loaded;
    scramble(used);
    // Read after the scrambling and before clearAccount, so a kept field must come out with its
    // scrambled value: a flag turned from false to true has to stay true.
    const keptValues = Object.fromEntries(kept.map((key) => [key, Reflect.get(used, key)]));
    let notified = 0;
    used.addListener(() => {
      notified += 1;
    });
    used.clearAccount();
    // The later spread wins, so kept fields are expected at their scrambled values and the rest at
    // those of a new controller.
    expect(fieldsOf(used)).toEqual({ ...fieldsOf(fresh), ...keptValues });
    // One notification for the whole clearing: with none, listeners would not learn that the
    // account is gone.
    expect(notified).toBe(1);
  });
});

describe('signOut, then another shopper signs in, against the demo shop API', () => {
  serveDemoShopApi();
  captureBlocErrors();

  const second = { email: 'noor.haddad@korvale.test', password: 'Password2!' };
  // Texts that only the first shopper's data carries.
  const firstShopperMarks = [seedCustomerEmail, 'Lindqvist', 'Prospect Park West', 'korvale-demo-token-'];

  // The token is read from the preference store, not from the login state, and is '' if the
  // sign-in stored none. The state is checked first, so a refused login stops the test at its
  // cause.
  async function signInAs(app: AppRegistry, email: string, password: string): Promise<string> {
    expect(
      await outcome(app.lookup(LoginBloc), new LoginWithEmailAndPassword(email, password, '')),
    ).toBeInstanceOf(LoginLoaded);
    return (await UserSharedPreference.getValue(PreferenceKeys.token)) ?? '';
  }

  // The token is the only part that varies between the two shoppers' requests, so a difference in
  // wish-list flags can be put down to the account.
  function homeProducts(token: string) {
    return new HomeProduct({
      newArrivalsLimit: '8',
      popularLimit: '8',
      bestSellingLimit: '8',
      featuredLimit: '8',
      flashSaleLimit: '4',
      language: 'en',
      latitude: '',
      longitude: '',
      token,
    });
  }

  /** The ids of the home page's products that carry the wish-list flag. */
  function wishedIds(state: unknown): unknown[] {
    // An absent section counts as empty. A product shown in two sections is listed twice, which
    // does not matter here: the callers only ask whether the list is empty.
    const sections = (state as HomeProductLoaded).welcome.data;
    const products = [
      ...(sections?.newArrivals ?? []),
      ...(sections?.popularProducts ?? []),
      ...(sections?.bestSellingProducts ?? []),
      ...(sections?.featuredProducts ?? []),
    ];
    return products.filter((product) => product.wishlist === true).map((product) => product.id);
  }

  /** What the account entries hold: each holder's state and each controller's fields, as text. */
  function accountMemory(app: AppRegistry): string {
    // Reads only objects already made, so looking creates nothing. Turning everything into one
    // text lets a mark be found at whatever depth it is nested; JSON.stringify drops functions and
    // undefined values.
    const holders = app.madeObjects(accountHolderNames) as Bloc<object, unknown>[];
    return JSON.stringify([
      ...holders.map((holder) => holder.state),
      ...app.madeObjects(accountControllerNames),
    ]);
  }

  // One registry and one store serve both shoppers, as in a single app run. The first fills them,
  // signOut clears them, and only then does the second sign in, so whatever was not forgotten
  // would still be there to find.
  it('leaves nothing of the first shopper, stored or in memory, when the second signs in', async () => {
    useMemoryPreferenceStore(deviceChoices);
    await CartDatabaseHelpers.init();
    const app = registry();
    const token = await signInAs(app, seedCustomerEmail, seedCustomerPassword);
    // Stored by hand, so that the check on customerName at the end has a value whose removal it
    // can prove.
    await UserSharedPreference.putValue(PreferenceKeys.customerName, 'Maya Lindqvist');

    // The first shopper's account, as the pages would have loaded it.
    const orders = await outcome(app.lookup(OrderListBloc), new OrderList('en', '', token, 1));
    // A failed load stops here, before the cast on the next line reads orderListModel from the
    // wrong state.
    expect(orders).toBeInstanceOf(OrderListLoaded);
    app.lookup(MyOrdersController).addOrder((orders as OrderListLoaded).orderListModel.data ?? []);
    expect(await outcome(app.lookup(ProfileBloc), new Profile(token))).toBeInstanceOf(ProfileLoaded);
    await outcome(app.lookup(WalletBloc), new Wallet(token));
    await outcome(app.lookup(NotificationBloc), new NotificationDataEvent('en', token));
    await outcome(app.lookup(FavoritesBloc), new WishList(token));
    await outcome(app.lookup(ChatListBloc), new ChatListDataEvent('', 'store', token));
    const chat = seedChats()[0];
    // A conversation belongs to its page: the sign-out reaches every open page's holders too.
    const chatPage = app.openScope(pageEntries);
    await outcome(
      chatPage.lookup(ChatDetailsBloc),
      new ChatDetailsDataEvent({
        receiverId: String(chat.partnerId),
        receiverType: chat.partnerType,
        search: '',
        token,
      }),
    );
    await outcome(
      app.lookup(SupportTicketListBloc),
      new SupportTicketList({ departmentId: '', status: '', pageSize: '', token }),
    );
    const home = await outcome(app.lookup(HomeProductBloc), homeProducts(token));
    // The first shopper must really have flagged products; otherwise the empty list expected for
    // the second would prove nothing.
    expect(wishedIds(home)).not.toEqual([]);
    app.lookup(HomeProductProvider).setAllProductData((home as HomeProductLoaded).welcome.data!);
    // This reference, like the cart's below, is kept across the sign-out. The later checks thus
    // look at the same object a screen would still be holding, not at a replacement.
    const common = app.lookup(CommonProvider);
    common.setLogin(true);
    common.setProfile('https://img.korvale.test/maya.png');
    // The chat title, file name and pick-up person are given the surname on purpose, so that these
    // controllers carry a mark to search for.
    app.lookup(MessageInputProvider).setUserInfo('Lindqvist chat', '7', 'store', '');
    app.lookup(MessageInputProvider).addFiles([{ name: 'Lindqvist receipt.png' }]);
    app.lookup(CheckoutController).setPicUpPerson('Maya Lindqvist', seedCustomerEmail, '2025550143');
    // The lookup makes the CartProvider, so signOut clears the cart through this controller and
    // not through the stored lines directly.
    const cart = app.lookup(CartProvider);
    // No screen draws the cart's "added" banner here: it comes out as its debug line.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await cart.addToCart(
      CartItem.create({ productId: 3, name: 'Sourdough', price: '6', stock: 4, quantity: 1 }),
    );
    debug.mockRestore();
    // Shows that accountMemory does find a mark while the account is loaded, so its absence after
    // signOut means something.
    expect(accountMemory(app)).toContain('Lindqvist');

    await signOut(app, { clearCart: true });

    const holders = app.madeObjects(accountHolderNames) as Bloc<object, unknown>[];
    // Derives the expected state from the holder's class name: OrderListBloc must be back at
    // OrderListInitial. A holder added to the account list has to follow this naming to pass.
    expect(holders.map((holder) => (holder.state as object).constructor.name)).toEqual(
      holders.map((holder) => holder.constructor.name.replace(/Bloc$/, 'Initial')),
    );
    expect(common.isLogin).toBe(false);
    expect(cart.cartItems).toEqual([]);
    // A new helper reads the stored lines, since an empty list in the controller alone would not
    // show that they are gone too.
    expect(await new CartDatabaseHelpers().getItems()).toEqual([]);
    for (const mark of firstShopperMarks) expect(accountMemory(app)).not.toContain(mark);

    // The second shopper registers and signs in on the same device, in the same app run.
    await outcome(
      app.lookup(LoginBloc),
      new RegistrationWithUsernameAndEmail({
        firstName: 'Noor',
        lastName: 'Haddad',
        email: second.email,
        password: second.password,
        token: '',
      }),
    );
    const secondToken = await signInAs(app, second.email, second.password);
    await outcome(app.lookup(ResetPassBloc), new VerifyEmails(demoVerificationCode, secondToken));
    const profile = await outcome(app.lookup(ProfileBloc), new Profile(secondToken));
    expect((profile as ProfileLoaded).profileModel.data?.fullName).toBe('Noor Haddad');
    // This outcome is not checked by itself; the state it leaves is part of the text searched at
    // the end.
    await outcome(app.lookup(OrderListBloc), new OrderList('en', '', secondToken, 1));
    const secondHome = await outcome(app.lookup(HomeProductBloc), homeProducts(secondToken));
    expect(wishedIds(secondHome)).toEqual([]);

    expect(await UserSharedPreference.getValue(PreferenceKeys.email)).toBe(second.email);
    // The second shopper never stored a name, so any value here would be the first one's.
    expect(await UserSharedPreference.getValue(PreferenceKeys.customerName)).toBeUndefined();
    expect(await UserSharedPreference.getValue(PreferenceKeys.languageCode)).toBe('ar');
    const memory = accountMemory(app);
    // Proves the second account is loaded, so the checks below are not passing on empty memory.
    expect(memory).toContain('Haddad');
    // Uses the first shopper's exact token where the earlier loop used a prefix: someone is signed
    // in now, and that shopper's own token may begin the same way.
    for (const mark of [seedCustomerEmail, 'Lindqvist', 'Prospect Park West', token]) {
      expect(memory).not.toContain(mark);
    }
  });
});
