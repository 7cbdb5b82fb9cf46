import type { APIRequestContext } from '@playwright/test';
import { apiBase } from '../support/test';

// Reads what the demo shop API received, from its test log (the test routes are not in it).

/** One request as the demo shop API logs it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  parts: unknown[];
}

export async function loggedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const response = await request.get(`${apiBase}/__test/log`);
  return ((await response.json()) as { requests: LoggedRequest[] }).requests;
}

/** The latest logged request with that method and path. */
export async function lastLogged(
  request: APIRequestContext,
  method: string,
  path: string,
): Promise<LoggedRequest | undefined> {
  return (await loggedRequests(request)).filter((r) => r.method === method && r.path === path).at(-1);
}
