/*
 * Pins down which settings the app accepts at start-up and how they are fetched. The
 * parseAppConfig tests start from one complete settings object, change a single part, and check
 * either the typed result or the key named by the error. The loadAppConfig tests add the step
 * before and after: getting the JSON from the page's own request or from fetch, and installing the
 * result for appConfig(). That installed config is shared, so each loading test reads it right
 * after its own load.
 */
import { appConfig } from './app-config';
import { AppConfigError, AppConfigUnreachableError } from './app-config-error';
import { loadAppConfig, parseAppConfig } from './load-app-config';

/**
 * These are exactly the required settings, since a later test drops each key in turn and expects a
 * failure. Firebase is among them: it may be null, but the key has to be there. Optional settings
 * must stay out of this object.
 */
const valid = {
  apiBaseUrl: 'https://shop.example.com/',
  stripePublishableKey: 'pk_live_korvale',
  googleMapsApiKey: 'maps-key',
  pusherKey: 'pusher-key',
  pusherCluster: 'eu',
  reachabilityUrl: 'https://shop.example.com/api/v1/ping',
  paymentIntentUrl: 'https://shop.example.com/payments/intent',
  firebase: null,
};

/**
 * Turns the expected throw into a return value, so that a test can look at both the key and the
 * message of the error.
 */
function failure(json: unknown): AppConfigError {
  try {
    parseAppConfig(json);
  } catch (error) {
    // An error of another kind is passed on unchanged, so a crash inside the parser is not
    // mistaken for a refused setting.
    if (error instanceof AppConfigError) return error;
    throw error;
  }
  // Reached only when the parser returned normally. Without it the tests would go on with
  // undefined and fail with a misleading message.
  throw new Error('the settings were accepted');
}

describe('parseAppConfig', () => {
  it('gives the typed settings, the API base without its trailing slash', () => {
    // The later keys override the spread, so only the slash differs from the input. Optional
    // settings left out come back as explicit values, null or a default, not as undefined.
    expect(parseAppConfig(valid)).toEqual({
      ...valid,
      apiBaseUrl: 'https://shop.example.com',
      pusherHost: null,
      googleClientId: null,
      facebookAppId: null,
      placeSearchCountry: 'bd',
    });
  });

  it.each([
    ['absent: Bangladesh', undefined, 'bd'],
    ['given in capitals', ' US ', 'us'],
  ])('reads the place-search country %s', (_name, placeSearchCountry, expected) => {
    // The row without a country still has the key, holding undefined, and that must count as
    // absent. " US " shows both the trimming and the lower-casing.
    expect(parseAppConfig({ ...valid, placeSearchCountry }).placeSearchCountry).toBe(expected);
  });

  it.each([
    ['a name', 'Bangladesh'],
    ['three letters', 'bgd'],
    ['a number', 50],
  ])('refuses a place-search country given as %s', (_name, placeSearchCountry) => {
    // The code has to be two letters; a longer text is refused rather than shortened, and a number
    // is not turned into text.
    expect(failure({ ...valid, placeSearchCountry }).key).toBe('placeSearchCountry');
  });

  it.each([
    ['absent: the hosted service', undefined, null],
    ['null: the hosted service', null, null],
    ['a wss: server', 'wss://realtime.shop.example:6001/', 'wss://realtime.shop.example:6001'],
    ['a ws: server on this machine', 'ws://127.0.0.1:8787', 'ws://127.0.0.1:8787'],
  ])('reads the realtime server %s', (_name, pusherHost, expected) => {
    // A lone trailing slash is dropped while the port is kept, and null means the same as leaving
    // the setting out.
    expect(parseAppConfig({ ...valid, pusherHost }).pusherHost).toBe(expected);
  });

  it.each([
    ['plain ws: to another host', 'ws://realtime.shop.example'],
    ['an http: address', 'https://realtime.shop.example'],
    ['an address with a path', 'wss://realtime.shop.example/app'],
    ['no address at all', 'realtime'],
  ])('refuses a realtime server given as %s', (_name, pusherHost) => {
    // A real path is refused even over wss:, unlike the single slash accepted above. Unencrypted
    // ws: passes only for this machine.
    expect(failure({ ...valid, pusherHost }).key).toBe('pusherHost');
  });

  it.each([
    ['absent', {}, null, null],
    ['null', { googleClientId: null, facebookAppId: null }, null, null],
    ['blank', { googleClientId: '  ', facebookAppId: '' }, null, null],
    [
      'given',
      { googleClientId: ' 123-abc.apps.googleusercontent.com ', facebookAppId: '4242' },
      '123-abc.apps.googleusercontent.com',
      '4242',
    ],
  ])('reads the social sign-in ids when %s', (_name, ids, google, facebook) => {
    // A blank id counts as no id, so code using the config has just null to test for. Blanks
    // around a real id are removed.
    const config = parseAppConfig({ ...valid, ...ids });
    expect(config.googleClientId).toBe(google);
    expect(config.facebookAppId).toBe(facebook);
  });

  it('refuses a social sign-in id that is not a text', () => {
    // The same digits are accepted as a text in the test above; the type is checked, not
    // converted.
    expect(failure({ ...valid, facebookAppId: 4242 }).key).toBe('facebookAppId');
  });

  it.each([
    ['localhost over http', 'http://localhost:8787'],
    ['127.0.0.1 over http', 'http://127.0.0.1:8787'],
    ['any host over https', 'https://api.shop.example'],
  ])('accepts an API base on %s', (_name, apiBaseUrl) => {
    // The address comes back exactly as given; in particular no slash is added at its end.
    expect(parseAppConfig({ ...valid, apiBaseUrl }).apiBaseUrl).toBe(apiBaseUrl);
  });

  it.each([
    ['another host over http', 'http://shop.example.com'],
    ['a host merely starting with localhost', 'http://localhost.example.com'],
    ['a scheme other than http(s)', 'ftp://127.0.0.1'],
    ['a relative address', '/api'],
  ])('refuses an API base on %s', (_name, apiBaseUrl) => {
    // The host must be compared as a whole: localhost.example.com begins with "localhost" but is
    // another machine. The ftp row shows that a local host does not excuse a wrong scheme.
    expect(failure({ ...valid, apiBaseUrl }).key).toBe('apiBaseUrl');
  });

  it.each([
    ['another host over http', 'http://shop.example.com/payments/intent', false],
    ['127.0.0.1 over http', 'http://127.0.0.1:8787/payments/intent', true],
    ['any host over https', 'https://pay.shop.example/intent', true],
  ])(
    'the payment-intent endpoint, which gets the token, on %s: accepted %s',
    (_name, paymentIntentUrl, ok) => {
      // This endpoint follows the same rule as the API base: https anywhere, plain http only to
      // the local machine.
      if (ok) expect(parseAppConfig({ ...valid, paymentIntentUrl }).paymentIntentUrl).toBe(paymentIntentUrl);
      else expect(failure({ ...valid, paymentIntentUrl }).key).toBe('paymentIntentUrl');
    },
  );

  it('lets the reachability check use plain http, since it carries nothing', () => {
    const reachabilityUrl = 'http://connectivity.example.com/ping';
    // The host is not local, so the same address would be refused as an API base.
    expect(parseAppConfig({ ...valid, reachabilityUrl }).reachabilityUrl).toBe(reachabilityUrl);
  });

  // The rows come from the keys of the sample object, so a required setting added there is covered
  // here without a new row.
  it.each(Object.keys(valid))('names the missing setting "%s"', (key) => {
    // Takes the one key out and keeps the others in rest. The cast is needed because Object.keys
    // gives plain strings.
    const { [key as keyof typeof valid]: _dropped, ...rest } = valid;
    const error = failure(rest);
    expect(error.key).toBe(key);
    expect(error.message).toContain(`"${key}" is missing`);
  });

  it.each([
    [
      'a secret card key as the publishable key',
      { stripePublishableKey: 'sk_live_abcdefgh1234' },
      'stripePublishableKey',
    ],
    ['a restricted key in another setting', { pusherKey: 'rk_test_abcdefgh1234' }, 'pusherKey'],
    [
      'a secret inside the Firebase config',
      { firebase: { apiKey: 'sk_test_x', projectId: 'p', appId: 'a' } },
      'firebase.apiKey',
    ],
  ])('refuses %s without repeating the value', (_name, change, key) => {
    // The second and third rows show that the check reaches past the card setting: it covers
    // another top-level key and a value nested in firebase, which is named by its dotted path.
    const error = failure({ ...valid, ...change });
    expect(error.key).toBe(key);
    expect(error.message).toContain('secret key');
    // The pattern covers both prefixes, sk and rk, in live and test form, so the message may say
    // what is wrong but not quote the key.
    expect(error.message).not.toMatch(/[sr]k_(live|test)/);
  });

  it('reads a Firebase web config and leaves absent optional fields out', () => {
    const firebase = {
      apiKey: 'AIza',
      projectId: 'korvale',
      appId: '1:2:web:3',
      authDomain: 'korvale.example',
    };
    // toEqual treats a property holding undefined like one that is absent, so the two optional
    // fields may be given in either way.
    expect(parseAppConfig({ ...valid, firebase }).firebase).toEqual({
      ...firebase,
      storageBucket: undefined,
      messagingSenderId: undefined,
    });
  });

  it.each([
    ['a Firebase config without its appId', { firebase: { apiKey: 'a', projectId: 'p' } }, 'firebase.appId'],
    ['a Firebase config that is a text', { firebase: 'on' }, 'firebase'],
    ['a key that is a number', { googleMapsApiKey: 12 }, 'googleMapsApiKey'],
  ])('refuses %s', (_name, change, key) => {
    // A fault inside the Firebase object is named with its path, "firebase.appId"; when the whole
    // value has the wrong type the key is just "firebase".
    expect(failure({ ...valid, ...change }).key).toBe(key);
  });

  it('refuses a file that is not a JSON object', () => {
    // A list is also an object to typeof, so the valid settings wrapped in one show that lists are
    // told apart.
    expect(failure([valid]).message).toContain('JSON object');
  });
});

describe('loadAppConfig', () => {
  it('reads config.json beside the page and installs it', async () => {
    const fetchFn = vi.fn(async () => new Response(JSON.stringify(valid), { status: 200 }));
    await loadAppConfig(fetchFn, 'https://app.example.com/shop/index.html');
    // The name is resolved against the page's address, so "index.html" is replaced and the
    // "/shop/" folder stays. "no-store" makes the browser bypass its HTTP cache, so changed
    // settings are seen on the next load.
    expect(fetchFn).toHaveBeenCalledWith('https://app.example.com/shop/config.json', { cache: 'no-store' });
    expect(appConfig().pusherCluster).toBe('eu');
    expect(Object.isFrozen(appConfig())).toBe(true);
  });

  // No answer at all is the network's fault, not the deployment's: start-up then says "No Internet".
  it.each([
    ['a missing file', async () => new Response('Not found', { status: 404 }), 'status 404', AppConfigError],
    [
      'a file that is not JSON',
      async () => new Response('<html>', { status: 200 }),
      'could not be read',
      AppConfigError,
    ],
    [
      'no network',
      async () => {
        // fetch rejects with a TypeError when no response arrives, whereas a 404 is a normal
        // response. That difference separates the unreachable error from the plain one.
        throw new TypeError('Failed to fetch');
      },
      'Failed to fetch',
      AppConfigUnreachableError,
    ],
  ])('stops with a clear error on %s', async (_name, fetchImpl, text, kind) => {
    // The load is started once and its promise awaited twice, so the text and the class are
    // checked on the same error.
    const loading = loadAppConfig(vi.fn(fetchImpl), 'https://app.example.com/');
    await expect(loading).rejects.toThrow(text);
    await expect(loading).rejects.toBeInstanceOf(kind);
  });

  it("takes the page's own request for the file once, then asks for it itself", async () => {
    const page = globalThis as { korvaleSettings?: Promise<Response> };
    // The cluster differs from the one fetchFn would give, so the installed value shows which of
    // the two sources was used.
    page.korvaleSettings = Promise.resolve(new Response(JSON.stringify({ ...valid, pusherCluster: 'ap1' })));
    const fetchFn = vi.fn(async () => new Response(JSON.stringify(valid), { status: 200 }));
    await loadAppConfig(fetchFn, 'https://app.example.com/');
    expect(fetchFn).not.toHaveBeenCalled();
    expect(appConfig().pusherCluster).toBe('ap1');
    // A response body can be read only once, so the second load must not reuse the page's
    // response. It calls fetchFn, and the cluster goes from "ap1" back to "eu".
    await loadAppConfig(fetchFn, 'https://app.example.com/');
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(appConfig().pusherCluster).toBe('eu');
  });

  it("reports a failure of the page's own request like its own", async () => {
    const page = globalThis as { korvaleSettings?: Promise<Response> };
    page.korvaleSettings = Promise.resolve(new Response('Not found', { status: 404 }));
    // The mock has no implementation and returns undefined, so "status 404" can come only from the
    // page's response.
    await expect(loadAppConfig(vi.fn(), 'https://app.example.com/')).rejects.toThrow('status 404');
  });
});
