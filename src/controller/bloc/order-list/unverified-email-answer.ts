import { isJsonObject, type JsonObject, type JsonValue } from '@/config/json-value';
import { Utils } from '@/config/utils';
import { AnswerShapeError } from '@/controller/bloc/request-handler';

// The order list and the profile read their answer through the e-mail gate. When the gate
// gives nothing the holder must still leave Loading, so the two cases become errors that its
// never-stuck Failure can tell apart.

/** The server's "e-mail address not verified" answer. */
export class UnverifiedEmailError extends Error {
  override readonly name = 'UnverifiedEmailError';
  constructor() {
    super('the answer says the e-mail address is not verified');
  }
}

export function readVerifiedAnswer<R>(body: JsonValue | undefined, parser: (json: JsonObject) => R): R {
  if (!isJsonObject(body)) throw new AnswerShapeError('the answer is not a JSON object');
  const parsed = Utils.parseApiResponse(body, parser);
  if (parsed === undefined) throw new UnverifiedEmailError();
  return parsed;
}
