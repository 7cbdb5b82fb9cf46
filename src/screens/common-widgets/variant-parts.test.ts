/*
 * Runs variantParts over a table of texts, one test per row, comparing the whole list so that
 * order, trimming and left-out parts all count.
 */
import { variantParts } from './variant-parts';

describe('variantParts', () => {
  // Each row holds title, input and expected parts; 'Time: 10:30' splits into three pieces and the
  // third, '30', is dropped.
  it.each<[string, string, ReturnType<typeof variantParts>]>([
    ['one pair', 'Size: M', [{ name: 'Size', value: 'M' }]],
    [
      'two pairs, trimmed',
      ' Size : M , Color:Red ',
      [
        { name: 'Size', value: 'M' },
        { name: 'Color', value: 'Red' },
      ],
    ],
    ['text after a second colon is not shown', 'Time: 10:30', [{ name: 'Time', value: '10' }]],
    ['a part without a colon is a name alone', 'Gift wrap', [{ name: 'Gift wrap', value: null }]],
    ['an empty text has no parts', '', []],
    ['a trailing comma adds no blank part', 'Size: M,', [{ name: 'Size', value: 'M' }]],
  ])('%s', (_name, text, expected) => {
    expect(variantParts(text)).toEqual(expected);
  });
});
