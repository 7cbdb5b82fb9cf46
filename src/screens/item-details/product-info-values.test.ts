/*
 * Checks the product page's information rows: which appear in each layout, what they say, and when
 * a description counts as HTML. Products come from a fixture answer with overridden fields, and
 * the rows are looked up by their English label.
 */
import { productAnswer } from '@fixtures/answers/product-details-answer';
import type { JsonObject, JsonValue } from '@/config/json-value';
import { ProductDetailsModel } from '@/data/models/product-details-model';
import { containsHtml, labelRows, yesNo } from './product-info-values';

const productWith = (fields: JsonObject) => ProductDetailsModel.fromJson(productAnswer(fields)).data;
/**
 * Turns the rows into an object keyed by English label, so a hidden row is a missing key while a
 * row with nothing to say holds ''. The order of the rows is lost here and is not checked.
 */
const rowsOf = (fields: JsonObject, layout: 'mobile' | 'wide') =>
  Object.fromEntries(labelRows(productWith(fields), 'KV-1', layout).map((row) => [row.label.en, row.value]));

describe('the product information rows', () => {
  // The comparison is with the text '0' alone, so the type matters: the number 0 reads "Yes".
  it.each<[string, JsonValue | undefined, string]>([
    ['the text "0"', '0', 'No'],
    ['the text "1"', '1', 'Yes'],
    ['the number 0', 0, 'Yes'],
    ['a missing value', undefined, 'Yes'],
  ])('"Change of Mind Allowed" and "Cash On Delivery" read %s as %s', (_name, value, expected) => {
    expect(yesNo(value).en).toBe(expected);
  });

  // The warranty arrives as JSON text. '[]' is still a value, so the phone keeps the row with an
  // empty text; null removes it there, but not in the wide layout.
  it('shows the first warranty entry, and on the phone hides the row only for a product without one', () => {
    const warranty = JSON.stringify([{ warranty_period: 2, warranty_text: 'Years' }]);
    expect(rowsOf({ warranty }, 'mobile').Warranty).toBe('2 Years');
    expect(rowsOf({ warranty: '[]' }, 'mobile').Warranty).toBe('');
    expect(rowsOf({ warranty: null }, 'mobile')).not.toHaveProperty('Warranty');
    expect(rowsOf({ warranty: null }, 'wide').Warranty).toBe('');
  });

  it('hides Brand without a brand, and writes times, delivery window and missing dates', () => {
    const rows = rowsOf(
      {
        brand: null,
        category: null,
        delivery_time_min: 30,
        delivery_time_max: 45,
        available_time_starts: '2026-01-02T09:00:00Z',
        available_time_ends: null,
      },
      'wide',
    );
    expect(rows).not.toHaveProperty('Brand');
    // Without a category the row stays, empty, unlike Brand. A missing end time leaves only the
    // space that joins date and time, hence ' ' and not ''.
    expect(rows).toMatchObject({
      SKU: 'KV-1',
      Category: '',
      'Delivery Time': '30-45',
      'Available Start Time': {
        en: '2 January 2026 09:00 AM',
        es: '2 de enero de 2026 09:00 a. m.',
        ar: '2 يناير 2026 09:00 ص',
      },
      'Available End Time': { en: ' ', es: ' ', ar: ' ' },
    });
  });

  // The pattern needs at least one character between the brackets, so '<>' fails, while 'a < b and
  // c > d' matches on the stretch ' b and c '.
  it.each([
    ['a paragraph', '<p>Fresh bread</p>', true],
    ['a comparison', 'Size 5 > size 3', false],
    ['a stretch between < and >', 'a < b and c > d', true],
    ['empty brackets', '<>', false],
    ['plain text', 'Baked daily', false],
  ])('counts %s as HTML: %s', (_name, text, expected) => {
    expect(containsHtml(text)).toBe(expected);
  });
});
