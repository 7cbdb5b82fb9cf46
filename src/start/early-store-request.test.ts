import { HttpResponse, http } from 'msw';
import { demoAppConfig } from '@/config/app-config';
import type { JsonObject } from '@/config/json-value';
import { mockApiServer } from '@/data/services/api-server-test-kit';
import { CommonRepository } from '@/data/services/common-repository';
import { useMemoryPreferenceStore } from '@/platform/preference-store';
import { storeAnswer } from '../../fixtures/answers/store-details-answer';
import { sendEarlyRequests } from './early-requests';

const base = demoAppConfig.apiBaseUrl;
const server = mockApiServer();
const picture = (name: string) => `${base}/images/products/${name}.svg`;
/**
 * Seven products, a to g with ids 0 to 6: one more than the six the wide page asks for, so a
 * missing limit would show.
 */
const products = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name, id) => ({ id, image_url: picture(name) }));

function recordRequests(reply: () => Response) {
  const seen: string[] = [];
  server.use(
    http.get(`${base}/api/v1/*`, ({ request }) => {
      const url = new URL(request.url);
      // A start away from the home page also asks for the currency info. It is answered but kept
      // out of the list, so the counts below concern the store request alone.
      if (url.pathname === '/api/v1/currency-info') return HttpResponse.json({ currencies_info: {} });
      seen.push(`${url.pathname} ${request.headers.get('authorization') ?? '-'}`);
      return reply();
    }),
  );
  return seen;
}

/** The pictures asked for ahead, by their addresses. */
function recordPictures() {
  const asked: { src: string; fetchPriority: string }[] = [];
  vi.stubGlobal(
    'Image',
    class {
      src = '';
      fetchPriority = '';
      constructor() {
        // The instance is listed before its src and fetchPriority are set; the list holds the
        // object itself, so the values assigned later are seen by the checks.
        asked.push(this);
      }
    },
  );
  return asked;
}

beforeAll(() => {
  (globalThis as { korvaleSettings?: Promise<Response> }).korvaleSettings = Promise.resolve(
    Response.json(demoAppConfig),
  );
});

// Puts the real Image back. The settings promise was assigned directly, not stubbed, so it stays
// for the next test.
afterEach(() => vi.unstubAllGlobals());

describe("a store page's early request", () => {
  it.each([
    ['/storeDetailScreen', 390, ['a', 'b', 'c', 'd']],
    ['/storeDetailWeb', 1280, ['a', 'b', 'c', 'd', 'e', 'f']],
  ])(
    '%s: the page takes the answer (one request), and its first cards’ pictures are asked for',
    async (address, width, names) => {
      useMemoryPreferenceStore({ c_token: 'tok-9' });
      // The null comes first on purpose: counted as a card, it would leave the phone with a, b and
      // c instead of a to d.
      const answer = storeAnswer({ all_products: [null, ...products] } as unknown as JsonObject);
      const seen = recordRequests(() => HttpResponse.json(answer));
      const asked = recordPictures();
      await sendEarlyRequests(address, width, '?slug=corner-bakery');
      // Slug and token match the early request's, whose token came from the preference store; a
      // second line in the list would mean the answer was not shared.
      const reply = await new CommonRepository().storeDetails('corner-bakery', 'tok-9');
      expect(reply.data).toEqual(answer);
      expect(seen).toEqual(['/api/v1/store-details/corner-bakery Bearer tok-9']);
      // The null the server left is no card, so it takes no picture.
      expect(asked).toMatchObject(names.map((name) => ({ src: picture(name), fetchPriority: 'high' })));
    },
  );

  // The last column is the number of store requests expected. Without a slug there is no store to
  // ask for, so 0; the other two rows do ask, and fail to give a picture only afterwards. The
  // relative address in the last row is refused as not loadable.
  it.each([
    ['without a slug', '', () => HttpResponse.json(storeAnswer()), 0],
    [
      'whose answer is a failure',
      '?slug=gone',
      () => HttpResponse.json({ message: 'No' }, { status: 404 }),
      1,
    ],
    [
      'whose products have no usable picture',
      '?slug=bare',
      () => HttpResponse.json(storeAnswer({ all_products: [{ id: 1, image_url: '/images/a.svg' }] })),
      1,
    ],
  ])('%s: no picture is asked for', async (_case, search, reply, requests) => {
    useMemoryPreferenceStore({});
    const seen = recordRequests(reply);
    const asked = recordPictures();
    // A failure is the page's to show, when it takes the answer.
    await sendEarlyRequests('/storeDetailScreen', 390, search).catch(() => undefined);
    expect(seen).toHaveLength(requests);
    expect(asked).toEqual([]);
  });
});
