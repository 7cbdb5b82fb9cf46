/*
 * Sends CSS through a real Emotion cache whose one Stylis plugin is webkitPrefixes, then reads the
 * resulting rules back as text. Both tests depend on rulesOf for this, so they check the prefixer
 * inside Emotion's pipeline, not as a lone function.
 */
import createCache from '@emotion/cache';
import { describe, expect, it } from 'vitest';
import { webkitPrefixes } from './webkit-prefixes';

function rulesOf(css: string): string {
  const container = document.createElement('div');
  document.head.appendChild(container);
  const cache = createCache({ key: 'test', container, stylisPlugins: [webkitPrefixes] });
  // In speedy mode Emotion adds rules through the CSSOM, which leaves the style tags without text,
  // and textContent below would be empty.
  cache.sheet.isSpeedy = false;
  cache.insert('.x', { name: 'x', styles: css }, cache.sheet, true);
  return container.textContent ?? '';
}

describe('webkitPrefixes', () => {
  it.each([
    ['user-select:none;', '-webkit-user-select:none;user-select:none;'],
    ['backdrop-filter:blur(4px);', '-webkit-backdrop-filter:blur(4px);backdrop-filter:blur(4px);'],
    ['mask-image:url(a.svg);', '-webkit-mask-image:url(a.svg);mask-image:url(a.svg);'],
  ])('prefixes %s', (css, expected) => {
    expect(rulesOf(css)).toContain(expected);
  });

  it('leaves every other declaration and selector as written', () => {
    const rules = rulesOf('display:flex;transition:transform 1s;&::placeholder{opacity:0.5;}');
    expect(rules).toContain('display:flex;transition:transform 1s;');
    expect(rules).toContain('::placeholder{opacity:0.5;}');
    expect(rules).not.toContain('-webkit-');
    expect(rules).not.toContain('-moz-');
  });
});
