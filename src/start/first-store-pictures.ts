import type { JsonValue } from '@/config/json-value';
import { isLoadableImageUrl } from '@/screens/common-widgets/image-address';

// The pictures of the cards a store page's first screen shows, read from the raw store answer so
// the early entry can ask for them before the page's code has arrived: the phone's grid shows
// two rows of two there, the wide one a row of up to six.

type Raw = { readonly [key: string]: JsonValue | undefined };

const objectOf = (value: JsonValue | undefined): Raw | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : undefined;

export function firstStorePictures(answer: JsonValue | undefined, count: number): string[] {
  const list = objectOf(objectOf(answer)?.data)?.all_products;
  // The page skips the nulls the server leaves in the list, so they take no card here either.
  const products = (Array.isArray(list) ? list : []).map(objectOf).filter((p) => p !== undefined);
  return products
    .slice(0, count)
    .map((product) => product.image_url)
    .filter((url): url is string => typeof url === 'string' && isLoadableImageUrl(url));
}
