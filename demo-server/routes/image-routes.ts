import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../demo-context';

// Pictures for every image URL of the fixtures, drawn on request (no files, no network): a tinted
// card with the name taken from the file name. Uploaded pictures are served back as stored.
export function registerImageRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // A chat file's address ends in its file name, so the app can tell its kind by the extension.
  app.get('/images/uploads/:id/:name', async (request, reply) =>
    reply.redirect(`/images/uploads/${encodeURIComponent((request.params as { id: string }).id)}`),
  );
  app.get('/images/uploads/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const upload = ctx.state.uploads.find((u) => String(u.id) === id);
    if (!upload) return reply.code(404).send({ message: 'Not found.' });
    return reply
      .header('content-type', upload.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'")
      .send(upload.data);
  });

  app.get('/images/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(placeholderSvg(path));
  });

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

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export function placeholderSvg(path: string): string {
  const file = path.split('/').pop() ?? '';
  const words = file
    .replace(/\.[a-z0-9]+$/i, '')
    .split('-')
    .filter((w) => w && !/^\d+$/.test(w));
  const label = words.slice(0, 3).join(' ').slice(0, 28) || 'Korvale';
  const hue = hash(path) % 360;
  const wide = /banner|slider|cover|bg/.test(file);
  const [width, height] = wide ? [1200, 400] : [400, 400];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="hsl(${hue},55%,86%)"/>` +
    `<circle cx="${width / 2}" cy="${height / 2 - 30}" r="70" fill="hsl(${hue},45%,62%)"/>` +
    `<text x="50%" y="${height - 70}" text-anchor="middle" font-family="sans-serif" font-size="30" fill="hsl(${hue},40%,25%)">` +
    `${escapeXml(label)}</text></svg>`
  );
}
