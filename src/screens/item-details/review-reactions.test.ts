/*
 * Checks when a reaction control takes a tap, how flags and counts move after a reaction, and how
 * the first view is read from a review. Cases name just what differs from a base view with no
 * reaction, 3 likes and 1 dislike.
 */
import { Review } from '@/data/models/product-details-model';
import { afterReaction, type ReviewReactionView, reactionActive, reactionViewOf } from './review-reactions';

const view = (fields: Partial<ReviewReactionView>): ReviewReactionView => ({
  liked: false,
  disliked: false,
  likeCount: '3',
  dislikeCount: '1',
  ...fields,
});

describe('review reactions', () => {
  // A plain negation would also let null through, so null has to be tested apart from false.
  it.each([
    ['a JSON false', false, true],
    ['true', true, false],
    ['null', null, false],
    ['the text "false"', 'false', false],
  ])('a control is active only for an earlier reaction of %s', (_name, liked, active) => {
    expect(reactionActive(view({ liked }), 'like')).toBe(active);
  });

  it.each<[string, Partial<ReviewReactionView>, 'like' | 'dislike', Partial<ReviewReactionView>]>([
    ['a first like counts one more', {}, 'like', { liked: true, likeCount: '4' }],
    ['a first dislike counts one more', {}, 'dislike', { disliked: true, dislikeCount: '2' }],
    [
      'a like after a dislike takes the dislike back',
      { disliked: true },
      'like',
      { liked: true, disliked: false, likeCount: '4', dislikeCount: '0' },
    ],
    [
      'a count that is no number stays as it came',
      { likeCount: 'many' },
      'like',
      { liked: true, likeCount: 'many' },
    ],
  ])('%s', (_name, before, type, expected) => {
    // Expected fields are laid over the starting view, so a field the case leaves out must come
    // through unchanged.
    expect(afterReaction(view(before), type)).toEqual(view({ ...before, ...expected }));
  });

  it('starts from the review as the shop sent it', () => {
    // The absent `disliked` must become null, and the null count an empty text.
    const review = Review.fromJson({ reviewed_by: {}, liked: true, like_count: 5, dislike_count: null });
    expect(reactionViewOf(review)).toEqual({ liked: true, disliked: null, likeCount: '5', dislikeCount: '' });
  });
});
