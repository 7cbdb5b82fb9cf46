import type { APIRequestContext } from '@playwright/test';
import { loggedAuthorization } from '../../demo-server/request-log';
import { apiBase } from './ports';

// The demo shop API's test routes: what it received (its log; the test routes are not in it),
// and the scenarios and switches that change its next answers.

/** One request as the demo shop API logs it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  parts: unknown[];
}

/** The "authorization" header as the log shows a bearer token: its mark, never the token. */
export function loggedBearer(token: string): string {
  return loggedAuthorization(`Bearer ${token}`);
}

export async function loggedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const response = await request.get(`${apiBase}/__test/log`);
  return ((await response.json()) as { requests: LoggedRequest[] }).requests;
}

/** The logged requests, optionally only those of one method and path. */
export async function requestLog(
  request: APIRequestContext,
  method?: string,
  path?: string,
): Promise<LoggedRequest[]> {
  return (await loggedRequests(request)).filter(
    (r) => (method ? r.method === method : true) && (path ? r.path === path : true),
  );
}

/** The latest logged request with that method and path. */
export async function lastLogged(
  request: APIRequestContext,
  method: string,
  path: string,
): Promise<LoggedRequest | undefined> {
  return (await requestLog(request, method, path)).at(-1);
}

export async function serverSwitch(request: APIRequestContext, body: Record<string, unknown>) {
  await request.post(`${apiBase}/__test/switch`, { data: body });
}

export async function scenario(request: APIRequestContext, body: Record<string, unknown>) {
  await request.post(`${apiBase}/__test/scenario`, { data: body });
}

/** A fresh sign-in of the seeded customer: its token and expiry as the shop API gives them. */
export async function freshSignIn(request: APIRequestContext): Promise<{ token: string; expiresAt: string }> {
  const reply = await request.post(`${apiBase}/__test/token`);
  const { token, expires_at: expiresAt } = (await reply.json()) as { token: string; expires_at: string };
  return { token, expiresAt };
}
