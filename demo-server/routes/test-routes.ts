/*
 * Lets tests steer and inspect a running demo server over HTTP. Requests act on the shared
 * context: they reset it, read or clear its log, add forced answers, set switches or issue a token
 * for the seeded customer. Bodies are checked before the context is touched, and a bad one answers
 * 400 with a text naming the problem. A lifetime set through the switch route applies to tokens
 * issued here afterwards.
 */
import { seedCustomerId } from '@fixtures/seed/seed-customer';
import type { FastifyInstance } from 'fastify';
import { isJsonObject, type JsonObject, type JsonValue } from '@/config/json-value';
import type { DemoContext } from '../demo-context';
import type { Scenario } from '../scenario-book';
import { expiryText } from '../token-book';

// Routes only tests use; they are never logged and never exist in production mode.
export function registerTestRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get('/__test/health', async () => ({ ok: true }));

  app.post('/__test/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get('/__test/log', async () => ({ requests: ctx.log.all() as unknown as JsonValue }));
  app.delete('/__test/log', async () => {
    ctx.log.clear();
    return { ok: true };
  });

  app.post('/__test/scenario', async (request, reply) => {
    // A text result is the reason for refusal, an object is a valid scenario.
    const parsed = parseScenario(request.body);
    if (typeof parsed === 'string') return reply.code(400).send({ message: parsed });
    ctx.scenarios.add(parsed);
    return { ok: true };
  });
  app.delete('/__test/scenario', async () => {
    ctx.scenarios.clear();
    return { ok: true };
  });

  app.post('/__test/switch', async (request, reply) => {
    const body = request.body;
    if (!isJsonObject(body)) return reply.code(400).send({ message: 'Expected a JSON object' });
    // All three fields are checked before the first is assigned, so a refused request leaves every
    // switch as it was.
    const { maintenance, tokenLifetimeSeconds, always401 } = body;
    if (maintenance !== undefined && maintenance !== 'on' && maintenance !== 'off') {
      return reply.code(400).send({ message: 'maintenance must be "on" or "off"' });
    }
    // JSON can still yield Infinity, as `1e999` parses to it; the finite check refuses that.
    if (
      tokenLifetimeSeconds !== undefined &&
      !(typeof tokenLifetimeSeconds === 'number' && Number.isFinite(tokenLifetimeSeconds))
    ) {
      return reply.code(400).send({ message: 'tokenLifetimeSeconds must be a number' });
    }
    if (always401 !== undefined && typeof always401 !== 'boolean') {
      return reply.code(400).send({ message: 'always401 must be a boolean' });
    }
    // Omitted switches keep their value. Comparing with undefined lets `always401: false` turn the
    // switch off.
    if (maintenance !== undefined) ctx.switches.maintenance = maintenance;
    if (tokenLifetimeSeconds !== undefined) ctx.switches.tokenLifetimeSeconds = tokenLifetimeSeconds;
    if (always401 !== undefined) ctx.switches.always401 = always401;
    return { ok: true, switches: { ...ctx.switches } };
  });

  app.post('/__test/token', async () => {
    // No password is involved; the token is issued straight for the seeded id.
    const issued = ctx.tokens.issue(seedCustomerId, ctx.clock(), ctx.switches.tokenLifetimeSeconds);
    return { token: issued.token, expires_at: expiryText(issued.expiresAt) };
  });
}

/**
 * Stops at the first broken rule and returns its text, so the caller tells the outcomes apart by
 * type.
 */
function parseScenario(body: unknown): Scenario | string {
  if (!isJsonObject(body)) return 'Expected a JSON object';
  const { method, path, status, contentType, redirectTo, delayMs, times } = body as JsonObject;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a text starting with "/"';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  // Whole numbers from 100 to 599 pass, both ends included; 42 and 200.5 do not.
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  ) {
    return 'status must be an HTTP status';
  }
  if (contentType !== undefined && typeof contentType !== 'string') return 'contentType must be a text';
  if (redirectTo !== undefined && typeof redirectTo !== 'string') return 'redirectTo must be a text';
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0))
    return 'delayMs must be 0 or more';
  // `ScenarioBook.take` subtracts before it compares, so a 0 would still be served once.
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return 'times must be a whole number above 0';
  }
  // Unsent fields are left out altogether. `body` is tested with `in`, so an explicit null stays
  // distinct from no body.
  return {
    path,
    ...(method !== undefined && { method: method as string }),
    ...(status !== undefined && { status: status as number }),
    ...('body' in body && { body: body.body }),
    ...(contentType !== undefined && { contentType: contentType as string }),
    ...(redirectTo !== undefined && { redirectTo: redirectTo as string }),
    ...(delayMs !== undefined && { delayMs: delayMs as number }),
    ...(times !== undefined && { times: times as number }),
  };
}
