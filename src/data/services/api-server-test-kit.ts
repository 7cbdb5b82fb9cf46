import type { RequestHandler } from 'msw';
import { type SetupServer, setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { demoAppConfig, installAppConfig } from '@/config/app-config';

// For node-side tests of the HTTP layer: an msw server for the enclosing file, with the demo
// config installed. Any request no handler answers fails the test; the handlers a test adds with
// `use` are dropped after it, the starting ones stay.
export function mockApiServer(...handlers: RequestHandler[]): SetupServer {
  const server = setupServer(...handlers);
  beforeAll(() => {
    installAppConfig(demoAppConfig);
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
