import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';

// Right-to-left styles come from a second emotion cache that mirrors every rule; each is made once.
// Stylis's own prefixer is left out: it is a newer stylis than emotion's and breaks its rules.
const caches: { ltr?: EmotionCache; rtl?: EmotionCache } = {};

export function directionCache(direction: 'ltr' | 'rtl'): EmotionCache {
  if (direction === 'rtl') {
    caches.rtl ??= createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
    return caches.rtl;
  }
  caches.ltr ??= createCache({ key: 'mui' });
  return caches.ltr;
}
