// The shop API's header sets. A set that carries the user's token also stops redirects, so a
// redirect can never carry the token to another address; the sets without headers of their own
// keep the client's default and follow redirects.
export interface HeaderSet {
  /** Request headers in the order the server expects them. */
  readonly headers: Readonly<Record<string, string>>;
  readonly followRedirects: boolean;
}

const bearer = (token: string) => `Bearer ${token}`;

export const HeaderSets = {
  /** No headers of the request's own; the client's defaults apply. */
  none: Object.freeze({ headers: Object.freeze({}), followRedirects: true }) as HeaderSet,

  /** Used by the delivery charge only. */
  jsonOnly: Object.freeze({
    headers: Object.freeze({ 'Content-Type': 'application/json' }),
    followRedirects: true,
  }) as HeaderSet,

  /** The bearer set's headers without a token: a registration by a shopper not signed in. */
  jsonWithVary: Object.freeze({
    headers: Object.freeze({ 'Content-Type': 'application/json', Vary: 'Accept' }),
    followRedirects: false,
  }) as HeaderSet,

  bearer(token: string): HeaderSet {
    return {
      headers: { 'Content-Type': 'application/json', Vary: 'Accept', Authorization: bearer(token) },
      followRedirects: false,
    };
  },

  bearerWithAccept(token: string): HeaderSet {
    return {
      headers: {
        'Content-Type': 'application/json',
        Vary: 'Accept',
        Accept: '*/*',
        Authorization: bearer(token),
      },
      followRedirects: false,
    };
  },

  /** Used by the order details only. */
  bearerWithoutVary(token: string): HeaderSet {
    return {
      headers: { 'Content-Type': 'application/json', Accept: '*/*', Authorization: bearer(token) },
      followRedirects: false,
    };
  },

  bearerWithSignature(token: string, signature: string): HeaderSet {
    return {
      headers: { ...HeaderSets.bearer(token).headers, 'X-HMAC': signature },
      followRedirects: false,
    };
  },

  bearerWithPosition(token: string, latitude: string, longitude: string): HeaderSet {
    return {
      headers: {
        ...HeaderSets.bearer(token).headers,
        'X-User-Latitude': latitude,
        'X-User-Longitude': longitude,
      },
      followRedirects: false,
    };
  },

  /** The product list: the shopper's position, no token. */
  position(latitude: string, longitude: string): HeaderSet {
    return {
      headers: {
        'Content-Type': 'application/json',
        Vary: 'Accept',
        'X-User-Latitude': latitude,
        'X-User-Longitude': longitude,
      },
      followRedirects: false,
    };
  },

  /** The refund request: no content type, the form sets its own. */
  multipartBearer(token: string): HeaderSet {
    return { headers: { Vary: 'Accept', Authorization: bearer(token) }, followRedirects: false };
  },
} as const;
