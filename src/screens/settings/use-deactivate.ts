import { createElement, type ReactNode, useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { ActivateDeactivate } from '@/controller/bloc/save/save-events';
import { SaveConnectionError, SaveFailure, SaveLoaded } from '@/controller/bloc/save/save-states';
import type { ViewContext } from '@/controller/provider/banner-sink';
import { CommonProvider } from '@/controller/provider/common-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { AccountStatusRequest } from '@/data/services/save-repository';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { LazyCommonConfirmationDialog } from '@/screens/common-widgets/lazy-common-confirmation-dialog';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import type { TextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { deactivateAction, statusAfter } from './account-status';
import { selectReasonText, SettingsTexts as T } from './settings-texts';

/**
 * The deactivate action of the phone's page and the wide dialog: deactivates with the chosen
 * reason once the shopper has said "Yes" to the question, or activates an account known to be
 * deactivated; the account status follows a success. `onDone` closes the view, after which the
 * answer's message shows over what is below. The view draws `confirmation`.
 */
export function useDeactivate({
  description,
  say,
  view,
  onDone,
}: {
  readonly description: TextEditingController;
  readonly say: (text: TextInThreeLanguages) => string;
  readonly view: ViewContext;
  readonly onDone: () => void;
}) {
  const commonProvider = useRegistry(CommonProvider);
  const sentType = useRef('');
  // The request waits here while the question is open: the answer comes after the dialog left.
  const asked = useRef<AccountStatusRequest | null>(null);
  const [asking, setAsking] = useState(false);

  const request = usePageSend(SaveBloc, {
    onState: (state) => {
      if (state instanceof SaveFailure) {
        CommonFunctions.showCustomSnackBar(view, Utils.formatString(state.authModel.message));
      } else if (state instanceof SaveConnectionError) {
        CommonFunctions.showCustomSnackBar(view, say(T.noInternet));
      } else if (state instanceof SaveLoaded) {
        commonProvider.setAccountStatus(statusAfter(sentType.current));
        onDone();
        CommonFunctions.showUpSnack(undefined, Utils.formatString(state.authModel.message));
      }
    },
  });

  const deactivate = () => {
    const action = deactivateAction(
      commonProvider.accountStatus,
      commonProvider.reason,
      description.text,
      '',
    );
    if (action.kind === 'missingReason') {
      CommonFunctions.showCustomSnackBar(view, say(selectReasonText));
      return;
    }
    // Activating takes nothing away; deactivating asks first, as deleting does.
    if (action.request.type === 'deactivate') {
      asked.current = action.request;
      setAsking(true);
    } else send(action.request);
  };

  const send = (fields: AccountStatusRequest) => {
    sentType.current = fields.type;
    request.send(async () => new ActivateDeactivate({ ...fields, token: await storedToken() }));
  };

  const confirmation: ReactNode = createElement(LazyCommonConfirmationDialog, {
    open: asking,
    onClose: () => setAsking(false),
    title: say(T.areYouSure),
    message: say(T.deactivateQuestion),
    onConfirm: () => {
      const fields = asked.current;
      asked.current = null;
      if (fields) send(fields);
    },
  });

  return { deactivate, busy: request.loading, confirmation };
}
