import { isFailureState, isLoadedState, outcomeKind } from '@/controller/bloc/request-outcomes';
import { CommonProvider } from '@/controller/provider/common-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { AuthModel } from '@/data/models/auth-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { type PageSend, type RequestHolderKey, usePageSend } from '@/screens/common-widgets/use-page-request';
import { CodePageTexts as T } from './code-page-texts';
import { answerMessage } from './code-step-pieces';
import { SignInTexts } from './sign-in-texts';

interface WithRecord {
  readonly authModel: AuthModel;
}

export interface CodeSendOptions<L> {
  /** What a success does after its banner (the next step, the next page). */
  readonly onLoaded: (state: L) => void;
  /** True while the outcome of what was sent last is not to be shown (a resend). */
  readonly quiet?: () => boolean;
}

/**
 * A code page's request to the e-mail holders, whose every outcome these pages report alike: the
 * shared loading flag lowered, and in the green banner "No Internet", the failure's message, or
 * the answer's message before `onLoaded` moves on. A quiet outcome shows nothing.
 */
export function useCodeSend<E extends object, S, L extends S & WithRecord, F extends S & WithRecord>(
  key: RequestHolderKey<E, S, L, F>,
  { onLoaded, quiet }: CodeSendOptions<L>,
): PageSend<E, L, F> {
  const commonProvider = useRegistry(CommonProvider);
  const noInternet = useLocalizedText(T.noInternet);
  const failedText = useLocalizedText(SignInTexts.failedWithoutMessage);
  return usePageSend(key, {
    onState: (state) => {
      const kind = outcomeKind(key.outcomes, state);
      if (kind !== 'loaded' && kind !== 'failure' && kind !== 'connectionError') return;
      commonProvider.setLoading(false);
      if (quiet?.()) return;
      if (kind === 'connectionError') CommonFunctions.showUpSnack(undefined, noInternet);
      if (isFailureState(key.outcomes, state)) {
        CommonFunctions.showUpSnack(undefined, answerMessage(state.authModel, failedText));
      }
      if (isLoadedState(key.outcomes, state)) {
        const message = answerMessage(state.authModel, '');
        if (message !== '') CommonFunctions.showUpSnack(undefined, message);
        onLoaded(state);
      }
    },
  });
}
