/*
 * Runs oldestFirst on messages built from JSON and compares the resulting order by message text.
 * The cases cover the moment written, then ids within one moment, then ties, and that the input
 * array is not touched.
 */
import { MessagesData } from '@/data/models/messages-details-model';
import { oldestFirst } from './message-order';

/**
 * The text defaults to m plus the id, so 9011 reads as m9011 in the expectations.
 */
const message = (id: unknown, createdAt: string, text = `m${String(id)}`) =>
  MessagesData.fromJson({ id, message: text, sender_type: 'store', created_at: createdAt });

const texts = (messages: readonly MessagesData[]) => messages.map((m) => m.message);

describe('oldestFirst', () => {
  const first = message(9011, '2026-02-27T08:05:00.000Z');
  const second = message(9012, '2026-02-27T08:12:00.000Z');
  const third = message(9013, '2026-02-28T09:40:00.000Z');

  it.each([
    ['oldest first', [first, second, third]],
    ['newest first', [third, second, first]],
    ['mixed', [second, third, first]],
  ])('puts an answer listed %s in the order written', (_order, answer) => {
    expect(texts(oldestFirst(answer))).toEqual(['m9011', 'm9012', 'm9013']);
  });

  it('orders messages of the same moment by id, numerically, then keeps ties in their order', () => {
    // '9' and 10 sort as numbers here; as texts, 10 would come first. The two messages with id 10
    // tie and keep their order, as do the two without an id, which go last.
    const at = '2026-02-28T10:00:00.000Z';
    const answer = [
      message(null, at, 'no id, pushed first'),
      message(10, at),
      message('9', at),
      message(null, at, 'no id, pushed second'),
      message(10, at, 'same id again'),
    ];
    expect(texts(oldestFirst(answer))).toEqual([
      'm9',
      'm10',
      'same id again',
      'no id, pushed first',
      'no id, pushed second',
    ]);
  });

  // As texts, 09:00 would sort before 10:30 and give m1 first.
  it('compares the moments, not the texts, across zones', () => {
    // 10:30 at +02:00 is 08:30 UTC: before 09:00 UTC.
    const answer = [message(1, '2026-02-28T09:00:00Z'), message(2, '2026-02-28T10:30:00+02:00')];
    expect(texts(oldestFirst(answer))).toEqual(['m2', 'm1']);
  });

  it('leaves the given list as it was', () => {
    // Starts out of order, so a sort in place would show.
    const answer = [third, first];
    oldestFirst(answer);
    expect(answer).toEqual([third, first]);
  });
});
