/*
 * Checks that the demo shop's pictures have art, match the installed emoji and stand on their own
 * as SVG. A seed built for a fixed time feeds the API answers, and the picture paths found in them
 * join paths built from slugs. That list is made once at load and only read afterwards, so the
 * tests do not depend on their order. The later tests draw single pictures and search the SVG
 * text.
 */
import { createRequire } from 'node:module';
import { categoryListAnswer } from '@fixtures/answers/category-list-answer';
import { homeProductsAnswer } from '@fixtures/answers/home-products-answer';
import { productListAnswer } from '@fixtures/answers/product-list-answer';
import { settingsAnswer } from '@fixtures/answers/settings-answer';
import { storeTypesAnswer } from '@fixtures/answers/store-types-answer';
import { fixtureNow } from '@fixtures/seed/demo-clock';
import { buildDemoSeed } from '@fixtures/seed/demo-seed';
import { demoPictureSvg } from './demo-pictures';
import { artNames, pictureArt } from './picture-art';
import emojiSet from './picture-emoji.json' with { type: 'json' };

/**
 * Walks an answer of any shape and adds to the caller's set, so repeated paths collapse:
 * "/images/sliders/slider-1.svg" is kept as "sliders/slider-1.svg". Null is ruled out by hand
 * because its typeof is "object" and Object.values would throw on it.
 */
function picturePaths(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string' && value.startsWith('/images/')) into.add(value.slice('/images/'.length));
  else if (Array.isArray(value)) for (const item of value) picturePaths(item, into);
  else if (value !== null && typeof value === 'object')
    for (const item of Object.values(value)) picturePaths(item, into);
  return into;
}

const seed = buildDemoSeed(fixtureNow);
/**
 * Slug "butter-croissant" with variant id 1003 gives "products/butter-croissant-1003.svg".
 */
const variantPictures = seed.products.flatMap((p) => p.variants.map((v) => `products/${p.slug}-${v.id}.svg`));
/**
 * The folders filtered out at the end may lack art; their pictures can be drawn as name cards
 * instead.
 */
const shopPictures = [
  ...picturePaths(
    [settingsAnswer(seed), homeProductsAnswer(seed), categoryListAnswer(seed), storeTypesAnswer(seed)],
    new Set(),
  ),
  ...picturePaths(productListAnswer(seed, { per_page: 100 }), new Set()),
  ...seed.products.map((p) => `products/${p.slug}.svg`),
  ...variantPictures,
  ...seed.categories.flatMap((c) => [`categories/${c.slug}.svg`, `categories/${c.slug}-banner.svg`]),
  ...seed.stores.flatMap((s) => [`stores/${s.slug}-logo.svg`, `stores/${s.slug}-banner.svg`]),
].filter((path) => !/^(avatars|gateways|site|support|refunds|uploads)\//.test(path));

describe('demo pictures', () => {
  it('draws every product, variant, category, store, store type, slide, banner and flash sale from art', () => {
    // Comparing a list with an empty one makes a failure print the paths that lack art.
    const withoutArt = [...new Set(shopPictures)].filter((path) => pictureArt(path) === null);
    expect(withoutArt).toEqual([]);
  });

  it('keeps every emoji the art tables name, as the installed set draws it', () => {
    // Fails while picture-emoji.json is out of date: run scripts/make-demo-pictures.ts.
    const installed = createRequire(import.meta.url)('@iconify-json/fluent-emoji-flat/icons.json') as {
      icons: Record<string, { body: string }>;
    };
    const kept = emojiSet.emoji as Record<string, string>;
    // Finds emoji that are missing or drawn differently. A name absent from both sets passes here,
    // as undefined equals undefined, but fails the next check, which also catches leftover emoji.
    expect(artNames().filter((name) => kept[name] !== installed.icons[name]?.body)).toEqual([]);
    expect(Object.keys(kept).sort()).toEqual(artNames());
  });

  it.each([
    ['a product card', 'products/butter-croissant-1003.svg'],
    ['a store banner', 'stores/corner-bakery-banner.svg'],
    ['a slide', 'sliders/slider-1.svg'],
    ['a picture without art', 'avatars/maya-lindqvist.svg'],
  ])('%s is a self-contained picture', (_name, path) => {
    // The SVG namespace is itself a web address, so its first occurrence is cut out before the
    // search below.
    const svg = demoPictureSvg(path);
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
    // Nothing to fetch and nothing to run: no outside reference, no script, no embedded image.
    expect(svg.replace('xmlns="http://www.w3.org/2000/svg"', '')).not.toMatch(
      /https?:|<script|<image|<foreignObject/i,
    );
  });

  it('gives each emoji of a picture its own ids, so two emoji never share a gradient', () => {
    const svg = demoPictureSvg('banners/banner-3.svg');
    // Includes the background's own id, so an emoji may not reuse that either.
    const ids = [...svg.matchAll(/id="([^"]+)"/g)].map((m) => m[1]);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
