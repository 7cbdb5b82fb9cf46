import createCache, { type EmotionCache } from '@emotion/cache';
import { useEffect, useState } from 'react';
import { styleNonce } from '@/platform/style-nonce';
import { webkitPrefixes } from './webkit-prefixes';

// Right-to-left styles come from a second emotion cache that mirrors every rule; each is made once.
// Its mirroring plugin is loaded only when a right-to-left language is first used, so the others
// never download it. Stylis's own prefixer is left out of both: emotion's is slow (see
// webkit-prefixes.ts), and the plugin's stylis is newer than emotion's and breaks its rules.
export type Direction = 'ltr' | 'rtl';

const caches: Partial<Record<Direction, EmotionCache>> = {};

/** The left-to-right cache, also the one of the spinner frame before the language is known. */
export function ltrCache(): EmotionCache {
  caches.ltr ??= createCache({ key: 'mui', nonce: styleNonce(), stylisPlugins: [webkitPrefixes] });
  return caches.ltr;
}

/** Makes the cache of a direction ready; start-up awaits it for the stored language. */
export async function loadDirectionCache(direction: Direction): Promise<EmotionCache> {
  if (direction === 'ltr') return ltrCache();
  if (!caches.rtl) {
    const { default: rtlPlugin } = await import('@mui/stylis-plugin-rtl');
    caches.rtl ??= createCache({
      key: 'muirtl',
      nonce: styleNonce(),
      stylisPlugins: [rtlPlugin, webkitPrefixes],
    });
  }
  return caches.rtl;
}

/**
 * The cache for a direction. A language switched to at run time whose cache is not ready yet
 * keeps the current cache for the moment its plugin loads.
 */
export function useDirectionCache(direction: Direction): EmotionCache {
  const [, setLoaded] = useState(0);
  const ready = caches[direction];
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadDirectionCache(direction)
      .then(() => {
        if (live) setLoaded((n) => n + 1);
      })
      .catch((error: unknown) => console.debug('Right-to-left styles could not be loaded: ', error));
    return () => {
      live = false;
    };
  }, [direction, ready]);
  return ready ?? caches.rtl ?? ltrCache();
}
