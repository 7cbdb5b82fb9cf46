import type { RouteName } from './app-route-paths';
import type { RouteExtra } from './route-extra';

// Key arguments worth sharing (a product's or store's slug) also travel in the address, so a
// link or a reload opens the same page. Every other value (reset codes, amounts, profile fields)
// stays in the history entry's state only and never reaches an address.
const shareableKeys: Partial<Record<RouteName, readonly string[]>> = {
  productDisplay: ['slug'],
  desktopProductDisplay: ['slug'],
  storeDetailScreen: ['slug'],
  storeDetailWeb: ['slug'],
};

/** The query part ("?slug=..." or "") for the route's shareable texts in the map. */
export function shareableSearch(name: RouteName, extra: RouteExtra | undefined): string {
  const keys = shareableKeys[name];
  if (!keys || !extra) return '';
  const query = new URLSearchParams();
  for (const key of keys) {
    const value = Object.hasOwn(extra, key) ? extra[key] : undefined;
    if (typeof value === 'string' && value !== '') query.set(key, value);
  }
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

/**
 * The map a page builds from: the history state's map, with the shareable keys of the address
 * filled in where the state lacks them (an address typed in or opened from a link).
 */
export function extraWithAddress(
  name: RouteName,
  extra: RouteExtra | undefined,
  search: string,
): RouteExtra | undefined {
  const keys = shareableKeys[name];
  if (!keys) return extra;
  const query = new URLSearchParams(search);
  const fromAddress: Record<string, string> = {};
  for (const key of keys) {
    const value = query.get(key);
    if (value !== null && (extra === undefined || !Object.hasOwn(extra, key))) fromAddress[key] = value;
  }
  if (Object.keys(fromAddress).length === 0) return extra;
  return { ...(extra ?? {}), ...fromAddress };
}
