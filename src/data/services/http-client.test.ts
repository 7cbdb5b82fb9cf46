// @vitest-environment node
import { inspect } from 'node:util';
import { delay, HttpResponse, http, passthrough } from 'msw';
import { demoAppConfig } from '@/config/app-config';
import { Utils } from '@/config/utils';
import type { ApiResponse } from '@/data/services/api-response';
import { mockApiServer } from '@/data/services/api-server-test-kit';
import { CommonRepository } from '@/data/services/common-repository';
import { HeaderSets } from '@/data/services/header-sets';
import {
  bodyAsQuery,
  describeStatus,
  encodeQuery,
  HttpClient,
  type HttpMethod,
  type RequestOptions,
} from '@/data/services/http-client';
import { ProductRepository } from '@/data/services/product-repository';
import { SaveRepository } from '@/data/services/save-repository';
import { TransportError } from '@/data/services/transport-error';

const base = demoAppConfig.apiBaseUrl;
const server = mockApiServer();

/**
 * Registered for all methods, so the same reply serves the GET and the POST tests.
 */
function answer(status: number, body: BodyInit | null, contentType?: string) {
  server.use(
    http.all(
      `${base}/echo`,
      () => new HttpResponse(body, { status, headers: contentType ? { 'Content-Type': contentType } : {} }),
    ),
  );
}

/**
 * Turns the outcome into a value: a request that unexpectedly succeeds gives undefined and fails
 * the instance check instead of passing unnoticed. The handlers are attached at the call, so a
 * promise kept for later can reject in the meantime without counting as unhandled.
 */
async function failure(promise: Promise<unknown>): Promise<TransportError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(TransportError);
  return error as TransportError;
}

describe('reply decoding', () => {
  // The content type decides the decoding, not the look of the body: {"a":1} sent as text/plain
  // comes back as the same string, while a +json type is parsed like plain JSON.
  it.each([
    [
      'a JSON type gives the decoded value',
      '{"a":[1,"b"]}',
      'application/json; charset=utf-8',
      { a: [1, 'b'] },
    ],
    ['a +json type counts as JSON', '{"title":"Bad"}', 'application/problem+json', { title: 'Bad' }],
    ['an empty JSON body gives no value', '', 'application/json', undefined],
    [
      'an HTML page stays text',
      '<html><body>Oops</body></html>',
      'text/html',
      '<html><body>Oops</body></html>',
    ],
    ['JSON without a JSON type stays text', '{"a":1}', 'text/plain', '{"a":1}'],
    ['no content type stays text', 'plain', undefined, 'plain'],
  ])('%s', async (_name, body, contentType, data) => {
    answer(200, body, contentType);
    const reply = await new HttpClient().get(`${base}/echo`);
    expect(reply.data).toEqual(data);
  });

  it('replaces malformed UTF-8 bytes instead of failing', async () => {
    // 0xff cannot occur in UTF-8, so that one byte becomes the replacement character and the
    // readable bytes around it survive.
    answer(200, new Uint8Array([0x6f, 0x6b, 0xff, 0x21]), 'text/plain');
    const reply = await new HttpClient().get(`${base}/echo`);
    expect(reply.data).toBe('ok\uFFFD!');
  });

  it('gives the status and lower-case headers of the reply', async () => {
    answer(201, '{}', 'application/json');
    const reply = await new HttpClient().post(`${base}/echo`, { body: {} });
    expect(reply.status).toBe(201);
    expect(reply.headers['content-type']).toBe('application/json');
  });

  it('turns a JSON-typed body that is not JSON into a transport error whose banner text is generic', async () => {
    answer(200, '{"unfinished', 'application/json');
    const error = await failure(new HttpClient().get(`${base}/echo`));
    // The status stays 200 although the request failed: a success status is not enough when the
    // promised JSON cannot be read. With no body on the error, the banner has nothing to quote and
    // uses its generic text.
    expect(error.status).toBe(200);
    expect(error.body).toBeUndefined();
    expect(Utils.parseDioError(error)).toBe('Something went wrong. Please try again.');
  });

  it('keeps the text of an error reply whose JSON is broken, with the four-line description', async () => {
    answer(500, 'Internal Server Error', 'application/json');
    const error = await failure(new HttpClient().get(`${base}/echo`));
    expect(error.status).toBe(500);
    // Unlike the broken 200 above, the status already makes this a failure, so the unreadable JSON
    // is kept as raw text and may help explain the error.
    expect(error.body).toBe('Internal Server Error');
    expect(error.description).toBe(describeStatus(500));
  });
});

describe('the 2xx rule', () => {
  it.each([200, 201, 204, 299])('status %i is a reply', async (status) => {
    // The body is null because a 204 reply may not have one; 200 and 299 are the two ends of the
    // accepted range.
    answer(status, null);
    await expect(new HttpClient().get(`${base}/echo`)).resolves.toMatchObject({ status });
  });

  // 199 and 600 sit outside the 2xx range on either side, and 304 shows that a status below 400 is
  // refused too. All of them count as having a reply, which sets them apart from time-outs and
  // lost connections.
  it.each([199, 304, 400, 404, 500, 600])(
    'status %i is a transport error with the four-line description',
    async (status) => {
      answer(status, null);
      const error = await failure(new HttpClient().get(`${base}/echo`));
      expect(error.status).toBe(status);
      expect(error.hasReply).toBe(true);
      expect(error.description).toBe(describeStatus(status));
      expect(error.description.split('\n')).toHaveLength(4);
    },
  );

  // The class comes from the hundreds of the status, so 422 reads as a client error; 700 belongs
  // to none of the five standard classes and gets a wording of its own.
  it.each([
    [101, 'informational'],
    [302, 'redirection'],
    [422, 'client error'],
    [503, 'server error'],
    [700, 'non-standard'],
  ])('the description names the class of status %i', (status, meaning) => {
    expect(describeStatus(status).split('\n')[1]).toContain(meaning);
  });
});

describe('error roads end in the transport error and the banner text', () => {
  // A recognisable text, so the last test of this group can search an error's printed form for it.
  const token = 'tok-secret-123';

  // Each case runs from the server's reply through a repository to the text a shopper reads. In
  // the message map the lists are flattened in order and joined by line breaks: two texts for
  // email and one for name give three lines.
  it.each([
    [
      '401 with a JSON message',
      401,
      '{"message":"Unauthenticated."}',
      'application/json',
      'Unauthenticated.',
    ],
    [
      '422 with a message map',
      422,
      '{"message":{"email":["taken","invalid"],"name":"required"}}',
      'application/json',
      'taken\ninvalid\nrequired',
    ],
    [
      'an HTML 500',
      500,
      '  <!DOCTYPE html><html><body>Server Error</body></html>',
      'text/html',
      'A server error occurred. Please try again later.',
    ],
    ['a text 503', 503, 'Service Unavailable', 'text/plain', 'Service Unavailable'],
    // Guards that an HTML page without a doctype or <html> start still never reaches a banner raw.
    [
      'an HTML 502 known only by its content type',
      502,
      '<body><h1>Bad Gateway</h1></body>',
      'text/html; charset=utf-8',
      'A server error occurred. Please try again later.',
    ],
  ])('%s', async (_name, status, body, contentType, text) => {
    server.use(
      http.get(
        `${base}/api/v1/customer/profile`,
        () => new HttpResponse(body, { status, headers: { 'Content-Type': contentType } }),
      ),
    );
    const error = await failure(new CommonRepository().profile(token));
    expect(error.status).toBe(status);
    expect(Utils.parseDioError(error)).toBe(text);
  });

  it('a time-out is a transport error without a reply', async () => {
    server.use(
      http.get(`${base}/api/v1/customer/profile`, async () => {
        // The handler holds its reply back for good, so the client's own limit of 50 ms is what
        // ends the request; the description gives it in seconds, as 0.05.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const error = await failure(new CommonRepository(new HttpClient({ timeoutMs: 50 })).profile(token));
    expect(error.hasReply).toBe(false);
    expect(error.body).toBeUndefined();
    expect(error.description).toMatch(/no reply within 0.05 seconds/);
    expect(Utils.parseDioError(error)).toBe('Something went wrong. Please try again.');
  });

  it('an upload gets the longer upload time-out, other requests the request time-out', async () => {
    server.use(
      http.all(`${base}/slow`, async () => {
        // 150 ms lies between the two limits below, 50 ms and 2000 ms, so the same slow address
        // succeeds under the upload limit and fails under the request limit.
        await delay(150);
        return HttpResponse.json({ ok: true });
      }),
    );
    const client = new HttpClient({ timeoutMs: 50, uploadTimeoutMs: 2000 });
    const form = new FormData();
    form.append('image', new File(['x'], 'a.png', { type: 'image/png' }));

    // The FormData body is what selects the longer limit here; no timeout option is given.
    await expect(client.post(`${base}/slow`, { body: form })).resolves.toMatchObject({ data: { ok: true } });
    const error = await failure(client.post(`${base}/slow`, { body: { a: 1 } }));
    expect(error.hasReply).toBe(false);
    // A form that asks for the request time-out (a conversation's message) gets it.
    const message = await failure(client.post(`${base}/slow`, { body: form, timeout: 'request' }));
    expect(message.description).toMatch(/no reply within 0.05 seconds/);
  });

  it('defaults to 30 seconds for a request and 120 seconds for an upload', async () => {
    // Just these two functions are faked, so the other timing functions that the request and the
    // mock server may lean on keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.use(
        http.all(`${base}/hung`, async () => {
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      const form = new FormData();
      form.append('image', new File(['x'], 'a.png', { type: 'image/png' }));
      // Both requests start before the clock moves, so they share one time line: 30,000 ms ends
      // the first, and 90,000 ms more brings the upload to its 120,000 ms.
      const request = failure(new HttpClient().get(`${base}/hung`));
      const upload = failure(new HttpClient().post(`${base}/hung`, { body: form }));
      await vi.advanceTimersByTimeAsync(30_000);
      expect((await request).description).toMatch(/within 30 seconds/);
      await vi.advanceTimersByTimeAsync(90_000);
      expect((await upload).description).toMatch(/within 120 seconds/);
    } finally {
      // Restored even when an expectation fails; otherwise the following tests would wait on a
      // clock that nobody moves.
      vi.useRealTimers();
    }
  });

  it('a request given up by its signal ends at once as a transport error without a reply', async () => {
    server.use(
      http.all(`${base}/hung`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const giveUp = new AbortController();
    // The server never answers and the default limit is 30 seconds, so the abort on the next line
    // is the one thing that can end this request promptly.
    const request = failure(new HttpClient().post(`${base}/hung`, { body: {}, signal: giveUp.signal }));
    giveUp.abort();
    expect((await request).hasReply).toBe(false);
  });

  it('a refused connection is a transport error without a reply', async () => {
    // Lets the request leave the mock server and reach the real network stack, so the refusal is a
    // genuine connection failure and not a prepared reply.
    server.use(http.all('http://127.0.0.1:9/*', () => passthrough()));
    const error = await failure(new HttpClient().get('http://127.0.0.1:9/api/v1/ping'));
    expect(error.hasReply).toBe(false);
    expect(Utils.parseDioError(error)).toBe('Something went wrong. Please try again.');
  });

  it('never carries the token: no headers, no request config, nothing in its printed form', async () => {
    answer(401, '{"message":"Unauthenticated."}', 'application/json');
    const error = await failure(
      new HttpClient().get(`${base}/echo`, { headerSet: HeaderSets.bearer(token) }),
    );
    // Hidden properties and nested objects are printed as well, because a token could sit in a
    // non-enumerable field that JSON.stringify passes over.
    expect(inspect(error, { depth: 10, showHidden: true })).not.toContain(token);
    expect(JSON.stringify(error)).not.toContain(token);
    // An error of the HTTP library carries its request configuration, headers included, so linking
    // it as the cause would bring the token back in.
    expect(error.cause).toBeUndefined();
  });
});

describe('redirects', () => {
  // Both lists answer with the same 301, so the difference between the tests comes from the header
  // set each repository method uses. The target is a path from the root, which matches the last
  // handler as long as the base URL has no path of its own.
  beforeEach(() => {
    server.use(
      http.get(
        `${base}/api/v1/brand-list`,
        () => new HttpResponse(null, { status: 301, headers: { Location: '/moved' } }),
      ),
      http.get(
        `${base}/api/v1/customer/wish-list/list`,
        () => new HttpResponse(null, { status: 301, headers: { Location: '/moved' } }),
      ),
      http.get(`${base}/moved`, () => HttpResponse.json({ moved: true })),
    );
  });

  it('a request without headers of its own follows a redirect', async () => {
    const reply = await new ProductRepository().brandId();
    expect(reply.data).toEqual({ moved: true });
  });

  it('a 301 on a request with bearer headers is not followed and becomes a transport error', async () => {
    // With redirects off, the 301 itself is the final answer, and being outside 2xx it becomes an
    // error that keeps its status.
    const error = await failure(new ProductRepository().wishList('tok-1'));
    expect(error.status).toBe(301);
  });

  it("a browser's opaque reply to a redirect that is not followed is a transport error without a reply", async () => {
    // Browsers answer redirect: 'manual' with status 0 and nothing readable.
    const browserFetch = (async () => Response.error()) as typeof fetch;
    // Status 0 is no server status, so this error counts as having no reply, whereas the readable
    // 301 in the test before keeps its number.
    const error = await failure(
      new ProductRepository(new HttpClient({ fetch: browserFetch })).wishList('tok-1'),
    );
    expect(error.hasReply).toBe(false);
    expect(error.body).toBeUndefined();
  });
});

describe('cache', () => {
  // A GET that deletes the account must reach the server each time, never a stored answer.
  it.each([
    ['the account deletion bypasses the browser cache', true, 'no-store'],
    ['other requests leave the cache to the browser', false, 'default'],
  ])('%s', async (_name, deletion, cache) => {
    const seen: (RequestCache | undefined)[] = [];
    const recording = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // The cache mode may arrive in the init object or on a Request, depending on how fetch is
      // called. A Request whose mode was not set reads "default", which is what the second case
      // expects.
      seen.push(init?.cache ?? (input instanceof Request ? input.cache : undefined));
      return Response.json({ message: 'ok' });
    }) as typeof fetch;
    const http = new HttpClient({ fetch: recording });
    await (deletion
      ? new SaveRepository(http).deleteAccount('tok-1')
      : new CommonRepository(http).profile('tok-1'));
    // Comparing the whole list also proves that exactly one fetch was made.
    expect(seen).toEqual([cache]);
  });
});

describe('query strings', () => {
  // An empty text still sends its key, but an empty list leaves no pair to write, so its key
  // disappears. The brackets of a list key stay literal while values are percent-encoded, with a
  // space as %20 and not as a plus sign.
  it.each([
    ['empty texts stay as present keys', { id: '', type: '' }, 'id=&type='],
    ['numbers and booleans as their JSON text', { page: 2, all: false }, 'page=2&all=false'],
    [
      'lists repeat the bracketed key in order',
      { product_ids: [12, 15] },
      'product_ids[]=12&product_ids[]=15',
    ],
    ['an empty list sends nothing', { product_ids: [] }, ''],
    ['values are encoded', { search: 'tea & coffee/50%' }, 'search=tea%20%26%20coffee%2F50%25'],
  ])('a GET body becomes a query: %s', (_name, body, query) => {
    expect(encodeQuery(bodyAsQuery(body))).toBe(query);
  });
});

describe('answers fetched ahead', () => {
  // Counts the requests the server sees; each answer names its number.
  function countingEcho(status = 200) {
    // The number in the reply tells which request produced it: n 1 is the prefetch's answer, n 2
    // means the server was asked again. A function is returned because the count goes on changing
    // after the set-up.
    let count = 0;
    server.use(
      http.get(`${base}/echo`, () => {
        count += 1;
        return HttpResponse.json({ n: count }, { status });
      }),
    );
    return () => count;
  }

  // The third column is the number of requests the server has seen, the prefetch included.
  // Matching options leave it at 1; changing the page or the token gives 2, so one user's answer
  // cannot be handed to a request made with another token.
  it.each([
    ['the same address, query and headers take the answer on its way', {}, 1, { n: 1 }],
    ['another query asks again', { query: { page: 2 } }, 2, { n: 2 }],
    ['other headers (another token) ask again', { headerSet: HeaderSets.bearer('other') }, 2, { n: 2 }],
  ])('%s', async (_name, differs, asked, data) => {
    const count = countingEcho();
    const ahead = { query: { page: 1 }, headerSet: HeaderSets.bearer('token') };
    // It is not awaited, so the next request finds it still on its way. The two clients are
    // separate instances, which shows that an answer fetched ahead is shared between them.
    void new HttpClient({ prefetch: true }).get(`${base}/echo`, ahead);
    const reply = await new HttpClient().get(`${base}/echo`, { ...ahead, ...differs });
    expect(reply.data).toEqual(data);
    expect(count()).toBe(asked);
  });

  it('is taken once: the next identical request asks the server itself', async () => {
    const count = countingEcho();
    void new HttpClient({ prefetch: true }).get(`${base}/echo`);
    const page = new HttpClient();
    // This first request uses up the prefetch without reaching the server, so the one after it is
    // the server's second request and not its third.
    await page.get(`${base}/echo`);
    expect((await page.get(`${base}/echo`)).data).toEqual({ n: 2 });
    expect(count()).toBe(2);
  });

  it("passes a failed answer's error to the request that took it", async () => {
    countingEcho(500);
    // The empty catch keeps the prefetch's own promise from ending as an unhandled rejection; the
    // request that takes it still gets the error.
    void new HttpClient({ prefetch: true }).get(`${base}/echo`).catch(() => {});
    expect((await failure(new HttpClient().get(`${base}/echo`))).status).toBe(500);
  });

  it('a prefetch that failed before it was taken is still the outcome of the request that takes it', async () => {
    let count = 0;
    server.use(
      http.get(`${base}/echo`, () => {
        count += 1;
        // Only the first request fails, so a 503 seen by the page must come from the prefetch: a
        // request of its own would have got n 2.
        return count === 1 ? HttpResponse.json({}, { status: 503 }) : HttpResponse.json({ n: count });
      }),
    );
    // Awaited here, so the failure has already settled before a request takes it.
    await new HttpClient({ prefetch: true }).get(`${base}/echo`).catch(() => {});
    expect((await failure(new HttpClient().get(`${base}/echo`))).status).toBe(503);
    // Its Retry asks the server anew.
    expect((await new HttpClient().get(`${base}/echo`)).data).toEqual({ n: 2 });
  });

  // A prefetch goes out by the browser's fetch before axios has loaded: both ways of sending must
  // hand the page the same reply or the same failure.
  it.each([
    ['a JSON reply', 200, '{"a":1}', 'application/json'],
    ['a text reply', 200, 'plain', 'text/plain'],
    ['an empty JSON body', 204, null, 'application/json'],
    ['a refusal with a message', 422, '{"message":"Invalid."}', 'application/json'],
    ['an HTML error page', 503, '<html><body>Down</body></html>', 'text/html'],
    ['a "success" whose JSON is broken', 200, '{"a":', 'application/json'],
  ])('%s is the same either way', async (_name, status, body, contentType) => {
    server.use(
      http.get(
        `${base}/echo`,
        () => new HttpResponse(body, { status, headers: { 'Content-Type': contentType } }),
      ),
    );
    // Makes replies and errors plain objects that can be compared. The message is added by hand
    // because spreading an error copies only its enumerable fields, and handling both outcomes at
    // once keeps the early failure from going unhandled.
    const outcome = (request: Promise<ApiResponse>) =>
      request.then(
        (reply) => ({ reply }),
        (error: TransportError) => ({ error: { ...error, message: error.message } }),
      );
    const ahead = outcome(new HttpClient({ prefetch: true }).get(`${base}/echo`));
    // The prefetch above is taken first, so this one is sent by axios.
    await new HttpClient().get(`${base}/echo`).catch(() => {});
    const byAxios = await outcome(new HttpClient().get(`${base}/echo`));
    expect(await ahead).toEqual(byAxios);
  });

  it('a prefetch that gets no reply in time fails as a request of axios does', async () => {
    server.use(
      http.get(`${base}/echo`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // The prefetch itself is awaited, so this checks its own time limit, with the same wording as
    // the time-out test for ordinary requests.
    const error = await failure(new HttpClient({ prefetch: true, timeoutMs: 50 }).get(`${base}/echo`));
    expect(error.hasReply).toBe(false);
    expect(error.description).toMatch(/no reply within 0.05 seconds/);
  });

  it('writes are never taken from a prefetch', async () => {
    let posts = 0;
    server.use(
      http.get(`${base}/echo`, () => HttpResponse.json({ get: true })),
      http.post(`${base}/echo`, () => {
        posts += 1;
        return HttpResponse.json({ post: true });
      }),
    );
    // A waiting answer for the very same address; the POST below must still reach its own handler,
    // which the count of 1 confirms.
    void new HttpClient({ prefetch: true }).get(`${base}/echo`);
    expect((await new HttpClient().post(`${base}/echo`)).data).toEqual({ post: true });
    expect(posts).toBe(1);
    // Taken now, so the next test starts without it.
    await new HttpClient().get(`${base}/echo`);
  });
});

describe('a request sent before the HTTP library is in', () => {
  /** A fresh copy of the client module, whose library has not loaded yet. */
  async function freshModule() {
    // Clears the module cache so the import runs the client module again. The copy imported at the
    // top may have loaded its library in earlier tests and could no longer show this state.
    vi.resetModules();
    return import('@/data/services/http-client');
  }

  function recordingEcho() {
    const seen: unknown[] = [];
    server.use(
      http.all(`${base}/echo`, async ({ request }) => {
        const url = new URL(request.url);
        // Headers that were not sent are recorded as null, so one added by a single way of sending
        // shows up as a difference. The query and body are kept as raw text, which makes encoding,
        // key order and spacing count too.
        seen.push({
          method: request.method,
          query: url.search,
          contentType: request.headers.get('content-type'),
          vary: request.headers.get('vary'),
          authorization: request.headers.get('authorization'),
          latitude: request.headers.get('x-user-latitude'),
          body: await request.text(),
        });
        return HttpResponse.json({ ok: true });
      }),
    );
    return seen;
  }

  // The Products page's first listing goes out this way: the server must not tell it apart.
  it.each([
    [
      'a JSON body with the header set of its own',
      'POST',
      { headerSet: HeaderSets.position('1', '2'), body: { a: [1], b: 'x' } },
    ],
    ['a JSON body without headers of its own', 'POST', { body: { page: 1 } }],
    ['a query and a token', 'GET', { headerSet: HeaderSets.bearer('tok'), query: { page: 2, ids: [1, 2] } }],
    ['a delete without a body', 'DELETE', { headerSet: HeaderSets.bearer('tok') }],
  ] satisfies [string, HttpMethod, RequestOptions][])(
    '%s reaches the server as it does through the library',
    async (_name, method, options) => {
      const seen = recordingEcho();
      const { HttpClient: Fresh, loadHttpLibrary } = await freshModule();
      // Must be sent before the library is loaded on the next line; the other way round, both
      // requests would take the same road and the comparison would prove nothing.
      const direct = await new Fresh().request(method, `${base}/echo`, options);
      await loadHttpLibrary();
      const byLibrary = await new Fresh().request(method, `${base}/echo`, options);
      expect(direct.data).toEqual(byLibrary.data);
      // Makes sure both requests arrived; without it, two missing entries would compare as equal.
      expect(seen).toHaveLength(2);
      expect(seen[0]).toEqual(seen[1]);
    },
  );

  it('is given up by its signal, failing without a reply', async () => {
    server.use(
      http.post(`${base}/echo`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const { HttpClient: Fresh } = await freshModule();
    const stop = new AbortController();
    const sent = new Fresh().post(`${base}/echo`, { body: { a: 1 }, signal: stop.signal });
    stop.abort();
    // The fresh module brings its own copy of the error class, so the instance check in the
    // failure helper would not recognise it; the fields are read through a plain type instead.
    const error = (await sent.then(
      () => undefined,
      (e: unknown) => e,
    )) as { hasReply: boolean; description: string };
    expect(error.hasReply).toBe(false);
    // This wording tells a dropped connection from a time-out, whose description says "no reply
    // within" and a number of seconds.
    expect(error.description).toMatch(/no reply: the connection/);
  });
});
