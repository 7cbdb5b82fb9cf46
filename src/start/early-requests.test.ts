// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { demoAppConfig } from '@/config/app-config';
import { mockApiServer } from '@/data/services/api-server-test-kit';
import { CommonRepository } from '@/data/services/common-repository';
import { ProductRepository } from '@/data/services/product-repository';
import { useMemoryPreferenceStore } from '@/platform/preference-store';
import { homeProductsEvent } from '@/screens/home/home-requests';
import { readWideUser } from '@/screens/web-ui/wide-user-reads';
import { sendEarlyRequests } from './early-requests';

const base = demoAppConfig.apiBaseUrl;
const server = mockApiServer();

/** Every request the server saw, as "path?query authorization". */
function recordRequests() {
  const seen: string[] = [];
  server.use(
    http.get(`${base}/api/v1/*`, ({ request }) => {
      const url = new URL(request.url);
      // A request without an authorization header ends in '-', so each line still has both parts.
      seen.push(`${url.pathname}${url.search} ${request.headers.get('authorization') ?? '-'}`);
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

beforeAll(() => {
  // The settings file as index.html asked for it.
  (globalThis as { korvaleSettings?: Promise<Response> }).korvaleSettings = Promise.resolve(
    Response.json(demoAppConfig),
  );
});

describe("the first page's early requests", () => {
  it('are the ones the splash and the home page send, which take them: each reaches the server once', async () => {
    useMemoryPreferenceStore({ c_token: 'tok-9', language_code: 'es' });
    const seen = recordRequests();
    // Returns without waiting for the answers it has asked for; the page's requests below are sent
    // while those may still be on their way.
    await sendEarlyRequests('/', 390);
    // The pages' own requests, as they send them.
    const reads = await readWideUser();
    // The same three requests the early start has made, built from the same stored values. Any
    // difference in query or token would send them to the server again.
    await Promise.all([
      new CommonRepository().generalInfo(),
      new CommonRepository().settings(reads.language),
      new ProductRepository().homeProducts(homeProductsEvent('mobile', reads).fields),
    ]);
    // Three and not six: general info, settings and home products, each answered once for both
    // askers.
    expect(seen).toHaveLength(3);
    // At width 390 the home products are asked for with the mobile limit of 4, and with the stored
    // token.
    expect(seen.find((line) => line.startsWith('/api/v1/home-products'))).toMatch(
      /new_arrivals_limit=4.* Bearer tok-9$/,
    );
    expect(seen.find((line) => line.startsWith('/api/v1/settings'))).toContain('language=es');
  });

  // The store page is opened without a slug, so its own request is not sent and the money format
  // is the single one left. The wide home is not the splash, so it leaves out the general info.
  it.each([
    ['the wide home, opened by its own address', '/homeScreen', 1280, ['home-products', 'settings'], '10'],
    [
      'a page that is not the home page: the money format',
      '/storeDetailScreen',
      390,
      ['currency-info'],
      undefined,
    ],
  ])('%s: only its own answers', async (_case, address, width, paths, limit) => {
    useMemoryPreferenceStore({});
    const seen = recordRequests();
    await sendEarlyRequests(address, width);
    // Some requests are started without being awaited, so the list may still be short when
    // sendEarlyRequests resolves.
    await vi.waitFor(() => expect(seen).toHaveLength(paths.length));
    // Cuts each line down to its name, so '/api/v1/settings?language=es -' becomes 'settings'.
    // Sorting makes the order of arrival irrelevant, which is why the expected names are listed
    // alphabetically.
    expect(seen.map((line) => line.split(/[?\s]/)[0].replace('/api/v1/', '')).sort()).toEqual(paths);
    // Checked just for the home page, where width 1280 selects the wide limit of 10.
    if (limit) expect(seen.join()).toContain(`new_arrivals_limit=${limit}`);
  });
});
