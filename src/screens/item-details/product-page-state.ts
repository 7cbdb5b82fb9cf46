import { ChangeNotifier } from '@/controller/provider/change-notifier';
import type { Review } from '@/data/models/product-details-model';
import { TextEditingController } from '@/screens/common-widgets/text-editing-controller';
import {
  afterReaction,
  type ReactionType,
  type ReviewReactionView,
  reactionViewOf,
} from './review-reactions';

// What one product page keeps beside its holders: the chosen tab, the question being typed and
// the reactions the shop has taken. Held above the layout switch, so a change of width keeps it.
export class ProductPageState extends ChangeNotifier {
  tab = 0;
  readonly question = new TextEditingController();
  private readonly reactions = new Map<string, ReviewReactionView>();

  setTab(tab: number): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.notifyListeners();
  }

  reactionOf(review: Review): ReviewReactionView {
    return this.reactions.get(reviewKey(review)) ?? reactionViewOf(review);
  }

  reacted(review: Review, type: ReactionType): void {
    this.reactions.set(reviewKey(review), afterReaction(this.reactionOf(review), type));
    this.notifyListeners();
  }
}

function reviewKey(review: Review): string {
  return String(review.reviewId);
}
