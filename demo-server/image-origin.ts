import type { JsonValue } from '@/config/json-value';

// Fixtures name their pictures by path ("/images/..."); the app loads them from another origin
// than the API's, so every answer carries them as full URLs of the server that answered.
export function withImageOrigin(value: JsonValue, origin: string): JsonValue {
  if (typeof value === 'string') return value.startsWith('/images/') ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => withImageOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, JsonValue> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = withImageOrigin(item, origin);
    return copy;
  }
  return value;
}

// The Host header is outside input: only a plain host name or address with an optional port is echoed.
export function requestOrigin(protocol: string, host: string | undefined): string {
  const safeHost =
    host && /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:]+\])(?::\d{1,5})?$/.test(host) ? host : '127.0.0.1';
  return `${protocol === 'https' ? 'https' : 'http'}://${safeHost}`;
}
