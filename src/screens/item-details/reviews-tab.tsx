/*
 * Shows a product's rating and reviews and lets a signed-in shopper react to a review. A tap
 * travels from the thumb through its card up to the tab, which checks for a token, remembers the
 * review and the kind of reaction, and sends them. The page state is told of the reaction after
 * the shop accepts it, and its notification redraws the cards with the new values. One send is
 * shared by the whole list, so its loading flag disables the thumbs on every card shown.
 */
import ThumbDown from '@mui/icons-material/ThumbDown';
import ThumbUp from '@mui/icons-material/ThumbUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { ReviewReaction } from '@/controller/bloc/save/save-events';
import { SaveConnectionError, SaveFailure, SaveLoaded } from '@/controller/bloc/save/save-states';
import { useNotifier } from '@/controller/provider/use-notifier';
import type { Review } from '@/data/models/product-details-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { ConfirmationDialog } from '@/screens/auth-screens/confirmation-dialog';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { StarRating } from '@/screens/common-widgets/star-rating';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import { InitialsAvatar } from './initials-avatar';
import { useProductPage } from './product-page-context';
import { ProductMoreTexts, ProductTexts as T } from './product-texts';
import { type ReactionType, reactionActive } from './review-reactions';

/**
 * An inactive thumb is greyed, while one that is merely waiting for a send keeps its colour, so
 * the icons do not flicker during a request. The count is part of the button's label and the
 * visible number is hidden from screen readers, otherwise it would be read twice.
 */
function Reaction({
  type,
  active,
  count,
  busy,
  onTap,
}: {
  type: ReactionType;
  active: boolean;
  count: string;
  /**
   * True while a reaction to any of the reviews is being sent, not just to this one.
   */
  busy: boolean;
  onTap: () => void;
}) {
  const label = useLocalizedText(type === 'like' ? T.like : T.dislike);
  const Icon = type === 'like' ? ThumbUp : ThumbDown;
  const { palette, korvale } = useTheme();
  const on = palette.mode === 'dark' ? '#FFFFFF' : '#000000';
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: w(4) }}>
      <ButtonBase
        aria-label={`${label} (${count})`}
        disabled={!active || busy}
        onClick={onTap}
        focusRipple
        sx={{ p: '4px', borderRadius: '4px', '&.Mui-focusVisible': focusRing(korvale.accent) }}
      >
        <Icon sx={{ fontSize: '16px', color: active ? on : argb(0xff9aa0a6) }} />
      </ButtonBase>
      <span aria-hidden>{count}</span>
    </Box>
  );
}

/**
 * Draws one review and passes taps up with their kind; the caller's closure adds which review it
 * was.
 */
function ReviewCard({
  review,
  busy,
  onReact,
}: {
  review: Review;
  busy: boolean;
  onReact: (type: ReactionType) => void;
}) {
  const { korvale } = useTheme();
  const { state } = useProductPage();
  // Taken from the page state and not from the review's own fields, so a reaction accepted during
  // this visit is included. The card does not subscribe itself: it relies on the tab redrawing it
  // when the state notifies.
  const reactions = state.reactionOf(review);
  const name = Utils.formatString(review.reviewedBy?.name);
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        gap: w(10),
        p: w(10),
        mb: h(6),
        borderRadius: '8px',
        bgcolor: 'background.paper',
      }}
    >
      <InitialsAvatar text={Utils.formatToUppercaseInitial(name)} color={korvale.accent} fontSize="14px" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          component="h4"
          dir="auto"
          sx={{
            m: 0,
            fontSize: sp(14),
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {name}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: w(6), minWidth: 0 }}>
          <StarRating rating={Utils.formatString(review.rating)} />
          <Box
            component="span"
            sx={{ fontSize: sp(12), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {Utils.formatString(review.reviewedAt)}
          </Box>
        </Box>
        <Box component="p" dir="auto" sx={{ m: 0, my: h(4), fontSize: sp(13) }}>
          {Utils.formatString(review.review)}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(12) }}>
          <Reaction
            type="like"
            active={reactionActive(reactions, 'like')}
            count={reactions.likeCount}
            busy={busy}
            onTap={() => onReact('like')}
          />
          <span aria-hidden> | </span>
          <Reaction
            type="dislike"
            active={reactionActive(reactions, 'dislike')}
            count={reactions.dislikeCount}
            busy={busy}
            onTap={() => onReact('dislike')}
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The product's rating, then its reviews: two at first, all after "See More". A like or a
 * dislike is sent for a signed-in shopper and shown once the shop has taken it.
 */
export function ReviewsTab() {
  const { korvale } = useTheme();
  const { product, state } = useProductPage();
  // The cards read their reactions from this state while rendering, so without the subscription an
  // accepted like would stay unseen until something else redrew the tab.
  useNotifier(state);
  const view = useShownView();
  const [showAll, setShowAll] = useState(false);
  const [signInAsked, setSignInAsked] = useState(false);
  // The outcome handler needs to know which review and which kind were sent, and takes them from
  // here. A ref suits this because nothing on screen depends on it and the handler reads its
  // current value. It holds a single pair, so the pair must stay the same from the send to its
  // outcome, or the reaction would be credited to the wrong review.
  const sent = useRef<{ review: Review; type: ReactionType } | null>(null);
  const noInternet = useLocalizedText(T.noInternet);
  const productRating = useLocalizedText(T.productRating);
  const contributes = useLocalizedText(T.contributes);
  const reviewHeading = useLocalizedText(T.review);
  const seeMore = useLocalizedText(ProductMoreTexts.seeMore);
  const showLess = useLocalizedText(ProductMoreTexts.showLess);
  const reaction = usePageSend(SaveBloc, {
    onState: (outcome) => {
      // The counts are left alone until this point, so a refusal or a lost connection has nothing
      // to undo and just shows its message. The check on `sent.current` also satisfies the type,
      // which starts as null.
      if (outcome instanceof SaveLoaded && sent.current) {
        state.reacted(sent.current.review, sent.current.type);
      } else if (outcome instanceof SaveFailure) {
        CommonFunctions.showCustomSnackBar(view, Utils.formatString(outcome.authModel.message));
      } else if (outcome instanceof SaveConnectionError) {
        CommonFunctions.showUpSnack(view, noInternet);
      }
    },
  });
  // A product with no review list is treated as having an empty one, leaving the heading over an
  // empty list.
  const reviews = product.reviews ?? [];
  // `slice` copes with short lists: one review gives one card. With five, two are shown at first
  // and five after the button; with exactly two, the slice already holds them all, which is why
  // the button is drawn from three on.
  const shown = showAll ? reviews : reviews.slice(0, 2);
  const rating = Utils.formatString(product.rating);

  const react = (review: Review, type: ReactionType) => {
    // The token is looked up at each tap, so someone who signed in after the page opened can react
    // without reloading it.
    void storedToken().then((token) => {
      // The tab may have been left while the token was being read; nothing is sent or opened for
      // it then.
      if (!view.mounted) return;
      if (token === '') {
        setSignInAsked(true);
        return;
      }
      // Has to be set before the send, since the outcome handler reads it to find the review to
      // update.
      sent.current = { review, type };
      // The token checked above decides just whether to go on; the event reads the stored one
      // again as it is built.
      reaction.send(
        async () => new ReviewReaction(Utils.formatString(review.reviewId), type, await storedToken()),
      );
    });
  };

  // The cards on show are a run from the start of the list, so "See More" adds cards after the
  // first two and "Show less" takes them off the end. The index keys of the first two stay the
  // same either way, and React keeps their elements. The sign-in dialog sits outside the list and
  // closes by its own flag; the tap that opened it is not sent afterwards, so the shopper has to
  // tap again.
  return (
    <Box sx={{ pt: h(10) }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          p: w(12),
          borderRadius: '10px',
          bgcolor: 'background.paper',
          boxShadow: '0 1px 4px rgba(16, 24, 40, 0.12)',
        }}
      >
        <Box component="span" sx={{ fontSize: sp(28), fontWeight: 700 }}>
          {rating}
        </Box>
        <Box>
          <Box component="p" sx={{ m: 0, fontSize: sp(14), fontWeight: 600 }}>
            {productRating}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: w(6), fontSize: sp(12) }}>
            <StarRating rating={rating} />
            <span>{`(${Utils.formatString(product.reviewCount)} ${contributes})`}</span>
          </Box>
        </Box>
      </Box>
      <Box component="h3" sx={{ m: 0, mt: h(12), mb: h(6), fontSize: sp(16), fontWeight: 600 }}>
        {reviewHeading}
      </Box>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
        {shown.map((review, index) => (
          <ReviewCard
            // biome-ignore lint/suspicious/noArrayIndexKey: the product's reviews keep their order.
            key={index}
            review={review}
            busy={reaction.loading}
            onReact={(type) => react(review, type)}
          />
        ))}
      </Box>
      {reviews.length > 2 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: h(6) }}>
          <ButtonBase
            onClick={() => setShowAll((all) => !all)}
            aria-expanded={showAll}
            focusRipple
            sx={{
              px: w(12),
              py: h(6),
              borderRadius: '4px',
              fontSize: sp(14),
              fontWeight: 700,
              color: korvale.accentDeep,
              '&.Mui-focusVisible': focusRing(korvale.accent),
            }}
          >
            {showAll ? showLess : seeMore}
          </ButtonBase>
        </Box>
      )}
      <ConfirmationDialog open={signInAsked} onClose={() => setSignInAsked(false)} />
    </Box>
  );
}
