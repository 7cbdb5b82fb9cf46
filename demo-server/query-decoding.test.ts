// @vitest-environment node
import { decodeQuery } from './query-decoding';

describe('decodeQuery', () => {
  // URLSearchParams undoes percent escapes and `+` before the `[]` suffix is tested, so
  // `area_ids%5B%5D=3` ends as a list under `area_ids`, and only a repeated plain key grows from a
  // scalar into a list.
  it.each([
    ['a scalar and an empty text', 'language=en&search=', { language: 'en', search: '' }],
    ['a list in order', 'area_ids[]=3&area_ids[]=5', { area_ids: ['3', '5'] }],
    ['a one-item list stays a list', 'product_ids[]=12', { product_ids: ['12'] }],
    ['encoded brackets', 'area_ids%5B%5D=3', { area_ids: ['3'] }],
    ['a repeated plain key', 'type=a&type=b', { type: ['a', 'b'] }],
    ['percent-encoded values', 'search=caf%C3%A9%20au+lait', { search: 'café au lait' }],
    ['nothing', '', {}],
  ])('decodes %s', (_name, text, expected) => {
    expect(decodeQuery(text)).toEqual(expected);
  });
});
