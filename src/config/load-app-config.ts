// Extensions written out: vite.config.ts loads this module (and so these) at build time.
import {
  type AppConfig,
  defaultPlaceSearchCountry,
  type FirebaseWebConfig,
  installAppConfig,
} from './app-config.ts';
import { AppConfigError, AppConfigUnreachableError } from './app-config-error.ts';
import { isJsonObject, type JsonObject } from './json-value.ts';

// The deployment settings come from config.json beside index.html, so one build serves every
// deployment. Anything wrong stops start-up with the setting's name; a value is never echoed,
// since a misplaced secret must not end up on screen.

const secretPrefixes = ['sk_', 'rk_'];
const localHosts = new Set(['localhost', '127.0.0.1']);

function looksSecret(value: string): boolean {
  return secretPrefixes.some((prefix) => value.trim().startsWith(prefix));
}

function refuseSecrets(json: JsonObject, path: string): void {
  for (const [key, value] of Object.entries(json)) {
    const name = path ? `${path}.${key}` : key;
    if (typeof value === 'string' && looksSecret(value)) {
      throw new AppConfigError(
        `The setting "${name}" in config.json holds what looks like a secret key. Secret keys must never ` +
          'reach the app: put the publishable key there and keep the secret key on the server.',
        name,
      );
    }
    if (isJsonObject(value)) refuseSecrets(value, name);
  }
}

function text(json: JsonObject, key: string, path = ''): string {
  const name = path ? `${path}.${key}` : key;
  if (!(key in json)) throw new AppConfigError(`The setting "${name}" is missing from config.json.`, name);
  const value = json[key];
  if (typeof value !== 'string')
    throw new AppConfigError(`The setting "${name}" in config.json must be a text.`, name);
  return value;
}

function optionalText(json: JsonObject, key: string, path: string): string | undefined {
  if (json[key] === undefined || json[key] === null) return undefined;
  return text(json, key, path);
}

/** The setting's text as an absolute address. */
function absoluteAddress(json: JsonObject, key: string): { value: string; url: URL } {
  const value = text(json, key).trim();
  try {
    return { value, url: new URL(value) };
  } catch {
    throw new AppConfigError(`The setting "${key}" in config.json is not an absolute address.`, key);
  }
}

function webUrl(json: JsonObject, key: string, { httpsOnly }: { httpsOnly: boolean }): string {
  const { value, url } = absoluteAddress(json, key);
  const local = localHosts.has(url.hostname);
  const allowed = url.protocol === 'https:' || (url.protocol === 'http:' && (local || !httpsOnly));
  if (!allowed) {
    throw new AppConfigError(
      httpsOnly
        ? `The setting "${key}" in config.json must be an https: address (http: only for localhost or 127.0.0.1).`
        : `The setting "${key}" in config.json must be an http: or https: address.`,
      key,
    );
  }
  return value.replace(/\/+$/, '');
}

/** The realtime server's address, or null (absent) for the hosted service. */
function realtimeHost(json: JsonObject): string | null {
  const key = 'pusherHost';
  if (json[key] === undefined || json[key] === null) return null;
  const { url } = absoluteAddress(json, key);
  const secure = url.protocol === 'wss:';
  const local = url.protocol === 'ws:' && localHosts.has(url.hostname);
  // The chat channel's admissions and messages pass through it: no plain ws: beyond this machine.
  if (!(secure || local) || (url.pathname !== '/' && url.pathname !== '') || url.search !== '') {
    throw new AppConfigError(
      `The setting "${key}" in config.json must be a wss: address without a path (ws: only for localhost or 127.0.0.1).`,
      key,
    );
  }
  return `${url.protocol}//${url.host}`;
}

function firebaseConfig(json: JsonObject): FirebaseWebConfig | null {
  if (!('firebase' in json))
    throw new AppConfigError('The setting "firebase" is missing from config.json.', 'firebase');
  const value = json.firebase;
  if (value === null) return null;
  if (!isJsonObject(value)) {
    throw new AppConfigError('The setting "firebase" in config.json must be an object or null.', 'firebase');
  }
  return {
    apiKey: text(value, 'apiKey', 'firebase'),
    authDomain: optionalText(value, 'authDomain', 'firebase'),
    projectId: text(value, 'projectId', 'firebase'),
    storageBucket: optionalText(value, 'storageBucket', 'firebase'),
    messagingSenderId: optionalText(value, 'messagingSenderId', 'firebase'),
    appId: text(value, 'appId', 'firebase'),
  };
}

/** An optional public id: absent, null or blank means the service is not set up. */
function optionalId(json: JsonObject, key: string): string | null {
  const value = optionalText(json, key, '')?.trim() ?? '';
  return value === '' ? null : value;
}

/** A two-letter region code, lower case; absent or null gives the default. */
function regionCode(json: JsonObject, key: string): string {
  const value = optionalText(json, key, '')?.trim().toLowerCase();
  if (value === undefined) return defaultPlaceSearchCountry;
  if (!/^[a-z]{2}$/.test(value)) {
    throw new AppConfigError(`The setting "${key}" in config.json must be a two-letter country code.`, key);
  }
  return value;
}

/** Checks a decoded config.json and gives the typed settings; throws `AppConfigError`. */
export function parseAppConfig(json: unknown): AppConfig {
  if (!isJsonObject(json)) throw new AppConfigError('config.json must hold a JSON object.');
  refuseSecrets(json, '');
  return {
    apiBaseUrl: webUrl(json, 'apiBaseUrl', { httpsOnly: true }),
    stripePublishableKey: text(json, 'stripePublishableKey').trim(),
    googleMapsApiKey: text(json, 'googleMapsApiKey'),
    pusherKey: text(json, 'pusherKey'),
    pusherCluster: text(json, 'pusherCluster'),
    pusherHost: realtimeHost(json),
    reachabilityUrl: webUrl(json, 'reachabilityUrl', { httpsOnly: false }),
    // It receives the shopper's token like the API does, so it is held to the same rule.
    paymentIntentUrl: webUrl(json, 'paymentIntentUrl', { httpsOnly: true }),
    firebase: firebaseConfig(json),
    googleClientId: optionalId(json, 'googleClientId'),
    facebookAppId: optionalId(json, 'facebookAppId'),
    placeSearchCountry: regionCode(json, 'placeSearchCountry'),
  };
}

/** Where index.html is served from; not the page's address, which may be any deep route. */
function appBaseUrl(): string {
  return new URL(import.meta.env.BASE_URL, window.location.origin).href;
}

/** The answer for config.json that index.html asked for with the page, taken once. */
function answerAskedByThePage(): Promise<Response> | undefined {
  const page = globalThis as { korvaleSettings?: Promise<Response> };
  const answer = page.korvaleSettings;
  delete page.korvaleSettings;
  return answer;
}

/**
 * Fetches config.json beside index.html (or takes the page's own request for it), checks it and
 * installs it for `appConfig()`.
 */
export async function loadAppConfig(fetchFn: typeof fetch = fetch, baseUrl?: string): Promise<AppConfig> {
  const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
  let response: Response;
  try {
    response = await (answerAskedByThePage() ??
      fetchFn(new URL('config.json', baseUrl ?? appBaseUrl()).href, { cache: 'no-store' }));
  } catch (error) {
    // No answer at all: the network, not the deployment.
    throw new AppConfigUnreachableError(`config.json could not be fetched (${reasonOf(error)}).`);
  }
  let json: unknown;
  try {
    if (!response.ok) throw new Error(`status ${response.status}`);
    json = await response.json();
  } catch (error) {
    throw new AppConfigError(`config.json could not be read (${reasonOf(error)}).`);
  }
  return installAppConfig(parseAppConfig(json));
}

let theRunsSettings: Promise<AppConfig> | null = null;

/**
 * The run's settings, loaded once by whichever part of start-up asks first (the first page's
 * early requests, or the app's own start), so config.json is read once.
 */
export function startAppConfig(): Promise<AppConfig> {
  theRunsSettings ??= loadAppConfig();
  return theRunsSettings;
}
