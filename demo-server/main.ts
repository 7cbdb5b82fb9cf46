import type { DemoMode } from './demo-context';
import { buildDemoServer } from './server';

// Starts the demo shop API: `--port N` (default 8787), `--mode production|development|test`,
// `--host H` (default 127.0.0.1: it is not meant to be reachable from other machines).
const args = process.argv.slice(2);
const option = (name: string) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : undefined;
};
const modes: DemoMode[] = ['production', 'development', 'test'];
const mode = (option('mode') ?? 'development') as DemoMode;
if (!modes.includes(mode)) {
  console.error(`--mode must be one of ${modes.join(', ')}`);
  process.exit(1);
}
const port = Number.parseInt(option('port') ?? '8787', 10);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error('--port must be a port number');
  process.exit(1);
}
const host = option('host') ?? '127.0.0.1';

const server = await buildDemoServer({ mode });
await server.listen({ port, host });
console.log(`Demo shop API on http://${host}:${port} (${mode})`);
