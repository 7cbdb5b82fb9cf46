import { isJsonObject } from '@/config/json-value';

/**
 * Whether an answer says in its body that the request failed, whatever its HTTP status: the shop
 * API reports some refusals (a wrong password, a wrong phone code) inside a 200 answer.
 */
export function bodySaysFailure(body: unknown): boolean {
  if (!isJsonObject(body)) return false;
  const { status, status_code: statusCode } = body;
  return status === false || (statusCode !== undefined && statusCode !== null && statusCode !== 200);
}
