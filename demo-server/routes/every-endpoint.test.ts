// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { demoAppConfig, installAppConfig } from '@/config/app-config';
import { AuthRepository } from '@/data/services/auth-repository';
import { CommonRepository } from '@/data/services/common-repository';
import { HttpClient } from '@/data/services/http-client';
import { ProductRepository } from '@/data/services/product-repository';
import { contractRows, TOKEN } from '@/data/services/repository-contract-table';
import { SaveRepository } from '@/data/services/save-repository';
import { TransportError } from '@/data/services/transport-error';
import { signIn, startTestServer } from '../demo-test-kit';

// The app's own repositories, each request exactly as it goes on the wire, against the demo shop
// API over a real socket: every endpoint must reach a route of its own that reads the request.
// Domain refusals (an unknown id, a wrong code) are answers too; the unknown-path answer, a
// refused token or a server fault is not.

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = await startTestServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  installAppConfig({ ...demoAppConfig, apiBaseUrl: base, paymentIntentUrl: `${base}/payments/intent` });
});

afterAll(async () => {
  installAppConfig(demoAppConfig);
  await app.close();
});

/** Repositories whose requests carry a real sign-in in place of the table's placeholder token. */
function signedInRepositories(token: string) {
  const signedIn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const headers = new Headers(request.headers);
    if (headers.get('authorization') === `Bearer ${TOKEN}`) headers.set('authorization', `Bearer ${token}`);
    return fetch(new Request(request, { headers }));
  }) as typeof fetch;
  const client = () => new HttpClient({ fetch: signedIn });
  return {
    auth: new AuthRepository(client()),
    product: new ProductRepository(client()),
    common: new CommonRepository(client()),
    save: new SaveRepository(client()),
  };
}

describe('the demo shop API serves every request the app sends', () => {
  it.each(contractRows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    // Each row on the seed: an earlier row may delete the account or change what this one reads.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    const token = await signIn(app);

    const outcome = await row.call(signedInRepositories(token)).then(
      (reply) => ({ status: (reply as { status?: number } | undefined)?.status ?? 200, body: reply }),
      (error: unknown) => {
        if (!(error instanceof TransportError)) throw error;
        return { status: error.status, body: error.body };
      },
    );

    expect(outcome.status, 'an answer, not a lost request').toBeDefined();
    expect(outcome.status, 'a route, not the unknown-path answer').not.toBe(405);
    expect(outcome.body).not.toEqual({ message: 'Not found.' });
    expect(outcome.status, 'the sign-in is accepted').not.toBe(401);
    expect(outcome.status, 'no server fault').toBeLessThan(500);
  });
});
