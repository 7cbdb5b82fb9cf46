/*
 * Logs a shopper in with Facebook and hands back the account's e-mail address with its access
 * token. A login waits for the SDK to start, opens its login dialog, then asks for the address; a
 * step that gives nothing usable ends in a debug line and null. The started SDK is kept at module
 * level, so later logins share one start, whichever instance they come from.
 */
import { debugLog, errorText } from './debug-log';
import { loadScriptOnce } from './script-loader';

// Facebook Login through the official JavaScript SDK, loaded on the first tap. It asks for
// "email" and "public_profile"; cancels and errors end in null.

export const facebookScriptUrl = 'https://connect.facebook.net/en_US/sdk.js';
export const facebookApiVersion = 'v21.0';

export interface FacebookAccount {
  readonly email: string;
  readonly accessToken: string;
}

export interface FacebookLogin {
  /** The logged-in account, or null when the shopper cancelled or anything failed. */
  logIn(): Promise<FacebookAccount | null>;
}

interface LoginResponse {
  readonly status?: string;
  readonly authResponse?: { readonly accessToken?: string } | null;
}

interface FacebookSdk {
  init(options: { appId: string; version: string; cookie: boolean; xfbml: boolean }): void;
  login(callback: (response: LoginResponse) => void, options: { scope: string }): void;
  api(path: string, params: { fields: string }, callback: (response: { email?: unknown }) => void): void;
}

declare global {
  interface Window {
    FB?: FacebookSdk;
    fbAsyncInit?: () => void;
  }
}

let started: Promise<FacebookSdk> | null = null;

function startSdk(appId: string): Promise<FacebookSdk> {
  // The first app id wins: while a start is pending or done, a call with another appId gets the
  // SDK already set up with the earlier one.
  started ??= new Promise<FacebookSdk>((resolve, reject) => {
    const init = () => {
      const sdk = window.FB;
      if (!sdk) {
        reject(new Error('The Facebook SDK did not start.'));
        return;
      }
      sdk.init({ appId, version: facebookApiVersion, cookie: false, xfbml: false });
      resolve(sdk);
    };
    // The SDK calls fbAsyncInit once it has loaded; a cached SDK may already be there.
    if (window.FB) init();
    else {
      // Set before the script is requested, since the SDK looks for this hook when it loads.
      window.fbAsyncInit = init;
      loadScriptOnce(facebookScriptUrl).catch(reject);
    }
  }).catch((error: unknown) => {
    // A failed start is forgotten, so the next login tries again instead of meeting the same
    // rejection.
    started = null;
    throw error;
  });
  return started;
}

function logInWith(sdk: FacebookSdk): Promise<LoginResponse> {
  // The SDK calls back on a cancel too, so the promise resolves either way and the caller has to
  // read the status.
  return new Promise((resolve) => sdk.login(resolve, { scope: 'email,public_profile' }));
}

/**
 * A reply without a usable address, such as an error reply, resolves to null and does not reject.
 */
function emailOf(sdk: FacebookSdk): Promise<string | null> {
  return new Promise((resolve) =>
    sdk.api('/me', { fields: 'email' }, (response) =>
      resolve(typeof response.email === 'string' && response.email !== '' ? response.email : null),
    ),
  );
}

export class FacebookSdkLogin implements FacebookLogin {
  constructor(private readonly appId: string) {}

  async logIn(): Promise<FacebookAccount | null> {
    try {
      const sdk = await startSdk(this.appId);
      const response = await logInWith(sdk);
      const accessToken = response.authResponse?.accessToken;
      if (response.status !== 'connected' || !accessToken) {
        debugLog(`Facebook Login Failed: ${response.status ?? 'unknown'}`);
        return null;
      }
      const email = await emailOf(sdk);
      if (email === null) {
        debugLog('Facebook Login gave no e-mail address.');
        return null;
      }
      return { email, accessToken };
    } catch (error) {
      debugLog(`Error during Facebook login: ${errorText(error)}`);
      return null;
    }
  }
}

/** Tests only: forget the SDK start. */
export function resetFacebookForTests(): void {
  started = null;
}
