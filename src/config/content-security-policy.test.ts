/*
 * Builds policies from small variations of one shop configuration and checks which sources each
 * directive ends up with. Most tests go through a helper that splits the policy text back into
 * directives, so they compare lists; the last one reads the raw text. The base configuration has
 * no outside service switched on, so a source that appears after a setting is added must come from
 * that setting.
 */
import { type AppConfig, demoAppConfig } from './app-config';
import { contentSecurityPolicy, type OutsideService, serviceSources } from './content-security-policy';

const styleNonce = 'n0nce';

/** The policy as directive → sources. */
function directives(config: AppConfig, options: { forHeader?: boolean } = {}): Record<string, string[]> {
  const text = contentSecurityPolicy(config, { styleNonce, ...options });
  // Relies on the policy's format: "; " between directives and single spaces within one, the first
  // word being the directive's name.
  return Object.fromEntries(
    text.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name, sources];
    }),
  );
}

/**
 * Three different hosts keep the origins apart; the demo settings share one address, which would
 * collapse to a single source. The blank card key switches off the processor that the demo
 * settings turn on, and the null pusherHost selects the hosted realtime address for the cluster.
 */
const shop: AppConfig = {
  ...demoAppConfig,
  apiBaseUrl: 'https://api.corner.example',
  paymentIntentUrl: 'https://pay.corner.example/intent',
  reachabilityUrl: 'https://status.corner.example/ping',
  stripePublishableKey: '',
  pusherHost: null,
  pusherCluster: 'eu',
};

describe('the content security policy', () => {
  it('lets scripts come only from the app itself when no outside service is set up', () => {
    const policy = directives(shop);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['frame-src']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(Object.values(policy).flat()).not.toContain("'unsafe-inline'");
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
  });

  it('connects only to the configured API, payment, reachability and realtime hosts', () => {
    // The comparison includes order: own origins first, realtime last. Paths such as /intent are
    // gone because only the origin is kept.
    expect(directives(shop)['connect-src']).toEqual([
      "'self'",
      'https://api.corner.example',
      'https://pay.corner.example',
      'https://status.corner.example',
      'wss://ws-eu.pusher.com',
    ]);
  });

  it.each([
    [
      'a self-hosted wss: server is the only realtime host',
      'wss://chat.corner.example:6001',
      ['wss://chat.corner.example:6001'],
    ],
    // The realtime client tries a plain server over wss: when ws: fails.
    [
      'a plain ws: server on this machine is allowed over both',
      'ws://127.0.0.1:8787',
      ['ws://127.0.0.1:8787', 'wss://127.0.0.1:8787'],
    ],
  ])('%s', (_name, pusherHost, expected) => {
    const connect = directives({ ...shop, pusherHost })['connect-src'];
    // The prefix "ws" matches both ws: and wss:, so the hosted realtime address would show up here
    // if it were still added beside the configured server.
    expect(connect.filter((source) => source.startsWith('ws'))).toEqual(expected);
  });

  it('lets only style elements with the build nonce apply', () => {
    expect(directives(shop)['style-src']).toEqual(["'self'", "'nonce-n0nce'"]);
  });

  // Each row gives just the one setting that turns its service on.
  const switchedOn: [OutsideService, Partial<AppConfig>][] = [
    ['cardProcessor', { stripePublishableKey: 'pk_live_corner' }],
    ['maps', { googleMapsApiKey: 'AIzaCorner' }],
    ['googleSignIn', { googleClientId: '100-corner.apps.googleusercontent.com' }],
    ['facebookSdk', { facebookAppId: '4242' }],
  ];

  it.each(switchedOn)(
    '%s: its official hosts are allowed once its setting is given, not before',
    (service, setting) => {
      const before = directives(shop);
      const after = directives({ ...shop, ...setting });
      for (const [directive, sources] of Object.entries(serviceSources[service])) {
        for (const source of sources) {
          expect(after[directive], `${directive} ${source}`).toContain(source);
          expect(before[directive] ?? []).not.toContain(source);
        }
      }
      // One service never opens another's hosts.
      const others = switchedOn.filter(([other]) => other !== service).map(([other]) => other);
      const theirs = others.flatMap((other) => Object.values(serviceSources[other]).flat());
      const own = new Set(Object.values(serviceSources[service]).flat());
      // Sources are compared as exact text, so the maps wildcard for google.com does not count as
      // the sign-in address. A source listed by both services would be excused by the own set.
      expect(after['script-src'].filter((source) => theirs.includes(source) && !own.has(source))).toEqual([]);
    },
  );

  it("follows the maps maker's rule for styles when maps are set up: inline styles, no nonce", () => {
    // The fonts host is added before the nonce is filtered out and 'unsafe-inline' appended, which
    // gives this order.
    expect(directives({ ...shop, googleMapsApiKey: 'AIzaCorner' })['style-src']).toEqual([
      "'self'",
      'https://fonts.googleapis.com',
      "'unsafe-inline'",
    ]);
  });

  it('adds frame-ancestors only for a response header, where browsers honour it', () => {
    expect(directives(shop)['frame-ancestors']).toBeUndefined();
    expect(directives(shop, { forHeader: true })['frame-ancestors']).toEqual(["'self'"]);
  });

  it('allows the extra origins and services the browser-test build names', () => {
    const text = contentSecurityPolicy(shop, {
      styleNonce,
      alsoOrigins: ['http://127.0.0.1:8788'],
      alsoServices: ['facebookSdk'],
    });
    // The extra origin follows the three configured ones. The match stops there, so the realtime
    // and Facebook sources after it do not matter.
    expect(text).toContain(
      "connect-src 'self' https://api.corner.example https://pay.corner.example https://status.corner.example http://127.0.0.1:8788",
    );
    // The shop has no facebookAppId, so this host can only come from alsoServices.
    expect(text).toContain('https://connect.facebook.net');
  });
});
