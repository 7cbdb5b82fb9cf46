/*
 * Answers picture requests in two ways: an upload comes back from the shared state with its stored
 * type, and other paths under /images/ get an SVG drawn from the path. The router prefers the
 * upload routes to the wildcard whatever their order. A small HTML page stands in for the card
 * checkout.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../demo-context';
import { demoPictureSvg, escapeXml } from '../demo-pictures';

// Pictures for every image URL of the fixtures, drawn on request (see demo-pictures.ts). Uploaded
// pictures are served back as stored.
export function registerImageRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // A chat file's address ends in its file name, so the app can tell its kind by the extension.
  app.get('/images/uploads/:id/:name', async (request, reply) =>
    reply.redirect(`/images/uploads/${encodeURIComponent((request.params as { id: string }).id)}`),
  );
  app.get('/images/uploads/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    // The path parameter is text, so the stored id is compared as text too.
    const upload = ctx.state.uploads.find((u) => String(u.id) === id);
    if (!upload) return reply.code(404).send({ message: 'Not found.' });
    // The browser must keep to the stored type, and the policy stops an upload opened as a page
    // from running scripts.
    return reply
      .header('content-type', upload.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'")
      .send(upload.data);
  });

  // The wildcard excludes the prefix: /images/stores/a.svg yields stores/a.svg.
  app.get('/images/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(demoPictureSvg(path));
  });

  // The session is not looked up, only escaped and shown.
  app.get('/demo-checkout/:session', async (request, reply) => {
    const { session } = request.params as { session: string };
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(
        `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Demo card checkout</title></head>` +
          `<body style="font-family:sans-serif;padding:2rem"><h1>Demo card checkout</h1>` +
          `<p>Session ${escapeXml(session)}. This demo shop takes no real payments.</p></body></html>`,
      );
  });
}
