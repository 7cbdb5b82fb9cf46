import { buildDemoServer } from './server';

// Starts the demo shop API: `--port N` (default 8787), `--mode production|development|test`.
const args = process.argv.slice(2);
const option = (name: string) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : undefined;
};
const port = Number.parseInt(option('port') ?? '8787', 10);
const mode = (option('mode') ?? 'development') as 'production' | 'development' | 'test';
const host = option('host') ?? '127.0.0.1';

const server = await buildDemoServer({ mode });
await server.listen({ port, host });
console.log(`Demo shop API on http://${host}:${port} (${mode})`);
