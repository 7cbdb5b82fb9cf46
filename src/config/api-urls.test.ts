import { ApiUrls } from './api-urls';
import { demoAppConfig, installAppConfig } from './app-config';

// What a URL parser (the browser's, then the server's) makes of each builder's address: the id
// or slug must stay one segment right after the builder's fixed path, whatever its text.

const builders: ReadonlyArray<readonly [string, (value: string) => string, string]> = [
  ['orderDetailsUrl', ApiUrls.orderDetailsUrl, '/api/v1/customer/orders/'],
  ['tramsAndConditionAndPrivacyPolicyUrl', ApiUrls.tramsAndConditionAndPrivacyPolicyUrl, '/api/v1/pages/'],
  ['getMessageUrl', ApiUrls.getMessageUrl, '/api/v1/customer/support-ticket/messages/'],
  ['ticketDetailsUrl', ApiUrls.ticketDetailsUrl, '/api/v1/customer/support-ticket/details/'],
  ['storeDetailsUrl', ApiUrls.storeDetailsUrl, '/api/v1/store-details/'],
  ['productDetailsUrl', ApiUrls.productDetailsUrl, '/api/v1/product/'],
  ['addressDeleteUrl', ApiUrls.addressDeleteUrl, '/api/v1/customer/address/remove/'],
];

const outsideTexts = [
  ['a plain id', '15'],
  ['a slash', '../../auth/login'],
  ['"..", which a parser climbs on', '..'],
  ['".", which a parser drops', '.'],
  ['an already encoded ".."', '%2e%2E'],
  ['a query and a fragment', 'x?admin=1#top'],
  ['a backslash, which URL parsers read as a slash', '..\\..\\x'],
] as const;

describe('ApiUrls builders', () => {
  beforeAll(() => installAppConfig(demoAppConfig));

  it.each(builders)('%s appends the id directly after the fixed path', (_name, build, path) => {
    expect(build('15')).toBe(`${demoAppConfig.apiBaseUrl}${path}15`);
  });

  describe.each(builders)('%s', (_name, build, path) => {
    it.each(outsideTexts)('keeps %s inside one segment of its own path', (_text, value) => {
      const url = new URL(build(value));
      expect(url.origin).toBe(new URL(demoAppConfig.apiBaseUrl).origin);
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
      expect(url.pathname.startsWith(path)).toBe(true);
      const segment = url.pathname.slice(path.length);
      expect(segment).not.toContain('/');
      expect(segment).not.toBe('');
      // The server decodes the segment once; it must never name "." or "..".
      expect(['.', '..']).not.toContain(decodeURIComponent(segment));
    });
  });
});
