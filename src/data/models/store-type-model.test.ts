/*
 * Feeds JSON text to the store-type parser and checks the order of the result, a round trip of one
 * element, and rejection of other input.
 */
import { RecordParseError } from './record-kit';
import { StoreTypeModel, storeTypeModelFromJson } from './store-type-model';

describe('storeTypeModelFromJson', () => {
  it('parses every element of the list in order', () => {
    const types = storeTypeModelFromJson('[{"id":1,"label":"Grocery"},{"id":2,"label":"Pharmacy"}]');
    expect(types.map((t) => t.label)).toEqual(['Grocery', 'Pharmacy']);
    expect(StoreTypeModel.fromJson(StoreTypeModel.toJson(types[0]))).toEqual(types[0]);
  });

  it.each([
    ['a text that decodes to an object', '{"id":1}'],
    ['a list holding a text', '["x"]'],
    ['a text that is no JSON', 'nope'],
  ])('fails %s', (_, source) => {
    // Even the syntax error from `JSON.parse` must surface as a `RecordParseError`, so callers
    // handle one error class.
    expect(() => storeTypeModelFromJson(source)).toThrow(RecordParseError);
  });
});
