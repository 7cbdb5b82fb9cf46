/*
 * Checks that a question answer parses with an empty list, fails with the field's path when a
 * required block is missing or null, and survives being written and read again.
 */
import { QuestionModel } from './question-model';

describe('QuestionModel', () => {
  it('parses an empty question list with its paging block', () => {
    expect(QuestionModel.fromJson({ data: [], meta: { links: {} } }).data).toEqual([]);
  });

  it.each([
    ['without "data"', { meta: { links: {} } }, 'data'],
    ['with null "data"', { data: null, meta: { links: {} } }, 'data'],
    ['without "meta"', { data: [] }, 'meta'],
  ])('fails a reply %s', (_, json, path) => {
    // A string given to toThrow matches as a substring, so the path with its colon pins which
    // field failed.
    expect(() => QuestionModel.fromJson(json)).toThrow(`${path}: `);
  });

  it('round-trips, an unanswered question included', () => {
    const parsed = QuestionModel.fromJson({
      data: [
        { id: 1, product_id: 2, customer: 'Ana', question: 'Fresh?', reply: null, created_at: '2025-01-31' },
      ],
      meta: { current_page: 1, links: { next: null } },
    });
    expect(QuestionModel.fromJson(QuestionModel.toJson(parsed))).toEqual(parsed);
  });
});
