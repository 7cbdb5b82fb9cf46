import type { JsonValue } from '@/config/json-value';
import { AuthModel } from '@/data/models/auth-model';

/**
 * A write's record made of its message alone (status false, status code 0): what a Failure
 * carries when no readable answer came, and what the chat send reports.
 */
export function messageOnlyRecord(message: JsonValue): AuthModel {
  return AuthModel.create({ status: false, message, statusCode: 0 });
}
