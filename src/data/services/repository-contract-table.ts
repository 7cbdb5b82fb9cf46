/*
 * Pairs sample repository calls with the HTTP request each must produce, as plain data. A row's
 * `call` runs one method on the `Repositories` it is handed, and the other fields state the
 * method, path, headers, query and body to compare with what was sent. Header expectations come
 * mostly from the shared `sets`, spread into the rows, and the address rows share one pair of
 * input and body constants. `TOKEN` feeds both the arguments and the expected bearer header, so
 * the two cannot drift apart. Nothing here sends or compares anything: that is left to whoever
 * reads `contractRows`.
 */
import type { JsonValue } from '@/config/json-value';
import type { AuthRepository } from '@/data/services/auth-repository';
import type { CommonRepository } from '@/data/services/common-repository';
import type { HttpMethod } from '@/data/services/http-client';
import type { ProductRepository } from '@/data/services/product-repository';
import type { SaveRepository } from '@/data/services/save-repository';

// What every repository method must put on the wire: one row per endpoint. Not a test kit:
// the repository contract test and the demo server's endpoint test both read it, so it keeps
// its own name.

export interface Repositories {
  /**
   * Rows reach their method through these four fields, so the reader of the table builds the
   * instances and decides what they send through.
   */
  auth: AuthRepository;
  product: ProductRepository;
  common: CommonRepository;
  save: SaveRepository;
}

/**
 * A multipart part is either text or a file, told apart by whether `filename` is there. A file is
 * pinned by name and byte size only; its content and MIME type are not part of the expectation.
 */
export type ExpectedPart =
  | { readonly name: string; readonly value: string }
  | { readonly name: string; readonly filename: string; readonly size: number };

/**
 * The optional fields describe the parts of a request that not every call has. A JSON call fills
 * `json`, a form call fills `parts`, and a row with neither expects no particular body.
 */
export interface ContractRow {
  /**
   * Starts with class and method name. Where one method has several rows, a suffix names the case,
   * so that a failure points at the right one.
   */
  readonly name: string;
  /**
   * Deferred, so that building the table sends nothing. The result is `unknown` because a row pins
   * the request and says nothing about the answer.
   */
  readonly call: (repos: Repositories) => Promise<unknown>;
  /**
   * Part of the contract in its own right: several paths here use a verb that the method's name
   * would not suggest.
   */
  readonly method: HttpMethod;
  /**
   * Path without host or query string, with ids and slugs already filled in, as in
   * `/api/v1/customer/address/remove/15`.
   */
  readonly path: string;
  /** Decoded query pairs in order; none when absent. */
  readonly query?: ReadonlyArray<readonly [string, string]>;
  /** The exact query string, pinned where the keys come from a JSON body. */
  readonly rawQuery?: string;
  /** Header name (lower case) → exact value. */
  readonly present: Readonly<Record<string, string>>;
  /**
   * Lower-case names of headers that must not be sent. A header in neither `present` nor `absent`
   * is left open by the row, which is how the multipart set treats `content-type`.
   */
  readonly absent: readonly string[];
  /** The exact JSON body, key order and JSON types included. */
  readonly json?: JsonValue;
  /** The multipart parts in order. */
  readonly parts?: readonly ExpectedPart[];
}

/**
 * Passed to the calls as the stored token. Verification codes in the rows use other values, so a
 * method that mixes up the two arguments does not match its row.
 */
export const TOKEN = 'tok-1';
/**
 * Derived from `TOKEN`, so a row whose call passes another token cannot use the bearer sets
 * unchanged.
 */
const bearerValue = `Bearer ${TOKEN}`;

// Files the multipart rows send.
export const receiptImage = () => new File(['receipt-bytes'], 'receipt.png', { type: 'image/png' });
/**
 * Builds new `File` objects on each call. The `null` sits in the middle on purpose of the expected
 * parts: the files after it must still be sent, in order, with sizes 2, 4 and 1 bytes.
 */
export const chatImages = () => [
  new File(['aa'], 'one.jpg', { type: 'image/jpeg' }),
  null,
  new File(['bbbb'], 'two.pdf', { type: 'application/pdf' }),
  new File(['c'], 'three.png', { type: 'image/png' }),
];

/**
 * Headers that only particular calls may carry. Sets that expect none of them spread the whole
 * list into `absent`; a set that expects one writes out the remaining names by hand, so a name
 * added here has to be added there too.
 */
const extras = ['x-hmac', 'x-user-latitude', 'x-user-longitude', 'user-agent'];

/**
 * Limited to the two header fields, so spreading a set into a row cannot replace its method, path,
 * query or body, wherever the spread stands.
 */
type HeaderExpectation = Pick<ContractRow, 'present' | 'absent'>;

/**
 * `satisfies` checks each set against the header shape but keeps the literal keys, so a misspelt
 * `sets.…` in a row fails to compile. The sets differ in small ways that matter: `bearer` forbids
 * `accept`, `bearerWithAccept` demands it, and `bearerWithoutVary` forbids `vary`. Loosening one
 * set loosens every row that spreads it.
 */
const sets = {
  noneWithJson: {
    present: { 'content-type': 'application/json' },
    absent: ['authorization', 'vary', 'accept', ...extras],
  },
  noneWithoutBody: {
    present: {},
    absent: ['authorization', 'vary', 'accept', 'content-type', ...extras],
  },
  jsonOnly: {
    present: { 'content-type': 'application/json' },
    absent: ['authorization', 'vary', 'accept', ...extras],
  },
  bearer: {
    present: { 'content-type': 'application/json', vary: 'Accept', authorization: bearerValue },
    absent: ['accept', ...extras],
  },
  bearerWithAccept: {
    present: {
      'content-type': 'application/json',
      vary: 'Accept',
      accept: '*/*',
      authorization: bearerValue,
    },
    absent: extras,
  },
  bearerWithoutVary: {
    present: { 'content-type': 'application/json', accept: '*/*', authorization: bearerValue },
    absent: ['vary', ...extras],
  },
  bearerWithSignature: {
    present: {
      'content-type': 'application/json',
      vary: 'Accept',
      authorization: bearerValue,
      'x-hmac': 'sig-9f2c',
    },
    absent: ['accept', 'x-user-latitude', 'x-user-longitude', 'user-agent'],
  },
  bearerWithPosition: {
    present: {
      'content-type': 'application/json',
      vary: 'Accept',
      authorization: bearerValue,
      'x-user-latitude': '23.8103',
      'x-user-longitude': '90.4125',
    },
    absent: ['accept', 'x-hmac', 'user-agent'],
  },
  position: {
    present: {
      'content-type': 'application/json',
      vary: 'Accept',
      'x-user-latitude': '23.8103',
      'x-user-longitude': '90.4125',
    },
    absent: ['authorization', 'accept', 'x-hmac', 'user-agent'],
  },
  // The content type is checked apart: it carries the form's boundary.
  multipartBearer: {
    present: { vary: 'Accept', authorization: bearerValue },
    absent: ['accept', ...extras],
  },
} satisfies Record<string, HeaderExpectation>;

/**
 * Argument shared by the add and update rows, in the camelCase the repository takes. `token` has
 * no counterpart in `addressBody`, because it is expected in the authorization header only.
 */
const addressFields = {
  title: 'Home',
  type: 'home',
  email: 'shopper@korvale.test',
  contactNumber: '+15550100',
  address: '12 Harbour Road',
  latitude: '23.8103',
  longitude: '90.4125',
  road: 'Harbour Road',
  house: '12',
  floor: '3',
  postalCode: '10001',
  token: TOKEN,
};

/**
 * Expected body for `addressFields`: eleven fields carried over, with `contactNumber` and
 * `postalCode` renamed, then `is_default` and `status`, which the caller does not pass and the
 * repository has to add. Coordinates stay strings. Key order counts, so a new field must go where
 * the repository writes it.
 */
const addressBody = {
  title: 'Home',
  type: 'home',
  email: 'shopper@korvale.test',
  contact_number: '+15550100',
  address: '12 Harbour Road',
  latitude: '23.8103',
  longitude: '90.4125',
  road: 'Harbour Road',
  house: '12',
  floor: '3',
  postal_code: '10001',
  is_default: false,
  status: 1,
};

/**
 * Object literals keep their insertion order for keys like these, so the order written in each
 * `json` is itself part of the expectation. Sorting the keys of a body for tidiness would change
 * the contract.
 */
export const contractRows: readonly ContractRow[] = [
  // Sign-in
  {
    name: 'AuthRepository.loginWithEmailAndPassword',
    // The empty device token must still be sent as an empty string; leaving the key out would not
    // match.
    call: (r) => r.auth.loginWithEmailAndPassword('shopper@korvale.test', 'Password1!', ''),
    method: 'POST',
    path: '/api/v1/customer/login',
    ...sets.noneWithJson,
    json: { email: 'shopper@korvale.test', password: 'Password1!', firebase_device_token: '' },
  },
  {
    name: 'AuthRepository.loginWithGoogle',
    // Shares its path with the password login, so the body alone marks it as a social one.
    // `social_login`, `platform`, `type` and `role` are not arguments: the repository has to
    // supply them. The device token comes first here, but last in the password login.
    call: (r) => r.auth.loginWithGoogle('ya29.google', 'shopper@korvale.test', ''),
    method: 'POST',
    path: '/api/v1/customer/login',
    ...sets.noneWithJson,
    json: {
      firebase_device_token: '',
      social_login: true,
      email: 'shopper@korvale.test',
      platform: 'mobile',
      access_token: 'ya29.google',
      type: 'google',
      role: 'customer',
    },
  },
  {
    name: 'AuthRepository.registrationWithUsernameAndEmail',
    // The role goes out as a nested object, not as a plain string, and the token appears only in
    // the header.
    call: (r) =>
      r.auth.registrationWithUsernameAndEmail({
        firstName: 'Ada',
        lastName: 'Lovelace',
        email: 'ada@korvale.test',
        password: 'Secret1!',
        token: TOKEN,
      }),
    method: 'POST',
    path: '/api/v1/customer/registration',
    ...sets.bearer,
    json: {
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: 'ada@korvale.test',
      password: 'Secret1!',
      roles: { value: 'Customer' },
    },
  },
  {
    name: 'AuthRepository.registrationWithUsernameAndEmail, no stored token',
    // With an empty token the authorization header must be missing altogether, not sent as a bare
    // `Bearer `. `vary` is still expected, and no shared set has that mix, so the headers are
    // written out here. The empty last name stays in the body as an empty string.
    call: (r) =>
      r.auth.registrationWithUsernameAndEmail({
        firstName: 'Ada',
        lastName: '',
        email: 'ada@korvale.test',
        password: 'Secret1!',
        token: '',
      }),
    method: 'POST',
    path: '/api/v1/customer/registration',
    present: { 'content-type': 'application/json', vary: 'Accept' },
    absent: ['authorization', 'accept', ...extras],
    json: {
      first_name: 'Ada',
      last_name: '',
      email: 'ada@korvale.test',
      password: 'Secret1!',
      roles: { value: 'Customer' },
    },
  },
  {
    name: 'AuthRepository.loginWithFacebook',
    // Differs from the Google row only in the access token and in `type`.
    call: (r) => r.auth.loginWithFacebook('EAAB.facebook', 'shopper@korvale.test', ''),
    method: 'POST',
    path: '/api/v1/customer/login',
    ...sets.noneWithJson,
    json: {
      firebase_device_token: '',
      social_login: true,
      email: 'shopper@korvale.test',
      platform: 'mobile',
      access_token: 'EAAB.facebook',
      type: 'facebook',
      role: 'customer',
    },
  },
  {
    name: 'AuthRepository.refreshToken',
    // No body is listed, since the token to renew travels in the header, yet the JSON content type
    // is still expected.
    call: (r) => r.auth.refreshToken(TOKEN),
    method: 'POST',
    path: '/api/v1/customer/refresh-token',
    ...sets.bearer,
  },
  {
    name: 'AuthRepository.forgetWithEmail',
    call: (r) => r.auth.forgetWithEmail('ada@korvale.test'),
    method: 'POST',
    path: '/api/v1/customer/forget-password',
    ...sets.noneWithJson,
    json: { email: 'ada@korvale.test' },
  },
  {
    name: 'AuthRepository.verifyWithOTP',
    // The one-time code goes out under the key `token`. It is not the bearer token, and no
    // authorization header may go with it.
    call: (r) => r.auth.verifyWithOTP('ada@korvale.test', '482913'),
    method: 'POST',
    path: '/api/v1/customer/verify-token',
    ...sets.noneWithJson,
    json: { email: 'ada@korvale.test', token: '482913' },
  },
  {
    name: 'AuthRepository.resetWithPassword',
    // `code` becomes `token` and `confirmation` becomes `password_confirmation`. The call works
    // without a signed-in user, so the emailed address and the code are all that identify the
    // account in this request.
    call: (r) =>
      r.auth.resetWithPassword({
        email: 'ada@korvale.test',
        code: '482913',
        password: 'New1!pass',
        confirmation: 'New1!pass',
      }),
    method: 'PATCH',
    path: '/api/v1/customer/reset-password',
    ...sets.noneWithJson,
    json: {
      email: 'ada@korvale.test',
      token: '482913',
      password: 'New1!pass',
      password_confirmation: 'New1!pass',
    },
  },
  {
    name: 'AuthRepository.changePassword',
    // Each field is renamed, the confirmation to `new_password_confirmation`. The `token` argument
    // must not leak into the body.
    call: (r) =>
      r.auth.changePassword({
        oldPassword: 'Old1!pass',
        newPassword: 'New1!pass',
        confirmation: 'New1!pass',
        token: TOKEN,
      }),
    method: 'PATCH',
    path: '/api/v1/customer/profile/change-password',
    ...sets.bearer,
    json: { old_password: 'Old1!pass', new_password: 'New1!pass', new_password_confirmation: 'New1!pass' },
  },
  {
    name: 'AuthRepository.changeEmail',
    // Two different tokens meet here: the code `771204` belongs in the body as `token`, the
    // session token in the header. Both arguments are strings, so the compiler would not notice a
    // swap, but this row would.
    call: (r) => r.auth.changeEmail('new@korvale.test', '771204', TOKEN),
    method: 'POST',
    path: '/api/v1/customer/profile/change-email',
    ...sets.bearer,
    json: { email: 'new@korvale.test', token: '771204' },
  },
  {
    name: 'AuthRepository.sendForEmailVerification',
    call: (r) => r.auth.sendForEmailVerification('ada@korvale.test', TOKEN),
    method: 'POST',
    path: '/api/v1/customer/send-verification-email',
    ...sets.bearer,
    json: { email: 'ada@korvale.test' },
  },
  {
    name: 'AuthRepository.resendForEmailVerification',
    // Same headers and body as the first send; the path is the only difference.
    call: (r) => r.auth.resendForEmailVerification('ada@korvale.test', TOKEN),
    method: 'POST',
    path: '/api/v1/customer/resend-verification-email',
    ...sets.bearer,
    json: { email: 'ada@korvale.test' },
  },
  {
    name: 'AuthRepository.verifyEmail',
    // The code comes first and the session token second; only the code may show up in the body.
    call: (r) => r.auth.verifyEmail('553311', TOKEN),
    method: 'POST',
    path: '/api/v1/customer/verify-email',
    ...sets.bearer,
    json: { token: '553311' },
  },

  // Addresses
  {
    name: 'CommonRepository.addressList',
    // The three filters are sent even though they are empty, and the raw string pins the form
    // `id=` with its equals sign.
    call: (r) => r.common.addressList(TOKEN),
    method: 'GET',
    path: '/api/v1/customer/address/customer-addresses',
    ...sets.bearer,
    query: [
      ['id', ''],
      ['type', ''],
      ['status', ''],
    ],
    rawQuery: 'id=&type=&status=',
  },
  {
    name: 'SaveRepository.addressAdd',
    // Checks the mapping from camelCase to the server's names and the two values added by the
    // repository.
    call: (r) => r.save.addressAdd(addressFields),
    method: 'POST',
    path: '/api/v1/customer/address/add',
    ...sets.bearer,
    json: addressBody,
  },
  {
    name: 'SaveRepository.addressUpdate',
    // `id` must be the first key of the body and stays the string `'7'`; the rest is the same body
    // as for adding.
    call: (r) => r.save.addressUpdate({ id: '7', ...addressFields }),
    method: 'POST',
    path: '/api/v1/customer/address/update',
    ...sets.bearer,
    json: { id: '7', ...addressBody },
  },
  {
    name: 'SaveRepository.addressDelete',
    // The id travels in the path, so no body is listed.
    call: (r) => r.save.addressDelete('15', TOKEN),
    method: 'DELETE',
    path: '/api/v1/customer/address/remove/15',
    ...sets.bearer,
  },

  // Catalogue
  {
    name: 'ProductRepository.allProduct',
    // Several inputs change on the way: page 0 is expected as 1, flash sale id -1 as 0, and an
    // empty language as `en`. The repository adds `per_page` as the string `'10'`, `radius` as the
    // number 100 and an empty `availability`. Empty brand ids remain an empty array. The
    // coordinates go into headers and must not appear in the body.
    call: (r) =>
      r.product.allProduct({
        categoryIds: ['3', '9'],
        search: 'red shoes',
        page: 0,
        minPrice: '10',
        maxPrice: '250',
        brandIds: [],
        sort: 'price_low_high',
        typeIds: ['2'],
        minRating: '4',
        language: '',
        isFeatured: true,
        bestSelling: false,
        popular: false,
        flashSale: true,
        flashSaleId: -1,
        latitude: '23.8103',
        longitude: '90.4125',
      }),
    method: 'POST',
    path: '/api/v1/product-list',
    ...sets.position,
    json: {
      language: 'en',
      category_id: ['3', '9'],
      search: 'red shoes',
      per_page: '10',
      page: 1,
      min_price: '10',
      max_price: '250',
      brand_id: [],
      availability: '',
      sort: 'price_low_high',
      type: ['2'],
      min_rating: '4',
      is_featured: true,
      best_selling: false,
      popular_products: false,
      flash_sale: true,
      flash_sale_id: 0,
      radius: 100,
    },
  },
  {
    name: 'ProductRepository.homeProducts',
    // Coordinates and token go into headers, the rest into the query. `flash_sell_limit` and
    // `radius` have no matching argument, so the repository supplies them. The query starts with
    // the language although the limits come first in the call.
    call: (r) =>
      r.product.homeProducts({
        newArrivalsLimit: '4',
        popularLimit: '4',
        bestSellingLimit: '4',
        featuredLimit: '2',
        language: 'es',
        latitude: '23.8103',
        longitude: '90.4125',
        token: TOKEN,
      }),
    method: 'GET',
    path: '/api/v1/home-products',
    ...sets.bearerWithPosition,
    query: [
      ['language', 'es'],
      ['new_arrivals_limit', '4'],
      ['popular_product_limit', '4'],
      ['best_selling_product_limit', '4'],
      ['featured_product_limit', '2'],
      ['flash_sell_limit', '4'],
      ['radius', '100'],
    ],
  },
  {
    name: 'ProductRepository.categories',
    // The raw string pins the escaping: a space becomes `%20`, not `+`, and `&` becomes `%26`,
    // since a bare one would end the search value and start a new pair. The boolean is sent as the
    // text `true`.
    call: (r) => r.product.categories('200', 'ar', 'tea & coffee', true),
    method: 'GET',
    path: '/api/v1/product-category/list',
    ...sets.noneWithoutBody,
    query: [
      ['limit', '200'],
      ['language', 'ar'],
      ['search', 'tea & coffee'],
      ['sortField', ''],
      ['sort', ''],
      ['all', 'true'],
    ],
    rawQuery: 'limit=200&language=ar&search=tea%20%26%20coffee&sortField=&sort=&all=true',
  },

  // Product page, store, favourites and pages
  {
    name: 'ProductRepository.productDetails',
    // The slug fills the last path segment, while the language goes into the query.
    call: (r) => r.product.productDetails('linen-shirt', 'en', TOKEN),
    method: 'GET',
    path: '/api/v1/product/linen-shirt',
    ...sets.bearer,
    query: [['language', 'en']],
  },
  {
    name: 'CommonRepository.question',
    // Only the product id is given by the caller; `search` and `per_page` are sent empty. No
    // content type may be sent with this public request.
    call: (r) => r.common.question('41'),
    method: 'GET',
    path: '/api/v1/product-query/search-question',
    ...sets.noneWithoutBody,
    query: [
      ['product_id', '41'],
      ['search', ''],
      ['per_page', ''],
    ],
  },
  {
    name: 'CommonRepository.storeDetails',
    call: (r) => r.common.storeDetails('corner-bakery', TOKEN),
    method: 'GET',
    path: '/api/v1/store-details/corner-bakery',
    ...sets.bearer,
  },
  {
    name: 'ProductRepository.wishList',
    call: (r) => r.product.wishList(TOKEN),
    method: 'GET',
    path: '/api/v1/customer/wish-list/list',
    ...sets.bearer,
  },
  {
    name: 'SaveRepository.wishListAdd',
    call: (r) => r.save.wishListAdd('41', TOKEN),
    method: 'POST',
    path: '/api/v1/customer/wish-list/store',
    ...sets.bearer,
    json: { product_id: '41' },
  },
  {
    name: 'SaveRepository.wishListDelete',
    // Removal is a `PUT` with the product id in the body, unlike the address removal, which is a
    // `DELETE` with the id in the path.
    call: (r) => r.save.wishListDelete('41', TOKEN),
    method: 'PUT',
    path: '/api/v1/customer/wish-list/remove',
    ...sets.bearer,
    json: { product_id: '41' },
  },
  {
    name: 'ProductRepository.brandId',
    call: (r) => r.product.brandId(),
    method: 'GET',
    path: '/api/v1/brand-list',
    ...sets.noneWithoutBody,
  },
  {
    name: 'ProductRepository.storeType',
    call: (r) => r.product.storeType(),
    method: 'GET',
    path: '/api/v1/store-types',
    ...sets.noneWithoutBody,
  },
  {
    name: 'CommonRepository.contactUs',
    // Takes no arguments, so the theme and the language are fixed by the repository, whatever
    // language the app is showing.
    call: (r) => r.common.contactUs(),
    method: 'GET',
    path: '/api/v1/pages/contact',
    ...sets.noneWithoutBody,
    query: [
      ['theme_name', 'theme_one'],
      ['language', 'en'],
    ],
  },
  {
    name: 'CommonRepository.tramsAndConditionAndPrivacyPolicy',
    call: (r) => r.common.tramsAndConditionAndPrivacyPolicy('privacy-policy', 'es', TOKEN),
    method: 'GET',
    path: '/api/v1/pages/privacy-policy',
    ...sets.bearerWithAccept,
    query: [['language', 'es']],
    rawQuery: 'language=es',
  },

  // Site settings
  {
    name: 'CommonRepository.settings',
    // The caller chooses only the language, which comes last; the other nine pairs are fixed, many
    // of them empty. The mixed spelling of `menu_per_page` and `menu_sortField` has to be kept as
    // it is.
    call: (r) => r.common.settings('es'),
    method: 'GET',
    path: '/api/v1/settings',
    ...sets.noneWithoutBody,
    query: [
      ['filter', ''],
      ['platform', 'mobile'],
      ['menu_pagination', ''],
      ['menu_per_page', '20'],
      ['menu_search', ''],
      ['menu_sortField', ''],
      ['menu_sort', ''],
      ['store_list_limit', ''],
      ['sortField', ''],
      ['language', 'es'],
    ],
  },
  {
    name: 'CommonRepository.generalInfo',
    call: (r) => r.common.generalInfo(),
    method: 'GET',
    path: '/api/v1/site-general-info',
    ...sets.noneWithoutBody,
  },
  {
    name: 'ProductRepository.maintenanceSettings',
    call: (r) => r.product.maintenanceSettings(),
    method: 'GET',
    path: '/api/v1/maintenance-page-settings',
    ...sets.noneWithoutBody,
  },
  {
    name: 'CommonRepository.currencyList',
    // The empty filter is still sent, as `filter=`.
    call: (r) => r.common.currencyList(TOKEN),
    method: 'GET',
    path: '/api/v1/currency-list',
    ...sets.bearer,
    query: [['filter', '']],
    rawQuery: 'filter=',
  },
  {
    name: 'CommonRepository.currencyInfo',
    call: (r) => r.common.currencyInfo(TOKEN),
    method: 'GET',
    path: '/api/v1/currency-info',
    ...sets.bearer,
  },
  {
    name: 'CommonRepository.productDetailsSetting',
    // The method takes no language, and the key goes out with an empty value instead of being
    // dropped.
    call: (r) => r.common.productDetailsSetting(),
    method: 'GET',
    path: '/api/v1/product-details-page-settings',
    ...sets.noneWithoutBody,
    query: [['language', '']],
    rawQuery: 'language=',
  },
  {
    name: 'CommonRepository.getPaymentGateways',
    call: (r) => r.common.getPaymentGateways(),
    method: 'GET',
    path: '/api/v1/payment-gateways',
    ...sets.noneWithoutBody,
  },

  // Checkout and payment
  {
    name: 'CommonRepository.extraCharge',
    // An array becomes one pair per element under the same key, in input order: `[12, 15]` gives
    // two `product_ids[]` pairs. The raw string requires the brackets to stay unescaped, which
    // `URLSearchParams` would not do.
    call: (r) => r.common.extraCharge([12, 15]),
    method: 'GET',
    path: '/api/v1/get-check-out-page-extra-info',
    ...sets.noneWithoutBody,
    query: [
      ['product_ids[]', '12'],
      ['product_ids[]', '15'],
    ],
    rawQuery: 'product_ids[]=12&product_ids[]=15',
  },
  {
    name: 'CommonRepository.deliveryCharge',
    // Whole coordinates keep a decimal part: the number 90 is sent as `90.0`, while 23.8103 is
    // unchanged. Plain `String(90)` would give `90` and miss the row. Unlike the extra charge
    // request, this `GET` carries the JSON content type.
    call: (r) => r.common.deliveryCharge([3, 5], 23.8103, 90),
    method: 'GET',
    path: '/api/v1/calculate-delivery-charge',
    ...sets.jsonOnly,
    query: [
      ['area_ids[]', '3'],
      ['area_ids[]', '5'],
      ['customer_latitude', '23.8103'],
      ['customer_longitude', '90.0'],
    ],
    rawQuery: 'area_ids[]=3&area_ids[]=5&customer_latitude=23.8103&customer_longitude=90.0',
  },
  {
    name: 'CommonRepository.checkCoupon',
    // The subtotal is text and must stay so; as a JSON number, `55.0` would be written as 55.
    call: (r) =>
      r.common.checkCoupon({ couponCode: 'SPRING10', subTotal: '55.0', currencyCode: 'USD', token: TOKEN }),
    method: 'POST',
    path: '/api/v1/customer/orders/check-coupon',
    ...sets.bearer,
    json: { coupon_code: 'SPRING10', sub_total: '55.0', currency_code: 'USD' },
  },
  {
    name: 'SaveRepository.placeOrder',
    // Zero ids and coordinates are sent as 0, not left out, and the coordinates go into the body
    // here, not into headers. `order_notes` is added empty by the repository. The packages already
    // use the server's key names and pass through unchanged.
    call: (r) =>
      r.save.placeOrder({
        shippingAddressId: 0,
        name: 'Ada Lovelace',
        email: 'ada@korvale.test',
        contactNumber: '+15550100',
        paymentGateway: 'cash_on_delivery',
        latitude: 0,
        longitude: 0,
        couponCode: '',
        currencyCode: 'EUR',
        packages: [
          {
            store_id: 4,
            delivery_option: 'takeaway',
            delivery_type: 'standard',
            delivery_time: '10.00-11.00',
            items: [{ product_id: 41, variant_id: 410, quantity: 2 }],
          },
        ],
        token: TOKEN,
      }),
    method: 'POST',
    path: '/api/v1/orders/checkout',
    ...sets.bearer,
    json: {
      customer_latitude: 0,
      customer_longitude: 0,
      shipping_address_id: 0,
      name: 'Ada Lovelace',
      email: 'ada@korvale.test',
      contact_number: '+15550100',
      payment_gateway: 'cash_on_delivery',
      order_notes: '',
      coupon_code: '',
      currency_code: 'EUR',
      packages: [
        {
          store_id: 4,
          delivery_option: 'takeaway',
          delivery_type: 'standard',
          delivery_time: '10.00-11.00',
          items: [{ product_id: 41, variant_id: 410, quantity: 2 }],
        },
      ],
    },
  },
  {
    name: 'CommonRepository.generateHMac',
    // `reportUnreportedPayment` calls this for an order before `paymentStatusUpdate`, and reads
    // `hmac` and `timestamp` from the answer.
    call: (r) => r.common.generateHMac('900', TOKEN),
    method: 'GET',
    path: '/api/v1/customer/generate-hmac',
    ...sets.bearer,
    query: [['order_id', '900']],
    rawQuery: 'order_id=900',
  },
  {
    name: 'CommonRepository.walletGenerateHMac',
    // The wallet counterpart has its own path, without the `customer` segment, and its own key.
    // `reportUnreportedPayment` turns the numeric history id into a string before this call.
    call: (r) => r.common.walletGenerateHMac('77', TOKEN),
    method: 'GET',
    path: '/api/v1/wallet/generate-hmac',
    ...sets.bearer,
    query: [['wallet_history_id', '77']],
    rawQuery: 'wallet_history_id=77',
  },
  {
    name: 'CommonRepository.createStripeSession',
    // Only the order id comes from the caller. It is sent as `order_master_id`, between a fixed
    // currency and a fixed gateway.
    call: (r) => r.common.createStripeSession('900', TOKEN),
    method: 'POST',
    path: '/api/v1/orders/create-stripe-session',
    ...sets.bearerWithAccept,
    json: { currency_code: 'USD', order_master_id: '900', payment_gateway: 'stripe' },
  },
  {
    name: 'CommonRepository.createPaymentIntent for an order (our own endpoint, never the processor)',
    // The path has no `/api/v1` prefix, unlike most rows. The amount is a string, and the key of
    // the second argument decides which id field is sent.
    call: (r) => r.common.createPaymentIntent('1300', { orderId: '900' }, TOKEN),
    method: 'POST',
    path: '/payments/intent',
    ...sets.bearer,
    json: { amount: '1300', order_id: '900' },
  },
  {
    name: 'CommonRepository.createPaymentIntent for a wallet deposit',
    // Same endpoint as for an order, but `walletHistoryId` yields `wallet_history_id` and no
    // `order_id`. The id is a string here, while `depositUpdate` sends it as a number.
    call: (r) => r.common.createPaymentIntent('500000', { walletHistoryId: '77' }, TOKEN),
    method: 'POST',
    path: '/payments/intent',
    ...sets.bearer,
    json: { amount: '500000', wallet_history_id: '77' },
  },
  {
    name: 'SaveRepository.paymentStatusUpdate',
    // The signature belongs in the `x-hmac` header and must stay out of the body. The timestamp is
    // a string in this call, which is why `reportUnreportedPayment` wraps it in `String(...)`.
    call: (r) =>
      r.save.paymentStatusUpdate({
        orderId: '900',
        transactionReference: 'pi_demo_1',
        timestamp: '1766300000',
        signature: 'sig-9f2c',
        token: TOKEN,
      }),
    method: 'PUT',
    path: '/api/v1/customer/orders/payment-status-update',
    ...sets.bearerWithSignature,
    json: { order_id: '900', transaction_ref: 'pi_demo_1', timestamp: '1766300000' },
  },
  {
    name: 'SaveRepository.depositUpdate',
    // Close to the order update, but not the same: `POST` instead of `PUT`, history id and
    // timestamp as JSON numbers, and a fixed `transaction_details` text. Sharing one body builder
    // between the two would change the JSON types of one of them.
    call: (r) =>
      r.save.depositUpdate({
        walletHistoryId: 77,
        transactionReference: 'pi_demo_2',
        signature: 'sig-9f2c',
        timestamp: 1766300000,
        token: TOKEN,
      }),
    method: 'POST',
    path: '/api/v1/wallet/payment-status-update',
    ...sets.bearerWithSignature,
    json: {
      wallet_history_id: 77,
      transaction_ref: 'pi_demo_2',
      transaction_details: 'Deposit funds to wallet',
      timestamp: 1766300000,
    },
  },

  // Orders, wallet, notifications, profile
  {
    name: 'CommonRepository.orderList',
    // The page number is sent as given, so 1 stays 1, whereas the product list row expects page 0
    // to go out as 1.
    call: (r) => r.common.orderList('en', 1, TOKEN),
    method: 'GET',
    path: '/api/v1/customer/orders',
    ...sets.bearer,
    query: [
      ['status', ''],
      ['page', '1'],
      ['language', 'en'],
    ],
    rawQuery: 'status=&page=1&language=en',
  },
  {
    name: 'CommonRepository.orderDetails',
    // The language comes before the order id, and both are strings, so a swap compiles but puts
    // `es` into the path. This is the one row that requires `vary` to be absent from a bearer
    // request.
    call: (r) => r.common.orderDetails('es', '15', TOKEN),
    method: 'GET',
    path: '/api/v1/customer/orders/15',
    ...sets.bearerWithoutVary,
    query: [['language', 'es']],
    rawQuery: 'language=es',
  },
  {
    name: 'SaveRepository.cancelOrder',
    call: (r) => r.save.cancelOrder('15', TOKEN),
    method: 'POST',
    path: '/api/v1/customer/orders/cancel-order',
    ...sets.bearer,
    json: { order_id: '15' },
  },
  {
    name: 'CommonRepository.refundReasonList',
    call: (r) => r.common.refundReasonList(TOKEN),
    method: 'GET',
    path: '/api/v1/orders/refund-reason-list',
    ...sets.bearerWithAccept,
  },
  {
    name: 'CommonRepository.notification',
    call: (r) => r.common.notification('ar', TOKEN),
    method: 'GET',
    path: '/api/v1/customer/notifications',
    ...sets.bearerWithAccept,
    query: [['language', 'ar']],
    rawQuery: 'language=ar',
  },
  {
    name: 'CommonRepository.getWallet',
    call: (r) => r.common.getWallet(TOKEN),
    method: 'GET',
    path: '/api/v1/customer/wallet',
    ...sets.bearer,
  },
  {
    name: 'CommonRepository.getWalletTransactions',
    // Without a page argument no `page` pair is expected; the next row shows the same call with
    // page 2.
    call: (r) => r.common.getWalletTransactions(TOKEN),
    method: 'GET',
    path: '/api/v1/customer/wallet/transactions',
    ...sets.bearer,
  },
  {
    name: 'CommonRepository.getWalletTransactions, a later page',
    call: (r) => r.common.getWalletTransactions(TOKEN, 2),
    method: 'GET',
    path: '/api/v1/customer/wallet/transactions',
    query: [['page', '2']],
    ...sets.bearer,
  },
  {
    name: 'CommonRepository.profile',
    call: (r) => r.common.profile(TOKEN),
    method: 'GET',
    path: '/api/v1/customer/profile',
    ...sets.bearer,
  },
  {
    name: 'CommonRepository.departmentList',
    call: (r) => r.common.departmentList(TOKEN),
    method: 'GET',
    path: '/api/v1/department-list',
    ...sets.bearer,
  },
  {
    name: 'CommonRepository.orderTracking',
    // A lookup sent as a `POST`, with the order id in the body and not in the path.
    call: (r) => r.common.orderTracking('15', TOKEN),
    method: 'POST',
    path: '/api/v1/track-order-location',
    ...sets.bearer,
    json: { order_id: '15' },
  },

  // Account, review and wallet writes
  {
    name: 'SaveRepository.sendOTP',
    // `user_type` is not an argument; the repository adds it as the last key.
    call: (r) => r.save.sendOTP('5550100', 'US'),
    method: 'POST',
    path: '/api/v1/otp-login/send',
    ...sets.noneWithJson,
    json: { phone: '5550100', region: 'US', user_type: 'customer' },
  },
  {
    name: 'SaveRepository.verifyOTP without remember-me: four keys',
    // With the flag off, the key `remember_me` must be missing, not sent as `false`.
    call: (r) => r.save.verifyOTP('5550100', 'US', '1234', false),
    method: 'POST',
    path: '/api/v1/otp-login/verify',
    ...sets.noneWithJson,
    json: { phone: '5550100', region: 'US', otp: '1234', user_type: 'customer' },
  },
  {
    name: 'SaveRepository.verifyOTP with remember-me: "remember_me" last, empty',
    // The presence of the key carries the choice: its value is an empty string, not `true`.
    call: (r) => r.save.verifyOTP('5550100', 'US', '1234', true),
    method: 'POST',
    path: '/api/v1/otp-login/verify',
    ...sets.noneWithJson,
    json: { phone: '5550100', region: 'US', otp: '1234', user_type: 'customer', remember_me: '' },
  },
  {
    name: 'SaveRepository.resendOTP',
    call: (r) => r.save.resendOTP('5550100', 'US'),
    method: 'POST',
    path: '/api/v1/otp-login/resend',
    ...sets.noneWithJson,
    json: { phone: '5550100', region: 'US', user_type: 'customer' },
  },
  {
    name: 'SaveRepository.uploadImage',
    // `receipt-bytes` is 13 characters of ASCII, hence the size 13 wherever `receiptImage()` is
    // sent. Changing that text means changing the size in each of those rows.
    call: (r) => r.save.uploadImage(receiptImage(), TOKEN),
    method: 'POST',
    path: '/api/v1/media-upload/store',
    ...sets.multipartBearer,
    parts: [{ name: 'file', filename: 'receipt.png', size: 13 }],
  },
  {
    name: 'SaveRepository.editProfile',
    // `imageId` is sent as `image` and `birthday` as `birth_day`. The picture is named by its id
    // as a string; the file itself goes through `uploadImage`.
    call: (r) =>
      r.save.editProfile({
        firstName: 'Ada',
        lastName: 'Lovelace',
        phone: '5550100',
        imageId: '88',
        birthday: '1990-12-10',
        gender: 'female',
        token: TOKEN,
      }),
    method: 'POST',
    path: '/api/v1/customer/profile/update',
    ...sets.bearer,
    json: {
      first_name: 'Ada',
      last_name: 'Lovelace',
      phone: '5550100',
      image: '88',
      birth_day: '1990-12-10',
      gender: 'female',
    },
  },
  {
    name: 'SaveRepository.activateDeactivate',
    // The body starts with `type`, although the call passes the reason first, so the repository
    // must build the body in its own order.
    call: (r) =>
      r.save.activateDeactivate({
        reason: 'Too many e-mails',
        description: 'Taking a break',
        type: 'deactivate',
        token: TOKEN,
      }),
    method: 'PATCH',
    path: '/api/v1/customer/profile/activate-deactivate',
    ...sets.bearer,
    json: { type: 'deactivate', reason: 'Too many e-mails', description: 'Taking a break' },
  },
  {
    name: 'SaveRepository.deleteAccount',
    // Expected as a `GET` on a path without an id, so the bearer header alone tells which account
    // is meant. Issuing this request has an effect on the server despite its verb.
    call: (r) => r.save.deleteAccount(TOKEN),
    method: 'GET',
    path: '/api/v1/customer/profile/delete',
    ...sets.bearer,
  },
  {
    name: 'SaveRepository.notificationRead',
    call: (r) => r.save.notificationRead('31', TOKEN),
    method: 'PATCH',
    path: '/api/v1/customer/notifications/read',
    ...sets.bearer,
    json: { id: '31' },
  },
  {
    name: 'SaveRepository.reviewAdd',
    // Ids and rating are all strings in the body; a numeric 5 would not match `'5'`.
    call: (r) =>
      r.save.reviewAdd({
        orderId: '15',
        storeId: '4',
        reviewableId: '41',
        reviewableType: 'product',
        review: 'Lovely linen',
        rating: '5',
        token: TOKEN,
      }),
    method: 'POST',
    path: '/api/v1/customer/review/add',
    ...sets.bearer,
    json: {
      order_id: '15',
      store_id: '4',
      reviewable_id: '41',
      reviewable_type: 'product',
      review: 'Lovely linen',
      rating: '5',
    },
  },
  {
    name: 'SaveRepository.reviewReaction',
    call: (r) => r.save.reviewReaction('61', 'like', TOKEN),
    method: 'POST',
    path: '/api/v1/customer/review/reaction',
    ...sets.bearer,
    json: { review_id: '61', reaction_type: 'like' },
  },
  {
    name: 'SaveRepository.askQuestion',
    call: (r) =>
      r.save.askQuestion({ productId: '41', storeId: '4', question: 'Does it shrink?', token: TOKEN }),
    method: 'POST',
    path: '/api/v1/customer/product-query/ask-question',
    ...sets.bearer,
    json: { product_id: '41', store_id: '4', question: 'Does it shrink?' },
  },
  {
    name: 'SaveRepository.deposit: amount rounded half away from zero, fixed values',
    // An amount of 10.5 is expected as the integer 11; rounding half to even would give 10 and
    // miss the row. The caller supplies wallet, amount, currency and gateway, and the repository
    // fills in the rest, including the empty `transaction_ref` and the numeric status 0.
    call: (r) =>
      r.save.deposit({
        walletId: 5,
        amount: 10.5,
        currencyCode: 'USD',
        paymentGateway: 'stripe',
        token: TOKEN,
      }),
    method: 'POST',
    path: '/api/v1/customer/wallet/deposit',
    ...sets.bearer,
    json: {
      wallet_id: 5,
      transaction_ref: '',
      transaction_details: 'Deposit funds to wallet',
      amount: 11,
      currency_code: 'USD',
      type: 'credit',
      purpose: 'order',
      status: 0,
      payment_gateway: 'stripe',
    },
  },
  {
    name: 'SaveRepository.contactMessageAdd',
    // The path has no `v1` segment, and the request must carry no authorization.
    call: (r) =>
      r.save.contactMessageAdd({
        name: 'Ada',
        email: 'ada@korvale.test',
        phone: '5550100',
        message: 'Hello there',
      }),
    method: 'POST',
    path: '/api/contact-us',
    ...sets.noneWithJson,
    json: { name: 'Ada', email: 'ada@korvale.test', phone: '5550100', message: 'Hello there' },
  },
  {
    name: 'SaveRepository.requestRefund without an image: three text parts',
    // A `null` image leaves out the file part altogether. `sendMessage` treats the same case
    // differently and sends an empty text part.
    call: (r) =>
      r.save.requestRefund({
        orderId: '15',
        refundReasonId: '2',
        customerNote: 'Arrived torn',
        image: null,
        token: TOKEN,
      }),
    method: 'POST',
    path: '/api/v1/customer/orders/request-refund',
    ...sets.multipartBearer,
    parts: [
      { name: 'order_id', value: '15' },
      { name: 'order_refund_reason_id', value: '2' },
      { name: 'customer_note', value: 'Arrived torn' },
    ],
  },
  {
    name: 'SaveRepository.requestRefund with an image: the file part last',
    // The three text parts keep their order, and the file is appended after them.
    call: (r) =>
      r.save.requestRefund({
        orderId: '15',
        refundReasonId: '2',
        customerNote: 'Arrived torn',
        image: receiptImage(),
        token: TOKEN,
      }),
    method: 'POST',
    path: '/api/v1/customer/orders/request-refund',
    ...sets.multipartBearer,
    parts: [
      { name: 'order_id', value: '15' },
      { name: 'order_refund_reason_id', value: '2' },
      { name: 'customer_note', value: 'Arrived torn' },
      { name: 'file', filename: 'receipt.png', size: 13 },
    ],
  },

  // Support tickets and chat
  {
    name: 'SaveRepository.supportTicketAdd',
    call: (r) =>
      r.save.supportTicketAdd({
        departmentId: '2',
        title: 'Late parcel',
        subject: 'Order 15 is late',
        priority: 'high',
        token: TOKEN,
      }),
    method: 'POST',
    path: '/api/v1/customer/support-ticket/store',
    ...sets.bearer,
    json: { department_id: '2', title: 'Late parcel', subject: 'Order 15 is late', priority: 'high' },
  },
  {
    name: 'SaveRepository.supportTicketUpdate',
    // The ticket id is renamed to plain `id` and comes first; the remaining keys match those used
    // for creating a ticket.
    call: (r) =>
      r.save.supportTicketUpdate({
        ticketId: '12',
        departmentId: '2',
        title: 'Late parcel',
        subject: 'Order 15 is late',
        priority: 'low',
        token: TOKEN,
      }),
    method: 'POST',
    path: '/api/v1/customer/support-ticket/update',
    ...sets.bearer,
    json: {
      id: '12',
      department_id: '2',
      title: 'Late parcel',
      subject: 'Order 15 is late',
      priority: 'low',
    },
  },
  {
    name: 'SaveRepository.supportTicketResolve',
    // Here the same id is called `ticket_id`, not `id` as in the update.
    call: (r) => r.save.supportTicketResolve('12', TOKEN),
    method: 'PATCH',
    path: '/api/v1/customer/support-ticket/resolve',
    ...sets.bearer,
    json: { ticket_id: '12' },
  },
  {
    name: 'SaveRepository.sendMessage without an image: an empty "file" text between',
    // Without a picture the `file` key is still sent, as an empty text part, and it stands before
    // `ticket_id`.
    call: (r) => r.save.sendMessage('Any news?', null, '12', TOKEN),
    method: 'POST',
    path: '/api/v1/customer/support-ticket/add-message',
    ...sets.multipartBearer,
    parts: [
      { name: 'message', value: 'Any news?' },
      { name: 'file', value: '' },
      { name: 'ticket_id', value: '12' },
    ],
  },
  {
    name: 'SaveRepository.sendMessage with an image: "ticket_id" before the file',
    // With a picture the order changes: the file moves behind `ticket_id`. The two cases therefore
    // cannot be built by simply swapping the value of one part.
    call: (r) => r.save.sendMessage('Photo attached', receiptImage(), '12', TOKEN),
    method: 'POST',
    path: '/api/v1/customer/support-ticket/add-message',
    ...sets.multipartBearer,
    parts: [
      { name: 'message', value: 'Photo attached' },
      { name: 'ticket_id', value: '12' },
      { name: 'file', filename: 'receipt.png', size: 13 },
    ],
  },
  {
    name: 'SaveRepository.chatMessageSend with files: one "file" part each, missing ones skipped',
    // Four entries go in and three file parts come out, since the `null` yields no part. The parts
    // repeat the plain name `file`, without brackets or an index, and follow the three text parts
    // in input order.
    call: (r) =>
      r.save.chatMessageSend({
        receiverId: '4',
        message: 'Is it in stock?',
        receiverType: 'store',
        pickedFiles: chatImages(),
        token: TOKEN,
      }),
    method: 'POST',
    path: '/api/v1/customer/chat/send',
    ...sets.multipartBearer,
    parts: [
      { name: 'receiver_id', value: '4' },
      { name: 'message', value: 'Is it in stock?' },
      { name: 'receiver_type', value: 'store' },
      { name: 'file', filename: 'one.jpg', size: 2 },
      { name: 'file', filename: 'two.pdf', size: 4 },
      { name: 'file', filename: 'three.png', size: 1 },
    ],
  },
  {
    name: 'SaveRepository.chatMessageSend without files: no "file" key',
    // An empty list adds nothing, not even the empty `file` text that `sendMessage` sends.
    call: (r) =>
      r.save.chatMessageSend({
        receiverId: '4',
        message: 'Hello',
        receiverType: 'deliveryman',
        pickedFiles: [],
        token: TOKEN,
      }),
    method: 'POST',
    path: '/api/v1/customer/chat/send',
    ...sets.multipartBearer,
    parts: [
      { name: 'receiver_id', value: '4' },
      { name: 'message', value: 'Hello' },
      { name: 'receiver_type', value: 'deliveryman' },
    ],
  },
  {
    name: 'CommonRepository.supportTicketList',
    // `pageSize` becomes `per_page`, and empty filters are sent as empty values rather than
    // dropped.
    call: (r) => r.common.supportTicketList({ departmentId: '', status: '', pageSize: '', token: TOKEN }),
    method: 'GET',
    path: '/api/v1/customer/support-ticket/list',
    ...sets.bearer,
    query: [
      ['department_id', ''],
      ['status', ''],
      ['per_page', ''],
    ],
    rawQuery: 'department_id=&status=&per_page=',
  },
  {
    name: 'CommonRepository.supportTicketDetails',
    call: (r) => r.common.supportTicketDetails('12', TOKEN),
    method: 'GET',
    path: '/api/v1/customer/support-ticket/details/12',
    ...sets.bearer,
  },
  {
    name: 'CommonRepository.getMessages',
    // Without a page argument the query stays empty; the ticket id is in the path.
    call: (r) => r.common.getMessages('12', TOKEN),
    method: 'GET',
    path: '/api/v1/customer/support-ticket/messages/12',
    ...sets.bearer,
  },
  {
    name: 'CommonRepository.getMessages, an earlier page',
    // The third argument adds a `page` pair, and the path stays the same.
    call: (r) => r.common.getMessages('12', TOKEN, 2),
    method: 'GET',
    path: '/api/v1/customer/support-ticket/messages/12',
    ...sets.bearer,
    query: [['page', '2']],
  },
  {
    name: 'CommonRepository.chatList',
    call: (r) => r.common.chatList('', 'deliveryman', TOKEN),
    method: 'GET',
    path: '/api/v1/customer/chat/list',
    ...sets.bearerWithAccept,
    query: [
      ['search', ''],
      ['type', 'deliveryman'],
    ],
  },
  {
    name: 'CommonRepository.messagesDetails',
    // The receiver is named by id and type together, and the empty search is sent as well.
    call: (r) =>
      r.common.messagesDetails({ receiverId: '4', receiverType: 'store', search: '', token: TOKEN }),
    method: 'GET',
    path: '/api/v1/customer/chat/messages-details',
    ...sets.bearerWithAccept,
    query: [
      ['receiver_id', '4'],
      ['receiver_type', 'store'],
      ['search', ''],
    ],
  },
  {
    name: 'CommonRepository.chatChannelAuth',
    // The socket id has to stay a string: it looks like a decimal number, and passing it through
    // one could change its digits.
    call: (r) => r.common.chatChannelAuth('1234.5678', 'private-chat-1', TOKEN),
    method: 'POST',
    path: '/api/v1/broadcasting/auth',
    ...sets.bearerWithAccept,
    json: { socket_id: '1234.5678', channel_name: 'private-chat-1' },
  },
];
