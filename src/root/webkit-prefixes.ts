import type { StylisPlugin } from '@emotion/cache';

// Emotion's default prefixer goes over every rule and declaration of every style, a large part
// of the time each new style costs on the page. Every engine the app runs on reads unprefixed CSS
// but for these few properties, which Safari (and so the iOS app) still wants with -webkit-.
const webkitOnly = new Set([
  'user-select',
  'backdrop-filter',
  'text-size-adjust',
  'box-decoration-break',
  'mask',
  'mask-image',
  'mask-size',
  'mask-position',
  'mask-repeat',
]);

/** Adds a -webkit- copy before each declaration of a property Safari reads only prefixed. */
export const webkitPrefixes: StylisPlugin = (element) => {
  if (element.type !== 'decl' || typeof element.props !== 'string' || !webkitOnly.has(element.props)) return;
  const declaration = element.return || element.value;
  element.return = `-webkit-${declaration}${declaration}`;
};
