import { isJsonObject, type JsonObject } from '@/config/json-value';

/**
 * The parser's record of a reply body, or undefined when the body is not a JSON object or is the
 * server's "e-mail not verified" answer ({"status": false, "status_code": 403,
 * "email_verified": false}, compared by exact value and type). A parser failure propagates.
 */
export function parseApiResponse<R>(body: unknown, parser: (json: JsonObject) => R): R | undefined {
  if (!isJsonObject(body)) return undefined;
  if (body.status === false && body.status_code === 403 && body.email_verified === false) return undefined;
  return parser(body);
}
