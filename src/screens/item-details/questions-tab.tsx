/*
 * Shows a product's questions or the form to ask one, switched by a flag in the item-details
 * provider. The list comes from a page request, while a new question goes out through a separate
 * save request whose outcome decides what happens to both: on success the list returns and is
 * fetched again, otherwise the form stays. The button that switches the two checks for a stored
 * token first, and the token is read once more when the question is sent. The typed text is held
 * by the page's state, not by this tab.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { Utils } from '@/config/utils';
import { QuestionBloc } from '@/controller/bloc/question/question-bloc';
import { QuestionDadaEvent } from '@/controller/bloc/question/question-events';
import { QuestionConnectionError } from '@/controller/bloc/question/question-states';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { AskQuestion } from '@/controller/bloc/save/save-events';
import { SaveConnectionError, SaveFailure, SaveLoaded } from '@/controller/bloc/save/save-states';
import { ItemDetailsProvider } from '@/controller/provider/item-details-provider';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { QuestionData } from '@/data/models/question-model';
import { useSay } from '@/l10n/app-localizations-scope';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { ConfirmationDialog } from '@/screens/auth-screens/confirmation-dialog';
import { ChildButton } from '@/screens/common-widgets/child-button';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { CommonTextFields } from '@/screens/common-widgets/common-text-fields';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import { ShimmerLoadingList } from '@/screens/common-widgets/shimmer-loading-list';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { TitledField } from '@/screens/common-widgets/titled-field';
import { usePageRequest, usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import { InitialsAvatar } from './initials-avatar';
import { useProductPage } from './product-page-context';
import { initialsFallback, ProductTexts as T } from './product-texts';

/** The green the shop gives the banner of a question sent. */
const sentColor = 0xff4caf50;

/**
 * Both avatars in a row show the same fallback text, so the colour is what tells the question from
 * its answer.
 */
function Initials({ color }: { readonly color: number }) {
  return <InitialsAvatar text={initialsFallback} color={argb(color)} fontSize="13px" />;
}

/**
 * The answer block depends on the reply being neither null nor undefined, so an empty reply text
 * still draws it, with its date. `say` comes in as a prop, which lets all rows use the translator
 * the tab already holds.
 */
function QuestionRow({
  question,
  say,
}: {
  question: QuestionData;
  say: (text: TextInThreeLanguages) => string;
}) {
  const text = Utils.formatString;
  return (
    <Box
      component="li"
      sx={{ my: h(6), p: w(8), borderRadius: '6px', bgcolor: argb(0xfffafafb), color: '#1F2937' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <Initials color={0xff164c96} />
        <Box component="p" dir="auto" sx={{ m: 0, fontSize: sp(13), fontWeight: 600 }}>
          {`${say(T.question)}:${text(question.question)}`}
        </Box>
      </Box>
      {question.reply !== null && question.reply !== undefined && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: w(8),
            mt: h(6),
            p: w(8),
            borderRadius: '6px',
            bgcolor: '#FFFFFF',
            border: `1px solid ${argb(0xffeceeef)}`,
          }}
        >
          <Initials color={0xff137a49} />
          <Box sx={{ fontSize: sp(13), minWidth: 0 }}>
            <Box component="p" dir="auto" sx={{ m: 0 }}>{`${say(T.answers)}:${text(question.reply)}`}</Box>
            <Box
              component="p"
              sx={{ m: 0, color: '#4B5563' }}
            >{`${say(T.date)}:${text(question.repliedAt)}`}</Box>
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * The product's questions with the seller's answers, and the form to ask one. Each visit to the
 * tab loads the list again; asking needs a signed-in shopper, and a question sent brings the
 * list back, reloaded.
 */
export function QuestionsTab() {
  const { korvale } = useTheme();
  const { product, state } = useProductPage();
  const itemDetails = useRegistry(ItemDetailsProvider);
  // True shows the list, false the form. Subscribing here is what redraws the tab when the header
  // button, Cancel or a finished send changes the flag.
  const listShown = useNotifierSelector(itemDetails, (d) => d.questionListShow);
  const say = useSay();
  const view = useShownView();
  const [signInAsked, setSignInAsked] = useState(false);
  const productId = Utils.formatString(product.id);
  const storeId = Utils.formatString(product.store?.id);

  // The product id is the request's dependency, so a page that moves to another product asks for
  // that product's questions instead of keeping the earlier ones.
  const questions = usePageRequest(
    QuestionBloc,
    () => new QuestionDadaEvent(productId, '', '3'),
    [productId],
    {
      onState: (outcome) => {
        // Just the lost connection is announced in a snack; the error view further down is what
        // offers the retry.
        if (outcome instanceof QuestionConnectionError) CommonFunctions.showUpSnack(view, say(T.noInternet));
      },
    },
  );
  const ask = usePageSend(SaveBloc, {
    onState: (outcome) => {
      // This is the one outcome that closes the form and empties the field. A refusal or a lost
      // connection leaves the typed question where it is, so the shopper can send it again without
      // retyping.
      if (outcome instanceof SaveLoaded) {
        itemDetails.setQuestionListShow(true);
        state.question.clear();
        // The list in hand was fetched before the question was sent, so it has to be asked for
        // again to reflect what the shop now holds.
        questions.retry();
        CommonFunctions.showCustomSnackBar(view, Utils.formatString(outcome.authModel.message), {
          color: sentColor,
        });
      } else if (outcome instanceof SaveFailure) {
        CommonFunctions.showCustomSnackBar(view, Utils.formatString(outcome.authModel.message));
      } else if (outcome instanceof SaveConnectionError) {
        CommonFunctions.showUpSnack(view, say(T.noInternet));
      }
    },
  });

  const toggleForm = () => {
    // Reading the token is asynchronous, so the flag is flipped later than the tap. The code then
    // reads the provider's current value and not `listShown`, which is fixed at the render the tap
    // came from. Two quick taps on a shown list therefore go true, false, true; with `listShown`
    // both would set false and the second tap would be lost.
    void storedToken().then((token) => {
      // The shopper may have left the tab before the token arrived; a late answer must not open a
      // dialog or switch the shared flag for a view that is gone.
      if (!view.mounted) return;
      // An empty string means no token is stored, so the sign-in dialog opens and the list stays
      // as it was.
      if (token === '') setSignInAsked(true);
      else itemDetails.setQuestionListShow(!itemDetails.questionListShow);
    });
  };

  const submit = () => {
    // Trimming comes before the check, so a question of nothing but spaces becomes empty and stops
    // at the message below with no request made. The trimmed text is also what gets sent.
    const question = state.question.text.trim();
    if (question === '') {
      CommonFunctions.showCustomSnackBar(view, `${say(T.question)} ${say(T.fieldIsRequired)}`);
      return;
    }
    // The token is fetched while the event is being built, not kept from the moment the form was
    // opened, so the request carries whatever is stored at sending time.
    ask.send(async () => new AskQuestion({ productId, storeId, question, token: await storedToken() }));
  };

  // The order of the list's cases matters: loading and failure are ruled out before
  // `questions.data` is read, and an empty list gets its own picture. The form branch does not
  // look at the list request, so the form can be used even if the questions failed to load. Cancel
  // just sets the flag back and leaves the draft in the field. While a question is being sent, the
  // loading button replaces both Cancel and Submit, which keeps the same question from being
  // submitted twice.
  return (
    <Box sx={{ pt: h(10) }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
        <Box component="h3" sx={{ m: 0, fontSize: sp(15), fontWeight: 600 }}>
          {say(T.questionsAndAnswers)}
        </Box>
        <ButtonBase
          onClick={toggleForm}
          aria-expanded={!listShown}
          focusRipple
          sx={{
            px: w(10),
            py: h(6),
            borderRadius: '6px',
            bgcolor: (t) => t.korvale.accentStrong,
            color: '#FFFFFF',
            fontSize: sp(12),
            fontWeight: 600,
            '&.Mui-focusVisible': (t) => focusRing(t.korvale.accent),
          }}
        >
          {say(T.askSeller)}
        </ButtonBase>
      </Box>
      <Box sx={{ mt: h(8) }}>
        {listShown ? (
          questions.loading ? (
            <ShimmerLoadingList count={4} />
          ) : questions.failed ? (
            <ErrorView compact text={questions.errorText} onRetry={questions.retry} />
          ) : questions.data.questionModel.data.length === 0 ? (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <NoDataWidget height={150} width={150} />
            </Box>
          ) : (
            <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
              {questions.data.questionModel.data.map((question, index) => (
                <QuestionRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: the shop's order, never moved.
                  key={index}
                  question={question}
                  say={say}
                />
              ))}
            </Box>
          )
        ) : (
          <Box>
            <TitledField title={say(T.reachOut)} required={false}>
              <CommonTextFields
                controller={state.question}
                hintText={say(T.writeQuestion)}
                label={say(T.reachOut)}
              />
            </TitledField>
            <Box sx={{ mt: h(12) }}>
              {ask.loading ? (
                <CommonLoadingButton />
              ) : (
                <Box sx={{ display: 'flex', gap: w(12), justifyContent: 'flex-end' }}>
                  <ChildButton
                    backgroundColor={0xffc5221f}
                    padding={{ horizontal: 20, vertical: 8 }}
                    onTap={() => itemDetails.setQuestionListShow(true)}
                    child={<Box sx={{ color: '#FFFFFF', fontSize: sp(14) }}>{say(T.cancel)}</Box>}
                  />
                  <ChildButton
                    backgroundColor={korvale.accentStrong}
                    padding={{ horizontal: 20, vertical: 8 }}
                    onTap={submit}
                    child={<Box sx={{ color: '#FFFFFF', fontSize: sp(14) }}>{say(T.submit)}</Box>}
                  />
                </Box>
              )}
            </Box>
          </Box>
        )}
      </Box>
      <ConfirmationDialog open={signInAsked} onClose={() => setSignInAsked(false)} />
    </Box>
  );
}
