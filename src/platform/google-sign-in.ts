import { debugLog, errorText } from './debug-log';
import { loadScriptOnce } from './script-loader';

// Google sign-in through Google Identity Services' token flow: the official script is loaded on
// the first tap, a Google pop-up asks for "email" and "profile", and the access token it gives
// tells us the account's address. Cancels and errors end in null, as the sign-in page expects.

export const googleScriptUrl = 'https://accounts.google.com/gsi/client';
export const googleUserInfoUrl = 'https://www.googleapis.com/oauth2/v3/userinfo';

export interface GoogleAccount {
  readonly email: string;
  /** Null when Google gave no access token; the caller then stops. */
  readonly accessToken: string | null;
}

export interface GoogleSignIn {
  /** The signed-in account, or null when the shopper cancelled or anything failed. */
  signIn(): Promise<GoogleAccount | null>;
}

interface TokenResponse {
  readonly access_token?: string;
  readonly error?: string;
}

interface TokenClient {
  requestAccessToken(): void;
}

interface GoogleOauth2 {
  initTokenClient(config: {
    client_id: string;
    scope: string;
    callback: (response: TokenResponse) => void;
    error_callback?: (error: { type?: string }) => void;
  }): TokenClient;
}

declare global {
  interface Window {
    google?: { accounts?: { oauth2?: GoogleOauth2 } };
  }
}

function requestToken(oauth2: GoogleOauth2, clientId: string): Promise<TokenResponse | null> {
  return new Promise((resolve) => {
    const client = oauth2.initTokenClient({
      client_id: clientId,
      scope: 'email profile',
      callback: (response) => resolve(response),
      error_callback: (error) => {
        debugLog(`Google sign-in ended: ${error.type ?? 'unknown'}`);
        resolve(null);
      },
    });
    client.requestAccessToken();
  });
}

async function accountEmail(accessToken: string, fetchFn: typeof fetch): Promise<string | null> {
  const reply = await fetchFn(googleUserInfoUrl, { headers: { Authorization: `Bearer ${accessToken}` } });
  if (!reply.ok) throw new Error(`Google's account details answered ${reply.status}`);
  const body = (await reply.json()) as { email?: unknown };
  return typeof body.email === 'string' && body.email !== '' ? body.email : null;
}

export class GoogleIdentitySignIn implements GoogleSignIn {
  constructor(
    private readonly clientId: string,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async signIn(): Promise<GoogleAccount | null> {
    try {
      await loadScriptOnce(googleScriptUrl);
      const oauth2 = window.google?.accounts?.oauth2;
      if (!oauth2) throw new Error('Google Identity Services did not start.');
      const response = await requestToken(oauth2, this.clientId);
      if (!response) return null;
      if (response.error) {
        debugLog(`Google sign-in refused: ${response.error}`);
        return null;
      }
      const accessToken = response.access_token || null;
      if (!accessToken) return { email: '', accessToken: null };
      const email = await accountEmail(accessToken, this.fetchFn);
      return email === null ? null : { email, accessToken };
    } catch (error) {
      debugLog(`Google sign-in failed: ${errorText(error)}`);
      return null;
    }
  }
}
