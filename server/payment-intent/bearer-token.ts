import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

/** The bearer token of a request, or "" without one. */
export function bearerToken(req: IncomingMessage): string {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)\s*$/.exec(header);
  return match ? match[1] : '';
}

/** What the endpoint's tables are keyed by, so they never hold a shopper's token itself. */
export function tokenKey(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
