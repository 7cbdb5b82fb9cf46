import { isJsonObject, type JsonObject, type JsonValue } from '@/config/json-value';
import type { DemoState } from './demo-state';
import { answer, type DemoAnswer } from './route-kit';

// The shop API's usual write answer.
export function done(message: string, extra: JsonObject = {}): JsonObject {
  return { status: true, message, status_code: 200, ...extra };
}

// A refusal inside a 200 answer, the way the sign-in and registration answers report it.
export function refused(statusCode: number, message: string): JsonObject {
  return { status: false, message, status_code: statusCode };
}

// A validation failure: 422 with the message map the app flattens into its banner.
export function invalid(fields: Record<string, string>): DemoAnswer {
  const message: JsonObject = {};
  for (const [key, text] of Object.entries(fields)) message[key] = [text];
  return answer(422, { message });
}

export function notFound(what: string): DemoAnswer {
  return answer(404, { message: `${what} not found.` });
}

export function text(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

// What the app sent, wherever it put it: query (GET bodies travel there), JSON body or multipart text parts.
export function sentFields(call: {
  query: JsonObject;
  body: JsonValue | null;
  fields: Record<string, string>;
}): JsonObject {
  return { ...call.query, ...(isJsonObject(call.body) ? call.body : {}), ...call.fields };
}

export function numberOf(value: JsonValue | undefined): number | undefined {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

// The shop's data as of this request, so flash sales start and end with the real clock.
export function shopAt(call: { ctx: { state: DemoState }; now: Date }): DemoState {
  return { ...call.ctx.state, now: call.now };
}
