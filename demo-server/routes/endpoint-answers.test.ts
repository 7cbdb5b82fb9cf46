// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { AddressListModel } from '@/data/models/address-list-model';
import { AllProductModel } from '@/data/models/all-product-model';
import { AuthModel } from '@/data/models/auth-model';
import { BrandModel } from '@/data/models/brand-model';
import { CategoryModel } from '@/data/models/category-model';
import { ChatListModel } from '@/data/models/chat-list-model';
import { ContactModel } from '@/data/models/contact-model';
import { CouponModel } from '@/data/models/coupon-model';
import { CurrenciesModel } from '@/data/models/currencies-model';
import { CurrencyListModel } from '@/data/models/currency-list-model';
import { DeliveryChargeModel } from '@/data/models/delivery-charge-model';
import { DepartmentModel } from '@/data/models/department-model';
import { ExtraChargeModel } from '@/data/models/extra-charge-model';
import { FavoritesModel } from '@/data/models/favorites-model';
import { GeneralInfoModel } from '@/data/models/general-info-model';
import { HMacModel } from '@/data/models/h-mac-model';
import { MaintenanceSettingsModel } from '@/data/models/maintenance-settings-model';
import { MessagesDetailsModel } from '@/data/models/messages-details-model';
import { NotificationModel } from '@/data/models/notification-model';
import { OrderDetailsModel } from '@/data/models/order-details-model';
import { OrderListModel } from '@/data/models/order-list-model';
import { PaymentGatewaysModel } from '@/data/models/payment-gateways-model';
import { PrivacyPolicyModel } from '@/data/models/privacy-policy-model';
import { ProductDetailsModel } from '@/data/models/product-details-model';
import { ProductDetailsSettingsModel } from '@/data/models/product-details-settings-model';
import { ProfileImageUploadModel } from '@/data/models/profile-image-upload-model';
import { ProfileModel } from '@/data/models/profile-model';
import { QuestionModel } from '@/data/models/question-model';
import { SettingsModel } from '@/data/models/settings-model';
import { StoreDetailsModel } from '@/data/models/store-details-model';
import { storeTypeModelFromJson } from '@/data/models/store-type-model';
import { SupportTicketModel } from '@/data/models/support-ticket-model';
import { TicketDetailsModel } from '@/data/models/ticket-details-model';
import { TicketMessageModel } from '@/data/models/ticket-message-model';
import { WalletsModel } from '@/data/models/wallets-model';
import { WalletsTransactionModel } from '@/data/models/wallets-transaction-model';
import { Welcome } from '@/data/models/welcome';
import { bearer, signIn, startTestServer } from '../demo-test-kit';
import { requestOrigin } from '../image-origin';

/**
 * A reader takes the decoded JSON body and either returns a record or throws; the return type is
 * unknown because the test that uses the table drops the value and only watches for a throw. The
 * model readers are handed over as bare function references, so they run without their class as
 * "this" and must not rely on it.
 */
type Parse = (body: unknown) => unknown;
/**
 * Turns a reader for one item into a reader for a bare JSON array, for the endpoints whose body is
 * a list with no object around it (brands, addresses, delivery charge). An empty list comes back
 * as an empty list without the reader running once, so such a row passes without having read an
 * item. Since map also passes the index and the array, a reader given here must ignore extra
 * arguments.
 */
const each =
  (parse: Parse): Parse =>
  (body) => {
    // The check narrows unknown to an array for map, and an object where a list belongs fails with
    // a message that says so. The throw surfaces through the not.toThrow assertion of the row.
    if (!Array.isArray(body)) throw new Error('expected a list');
    return body.map(parse);
  };

// One row per endpoint: the live answer, signed in, parses with the app's record.
const rows: [string, 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE', string, unknown, Parse][] = [
  [
    'product list',
    'POST',
    '/api/v1/product-list',
    { category_id: [], page: 1, per_page: '10', sort: 'newest' },
    AllProductModel.fromJson,
  ],
  [
    'home products',
    'GET',
    '/api/v1/home-products?language=en&new_arrivals_limit=8&popular_product_limit=8&best_selling_product_limit=8&featured_product_limit=8&flash_sell_limit=4&radius=100',
    undefined,
    Welcome.fromJson,
  ],
  [
    'categories',
    'GET',
    '/api/v1/product-category/list?limit=200&language=en&search=&sortField=&sort=&all=false',
    undefined,
    CategoryModel.fromJson,
  ],
  ['brands', 'GET', '/api/v1/brand-list', undefined, each(BrandModel.fromJson)],
  [
    'store types',
    'GET',
    '/api/v1/store-types',
    undefined,
    (body) => storeTypeModelFromJson(JSON.stringify(body)),
  ],
  [
    'product page',
    'GET',
    '/api/v1/product/lumen-one-smartphone?language=en',
    undefined,
    ProductDetailsModel.fromJson,
  ],
  [
    'questions',
    'GET',
    '/api/v1/product-query/search-question?product_id=1&search=&per_page=',
    undefined,
    QuestionModel.fromJson,
  ],
  ['store page', 'GET', '/api/v1/store-details/corner-bakery', undefined, StoreDetailsModel.fromJson],
  ['wish list', 'GET', '/api/v1/customer/wish-list/list', undefined, FavoritesModel.fromJson],
  ['wish list add', 'POST', '/api/v1/customer/wish-list/store', { product_id: '7' }, AuthModel.fromJson],
  ['wish list remove', 'PUT', '/api/v1/customer/wish-list/remove', { product_id: '3' }, AuthModel.fromJson],
  [
    'contact page',
    'GET',
    '/api/v1/pages/contact?theme_name=theme_one&language=en',
    undefined,
    ContactModel.fromJson,
  ],
  ['privacy page', 'GET', '/api/v1/pages/privacy-policy?language=en', undefined, PrivacyPolicyModel.fromJson],
  [
    'settings',
    'GET',
    '/api/v1/settings?filter=&platform=mobile&menu_per_page=20&language=en',
    undefined,
    SettingsModel.fromJson,
  ],
  ['general info', 'GET', '/api/v1/site-general-info', undefined, GeneralInfoModel.fromJson],
  [
    'maintenance settings',
    'GET',
    '/api/v1/maintenance-page-settings',
    undefined,
    MaintenanceSettingsModel.fromJson,
  ],
  ['currency list', 'GET', '/api/v1/currency-list?filter=', undefined, CurrencyListModel.fromJson],
  ['currency info', 'GET', '/api/v1/currency-info', undefined, CurrenciesModel.fromJson],
  [
    'product page settings',
    'GET',
    '/api/v1/product-details-page-settings?language=',
    undefined,
    ProductDetailsSettingsModel.fromJson,
  ],
  ['payment gateways', 'GET', '/api/v1/payment-gateways', undefined, PaymentGatewaysModel.fromJson],
  [
    'addresses',
    'GET',
    '/api/v1/customer/address/customer-addresses?id=&type=&status=',
    undefined,
    each(AddressListModel.fromJson),
  ],
  [
    'extra info',
    'GET',
    '/api/v1/get-check-out-page-extra-info?product_ids[]=3&product_ids[]=17',
    undefined,
    ExtraChargeModel.fromJson,
  ],
  [
    'delivery charge',
    'GET',
    '/api/v1/calculate-delivery-charge?area_ids[]=1&area_ids[]=2&customer_latitude=40.6663&customer_longitude=-73.9767',
    undefined,
    each(DeliveryChargeModel.fromJson),
  ],
  [
    'coupon',
    'POST',
    '/api/v1/customer/orders/check-coupon',
    { coupon_code: 'WELCOME10', sub_total: '55.0', currency_code: 'USD' },
    CouponModel.fromJson,
  ],
  ['order signature', 'GET', '/api/v1/customer/generate-hmac?order_id=4001', undefined, HMacModel.fromJson],
  [
    'checkout session',
    'POST',
    '/api/v1/orders/create-stripe-session',
    { currency_code: 'USD', order_master_id: '4003', payment_gateway: 'stripe' },
    HMacModel.fromJson,
  ],
  ['orders', 'GET', '/api/v1/customer/orders?status=&page=1&language=en', undefined, OrderListModel.fromJson],
  ['order details', 'GET', '/api/v1/customer/orders/5007?language=en', undefined, OrderDetailsModel.fromJson],
  ['refund reasons', 'GET', '/api/v1/orders/refund-reason-list', undefined, NotificationModel.fromJson],
  [
    'notifications',
    'GET',
    '/api/v1/customer/notifications?language=en',
    undefined,
    NotificationModel.fromJson,
  ],
  ['wallet', 'GET', '/api/v1/customer/wallet', undefined, WalletsModel.fromJson],
  [
    'wallet transactions',
    'GET',
    '/api/v1/customer/wallet/transactions',
    undefined,
    WalletsTransactionModel.fromJson,
  ],
  ['profile', 'GET', '/api/v1/customer/profile', undefined, ProfileModel.fromJson],
  ['departments', 'GET', '/api/v1/department-list', undefined, DepartmentModel.fromJson],
  ['order tracking', 'POST', '/api/v1/track-order-location', { order_id: '5005' }, ProfileModel.fromJson],
  [
    'tickets',
    'GET',
    '/api/v1/customer/support-ticket/list?department_id=&status=&per_page=',
    undefined,
    SupportTicketModel.fromJson,
  ],
  [
    'ticket details',
    'GET',
    '/api/v1/customer/support-ticket/details/601',
    undefined,
    TicketDetailsModel.fromJson,
  ],
  [
    'ticket messages',
    'GET',
    '/api/v1/customer/support-ticket/messages/601',
    undefined,
    TicketMessageModel.fromJson,
  ],
  [
    'chat list',
    'GET',
    '/api/v1/customer/chat/list?search=&type=deliveryman',
    undefined,
    ChatListModel.fromJson,
  ],
  [
    'chat messages',
    'GET',
    '/api/v1/customer/chat/messages-details?receiver_id=1&receiver_type=store&search=',
    undefined,
    MessagesDetailsModel.fromJson,
  ],
  [
    'phone code resend',
    'POST',
    '/api/v1/otp-login/resend',
    { phone: '2025550143', region: 'US', user_type: 'customer' },
    ProfileImageUploadModel.fromJson,
  ],
  ['notification read', 'PATCH', '/api/v1/customer/notifications/read', { id: '401' }, AuthModel.fromJson],
  [
    'contact form',
    'POST',
    '/api/contact-us',
    { name: 'Ana', email: 'ana@x.test', phone: '1', message: 'Hi' },
    AuthModel.fromJson,
  ],
];

// One server and one sign-in serve all the tests below, with no reset between them. What a row
// writes, such as the wish list entries or the read notification, is still there for the rows and
// tests that follow, so a row that needs the untouched seed has to come before those that change
// it.
describe('demo shop answers', () => {
  let app: FastifyInstance;
  // Filled in beforeAll, after the rows have already been turned into tests. It can therefore only
  // be read inside a test body; a header built next to the table would hold undefined.
  let token: string;
  beforeAll(async () => {
    app = await startTestServer();
    // Signing in is itself a request to the server, so it has to follow the start.
    token = await signIn(app);
  });
  // Returning the promise makes the runner wait until the server has closed.
  afterAll(() => app.close());

  // Each tuple becomes a test of its own, titled by its first element: the brands row reads
  // "brands answers 200 with a body its record reads". One failing endpoint so leaves the others
  // running, and a new endpoint needs only a new row.
  it.each(rows)('%s answers 200 with a body its record reads', async (_name, method, url, payload, parse) => {
    // inject passes the request through Fastify without opening a socket, so no port is needed.
    // The payload key is spread in only for rows that have a body: undefined leaves it out
    // altogether, while an object such as { product_id: '7' } is sent as JSON with the matching
    // content type.
    const reply = await app.inject({
      method,
      url,
      headers: bearer(token),
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
    // The status is checked before the body, because a tolerant reader might accept an error body
    // and hide the refusal.
    expect(reply.statusCode).toBe(200);
    // The body is decoded inside the arrow function, so an answer that is not JSON fails this
    // assertion too. It shows that the reader accepts the body, not that the fields hold
    // particular values.
    expect(() => parse(reply.json())).not.toThrow();
  });

  // Checks the access mark of the routes from both sides, taking them from the server's own table,
  // so a newly registered route is covered without an edit here.
  it('every user route answers 401 without a token, and only those', async () => {
    const userRoutes = app.demo.routeTable.filter((r) => r.access === 'user');
    // Without this floor an empty filter result, say after a renamed access value, would let the
    // loop below pass without sending a single request.
    expect(userRoutes.length).toBeGreaterThan(40);
    for (const route of userRoutes) {
      // The cast only satisfies the type of inject; the real method of the route is sent. Every
      // path parameter becomes 1, so a path ending in /details/:id is asked for as /details/1. No
      // such record has to exist, because the refusal is expected whatever the id.
      const reply = await app.inject({
        method: route.method as 'GET',
        url: route.url.replace(/:\w+/g, '1'),
        headers: bearer(''),
      });
      // The label names the route, as many of them share this one test and the loop stops at the
      // first failure.
      expect(reply.statusCode, `${route.method} ${route.url}`).toBe(401);
    }
    // The refresh answers 401 for an unknown token on its own: that is how the app learns to sign in again.
    const open = app.demo.routeTable.filter(
      (r) => r.access !== 'user' && !r.url.includes(':') && r.url !== '/api/v1/customer/refresh-token',
    );
    // Paths with a parameter were filtered out above, so these URLs can be sent as they stand.
    for (const route of open) {
      // No body or query goes along, so a route may well refuse the request for its missing
      // fields.
      const reply = await app.inject({ method: route.method as 'GET', url: route.url, headers: bearer('') });
      // Only 401 counts as a failure here; a validation refusal such as 422 still shows that no
      // sign-in was asked for.
      expect(reply.statusCode, `${route.method} ${route.url}`).not.toBe(401);
    }
  });

  it('gives picture paths the origin of the server that answered, and serves the pictures', async () => {
    // The host is set by hand so that it can be recognised in the answer. Nothing listens on port
    // 8837: the header alone decides the origin. No token is sent either, so the store page also
    // has to answer without a sign-in.
    const reply = await app.inject({
      method: 'GET',
      url: '/api/v1/store-details/corner-bakery',
      headers: { host: '127.0.0.1:8837' },
    });
    expect(reply.json().data.logo_url).toBe('http://127.0.0.1:8837/images/stores/corner-bakery-logo.svg');
    // The same request with a host that holds a quote and a tag, characters that would break out
    // of an attribute if they were copied into a page.
    const evil = await app.inject({
      method: 'GET',
      url: '/api/v1/store-details/corner-bakery',
      headers: { host: 'x"><script>' },
    });
    // Not this machine's name: refused; and never echoed into a picture URL.
    expect(evil.statusCode).toBe(403);
    expect(requestOrigin('http', 'x"><script>')).toBe('http://127.0.0.1');
    // The escapes %3C and %3E are decoded by the router, so the drawing code gets the path
    // products/<script>-bread.svg with real angle brackets in it.
    const picture = await app.inject({ method: 'GET', url: '/images/products/%3Cscript%3E-bread.svg' });
    // An exact match: adding a charset to the header would fail it.
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    // The closing bracket is left out of the search so that a script tag with attributes would be
    // found as well.
    expect(picture.body).not.toContain('<script');
  });
});
