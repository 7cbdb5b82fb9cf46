/*
 * Checks what sendEarlyRequests does for a start on a product page: the product is asked for once,
 * the page's own identical request takes that answer, and the first picture gets a preload link. A
 * mock server notes the requests in a list, and the links are read back from the document head,
 * which the cases share.
 */
import { HttpResponse, http } from 'msw';
import { demoAppConfig } from '@/config/app-config';
import type { JsonObject } from '@/config/json-value';
import { mockApiServer } from '@/data/services/api-server-test-kit';
import { ProductRepository } from '@/data/services/product-repository';
import { useMemoryPreferenceStore } from '@/platform/preference-store';
import { productDetailsAnswer } from '../../fixtures/answers/product-details-answer';
import { sendEarlyRequests } from './early-requests';
import { firstProductPicture } from './first-product-picture';

const base = demoAppConfig.apiBaseUrl;
const server = mockApiServer();
// The demo server writes its pictures' addresses in full, as a shop's API does.
const answer = JSON.parse(
  JSON.stringify(productDetailsAnswer()).replaceAll('"/images/', `"${base}/images/`),
) as JsonObject;

/**
 * Takes a function and not a finished Response, because a response body can be read once and each
 * request needs its own.
 */
function recordRequests(reply: () => Response = () => HttpResponse.json(answer)) {
  const seen: string[] = [];
  server.use(
    http.get(`${base}/api/v1/*`, ({ request }) => {
      const url = new URL(request.url);
      // The money format asked for beside it has its own tests (money-format-start.test.ts).
      if (url.pathname === '/api/v1/currency-info') return HttpResponse.json({ currencies_info: {} });
      seen.push(`${url.pathname}${url.search} ${request.headers.get('authorization') ?? '-'}`);
      return reply();
    }),
  );
  return seen;
}

const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map(
    (link) => link.href,
  );

beforeAll(() => {
  // A promise of a Response, the shape a fetch of the settings file would have left there.
  (globalThis as { korvaleSettings?: Promise<Response> }).korvaleSettings = Promise.resolve(
    Response.json(demoAppConfig),
  );
});

afterEach(() => {
  // A link left from one case would break the next one's exact list, above all where no picture is
  // expected.
  for (const link of document.head.querySelectorAll('link[rel="preload"]')) link.remove();
});

describe("a product page's early request", () => {
  it.each(['/productDisplay', '/desktopProductDisplay'])(
    '%s: the page takes the answer (one request), and the first picture is asked for',
    async (address) => {
      useMemoryPreferenceStore({ c_token: 'tok-9', language_code: 'es' });
      const seen = recordRequests();
      // Resolves after the link has been added, so the list of links can be checked without
      // waiting.
      await sendEarlyRequests(address, 390, '?slug=lumen-one-smartphone');
      const reply = await new ProductRepository().productDetails('lumen-one-smartphone', 'es', 'tok-9');
      expect(reply.data).toEqual(answer);
      // One entry for two askings. The path, language and token must all match the page's own
      // request, or a second line would appear here.
      expect(seen).toEqual(['/api/v1/product/lumen-one-smartphone?language=es Bearer tok-9']);
      expect(preloads()).toEqual([firstProductPicture(answer)]);
    },
  );

  // The last column is the number of product requests: 0 without a slug, since nothing can be
  // asked for, and 1 where the request goes out but its answer yields no picture.
  it.each([
    ['without a slug', '', () => HttpResponse.json(answer), 0],
    [
      'whose answer is a failure',
      '?slug=gone',
      () => HttpResponse.json({ messages: 'No' }, { status: 404 }),
      1,
    ],
    ['whose product has no picture', '?slug=bare', () => HttpResponse.json({ data: { variants: [] } }), 1],
  ])('%s: no picture is asked for', async (_case, search, reply, requests) => {
    useMemoryPreferenceStore({});
    const seen = recordRequests(reply);
    // A failure is the page's to show, when it takes the answer.
    await sendEarlyRequests('/productDisplay', 390, search).catch(() => undefined);
    expect(seen).toHaveLength(requests);
    expect(preloads()).toEqual([]);
  });
});
