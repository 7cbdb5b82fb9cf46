import type { OrderTracking } from '@/data/models/order-details-model';
import type { RouteExtra } from './route-extra';

// What each builder route reads from its extra map. An optional map may be missing (read as
// empty); an optional key that is missing or null takes its default; a present value must have
// the stated type, and a required map or key must be there. Anything else means the route cannot
// build its screen: the error names the route and the key, and the route shows its error page.
export class RouteArgumentError extends Error {
  constructor(route: string, problem: string) {
    super(`The route "${route}" cannot build its screen: ${problem}.`);
    this.name = 'RouteArgumentError';
  }
}

type Check<T> = { readonly kind: string; is(value: unknown): value is T };

const text: Check<string> = { kind: 'a text', is: (v): v is string => typeof v === 'string' };
const bool: Check<boolean> = { kind: 'a bool', is: (v): v is boolean => typeof v === 'boolean' };
const integer: Check<number> = { kind: 'an integer', is: (v): v is number => Number.isSafeInteger(v) };
const decimal: Check<number> = {
  kind: 'a number',
  is: (v): v is number => typeof v === 'number' && Number.isFinite(v),
};
const integerList: Check<readonly number[]> = {
  kind: 'a list of integers',
  is: (v): v is readonly number[] => Array.isArray(v) && v.every((e) => Number.isSafeInteger(e)),
};
const trackingList: Check<readonly OrderTracking[]> = {
  kind: 'a list of order tracking records',
  is: (v): v is readonly OrderTracking[] =>
    Array.isArray(v) && v.every((e) => typeof e === 'object' && e !== null && !Array.isArray(e)),
};

class ExtraReader {
  constructor(
    private readonly route: string,
    private readonly extra: RouteExtra,
  ) {}

  static optional(route: string, extra: RouteExtra | undefined): ExtraReader {
    return new ExtraReader(route, extra ?? {});
  }

  static required(route: string, extra: RouteExtra | undefined): ExtraReader {
    if (extra === undefined || extra === null) throw new RouteArgumentError(route, 'it needs its extra map');
    return new ExtraReader(route, extra);
  }

  optional<T>(key: string, check: Check<T>, fallback: T): T {
    const value = Object.hasOwn(this.extra, key) ? this.extra[key] : undefined;
    if (value === undefined || value === null) return fallback;
    return this.checked(key, check, value);
  }

  required<T>(key: string, check: Check<T>): T {
    const value = Object.hasOwn(this.extra, key) ? this.extra[key] : undefined;
    if (value === undefined || value === null)
      throw new RouteArgumentError(this.route, `"${key}" is missing`);
    return this.checked(key, check, value);
  }

  private checked<T>(key: string, check: Check<T>, value: unknown): T {
    if (!check.is(value)) throw new RouteArgumentError(this.route, `"${key}" must be ${check.kind}`);
    return value;
  }
}

function slugOptional(route: string) {
  return (extra?: RouteExtra) => ({ slug: ExtraReader.optional(route, extra).optional('slug', text, '') });
}

function slugRequired(route: string) {
  return (extra?: RouteExtra) => ({ slug: ExtraReader.required(route, extra).required('slug', text) });
}

export const RouteArguments = {
  addDeliveryAddress(extra?: RouteExtra) {
    const read = ExtraReader.optional('addDeliveryAddress', extra);
    const field = (key: string) => read.optional(key, text, '');
    return {
      id: field('id'),
      title: field('title'),
      email: field('email'),
      contactNumber: field('contactNumber'),
      countryCode: field('country_code'),
      address: field('address'),
      lat: field('lat'),
      long: field('long'),
      road: field('road'),
      house: field('house'),
      floor: field('floor'),
      postalCode: field('postalCode'),
    };
  },

  supportTicketAdd(extra?: RouteExtra) {
    const read = ExtraReader.optional('supportTicketAdd', extra);
    return {
      id: read.optional('id', text, ''),
      title: read.optional('title', text, ''),
      subject: read.optional('subject', text, ''),
      edit: read.optional('edit', bool, false),
    };
  },

  checkoutScreens(extra?: RouteExtra) {
    const read = ExtraReader.required('checkoutScreens', extra);
    // A new list: the screen never shares the caller's array.
    return { productIds: [...read.required('product_ids', integerList)] };
  },

  storeDetailScreen: slugOptional('storeDetailScreen'),
  storeDetailWeb: slugOptional('storeDetailWeb'),

  trackOrderScreen(extra?: RouteExtra) {
    const read = ExtraReader.required('trackOrderScreen', extra);
    return {
      orderId: read.required('order_id', text),
      orderStatus: read.required('order_status', text),
      storeLat: read.required('store_lat', decimal),
      storeLong: read.required('store_long', decimal),
      orderTracking: read.required('order_tracking', trackingList),
    };
  },

  /** The order details page: the order id as text. */
  orderSummaryScreen(extra?: RouteExtra) {
    return { orderId: ExtraReader.required('orderSummaryScreen', extra).required('order_id', text) };
  },

  profileEdite(extra?: RouteExtra) {
    const read = ExtraReader.required('profileEdite', extra);
    return {
      firstName: read.required('first_name', text),
      lastName: read.required('last_name', text),
      phone: read.required('phone', text),
      countryCode: read.required('country_code', text),
      birthday: read.required('birthday', text),
    };
  },

  productDisplay: slugRequired('productDisplay'),
  desktopProductDisplay: slugRequired('desktopProductDisplay'),

  depositScreen(extra?: RouteExtra) {
    const read = ExtraReader.required('depositScreen', extra);
    return {
      walletId: read.required('wallet_id', integer),
      maxDepositAmount: read.required('max_deposit_amount', text),
    };
  },

  setPasswordScreen(extra?: RouteExtra) {
    const read = ExtraReader.required('setPasswordScreen', extra);
    return { email: read.required('email', text), token: read.required('token', text) };
  },
};
