import { appOrigins, appPorts, isLoopbackHost, portOffset } from './app-origins';
import type { DemoMode } from './demo-context';
import { buildDemoServer } from './server';

// Starts the demo shop API: `--port N` (default 8787 plus E2E_PORT_OFFSET), `--mode
// production|development|test`, `--host H` (a loopback address; default 127.0.0.1), and
// `--origins a,b` (the origins allowed to call it from a browser; default the app's own
// development, preview and test-page origins, moved by E2E_PORT_OFFSET).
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
const offset = portOffset(process.env.E2E_PORT_OFFSET);
const port = Number.parseInt(option('port') ?? String(appPorts(offset).api), 10);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error('--port must be a port number');
  process.exit(1);
}
const host = option('host') ?? '127.0.0.1';
// It answers only requests that name this machine, so listening elsewhere would serve nothing.
if (!isLoopbackHost(host.includes(':') && !host.startsWith('[') ? `[${host}]` : host)) {
  console.error('--host must be a loopback address (127.0.0.1, localhost or ::1)');
  process.exit(1);
}
const listed = option('origins');
const allowedOrigins = listed
  ? listed
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean)
  : appOrigins(offset);

const server = await buildDemoServer({ mode, allowedOrigins });
await server.listen({ port, host });
console.log(`Demo shop API on http://${host}:${port} (${mode}), for ${allowedOrigins.join(' ')}`);
