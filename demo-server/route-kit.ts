import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import type { JsonObject, JsonValue } from '@/config/json-value';
import type { DemoContext } from './demo-context';
import { accountById, type CustomerAccount } from './demo-state';
import { requestOrigin, withImageOrigin } from './image-origin';
import { decodeQuery } from './query-decoding';
import type { LoggedPart } from './request-log';
import { bearerToken, type IssuedToken } from './token-book';

// Who may call a route: anyone; anyone, with the customer known when a valid token comes along;
// or only a signed-in customer (401 otherwise).
export type Access = 'public' | 'optional' | 'user';

export interface UploadedFile {
  name: string;
  filename: string;
  size: number;
  data: Buffer;
}

export interface DemoCall {
  ctx: DemoContext;
  now: Date;
  params: Record<string, string>;
  query: JsonObject;
  body: JsonValue | null;
  // Text parts of a multipart body by name (the last one wins) and its files in order.
  fields: Record<string, string>;
  files: UploadedFile[];
  headers: Record<string, string>;
  token: string;
  session: IssuedToken | undefined;
  // The signed-in customer, when a valid token came along.
  account: CustomerAccount | undefined;
}

export interface UserCall extends DemoCall {
  session: IssuedToken;
  account: CustomerAccount;
}

export class DemoAnswer {
  constructor(
    readonly status: number,
    readonly body: JsonValue,
  ) {}
}

export function answer(status: number, body: JsonValue): DemoAnswer {
  return new DemoAnswer(status, body);
}

type Result = JsonValue | DemoAnswer | Promise<JsonValue | DemoAnswer>;
export type DemoHandler = (call: DemoCall) => Result;
export type UserHandler = (call: UserCall) => Result;

export type DemoRouteSpec =
  | { method: HTTPMethods; url: string; access: 'public' | 'optional'; handle: DemoHandler }
  | { method: HTTPMethods; url: string; access: 'user'; handle: UserHandler };

export const unauthenticatedBody: JsonObject = { message: 'Unauthenticated.' };

interface Prologue {
  call: DemoCall;
}

// The shared start of every API request: find the session, read the body (multipart parts
// included), write the log entry, then apply a forced scenario. Returns undefined when the
// scenario has already answered. An upload to a route for signed-in customers is not read at all
// without a valid session: a stranger's large file costs no memory, and the 401 comes at once.
export async function prologue(
  ctx: DemoContext,
  request: FastifyRequest,
  reply: FastifyReply,
  access: Access = 'public',
): Promise<Prologue | undefined> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  const now = ctx.clock();
  const token = bearerToken(headers.authorization);
  const session = token ? ctx.tokens.valid(token, now) : undefined;
  const account = session && accountById(ctx.state, session.customerId);
  const refused = access === 'user' && (ctx.switches.always401 || !session || !account);

  const parts: LoggedPart[] = [];
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  let body: JsonValue | null = null;
  if (request.isMultipart()) {
    if (refused) {
      // The unread body is not waited for: the connection closes after the answer.
      reply.header('connection', 'close');
    } else {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const data = await part.toBuffer();
          parts.push({ name: part.fieldname, filename: part.filename, size: data.length });
          files.push({ name: part.fieldname, filename: part.filename, size: data.length, data });
        } else {
          const value = String(part.value);
          parts.push({ name: part.fieldname, value });
          fields[part.fieldname] = value;
        }
      }
    }
  } else if (request.body !== undefined) {
    body = request.body as JsonValue | null;
  }
  const [path, search = ''] = request.url.split('?', 2);
  // Decoded here rather than taken from request.query: the not-found path skips the router's parser.
  const query = decodeQuery(search);
  // Production keeps no log: it would grow for the server's whole life.
  if (ctx.testRoutesEnabled) ctx.log.record({ method: request.method, path, query, headers, body, parts });

  const scenario = ctx.scenarios.take(request.method, path);
  if (scenario) {
    if (scenario.delayMs && scenario.delayMs > 0) await sleep(scenario.delayMs);
    if (scenario.redirectTo) {
      reply
        .code(scenario.status ?? 302)
        .header('location', scenario.redirectTo)
        .send();
      return undefined;
    }
    if (scenario.status !== undefined || scenario.body !== undefined) {
      const status = scenario.status ?? 200;
      const forced = scenario.body ?? { message: `Forced status ${status}` };
      if (scenario.contentType) {
        reply.code(status).header('content-type', scenario.contentType);
        reply.send(typeof forced === 'string' ? forced : JSON.stringify(forced));
      } else {
        reply.code(status).send(forced);
      }
      return undefined;
    }
    // A scenario with a delay only: the route answers as usual, later.
  }

  const call: DemoCall = {
    ctx,
    now,
    params: (request.params ?? {}) as Record<string, string>,
    query,
    body,
    fields,
    files,
    headers,
    token,
    session,
    account,
  };
  return { call };
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// One API route: the prologue, then the access check, then the handler's answer.
export function demoRoute(app: FastifyInstance, ctx: DemoContext, spec: DemoRouteSpec): void {
  ctx.routeTable.push({ method: spec.method, url: spec.url, access: spec.access });
  app.route({
    method: spec.method,
    url: spec.url,
    handler: async (request, reply) => {
      const started = await prologue(ctx, request, reply, spec.access);
      if (!started) return reply;
      const { call } = started;
      let result: JsonValue | DemoAnswer;
      if (spec.access === 'user') {
        const { session, account } = call;
        if (ctx.switches.always401 || !session || !account) return reply.code(401).send(unauthenticatedBody);
        result = await spec.handle({ ...call, session, account });
      } else {
        result = await spec.handle(call);
      }
      const origin = requestOrigin(request.protocol, request.host);
      if (result instanceof DemoAnswer)
        return reply.code(result.status).send(withImageOrigin(result.body, origin));
      return reply.code(200).send(withImageOrigin(result, origin));
    },
  });
}

export function demoRoutes(app: FastifyInstance, ctx: DemoContext, specs: DemoRouteSpec[]): void {
  for (const spec of specs) demoRoute(app, ctx, spec);
}
