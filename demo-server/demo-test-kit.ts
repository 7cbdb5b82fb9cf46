/*
 * Starts a demo server inside the test's own process and signs the seeded customer in to it.
 * Requests go through `inject`, so no port is opened. The token from `signIn` goes into `bearer`
 * for later calls, and the caller must close the server it was given.
 */
import { fixedClock } from '@fixtures/seed/demo-clock';
import { seedCustomerEmail, seedCustomerPassword } from '@fixtures/seed/seed-customer';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildDemoServer } from './server';

// In-process demo server for node-side tests: fixed clock, test mode.
export async function startTestServer(clock: () => Date = fixedClock()): Promise<FastifyInstance> {
  const app = await buildDemoServer({ mode: 'test', clock });
  await app.ready();
  return app;
}

export async function signIn(app: FastifyInstance): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/api/v1/customer/login',
    payload: { email: seedCustomerEmail, password: seedCustomerPassword, firebase_device_token: '' },
  });
  return reply.json().token as string;
}

export function bearer(token: string): InjectOptions['headers'] {
  return { 'content-type': 'application/json', vary: 'Accept', authorization: `Bearer ${token}` };
}
