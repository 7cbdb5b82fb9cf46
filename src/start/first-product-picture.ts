import type { JsonValue } from '@/config/json-value';
import { formatInt } from '@/config/number-text';

// The address of the picture a product page's gallery opens on, read from the raw product answer
// so the early entry can ask for it before the page's code has arrived. It follows the page's
// default choice (item-details-provider.ts): each attribute's first option; that variant's own
// picture when it is on sale and in stock, else the product's own picture.

type Raw = { readonly [key: string]: JsonValue | undefined };

const objectOf = (value: JsonValue | undefined): Raw | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : undefined;

const textOf = (value: JsonValue | undefined) =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function firstProductPicture(answer: JsonValue | undefined): string | undefined {
  const product = objectOf(objectOf(answer)?.data);
  if (!product) return undefined;
  const list = product.variants;
  const variants = (Array.isArray(list) ? list : []).map(objectOf).filter((v) => v !== undefined);
  const chosen = new Map<string, string>();
  for (const variant of variants) {
    for (const [name, value] of Object.entries(objectOf(variant.attributes) ?? {}))
      if (typeof value === 'string' && !chosen.has(name)) chosen.set(name, value);
  }
  const variant = variants.find((candidate) => {
    const attributes = objectOf(candidate.attributes);
    if (!attributes) return chosen.size === 0;
    return [...chosen].every(([name, option]) => attributes[name] === option);
  });
  const inStock =
    variant !== undefined &&
    variant.price != null &&
    objectOf(variant.attributes) !== undefined &&
    formatInt(variant.stock_quantity) > 0;
  return (inStock ? textOf(variant.image_url) : undefined) ?? textOf(product.image_url);
}
