import type { RouteName } from './app-route-paths';
import type { RouteExtra } from './route-extra';

// Some routes carry values too personal for the browser's history, which keeps its entries'
// state on disk and over a reload (a password-reset code with its address). Their map stays in
// this tab's memory; the history entry holds only a random key to it. After a reload the memory
// is empty, the route finds no map, and its flow starts again from its first page.

const memoryOnlyRoutes: ReadonlySet<RouteName> = new Set<RouteName>(['setPasswordScreen']);

/** Maps are small, but a long session would keep every one: the oldest go beyond this many. */
const keptMaps = 20;

const held = new Map<string, RouteExtra>();

/** Whether the route's extra map stays in memory only. */
export function holdsExtraInMemory(name: RouteName): boolean {
  return memoryOnlyRoutes.has(name);
}

/** Keeps the map in memory and returns the key the history entry carries instead. */
export function holdExtra(extra: RouteExtra): string {
  // getRandomValues, unlike randomUUID, is there on a plain-http address too.
  const key = Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  held.set(key, extra);
  for (const oldest of held.keys()) {
    if (held.size <= keptMaps) break;
    held.delete(oldest);
  }
  return key;
}

/** The map kept under `key`; undefined after a reload or for an unknown key. */
export function heldExtra(key: string | undefined): RouteExtra | undefined {
  return key === undefined ? undefined : held.get(key);
}
