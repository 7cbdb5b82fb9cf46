// Every seed answer of the demo shop must parse with its record, or the demo shop and the unit
// tests would exercise answers the app cannot read.
import { addressListAnswer, addressListAnswerMinimal } from '@fixtures/answers/address-list-answer';
import { authAnswer, authAnswerMinimal, signInAnswer } from '@fixtures/answers/auth-answer';
import { brandListAnswer, brandListAnswerMinimal } from '@fixtures/answers/brand-list-answer';
import { categoryListAnswer, categoryListAnswerMinimal } from '@fixtures/answers/category-list-answer';
import { chatListAnswer, chatListAnswerMinimal } from '@fixtures/answers/chat-list-answer';
import { chatMessagesAnswer, chatMessagesAnswerMinimal } from '@fixtures/answers/chat-messages-answer';
import { couponAnswer, couponAnswerMinimal } from '@fixtures/answers/coupon-answer';
import { deliveryChargeAnswer, deliveryChargeAnswerMinimal } from '@fixtures/answers/delivery-charge-answer';
import { departmentListAnswer, departmentListAnswerMinimal } from '@fixtures/answers/department-list-answer';
import { extraInfoAnswer, extraInfoAnswerMinimal } from '@fixtures/answers/extra-info-answer';
import { checkoutSessionAnswer, hmacAnswer, hmacAnswerMinimal } from '@fixtures/answers/hmac-answer';
import { homeProductsAnswer, homeProductsAnswerMinimal } from '@fixtures/answers/home-products-answer';
import {
  notificationListAnswer,
  notificationListAnswerMinimal,
} from '@fixtures/answers/notification-list-answer';
import { orderDetailsAnswer, orderDetailsAnswerMinimal } from '@fixtures/answers/order-details-answer';
import { orderListAnswer, orderListAnswerMinimal } from '@fixtures/answers/order-list-answer';
import { orderTrackingAnswer, orderTrackingAnswerMinimal } from '@fixtures/answers/order-tracking-answer';
import { productDetailsAnswer, productDetailsAnswerMinimal } from '@fixtures/answers/product-details-answer';
import { productListAnswer, productListAnswerMinimal } from '@fixtures/answers/product-list-answer';
import { profileAnswer, profileAnswerMinimal } from '@fixtures/answers/profile-answer';
import { questionListAnswer, questionListAnswerMinimal } from '@fixtures/answers/question-list-answer';
import {
  refundReasonListAnswer,
  refundReasonListAnswerMinimal,
} from '@fixtures/answers/refund-reason-list-answer';
import { settingsAnswer, settingsAnswerMinimal } from '@fixtures/answers/settings-answer';
import {
  contactPageAnswer,
  contactPageAnswerMinimal,
  contentPageAnswer,
  contentPageAnswerMinimal,
  currencyInfoAnswer,
  currencyInfoAnswerMinimal,
  currencyListAnswer,
  currencyListAnswerMinimal,
  generalInfoAnswer,
  generalInfoAnswerMinimal,
  maintenanceSettingsAnswer,
  maintenanceSettingsAnswerMinimal,
  paymentGatewaysAnswer,
  paymentGatewaysAnswerMinimal,
  productPageSettingsAnswer,
  productPageSettingsAnswerMinimal,
} from '@fixtures/answers/site-info-answers';
import { storeDetailsAnswer, storeDetailsAnswerMinimal } from '@fixtures/answers/store-details-answer';
import { storeTypesAnswer, storeTypesAnswerMinimal } from '@fixtures/answers/store-types-answer';
import { ticketDetailsAnswer, ticketDetailsAnswerMinimal } from '@fixtures/answers/ticket-details-answer';
import { ticketListAnswer, ticketListAnswerMinimal } from '@fixtures/answers/ticket-list-answer';
import { ticketMessagesAnswer, ticketMessagesAnswerMinimal } from '@fixtures/answers/ticket-messages-answer';
import { uploadAnswer, uploadAnswerMinimal } from '@fixtures/answers/upload-answer';
import { walletAnswer, walletAnswerMinimal } from '@fixtures/answers/wallet-answer';
import {
  walletTransactionsAnswer,
  walletTransactionsAnswerMinimal,
} from '@fixtures/answers/wallet-transactions-answer';
import { wishListAnswer, wishListAnswerMinimal } from '@fixtures/answers/wish-list-answer';
import { fixtureNow } from '@fixtures/seed/demo-clock';
import { buildDemoSeed } from '@fixtures/seed/demo-seed';
import { AddressListModel } from './address-list-model';
import { AllProductModel } from './all-product-model';
import { AuthModel } from './auth-model';
import { BrandModel } from './brand-model';
import { CategoryModel } from './category-model';
import { ChatListModel } from './chat-list-model';
import { ContactModel } from './contact-model';
import { CouponModel } from './coupon-model';
import { CurrenciesModel } from './currencies-model';
import { CurrencyListModel } from './currency-list-model';
import { DeliveryChargeModel } from './delivery-charge-model';
import { DepartmentModel } from './department-model';
import { ExtraChargeModel } from './extra-charge-model';
import { FavoritesModel } from './favorites-model';
import { GeneralInfoModel } from './general-info-model';
import { HMacModel } from './h-mac-model';
import { MaintenanceSettingsModel } from './maintenance-settings-model';
import { MessagesDetailsModel } from './messages-details-model';
import { NotificationModel } from './notification-model';
import { OrderDetailsModel } from './order-details-model';
import { OrderListModel } from './order-list-model';
import { PaymentGatewaysModel } from './payment-gateways-model';
import { PrivacyPolicyModel } from './privacy-policy-model';
import { ProductDetailsModel } from './product-details-model';
import { ProductDetailsSettingsModel } from './product-details-settings-model';
import { ProfileImageUploadModel } from './profile-image-upload-model';
import { ProfileModel } from './profile-model';
import { QuestionModel } from './question-model';
import { parseRecordList, type RecordKind } from './record-kit';
import { SettingsModel } from './settings-model';
import { StoreDetailsModel } from './store-details-model';
import { StoreTypeModel, storeTypeModelFromJson } from './store-type-model';
import { SupportTicketModel } from './support-ticket-model';
import { TicketDetailsModel } from './ticket-details-model';
import { TicketMessageModel } from './ticket-message-model';
import { WalletsModel } from './wallets-model';
import { WalletsTransactionModel } from './wallets-transaction-model';
import { Welcome } from './welcome';

/**
 * With `unknown` as the record type, records of different shapes fit in one table. The table tests
 * call only `fromJson` and `toJson` and never read a field, so they lose nothing by it.
 */
type Kind = RecordKind<unknown>;
/**
 * Returns the same object; only its static type changes. After the cast the compiler no longer
 * checks that `toJson` gets the right record, so the tests must hand each kind only what that same
 * kind has parsed.
 */
const asKind = <T>(kind: RecordKind<T>) => kind as Kind;

// [answer, record, full form, minimal form]; the answers that are JSON lists parse item by item.
const objectAnswers: [string, Kind, unknown, unknown][] = [
  ['auth', asKind(AuthModel), authAnswer(), authAnswerMinimal],
  ['sign-in', asKind(AuthModel), signInAnswer(), authAnswerMinimal],
  ['category list', asKind(CategoryModel), categoryListAnswer(), categoryListAnswerMinimal],
  ['chat list', asKind(ChatListModel), chatListAnswer(), chatListAnswerMinimal],
  ['chat messages', asKind(MessagesDetailsModel), chatMessagesAnswer(), chatMessagesAnswerMinimal],
  ['coupon', asKind(CouponModel), couponAnswer(), couponAnswerMinimal],
  ['department list', asKind(DepartmentModel), departmentListAnswer(), departmentListAnswerMinimal],
  ['extra information', asKind(ExtraChargeModel), extraInfoAnswer(), extraInfoAnswerMinimal],
  ['signature', asKind(HMacModel), hmacAnswer(), hmacAnswerMinimal],
  ['checkout session', asKind(HMacModel), checkoutSessionAnswer(), hmacAnswerMinimal],
  ['home products', asKind(Welcome), homeProductsAnswer(), homeProductsAnswerMinimal],
  ['notification list', asKind(NotificationModel), notificationListAnswer(), notificationListAnswerMinimal],
  ['order details', asKind(OrderDetailsModel), orderDetailsAnswer(), orderDetailsAnswerMinimal],
  ['order list', asKind(OrderListModel), orderListAnswer(), orderListAnswerMinimal],
  ['order tracking', asKind(ProfileModel), orderTrackingAnswer(), orderTrackingAnswerMinimal],
  ['product details', asKind(ProductDetailsModel), productDetailsAnswer(), productDetailsAnswerMinimal],
  ['product list', asKind(AllProductModel), productListAnswer(), productListAnswerMinimal],
  ['profile', asKind(ProfileModel), profileAnswer(), profileAnswerMinimal],
  ['question list', asKind(QuestionModel), questionListAnswer(), questionListAnswerMinimal],
  ['refund reason list', asKind(NotificationModel), refundReasonListAnswer(), refundReasonListAnswerMinimal],
  ['settings', asKind(SettingsModel), settingsAnswer(), settingsAnswerMinimal],
  [
    'settings in maintenance',
    asKind(SettingsModel),
    settingsAnswer(buildDemoSeed(fixtureNow), 'on'),
    settingsAnswerMinimal,
  ],
  ['general information', asKind(GeneralInfoModel), generalInfoAnswer(), generalInfoAnswerMinimal],
  [
    'maintenance settings',
    asKind(MaintenanceSettingsModel),
    maintenanceSettingsAnswer(),
    maintenanceSettingsAnswerMinimal,
  ],
  ['currency list', asKind(CurrencyListModel), currencyListAnswer(), currencyListAnswerMinimal],
  ['currency information', asKind(CurrenciesModel), currencyInfoAnswer(), currencyInfoAnswerMinimal],
  [
    'product page settings',
    asKind(ProductDetailsSettingsModel),
    productPageSettingsAnswer(),
    productPageSettingsAnswerMinimal,
  ],
  ['payment gateways', asKind(PaymentGatewaysModel), paymentGatewaysAnswer(), paymentGatewaysAnswerMinimal],
  ['contact page', asKind(ContactModel), contactPageAnswer(), contactPageAnswerMinimal],
  ['content page', asKind(PrivacyPolicyModel), contentPageAnswer(), contentPageAnswerMinimal],
  ['store details', asKind(StoreDetailsModel), storeDetailsAnswer(), storeDetailsAnswerMinimal],
  ['ticket details', asKind(TicketDetailsModel), ticketDetailsAnswer(), ticketDetailsAnswerMinimal],
  ['ticket list', asKind(SupportTicketModel), ticketListAnswer(), ticketListAnswerMinimal],
  ['ticket messages', asKind(TicketMessageModel), ticketMessagesAnswer(), ticketMessagesAnswerMinimal],
  ['upload', asKind(ProfileImageUploadModel), uploadAnswer(), uploadAnswerMinimal],
  ['wallet', asKind(WalletsModel), walletAnswer(), walletAnswerMinimal],
  [
    'wallet transactions',
    asKind(WalletsTransactionModel),
    walletTransactionsAnswer(),
    walletTransactionsAnswerMinimal,
  ],
  ['wish list', asKind(FavoritesModel), wishListAnswer(), wishListAnswerMinimal],
];

/**
 * Kept apart from the object answers because each of these is a JSON array: the record describes
 * one element, and `parseRecordList` applies it to the list. A new row needs a full form with at
 * least one item and a minimal form that is an empty list, as the tests below check both.
 */
const listAnswers: [string, Kind, unknown, unknown][] = [
  ['address list', asKind(AddressListModel), addressListAnswer(), addressListAnswerMinimal],
  ['brand list', asKind(BrandModel), brandListAnswer(), brandListAnswerMinimal],
  ['delivery charge', asKind(DeliveryChargeModel), deliveryChargeAnswer(), deliveryChargeAnswerMinimal],
  ['store types', asKind(StoreTypeModel), storeTypesAnswer(), storeTypesAnswerMinimal],
];

// A fixture goes through JSON on its way to the app, so parse what the wire would carry.
const wire = (answer: unknown): unknown => JSON.parse(JSON.stringify(answer));

// The builders in both tables run while this module loads, before any test starts. A builder that
// throws therefore stops the whole file instead of failing its own row.
describe('fixture answers', () => {
  // Each row is spread over the callback's arguments. The first value only fills `%s` in the
  // title, which is why the callback ignores it.
  it.each(objectAnswers)(
    'the %s answer parses, full and minimal, and writes back',
    (_, kind, full, minimal) => {
      // Going through JSON text matters for the result: keys whose value is undefined disappear,
      // and a Date would arrive as text, so the record sees just what a server could send.
      const parsed = kind.fromJson(wire(full));
      // Compares two parsed records, not the written JSON with the fixture. Those two may differ
      // rightly, since a record drops keys it does not name and fills in null or an empty list for
      // missing ones. Here the written value is handed over directly, without a trip through text.
      expect(kind.fromJson(kind.toJson(parsed))).toEqual(parsed);
      // The minimal form only has to parse here; the next test also writes it back.
      expect(() => kind.fromJson(wire(minimal))).not.toThrow();
    },
  );

  // Writers are symmetric with their parsers also where the answer left lists empty and nested
  // records out, and what they write survives the trip through JSON text.
  it.each(objectAnswers)(
    'the %s answer writes back through JSON text, full and minimal',
    (_, kind, full, minimal) => {
      // Both forms share one test, full first, so a failure in the full form hides the result of
      // the minimal one.
      for (const answer of [full, minimal]) {
        const parsed = kind.fromJson(wire(answer));
        // The outer `wire` is what this test adds: a writer that emitted something JSON cannot
        // carry, such as undefined in a list or NaN, would pass the direct round trip above but
        // come back changed here. Defaults must be stable too: a department answer without `data`
        // parses to an empty list, and that list has to come back empty.
        expect(kind.fromJson(wire(kind.toJson(parsed)))).toEqual(parsed);
      }
    },
  );

  // Uses the full form only, because the minimal form has no items to write back.
  it.each(listAnswers)('each item of the %s answer writes back to an equal record', (_, kind, full) => {
    // With an empty list this loop would check nothing and still pass; the length check in the
    // next test guards against that.
    for (const item of parseRecordList(kind, wire(full))) {
      // Items are written and read one at a time through the record itself, so `toJson` is never
      // asked to write a whole list.
      expect(kind.fromJson(wire(kind.toJson(item)))).toEqual(item);
    }
  });

  it.each(listAnswers)('the %s answer parses item by item, full and minimal', (_, kind, full, minimal) => {
    const items = parseRecordList(kind, wire(full));
    // Makes sure the full fixture really exercises the record, since an empty array would parse
    // without touching a single field.
    expect(items.length).toBeGreaterThan(0);
    // An empty answer must give an empty list, neither null nor an error.
    expect(parseRecordList(kind, wire(minimal))).toEqual([]);
  });

  it('the store types answer parses from its text', () => {
    // This reader takes the JSON text itself, so the answer is only stringified here; `wire` would
    // hand it a value that is already parsed.
    expect(storeTypeModelFromJson(JSON.stringify(storeTypesAnswer())).length).toBeGreaterThan(0);
  });

  // The tables call the detail builders without arguments and so cover one product, store and
  // order answer each. Here the builders run for each seeded product and store and for the first
  // account's orders, so one odd entry cannot stay unnoticed. Only parsing is checked, not writing
  // back.
  describe('of every seeded product, store and order', () => {
    // Built in the body of `describe`, not in a `beforeAll` hook: `it.each` needs its rows while
    // the tests are being collected, and hooks run only after that.
    const seed = buildDemoSeed(fixtureNow);
    // Only the first account's orders are covered. The seed must have at least one account, or
    // reading `account.orders` below throws during collection.
    const account = seed.accounts[0];

    // The id goes first so that a failing test names its product. `as const` makes each pair a
    // tuple; without it both callback arguments would get the union of id and product as their
    // type.
    it.each(seed.products.map((product) => [product.id, product] as const))('product %s', (_, product) => {
      // The answer is built inside the arrow function, so an error in the builder also counts as a
      // failure of this product's test.
      expect(() => ProductDetailsModel.fromJson(wire(productDetailsAnswer(seed, product)))).not.toThrow();
    });

    it.each(seed.stores.map((store) => [store.id, store] as const))('store %s', (_, store) => {
      // Takes the same path as a product: build from the seed, pass through JSON text, parse. Any
      // throw on the way fails the test.
      expect(() => StoreDetailsModel.fromJson(wire(storeDetailsAnswer(seed, store)))).not.toThrow();
    });

    it.each(account.orders.map((order) => [order.id, order] as const))('order %s', (_, order) => {
      // The builder also takes the account, which must be the one whose `orders` supply the rows,
      // so that order and owner match.
      expect(() => OrderDetailsModel.fromJson(wire(orderDetailsAnswer(seed, account, order)))).not.toThrow();
    });
  });
});
