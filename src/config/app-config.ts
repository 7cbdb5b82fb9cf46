// Deployment settings, installed once at start-up from the runtime config.json and frozen.
// Code asks this object, never the environment.
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly authDomain?: string;
  readonly projectId: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly appId: string;
}

export interface AppConfig {
  /** Scheme and host of the shop API, no trailing slash. */
  readonly apiBaseUrl: string;
  readonly stripePublishableKey: string;
  readonly googleMapsApiKey: string;
  readonly pusherKey: string;
  readonly pusherCluster: string;
  /**
   * Scheme, host and port of a self-hosted server speaking the realtime service's protocol
   * ("wss://…", "ws://" on this machine only); null or absent for the hosted service on
   * `pusherCluster`.
   */
  readonly pusherHost?: string | null;
  /** Fetched (HEAD) to tell whether the network really reaches the outside. */
  readonly reachabilityUrl: string;
  /** Our own server-side endpoint that creates card payment intents. */
  readonly paymentIntentUrl: string;
  readonly firebase: FirebaseWebConfig | null;
  /** The shop's Google sign-in client id (a public identifier); null hides the Google button. */
  readonly googleClientId?: string | null;
  /** The shop's Facebook app id (a public identifier); null hides the Facebook button. */
  readonly facebookAppId?: string | null;
  /** The country place suggestions are limited to: a two-letter region code, lower case ("bd"). */
  readonly placeSearchCountry?: string;
}

/** Where place suggestions are limited to when config.json names no country. */
export const defaultPlaceSearchCountry = 'bd';

let installed: AppConfig | null = null;

export function installAppConfig(config: AppConfig): AppConfig {
  installed = Object.freeze({
    ...config,
    firebase: config.firebase ? Object.freeze({ ...config.firebase }) : null,
  });
  return installed;
}

export function appConfig(): AppConfig {
  if (!installed) throw new Error('The app configuration has not been loaded yet.');
  return installed;
}

/** The settings the demo shop API runs with; unit tests install these. */
export const demoAppConfig: AppConfig = {
  apiBaseUrl: 'http://127.0.0.1:8787',
  stripePublishableKey: 'pk_test_korvale_demo',
  googleMapsApiKey: '',
  pusherKey: 'korvale-demo',
  pusherCluster: 'mt1',
  pusherHost: 'ws://127.0.0.1:8787',
  reachabilityUrl: 'http://127.0.0.1:8787/api/v1/ping',
  paymentIntentUrl: 'http://127.0.0.1:8787/payments/intent',
  firebase: null,
  googleClientId: null,
  facebookAppId: null,
  placeSearchCountry: 'us',
};
