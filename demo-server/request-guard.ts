import type { FastifyInstance } from 'fastify';
import { isLoopbackHost } from './app-origins';

// The demo shop API holds a shopper's sign-in and a log of what the app sent, and runs on a
// developer's machine. Only this machine's names are served (a page elsewhere cannot rebind its
// own host name to the loopback address), and a browser request from any page but the app's
// own is refused before a route runs, not merely left unreadable by CORS.
export function guardRequests(app: FastifyInstance, allowedOrigins: readonly string[]): void {
  const origins = new Set(allowedOrigins);
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackHost(request.host)) {
      return reply.code(403).send({ message: 'This server answers requests to this machine only.' });
    }
    const origin = request.headers.origin;
    if (origin !== undefined && !origins.has(origin)) {
      return reply.code(403).send({ message: 'This origin may not call the demo shop API.' });
    }
  });
}
