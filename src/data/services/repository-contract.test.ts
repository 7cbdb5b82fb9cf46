// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { demoAppConfig } from '@/config/app-config';
import { mockApiServer } from '@/data/services/api-server-test-kit';
import { AuthRepository } from '@/data/services/auth-repository';
import { CommonRepository } from '@/data/services/common-repository';
import { ProductRepository } from '@/data/services/product-repository';
import {
  type ContractRow,
  contractRows,
  type ExpectedPart,
  type Repositories,
} from '@/data/services/repository-contract-table';
import { SaveRepository } from '@/data/services/save-repository';

/**
 * One request as the mock server read it. A multipart body fills parts and leaves text empty; any
 * other body fills text and leaves parts null.
 */
interface Captured {
  method: string;
  url: URL;
  headers: Map<string, string>;
  text: string;
  parts: ExpectedPart[] | null;
}

/**
 * Shared by the handler, which appends, and the tests, which read. It is emptied after each test,
 * because send expects exactly one entry.
 */
let captured: Captured[] = [];

mockApiServer(
  http.all('*', async ({ request }) => {
    const headers = new Map([...request.headers.entries()]);
    const isForm = (headers.get('content-type') ?? '').startsWith('multipart/form-data');
    let parts: ExpectedPart[] | null = null;
    let text = '';
    // A request body can be read only once, so the content type decides up front between
    // formData() and text().
    if (isForm) {
      parts = [];
      for (const [name, value] of (await request.formData()).entries()) {
        // Files are recorded by name and size only; a change in their bytes alone would not show
        // here.
        parts.push(
          typeof value === 'string' ? { name, value } : { name, filename: value.name, size: value.size },
        );
      }
    } else {
      text = await request.text();
    }
    captured.push({ method: request.method, url: new URL(request.url), headers, text, parts });
    return HttpResponse.json({ status: true });
  }),
);

afterEach(() => {
  captured = [];
});

function repositories(): Repositories {
  return {
    auth: new AuthRepository(),
    product: new ProductRepository(),
    common: new CommonRepository(),
    save: new SaveRepository(),
  };
}

async function send(row: ContractRow): Promise<Captured> {
  await row.call(repositories());
  // Fails both a method that sends nothing and one that sends a second request.
  expect(captured).toHaveLength(1);
  return captured[0];
}

describe('every repository method puts exactly its request on the wire', () => {
  it.each(contractRows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const request = await send(row);

    expect(request.method).toBe(row.method);
    // Rows under /payments/ are expected on the origin of paymentIntentUrl, the others under
    // apiBaseUrl.
    expect(request.url.origin + request.url.pathname).toBe(
      (row.path.startsWith('/payments/')
        ? new URL(demoAppConfig.paymentIntentUrl).origin
        : demoAppConfig.apiBaseUrl) + row.path,
    );
    // Compared as an ordered list of pairs, so parameter order and repeated names count.
    expect([...request.url.searchParams.entries()]).toEqual((row.query ?? []).map(([k, v]) => [k, v]));
    // searchParams decodes its values, so a row that cares about the exact escaping pins the raw
    // string too.
    if (row.rawQuery !== undefined) expect(request.url.search).toBe(`?${row.rawQuery}`);

    for (const [name, value] of Object.entries(row.present)) {
      expect(request.headers.get(name) ?? null, `header ${name}`).toBe(value);
    }
    for (const name of row.absent) expect(request.headers.has(name), `no header ${name}`).toBe(false);

    if (row.parts) {
      // The boundary is generated per request, so only the start of the header can be matched.
      expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.parts).toEqual(row.parts);
    } else if (row.json !== undefined) {
      // The raw text pins key order and JSON types ("1" is not 1).
      expect(request.text).toBe(JSON.stringify(row.json));
    } else {
      // A row with neither parts nor json states that the request has no body.
      expect(request.text).toBe('');
    }
  });

  it('has a row for every public method of the four repositories', () => {
    const classes = { AuthRepository, ProductRepository, CommonRepository, SaveRepository };
    // Reads the names from each prototype, so a method added to a class fails this test until it
    // has a row. A function held in an instance field would not be seen.
    const methods = Object.entries(classes).flatMap(([className, cls]) =>
      Object.getOwnPropertyNames(cls.prototype)
        .filter((name) => name !== 'constructor')
        .map((name) => `${className}.${name}`),
    );
    // Row names may carry a note after a space or colon: "SaveRepository.verifyOTP: remembered"
    // counts as "SaveRepository.verifyOTP".
    const covered = new Set(contractRows.map((row) => row.name.split(/[\s:]/)[0]));
    expect(methods.filter((method) => !covered.has(method))).toEqual([]);
  });
});

describe('sign-in and identifiers', () => {
  it('sends "Bearer" with nothing after it for a signed-out caller (fetch trims the trailing space)', async () => {
    await repositories().product.productDetails('linen-shirt', 'en', '');
    expect(captured[0].headers.get('authorization')).toBe('Bearer');
  });

  // URL parsing treats "%2E%2E" as ".." too, so escaping the dots once is not enough. The percent
  // sign is escaped as well, giving "%252E%252E", which stays an ordinary segment.
  it.each([
    ['a slash stays inside the segment', 'a/b', '/api/v1/product/a%2Fb'],
    ['a query mark stays inside the segment', 'x?admin=1', '/api/v1/product/x%3Fadmin%3D1'],
    ['".." cannot climb out of the product path', '..', '/api/v1/product/%252E%252E'],
    ['"." cannot drop the segment', '.', '/api/v1/product/%252E'],
    ['an encoded ".." cannot climb either', '%2E%2E', '/api/v1/product/%252E%252E'],
  ])('an outside slug keeps the request on its path: %s', async (_name, slug, path) => {
    await repositories().product.productDetails(slug, 'en', 'tok-1');
    expect(captured[0].url.pathname).toBe(path);
  });
});
