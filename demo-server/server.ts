import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

export interface DemoServerOptions {
  mode: 'production' | 'development' | 'test';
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
  const app = Fastify({ logger: false });
  await app.register(cors, {
    origin: true,
    allowedHeaders: appRequestHeaders,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });
  app.get('/api/v1/ping', async () => ({ ok: true }));
  if (options.mode !== 'production') {
    app.get('/__test/health', async () => ({ ok: true }));
    app.post('/__test/reset', async () => ({ ok: true }));
  }
  return app;
}
