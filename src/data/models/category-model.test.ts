/*
 * Covers which parts of the category answer are required and how its nested levels are read.
 * Categories and their children are parsed and checked, with failures naming the full path, while
 * levels below a child are only required to form a list.
 */
import { CategoryModel } from './category-model';
import { RecordParseError } from './record-kit';

/**
 * The empty links object is enough, since its four fields may be missing; leaving out "links"
 * itself would fail the reply.
 */
const meta = { current_page: 1, last_page: 1, links: {} };

describe('CategoryModel', () => {
  it('gives a reply without "message" the empty text', () => {
    expect(CategoryModel.fromJson({ data: [], meta }).message).toBe('');
  });

  it.each([
    ['without "data"', { meta }, 'data'],
    ['without "meta"', { data: [] }, 'meta'],
    ['with a "message" that is a number', { message: 2, data: [], meta }, 'message'],
    ['with children that are not a list', { data: [{ children: {} }], meta }, 'data[0].children'],
    [
      'with "childrenRecursive" that is not a list',
      { data: [{ children: [{ childrenRecursive: 'x' }] }], meta },
      'data[0].children[0].childrenRecursive',
    ],
  ])('fails a reply %s', (_, json, path) => {
    expect(() => CategoryModel.fromJson(json)).toThrow(RecordParseError);
    expect(() => CategoryModel.fromJson(json)).toThrow(`${path}: `);
  });

  it('keeps the deeper levels of a subcategory exactly as received', () => {
    // The nested array and the bare text would fail as category records, so getting them back
    // equal shows that the items are not parsed.
    const deeper = [{ id: 9, childrenRecursive: [[1, { a: null }]] }, 'odd'];
    const parsed = CategoryModel.fromJson({
      data: [{ id: 1, children: [{ id: 2, childrenRecursive: deeper }] }],
      meta,
    });
    expect(parsed.categories[0].children?.[0].childrenRecursive).toEqual(deeper);
  });

  it('round-trips, a category without children included', () => {
    const parsed = CategoryModel.fromJson({
      message: 'ok',
      data: [
        { id: 1, label: 'Bakery', category_name: 'bakery', children: [{ id: 2, label: 'Bread' }] },
        { id: 3, label: 'Dairy' },
      ],
      meta,
    });
    // Absent children are null and not an empty list, and must stay so after writing and reading
    // back.
    expect(parsed.categories[1].children).toBeNull();
    expect(CategoryModel.fromJson(CategoryModel.toJson(parsed))).toEqual(parsed);
  });
});
