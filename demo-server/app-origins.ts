// Where the app runs beside the demo shop API: the development server, the preview server and
// the browser tests' own pages, each moved by the same port offset as the API itself
// (E2E_PORT_OFFSET), so runs that share a machine stay apart.

export interface AppPorts {
  readonly dev: number;
  readonly preview: number;
  readonly api: number;
  /** Ports for the browser tests' own pages, tried in order. */
  readonly testPages: readonly number[];
}

export function appPorts(offset: number): AppPorts {
  return {
    dev: 5173 + offset,
    preview: 4173 + offset,
    api: 8787 + offset,
    testPages: [1, 2, 3, 4, 5].map((step) => 4173 + offset + step),
  };
}

/** The port offset from its text ("" or anything that is no whole number gives 0). */
export function portOffset(text: string | undefined): number {
  const offset = Number.parseInt(text ?? '', 10);
  return Number.isSafeInteger(offset) && offset >= 0 ? offset : 0;
}

/** The origins the app is served from, on the loopback names, for a port offset. */
export function appOrigins(offset: number): string[] {
  const { dev, preview, testPages } = appPorts(offset);
  return [dev, preview, ...testPages].flatMap((port) => [
    `http://127.0.0.1:${port}`,
    `http://localhost:${port}`,
  ]);
}

// The whole Host header: one of this machine's names, then at most a port. Nothing may follow
// the name ("[::1]evil.example" is another host to a proxy or a browser's cache).
const loopbackHost = /^(?:localhost|\[::1\]|127(?:\.\d{1,3}){3})(?::\d{1,5})?$/i;

/** True for a Host header that names this machine: localhost, 127.x.x.x or [::1], any port. */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && loopbackHost.test(host);
}
