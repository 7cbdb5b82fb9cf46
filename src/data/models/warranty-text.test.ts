/*
 * Checks that `warrantyText` yields period and unit of the first list entry, and an empty text,
 * never an exception, for the unusable inputs listed here.
 */
import { warrantyText } from './warranty-text';

describe('warrantyText', () => {
  it.each([
    [
      'the first entry of a list',
      '[{"warranty_period":12,"warranty_text":"Months"},{"warranty_period":1}]',
      '12 Months',
    ],
    ['nothing for an empty list', '[]', ''],
    ['nothing for an object', '{"warranty_period":12}', ''],
    ['nothing for a text that is no JSON', 'twelve months', ''],
    ['nothing for null', null, ''],
  ])('shows %s', (_, warranty, expected) => {
    expect(warrantyText(warranty)).toBe(expected);
  });
});
