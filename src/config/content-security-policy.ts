import type { AppConfig } from './app-config';

// The built app's Content-Security-Policy, written from the deployment settings: scripts only from
// the app's own origin and the official hosts of the outside services a deployment has set up,
// connections only to its shop API, payment-intent endpoint, reachability check and realtime
// server. It is computed at build time (and again by `npm run csp` when a shop replaces
// config.json in a finished build), so it lives beside the settings it reads.

type Directive =
  | 'default-src'
  | 'script-src'
  | 'style-src'
  | 'img-src'
  | 'font-src'
  | 'connect-src'
  | 'frame-src'
  | 'worker-src'
  | 'manifest-src'
  | 'object-src'
  | 'base-uri'
  | 'form-action'
  | 'frame-ancestors';

type Sources = Partial<Record<Directive, readonly string[]>>;

/** Each outside service's official hosts, as its maker documents them for a policy like this. */
export const serviceSources = {
  cardProcessor: {
    'script-src': ['https://js.stripe.com', 'https://*.js.stripe.com'],
    'frame-src': ['https://js.stripe.com', 'https://*.js.stripe.com', 'https://hooks.stripe.com'],
    'connect-src': ['https://api.stripe.com'],
  },
  maps: {
    'script-src': ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com'],
    'connect-src': [
      'https://*.googleapis.com',
      'https://*.google.com',
      'https://*.gstatic.com',
      'data:',
      'blob:',
    ],
    'frame-src': ['https://*.google.com'],
    'font-src': ['https://fonts.gstatic.com'],
    'style-src': ['https://fonts.googleapis.com'],
    'worker-src': ['blob:'],
  },
  googleSignIn: {
    'script-src': ['https://accounts.google.com/gsi/client'],
    'frame-src': ['https://accounts.google.com/gsi/'],
    'connect-src': ['https://accounts.google.com/gsi/', 'https://www.googleapis.com/oauth2/'],
    'style-src': ['https://accounts.google.com/gsi/style'],
  },
  facebookSdk: {
    'script-src': ['https://connect.facebook.net'],
    'frame-src': ['https://www.facebook.com', 'https://web.facebook.com', 'https://staticxx.facebook.com'],
    'connect-src': ['https://graph.facebook.com', 'https://www.facebook.com'],
  },
} as const satisfies Record<string, Sources>;

export type OutsideService = keyof typeof serviceSources;

export interface PolicyOptions {
  /** Allows the app's own style elements (emotion's, the emoji picker's); fixed per build. */
  readonly styleNonce: string;
  /** The hashes ("sha256-…") of index.html's own inline scripts, which run before the app. */
  readonly scriptHashes?: readonly string[];
  /** Outside services allowed whether or not the settings name them (the browser-test build). */
  readonly alsoServices?: readonly OutsideService[];
  /** More origins the app may talk to and show pictures from (the browser tests' demo APIs). */
  readonly alsoOrigins?: readonly string[];
  /** Adds what only a response header can carry (a meta tag must not: browsers ignore and warn). */
  readonly forHeader?: boolean;
}

/**
 * The realtime service's hosted origin for a cluster, or the configured server's; the client tries
 * a plain ws: server over wss: too when ws: fails.
 */
function realtimeOrigins(config: AppConfig): string[] {
  if (config.pusherHost?.startsWith('ws:'))
    return [config.pusherHost, config.pusherHost.replace(/^ws:/, 'wss:')];
  if (config.pusherHost) return [config.pusherHost];
  return [`wss://ws-${config.pusherCluster}.pusher.com`];
}

function origin(address: string): string {
  return new URL(address).origin;
}

/**
 * The services the settings set up: a key or id given. Firebase is only initialised (no request
 * leaves for it), so it needs nothing here.
 */
export function configuredServices(config: AppConfig): OutsideService[] {
  const services: OutsideService[] = [];
  if (config.stripePublishableKey !== '') services.push('cardProcessor');
  if (config.googleMapsApiKey.trim() !== '') services.push('maps');
  if (config.googleClientId) services.push('googleSignIn');
  if (config.facebookAppId) services.push('facebookSdk');
  return services;
}

/** The policy text for the settings, as one header value (directives joined by "; "). */
export function contentSecurityPolicy(config: AppConfig, options: PolicyOptions): string {
  const services = new Set([...configuredServices(config), ...(options.alsoServices ?? [])]);
  const ownOrigins = [
    ...new Set([
      origin(config.apiBaseUrl),
      origin(config.paymentIntentUrl),
      origin(config.reachabilityUrl),
      ...(options.alsoOrigins ?? []),
    ]),
  ];
  const policy: Record<Directive, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...(options.scriptHashes ?? []).map((hash) => `'${hash}'`)],
    // Emotion and the emoji picker write style elements at run time; only those carrying the
    // build's nonce apply. React's style props go through the style object, which a policy
    // does not restrict.
    'style-src': ["'self'", `'nonce-${options.styleNonce}'`],
    // Product, store and banner pictures come from wherever the shop's storage is (the site
    // information names it at run time), so any https: host.
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...ownOrigins],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...ownOrigins, ...realtimeOrigins(config)],
    'frame-src': [],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': [],
  };
  for (const service of Object.keys(serviceSources) as OutsideService[]) {
    if (!services.has(service)) continue;
    for (const [directive, sources] of Object.entries(serviceSources[service]) as [Directive, string[]][]) {
      policy[directive].push(...sources);
    }
  }
  if (services.has('maps')) {
    // The maps script writes its own style elements and attributes and carries no nonce: its
    // maker's rule is 'unsafe-inline', which a nonce beside it would switch off.
    policy['style-src'] = policy['style-src'].filter((source) => !source.startsWith("'nonce-"));
    policy['style-src'].push("'unsafe-inline'");
  }
  if (options.forHeader) policy['frame-ancestors'].push("'self'");
  if (policy['frame-src'].length === 0) policy['frame-src'].push("'none'");
  return (Object.entries(policy) as [Directive, string[]][])
    .filter(([, sources]) => sources.length > 0)
    .map(([directive, sources]) => `${directive} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}
