import { isJsonObject, type JsonValue } from '@/config/json-value';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import type { ClassOf } from './bloc';
import { reportBlocError } from './bloc-error-hook';
import type { BusyFlag } from './busy-flag';

// The data-handler steps every holder shares, written once: busy flag, guard, Loading, request,
// 204, empty check, parse, status, transport error (TokenExp first for 401), and the busy flag
// cleared on every path. A holder describes its request with a small spec and writes code only
// where it departs.

/** Text of the Failure published for an answer the holder cannot read. */
export const UNREADABLE_ANSWER_TEXT = 'Something went wrong. Please try again.';

/** The empty check's exception: a null or empty body where the holder needs one. */
export class EmptyAnswerError extends Error {
  override readonly name = 'EmptyAnswerError';
  constructor() {
    super('Empty or null response from API');
  }
}

/** A body that is not of the kind the record needs (an object, a list of objects). */
export class AnswerShapeError extends Error {
  override readonly name = 'AnswerShapeError';
}

export interface RecordReader<R> {
  fromJson(json: unknown): R;
}

export interface RequestHost<S> {
  readonly state: S;
}

export interface RequestSpec<S, R> {
  readonly busy?: BusyFlag;
  /** The guard: the states in which the handler works. */
  readonly accepts: (state: S) => boolean;
  readonly loading: () => S;
  readonly send: () => Promise<ApiResponse>;
  /** Holders that accept 204: the empty Loaded, published without reading the body. */
  readonly noContent?: () => S;
  readonly emptyCheck?: boolean;
  /**
   * Reads the body into the reply record; throws when it cannot. A record kind (`AllProductModel`)
   * means the frame's step: the body must be a JSON object, read with its `fromJson`.
   */
  readonly parse: RecordReader<R> | ((body: JsonValue | undefined, reply: ApiResponse) => R);
  /** Which replies count as success; default: status 200. */
  readonly isSuccess?: (reply: ApiResponse, parsed: R) => boolean;
  readonly loaded: (parsed: R, reply: ApiResponse) => S | Promise<S>;
  readonly failure: (parsed: R, reply: ApiResponse) => S;
  readonly transportFailure: (error: TransportError) => S;
  /** Holders with a TokenExp state: published just before the Failure of a 401. */
  readonly tokenExp?: () => S;
  /** The Failure for an answer that cannot be read, so the holder never stays in Loading. */
  readonly unreadable: (error: unknown) => S;
  /** False when the answer no longer matters (its query was superseded): nothing is published. */
  readonly stillWanted?: () => boolean;
}

export function isEmptyBody(body: JsonValue | undefined): boolean {
  if (body === undefined || body === null) return true;
  if (typeof body === 'string' || Array.isArray(body)) return body.length === 0;
  if (isJsonObject(body)) return Object.keys(body).length === 0;
  return false;
}

/** The frame's parse step for records: the body must be a JSON object. */
export function objectBody<R>(kind: RecordReader<R>): (body: JsonValue | undefined) => R {
  return (body) => {
    if (!isJsonObject(body)) throw new AnswerShapeError('the answer is not a JSON object');
    return kind.fromJson(body);
  };
}

/**
 * `objectBody`, and a 200 answer must carry its list under `key` (the record's field of the same
 * name as the JSON key): a success without its list is unreadable, not an empty list.
 */
export function objectBodyWithList<R, K extends keyof R & string>(
  kind: RecordReader<R>,
  key: K,
): (body: JsonValue | undefined, reply: ApiResponse) => R {
  const read = objectBody(kind);
  return (body, reply) => {
    const parsed = read(body);
    if (reply.status === 200 && !parsed[key]) throw new AnswerShapeError(`the answer lacks "${key}"`);
    return parsed;
  };
}

/** For answers that are a JSON list of objects, each read with the item's record. */
export function listBody<R>(kind: RecordReader<R>): (body: JsonValue | undefined) => R[] {
  return (body) => {
    if (!Array.isArray(body)) throw new AnswerShapeError('the answer is not a JSON list');
    return body.map((item, i) => {
      if (!isJsonObject(item)) throw new AnswerShapeError(`item ${i} of the answer is not a JSON object`);
      return kind.fromJson(item);
    });
  };
}

/** The default guard: one of the holder's own plain states (never TokenExp). */
export function acceptStates<S>(...classes: ClassOf<S>[]): (state: S) => boolean {
  return (state) => classes.some((c) => state instanceof c);
}

const isStatus200 = (reply: ApiResponse) => reply.status === 200;

export async function runRequest<S, R>(
  host: RequestHost<S>,
  event: object,
  emit: (state: S) => void,
  spec: RequestSpec<S, R>,
): Promise<void> {
  const { busy } = spec;
  if (busy) {
    if (busy.value) return;
    busy.value = true;
  }
  try {
    if (!spec.accepts(host.state)) return;
    emit(spec.loading());
    let reply: ApiResponse;
    try {
      reply = await spec.send();
    } catch (error) {
      if (spec.stillWanted && !spec.stillWanted()) return;
      if (error instanceof TransportError) {
        if (spec.tokenExp && error.status === 401) emit(spec.tokenExp());
        emit(spec.transportFailure(error));
      } else {
        unreadable(host, event, emit, spec, error);
      }
      return;
    }
    // An answer to a query that has since been replaced would mix old results into the new.
    if (spec.stillWanted && !spec.stillWanted()) return;
    try {
      if (reply.status === 204 && spec.noContent) {
        emit(spec.noContent());
        return;
      }
      if (spec.emptyCheck && isEmptyBody(reply.data)) throw new EmptyAnswerError();
      const parsed =
        typeof spec.parse === 'function' ? spec.parse(reply.data, reply) : objectBody(spec.parse)(reply.data);
      const success = (spec.isSuccess ?? isStatus200)(reply, parsed);
      emit(success ? await spec.loaded(parsed, reply) : spec.failure(parsed, reply));
    } catch (error) {
      unreadable(host, event, emit, spec, error);
    }
  } finally {
    if (busy) busy.value = false;
  }
}

function unreadable<S, R>(
  host: RequestHost<S>,
  event: object,
  emit: (state: S) => void,
  spec: RequestSpec<S, R>,
  error: unknown,
): void {
  reportBlocError(host, event, error);
  emit(spec.unreadable(error));
}
