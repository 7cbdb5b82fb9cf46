/*
 * Runs the Google and Facebook adapters against fake SDK globals. A test starts a sign-in without
 * awaiting it, waits for the script element to appear in the head, plays its load or error event,
 * and only then awaits the account; awaiting sooner would hang, as nothing else settles the load.
 * The last group checks which services come out of the configured ids. The tests share the
 * document head, the window globals and the loader's record of loads, so these are reset after
 * each one.
 */
import { FacebookSdkLogin, facebookScriptUrl, resetFacebookForTests } from './facebook-login';
import { GoogleIdentitySignIn, googleScriptUrl, googleUserInfoUrl } from './google-sign-in';
import { resetScriptLoadsForTests } from './script-loader';
import { socialSignInFor } from './social-sign-in';

// jsdom fetches no scripts: a test plays the official script by defining its globals and firing
// the element's load (or error) event.
function scriptTag(src: string): HTMLScriptElement | null {
  return document.head.querySelector<HTMLScriptElement>(`script[src="${src}"]`);
}

/**
 * The globals must exist before the load event fires, because that event resolves the loader's
 * promise and lets the waiting adapter go on to use them.
 */
async function served(src: string, define: () => void) {
  await vi.waitFor(() => expect(scriptTag(src)).not.toBeNull());
  define();
  scriptTag(src)?.dispatchEvent(new Event('load'));
}

/**
 * On this event the loader forgets the address, removes the element and rejects, which is what
 * makes a later retry possible.
 */
async function failedToLoad(src: string) {
  await vi.waitFor(() => expect(scriptTag(src)).not.toBeNull());
  scriptTag(src)?.dispatchEvent(new Event('error'));
}

type TokenOutcome = { access_token?: string; error?: string } | 'closed';

/**
 * Plays a token client with one fixed outcome, delivered synchronously inside requestAccessToken.
 * Only 'closed' goes to error_callback; a refusal such as { error: 'access_denied' } and even an
 * empty object arrive through the normal callback. Each config is recorded so that a test can
 * check the client id and scope.
 */
function fakeGoogle(outcome: TokenOutcome, configs: unknown[] = []) {
  window.google = {
    accounts: {
      oauth2: {
        initTokenClient: (config) => {
          configs.push(config);
          return {
            requestAccessToken: () => {
              if (outcome === 'closed') config.error_callback?.({ type: 'popup_closed' });
              else config.callback(outcome);
            },
          };
        },
      },
    },
    // The maps types declare a `google` of their own; this fake is only the sign-in part.
  } as typeof window.google;
}

beforeEach(() => {
  // The adapters' debug lines say why a sign-in ended; they are not what these tests check.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // The loader remembers addresses across tests. With a finished load still on record, the next
  // sign-in would get the settled promise and add no element, and the wait in `served` would time
  // out.
  resetScriptLoadsForTests();
  resetFacebookForTests();
  document.head.innerHTML = '';
  delete (window as { google?: unknown }).google;
  delete window.FB;
  delete window.fbAsyncInit;
});

describe('Google sign-in adapter', () => {
  // Makes a new Response for every call, since a response body can be read only once.
  const userInfo = (body: unknown, status = 200) =>
    vi.fn<typeof fetch>(async () => new Response(JSON.stringify(body), { status }));

  it('loads the official script on the first sign-in, asks for email and profile, reads the address', async () => {
    const configs: unknown[] = [];
    const fetchFn = userInfo({ email: 'ada@gmail.test' });
    const google = new GoogleIdentitySignIn('client-1', fetchFn);
    expect(scriptTag(googleScriptUrl)).toBeNull();
    const account = google.signIn();
    await served(googleScriptUrl, () => fakeGoogle({ access_token: 'ya29.a' }, configs));
    await expect(account).resolves.toEqual({ email: 'ada@gmail.test', accessToken: 'ya29.a' });
    expect(configs).toEqual([expect.objectContaining({ client_id: 'client-1', scope: 'email profile' })]);
    expect(fetchFn).toHaveBeenCalledWith(googleUserInfoUrl, { headers: { Authorization: 'Bearer ya29.a' } });
  });

  // Each row holds the case, the token outcome, the body and HTTP status of the account details,
  // and the expected account. The last row stands apart: an answer with neither token nor error
  // gives an account with an empty address and a null token, not null.
  it.each([
    ['the pop-up is closed', 'closed' as const, { email: 'a@b.test' }, 200, null],
    ['Google refuses', { error: 'access_denied' }, { email: 'a@b.test' }, 200, null],
    ['the account details fail', { access_token: 't' }, {}, 500, null],
    ['the account has no address', { access_token: 't' }, {}, 200, null],
    ['no access token comes', {}, {}, 200, { email: '', accessToken: null }],
  ])('gives %s as %j', async (_name, outcome, body, status, expected) => {
    const google = new GoogleIdentitySignIn('client-1', userInfo(body, status));
    const account = google.signIn();
    await served(googleScriptUrl, () => fakeGoogle(outcome));
    await expect(account).resolves.toEqual(expected);
  });

  it('a script that cannot load gives null, and the next tap tries to load it again', async () => {
    const google = new GoogleIdentitySignIn('client-1', userInfo({ email: 'a@b.test' }));
    const first = google.signIn();
    await failedToLoad(googleScriptUrl);
    await expect(first).resolves.toBeNull();
    // With the failed element gone, the one `served` finds next can only come from the second
    // sign-in.
    expect(scriptTag(googleScriptUrl)).toBeNull();
    const second = google.signIn();
    await served(googleScriptUrl, () => fakeGoogle({ access_token: 't' }));
    await expect(second).resolves.toEqual({ email: 'a@b.test', accessToken: 't' });
  });
});

describe('Facebook Login adapter', () => {
  // Hands over an access token only for the status 'connected'; any other status comes without an
  // authResponse. The api call answers with the given email whatever path is asked for.
  function fakeFacebook(status: string, email: unknown, inits: unknown[] = [], scopes: string[] = []) {
    window.FB = {
      init: (options) => inits.push(options),
      login: (callback, options) => {
        scopes.push(options.scope);
        callback(status === 'connected' ? { status, authResponse: { accessToken: 'EAAB' } } : { status });
      },
      api: (_path, _params, callback) => callback({ email }),
    };
    // The real SDK calls this hook itself once its script has run. The fake does the same, after
    // FB is set and before `served` fires the load event.
    window.fbAsyncInit?.();
  }

  it('starts the SDK with the app id on the first log-in and asks for email and public_profile', async () => {
    const inits: unknown[] = [];
    const scopes: string[] = [];
    const account = new FacebookSdkLogin('4242').logIn();
    await served(facebookScriptUrl, () => fakeFacebook('connected', 'ada@fb.test', inits, scopes));
    await expect(account).resolves.toEqual({ email: 'ada@fb.test', accessToken: 'EAAB' });
    expect(inits).toEqual([expect.objectContaining({ appId: '4242' })]);
    expect(scopes).toEqual(['email,public_profile']);
  });

  // In the last row the log-in itself succeeds and yields a token, yet without an address the
  // result is still null.
  it.each([
    ['a cancelled log-in', 'unknown', 'a@b.test'],
    ['an app not authorised', 'not_authorized', 'a@b.test'],
    ['an account without an address', 'connected', undefined],
  ])('gives null for %s', async (_name, status, email) => {
    const account = new FacebookSdkLogin('4242').logIn();
    await served(facebookScriptUrl, () => fakeFacebook(status, email));
    await expect(account).resolves.toBeNull();
  });
});

describe('the services the settings name', () => {
  // A null id and an absent one count the same: both leave that service null.
  it.each([
    [{ googleClientId: 'g', facebookAppId: 'f' }, true, true],
    [{ googleClientId: 'g', facebookAppId: null }, true, false],
    [{}, false, false],
  ])('%j sets up Google %s and Facebook %s, loading nothing yet', (ids, google, facebook) => {
    const services = socialSignInFor(ids);
    expect(services.google !== null).toBe(google);
    expect(services.facebook !== null).toBe(facebook);
    expect(document.head.querySelector('script')).toBeNull();
  });
});
