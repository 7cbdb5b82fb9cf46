// A review's like and dislike as the reviews tab shows them: the product answer's values, then
// the shopper's own reactions once the shop has taken them.
import type { JsonValue } from '@/config/json-value';
import { Utils } from '@/config/utils';
import type { Review } from '@/data/models/product-details-model';

export type ReactionType = 'like' | 'dislike';

export interface ReviewReactionView {
  /** As the shop reports it: only a JSON false leaves the control active. */
  readonly liked: JsonValue;
  readonly disliked: JsonValue;
  readonly likeCount: string;
  readonly dislikeCount: string;
}

export function reactionViewOf(review: Review): ReviewReactionView {
  return {
    liked: review.liked ?? null,
    disliked: review.disliked ?? null,
    likeCount: Utils.formatString(review.likeCount),
    dislikeCount: Utils.formatString(review.dislikeCount),
  };
}

/** A control takes a tap while the shopper's earlier reaction of its kind is exactly false. */
export function reactionActive(view: ReviewReactionView, type: ReactionType): boolean {
  return (type === 'like' ? view.liked : view.disliked) === false;
}

function countPlus(count: string, delta: number): string {
  // A count that is no whole number is shown as it came.
  const parsed = Utils.formatInt(count);
  return count === String(parsed) ? String(Math.max(0, parsed + delta)) : count;
}

/**
 * After the shop took a reaction: that kind is now the shopper's (one more), and the other kind,
 * if it was theirs, is taken back (one fewer), as the shop counts them.
 */
export function afterReaction(view: ReviewReactionView, type: ReactionType): ReviewReactionView {
  const like = type === 'like';
  const otherWasMine = (like ? view.disliked : view.liked) === true;
  return {
    liked: like ? true : otherWasMine ? false : view.liked,
    disliked: like ? (otherWasMine ? false : view.disliked) : true,
    likeCount: like
      ? countPlus(view.likeCount, 1)
      : otherWasMine
        ? countPlus(view.likeCount, -1)
        : view.likeCount,
    dislikeCount: like
      ? otherWasMine
        ? countPlus(view.dislikeCount, -1)
        : view.dislikeCount
      : countPlus(view.dislikeCount, 1),
  };
}
