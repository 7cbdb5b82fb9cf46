/*
 * Lets the shopper rate a product or the deliveryman with one to five stars and a text. The page
 * opens it by passing a target, whose ids go into the request unchanged. The stars are kept in the
 * shared FilterController, which the page clears beforehand, while the text belongs to the body.
 * Submitting goes through SaveBloc: success shows the server's message, tells the page and closes,
 * and a failure leaves everything in place for another try. The body reports its busy state to the
 * outer dialog, which controls closing.
 */
import Close from '@mui/icons-material/Close';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { Utils } from '@/config/utils';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { ReviewAdd } from '@/controller/bloc/save/save-events';
import { SaveConnectionError, SaveFailure, SaveLoaded } from '@/controller/bloc/save/save-states';
import { FilterController } from '@/controller/provider/filter-controller';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import { useReportBusy } from '@/screens/common-widgets/busy-report';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { CommonTextField } from '@/screens/common-widgets/common-text-field';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { TitledField } from '@/screens/common-widgets/titled-field';
import { useBusyDialogFocus } from '@/screens/common-widgets/use-busy-dialog-focus';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import type { ReviewTarget } from './order-details-view';
import { OrderTexts as T } from './order-texts';

/**
 * The colours of a star at or below the chosen rating, and of one above it.
 */
const starOn = argb(0xfffb9927);
const starOff = argb(0xffb8bec7);

export interface ReviewDialogProps {
  /** What is reviewed; null keeps the dialog closed. */
  readonly target: ReviewTarget | null;
  /**
   * Called by the close button, by Escape or a backdrop click, and by the body after a successful
   * send. The page must set the target back to null in it, since "open" depends on nothing else.
   */
  readonly onClose: () => void;
  /** Runs after the review was taken, so the page can drop its "Review" action. */
  readonly onReviewed: () => void;
}

/** The dialog's own gap between the review's title and field. */
const titledInGap = { display: 'flex', flexDirection: 'column', gap: h(8) } as const;

function ReviewDialogBody({
  target,
  onClose,
  onReviewed,
  onBusy,
}: ReviewDialogProps & { readonly target: ReviewTarget; readonly onBusy: (busy: boolean) => void }) {
  // The stars, their pressed state and the number above them are all drawn from filter.ratings,
  // with no local copy. Their redraw after a tap therefore depends on useNotifier following the
  // controller.
  const filter = useNotifier(useRegistry(FilterController));
  const say = useSay();
  const { korvale } = useTheme();
  // Belongs to the body, which is removed when the target becomes null, so each review starts with
  // an empty text. The stars don't reset that way, as they live in the controller.
  const review = useTextEditingController();
  const shown = useShownView();

  // The send area follows this dialog's own request, never the app-wide loading flag.
  const save = usePageSend(SaveBloc, {
    onState: (state) => {
      if (state instanceof SaveLoaded) {
        CommonFunctions.showUpSnack(undefined, Utils.formatString(state.authModel.message));
        // The page hears of the review before the dialog closes; the order screen passes its
        // reload here.
        onReviewed();
        onClose();
      } else if (state instanceof SaveFailure) {
        // The dialog isn't closed on a failure, so the text and stars remain and submitting again
        // sends them once more.
        CommonFunctions.showCustomSnackBar(shown, Utils.formatString(state.authModel.message));
      } else if (state instanceof SaveConnectionError) {
        CommonFunctions.showCustomSnackBar(shown, say(T.noInternet));
      }
    },
  });

  // Hands the sending state to ReviewDialog, which can't see this request itself but has to hold
  // the dialog open meanwhile.
  useReportBusy(save.loading, onBusy);

  const submit = () => {
    // The star buttons set only 1 to 5, so a rating below 1 means that none was chosen. The text
    // has no such check and may be empty.
    if (filter.ratings < 1) {
      CommonFunctions.showUpSnack(undefined, say(T.chooseStars));
      return;
    }
    // Text and rating are both taken at the tap, before the token is awaited, so a star touched
    // while the request is prepared doesn't alter it. The rating travels as text: 4 becomes "4".
    const text = review.text;
    const rating = String(filter.ratings);
    save.send(
      async () =>
        new ReviewAdd({
          orderId: target.orderId,
          storeId: target.storeId,
          reviewableId: target.reviewableId,
          reviewableType: target.reviewableType,
          review: text,
          rating,
          token: await storedToken(),
        }),
    );
  };

  // A star is lit when the rating is at least its own number: with a rating of 3, stars 1 to 3 are
  // lit and marked as pressed, and 4 and 5 are not. Tapping a lit star sets the rating to that
  // star's number, so 3 can go down to 1 but not back to none. During sending the submit button
  // gives way to a loading one, so a second tap can't send the review twice.
  return (
    <Box sx={{ p: w(16), display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <TitledField title={say(T.review)} sx={titledInGap}>
        <CommonTextField controller={review} hintText={say(T.review)} />
      </TitledField>
      <Box component="p" sx={{ m: 0, textAlign: 'center', fontSize: sp(14), color: 'text.primary' }}>
        {say(T.averageRating)}: {filter.ratings}
      </Box>
      <Box
        role="group"
        aria-label={say(T.averageRating)}
        sx={{ display: 'flex', justifyContent: 'center', gap: w(4) }}
      >
        {[1, 2, 3, 4, 5].map((star) => (
          <ButtonBase
            key={star}
            focusRipple
            aria-label={`${star} ${say(star === 1 ? T.starLabel : T.starsLabel)}`}
            aria-pressed={filter.ratings >= star}
            onClick={() => filter.setRatings(star)}
            sx={{
              fontFamily: 'inherit',
              borderRadius: r(20),
              '&.Mui-focusVisible': focusRing(korvale.indicator),
            }}
          >
            <StarRounded
              aria-hidden
              sx={{ fontSize: w(34), color: filter.ratings >= star ? starOn : starOff }}
            />
          </ButtonBase>
        ))}
      </Box>
      {save.loading ? (
        <CommonLoadingButton />
      ) : (
        <CommonButton text={say(T.submit)} onTap={submit} backgroundColor={korvale.accent} />
      )}
    </Box>
  );
}

/**
 * A star rating and a text for one product of the order or for its deliveryman. While the review
 * is being sent nothing closes the dialog (close button, Escape, backdrop), so its outcome is shown.
 */
export function ReviewDialog({ target, onClose, onReviewed }: ReviewDialogProps) {
  const say = useSay();
  const { korvale } = useTheme();
  // Set by the body through onBusy. It removes the dialog's onClose, disables the close button and
  // drives the focus handling of the paper.
  const [busy, setBusy] = useState(false);
  const paperFocus = useBusyDialogFocus(busy);
  // MUI reports Escape and backdrop clicks through the same onClose, so leaving it undefined while
  // busy blocks both. The close button calls the page's onClose directly, which is why it has to
  // be disabled separately. When idle, aria-busy is undefined, so the attribute is left out
  // instead of being written as "false".
  return (
    <Dialog
      open={target !== null}
      onClose={busy ? undefined : onClose}
      slotProps={{
        paper: {
          ...paperFocus,
          'aria-label': say(T.review),
          'aria-busy': busy || undefined,
          sx: {
            m: w(16),
            width: 'min(420px, calc(100% - 32px))',
            bgcolor: korvale.card,
            backgroundImage: 'none',
            borderRadius: r(10),
          },
        },
      }}
    >
      <IconButton
        aria-label={say(T.close)}
        onClick={onClose}
        disabled={busy}
        size="small"
        sx={{ position: 'absolute', top: '6px', insetInlineEnd: '6px', color: 'text.secondary' }}
      >
        <Close fontSize="small" />
      </IconButton>
      {target && (
        <ReviewDialogBody target={target} onClose={onClose} onReviewed={onReviewed} onBusy={setBusy} />
      )}
    </Dialog>
  );
}
