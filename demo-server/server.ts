import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { appOrigins } from './app-origins';
import { DemoContext, type DemoMode } from './demo-context';
import { demoPaymentIntentHandler } from './payment-intents';
import { decodeQuery } from './query-decoding';
import { guardRequests } from './request-guard';
import { demoRoute, prologue } from './route-kit';
import { registerAccountRoutes } from './routes/account-routes';
import { registerAddressRoutes } from './routes/address-routes';
import { registerAuthRoutes } from './routes/auth-routes';
import { registerCatalogueRoutes } from './routes/catalogue-routes';
import { registerCheckoutRoutes } from './routes/checkout-routes';
import { registerFakeProcessorRoutes } from './routes/fake-processor-routes';
import { registerImageRoutes } from './routes/image-routes';
import { registerMapRoutes } from './routes/map-routes';
import { registerOrderRoutes } from './routes/order-routes';
import { registerPaymentIntentRoute } from './routes/payment-intent-route';
import { registerProductPageRoutes } from './routes/product-page-routes';
import { registerRealtimeRoutes } from './routes/realtime-routes';
import { registerSiteSettingsRoutes } from './routes/site-settings-routes';
import { registerSupportRoutes } from './routes/support-routes';
import { registerTestRoutes } from './routes/test-routes';

export interface DemoServerOptions {
  mode: DemoMode;
  // Injected so tests can pin "now" (token expiry, flash-sale ends); the real clock otherwise.
  clock?: () => Date;
  // Origins whose pages may call the API from a browser; the app's own ones without a port offset by default.
  allowedOrigins?: readonly string[];
  // Served over HTTP/2 on TLS, and its JSON compressed, as a shop's API is (the bench's measured
  // loads); plain HTTP otherwise.
  tls?: { key: string; cert: string };
}

export const appRequestHeaders = [
  'Authorization',
  'Vary',
  'Accept',
  'X-User-Latitude',
  'X-User-Longitude',
  'X-HMAC',
  'Content-Type',
];

export async function buildDemoServer(options: DemoServerOptions): Promise<FastifyInstance> {
  const ctx = new DemoContext(options.mode, options.clock ?? (() => new Date()));
  const routerOptions = { querystringParser: decodeQuery };
  const app = (
    options.tls
      ? Fastify({ logger: false, routerOptions, http2: true, https: { ...options.tls, allowHTTP1: true } })
      : Fastify({ logger: false, routerOptions })
  ) as FastifyInstance;
  app.decorate('demo', ctx);

  // The app sends "Content-Type: application/json" on bodiless requests too (refresh, delete).
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, raw, done) => {
    const text = String(raw);
    if (text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 }));
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, raw, done) => done(null, String(raw)));

  if (options.tls) compressJson(app);

  const allowedOrigins = options.allowedOrigins ?? appOrigins(0);
  guardRequests(app, allowedOrigins);
  // The live chat's realtime server shares the port, with the same guard on its upgrades.
  ctx.realtime.attach(app.server, allowedOrigins);
  app.addHook('onClose', async () => ctx.realtime.close());
  await app.register(cors, {
    origin: [...allowedOrigins],
    allowedHeaders: appRequestHeaders,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 20 } });

  // The reachability check; a scenario can take it down like any other route.
  demoRoute(app, ctx, { method: 'GET', url: '/api/v1/ping', access: 'public', handle: () => ({ ok: true }) });
  if (ctx.testRoutesEnabled) {
    registerTestRoutes(app, ctx);
    registerFakeProcessorRoutes(app, ctx);
  }
  registerAuthRoutes(app, ctx);
  registerAddressRoutes(app, ctx);
  registerCatalogueRoutes(app, ctx);
  registerProductPageRoutes(app, ctx);
  registerSiteSettingsRoutes(app, ctx);
  registerCheckoutRoutes(app, ctx);
  registerOrderRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerSupportRoutes(app, ctx);
  registerRealtimeRoutes(app, ctx);
  registerImageRoutes(app, ctx);
  registerMapRoutes(app, ctx);
  registerPaymentIntentRoute(app, ctx, demoPaymentIntentHandler(ctx, ctx.processor));

  // A fault in a route answers like the shop's own server errors do, and is printed for whoever runs it.
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) console.error(error);
    return reply.code(status).send({ message: status >= 500 ? 'Server Error' : error.message });
  });

  // Unknown paths still pass through the log and the scenarios, so tests can force answers anywhere.
  app.setNotFoundHandler(async (request, reply) => {
    const started = await prologue(ctx, request, reply);
    if (!started) return reply;
    return reply.code(404).send({ message: 'Not found.' });
  });
  return app;
}

/** JSON answers of a kilobyte or more go out compressed when the browser takes brotli or gzip. */
function compressJson(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('application/json') || typeof payload !== 'string' || payload.length < 1024)
      return payload;
    const accepted = String(request.headers['accept-encoding'] ?? '');
    reply.header('vary', 'accept-encoding');
    if (/\bbr\b/.test(accepted)) {
      reply.header('content-encoding', 'br');
      return brotliCompressSync(payload, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } });
    }
    if (/\bgzip\b/.test(accepted)) {
      reply.header('content-encoding', 'gzip');
      return gzipSync(payload);
    }
    return payload;
  });
}

declare module 'fastify' {
  interface FastifyInstance {
    demo: DemoContext;
  }
}
