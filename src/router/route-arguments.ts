import type { OrderTracking } from '@/data/models/order-details-model';
import type { RouteName } from './app-route-paths';
import type { RouteExtra } from './route-extra';

// What each builder route reads from its extra map, declared once per route: from the table come
// the reader (extra map in, the screen's arguments out) and the types `pushNamed` / `goNamed`
// take, so a caller can pass neither a key the route does not read nor a value of another type.
// At run time a map still comes from the history or an address: an optional map may be missing
// (read as empty); an optional key that is missing or null takes its default; a present value
// must have the stated type, and a required map or key must be there. Anything else means the
// route cannot build its screen: the error names the route and the key.
export class RouteArgumentError extends Error {
  constructor(route: string, problem: string) {
    super(`The route "${route}" cannot build its screen: ${problem}.`);
    this.name = 'RouteArgumentError';
  }
}

interface Check<T> {
  readonly kind: string;
  is(value: unknown): value is T;
}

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

/** One argument: the extra map's key, its type, and its default when optional. */
interface Argument<K extends string, T, R extends boolean> {
  readonly key: K;
  readonly check: Check<T>;
  readonly required: R;
  readonly fallback?: T;
}

const optional = <K extends string, T>(key: K, check: Check<T>, fallback: T): Argument<K, T, false> => ({
  key,
  check,
  required: false,
  fallback,
});

const required = <K extends string, T>(key: K, check: Check<T>): Argument<K, T, true> => ({
  key,
  check,
  required: true,
});

// biome-ignore lint/suspicious/noExplicitAny: the table's rows are of every argument type.
type AnyArgument = Argument<string, any, boolean>;

/** A route's arguments: screen argument name to what it is read from; and whether the map must be there. */
interface RouteSchema<A extends Readonly<Record<string, AnyArgument>>, M extends boolean> {
  readonly mapRequired: M;
  readonly args: A;
}

const schema = <A extends Readonly<Record<string, AnyArgument>>, M extends boolean>(
  mapRequired: M,
  args: A,
): RouteSchema<A, M> => ({ mapRequired, args });

const slugOptional = () => schema(false, { slug: optional('slug', text, '') });
const slugRequired = () => schema(true, { slug: required('slug', text) });

const routeSchemas = {
  addDeliveryAddress: schema(false, {
    id: optional('id', text, ''),
    title: optional('title', text, ''),
    // The saved address's type ("home"), so an edit starts its type chips there.
    type: optional('type', text, ''),
    email: optional('email', text, ''),
    contactNumber: optional('contactNumber', text, ''),
    countryCode: optional('country_code', text, ''),
    address: optional('address', text, ''),
    lat: optional('lat', text, ''),
    long: optional('long', text, ''),
    road: optional('road', text, ''),
    house: optional('house', text, ''),
    floor: optional('floor', text, ''),
    postalCode: optional('postalCode', text, ''),
  }),
  supportTicketAdd: schema(false, {
    id: optional('id', text, ''),
    title: optional('title', text, ''),
    subject: optional('subject', text, ''),
    edit: optional('edit', bool, false),
  }),
  supportTicketConversation: schema(true, { ticketId: required('ticket_id', text) }),
  checkoutScreens: schema(true, { productIds: required('product_ids', integerList) }),
  storeDetailScreen: slugOptional(),
  storeDetailWeb: slugOptional(),
  trackOrderScreen: schema(true, {
    orderId: required('order_id', text),
    orderStatus: required('order_status', text),
    storeLat: required('store_lat', decimal),
    storeLong: required('store_long', decimal),
    orderTracking: required('order_tracking', trackingList),
  }),
  orderSummaryScreen: schema(true, { orderId: required('order_id', text) }),
  profileEdite: schema(true, {
    firstName: required('first_name', text),
    lastName: required('last_name', text),
    phone: required('phone', text),
    countryCode: required('country_code', text),
    birthday: required('birthday', text),
  }),
  productDisplay: slugRequired(),
  desktopProductDisplay: slugRequired(),
  depositScreen: schema(true, {
    walletId: required('wallet_id', integer),
    maxDepositAmount: required('max_deposit_amount', text),
  }),
  setPasswordScreen: schema(true, { email: required('email', text), token: required('token', text) }),
  chatPage: schema(true, {
    name: required('name', text),
    receiverId: required('receiver_id', text),
    receiverType: required('receiver_type', text),
    image: optional('image', text, ''),
    isOnline: optional('is_online', bool, false),
  }),
} satisfies Partial<Record<RouteName, RouteSchema<Readonly<Record<string, AnyArgument>>, boolean>>>;

type Schemas = typeof routeSchemas;

/** The routes that build their screen from an extra map. */
export type BuilderRouteName = keyof Schemas;

type ValueOf<A> = A extends Argument<string, infer T, boolean> ? T : never;

/** What the route's screen gets: `{ slug: string }`, `{ productIds: number[] }`. */
export type RoutePropsOf<N extends BuilderRouteName> = {
  -readonly [P in keyof Schemas[N]['args']]: ValueOf<Schemas[N]['args'][P]>;
};

type ArgsOf<N extends BuilderRouteName> = Schemas[N]['args'][keyof Schemas[N]['args']];

/** The extra map a caller passes: the keys the route reads, each of its type ("product_ids"). */
export type RouteExtraOf<N extends BuilderRouteName> = {
  readonly [A in ArgsOf<N> as A extends Argument<string, unknown, true> ? A['key'] : never]: ValueOf<A>;
} & {
  readonly [A in ArgsOf<N> as A extends Argument<string, unknown, false>
    ? A['key']
    : never]?: ValueOf<A> | null;
};

/** What `pushNamed(name, ...)` takes after the name: nothing, an optional map, or a required one. */
export type RouteExtraArgs<N extends RouteName> = N extends BuilderRouteName
  ? Schemas[N]['mapRequired'] extends true
    ? [extra: RouteExtraOf<N>]
    : [extra?: RouteExtraOf<N>]
  : [];

function readArguments(route: BuilderRouteName, extra: RouteExtra | undefined): Record<string, unknown> {
  const { mapRequired, args } = routeSchemas[route] as RouteSchema<
    Readonly<Record<string, AnyArgument>>,
    boolean
  >;
  if (mapRequired && (extra === undefined || extra === null)) {
    throw new RouteArgumentError(route, 'it needs its extra map');
  }
  const map = extra ?? {};
  const props: Record<string, unknown> = {};
  for (const [prop, argument] of Object.entries(args)) {
    const value = Object.hasOwn(map, argument.key) ? map[argument.key] : undefined;
    if (value === undefined || value === null) {
      if (argument.required) throw new RouteArgumentError(route, `"${argument.key}" is missing`);
      props[prop] = argument.fallback;
      continue;
    }
    if (!argument.check.is(value)) {
      throw new RouteArgumentError(route, `"${argument.key}" must be ${argument.check.kind}`);
    }
    // A new list: the screen never shares the caller's array.
    props[prop] = Array.isArray(value) ? [...value] : value;
  }
  return props;
}

/** Whether the route builds its screen from an extra map. */
export function isBuilderRoute(name: RouteName): name is BuilderRouteName {
  return Object.hasOwn(routeSchemas, name);
}

/** The screen's arguments read from the extra map; throws `RouteArgumentError` when it cannot. */
export function readRouteArguments<N extends BuilderRouteName>(
  route: N,
  extra: RouteExtra | undefined,
): RoutePropsOf<N> {
  return readArguments(route, extra) as RoutePropsOf<N>;
}

type Readers = { readonly [N in BuilderRouteName]: (extra?: RouteExtra) => RoutePropsOf<N> };

/** Each builder route's reader: `RouteArguments.checkoutScreens(extra)`. */
export const RouteArguments = Object.fromEntries(
  (Object.keys(routeSchemas) as BuilderRouteName[]).map((name) => [
    name,
    (extra?: RouteExtra) => readRouteArguments(name, extra),
  ]),
) as Readers;
