import { Utils } from '@/config/utils';
import { AddressBloc } from '@/controller/bloc/address/address-bloc';
import {
  AddressConnectionError,
  AddressFailure,
  AddressLoaded,
} from '@/controller/bloc/address/address-states';
import { useSay } from '@/l10n/app-localizations-scope';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { AddressTexts as T } from './address-texts';

/**
 * A page's address writes (add, update, delete) with their banners: the server's message, green
 * once done and red when refused, and "No Internet". `onDone` follows a write that was done.
 */
export function useAddressWrite(onDone: () => void) {
  const view = useShownView();
  const say = useSay();
  return usePageSend(AddressBloc, {
    onState: (state) => {
      if (state instanceof AddressConnectionError) {
        CommonFunctions.showUpSnack(view, say(T.noInternet));
      } else if (state instanceof AddressFailure) {
        const message = Utils.formatString(state.authModel.message);
        CommonFunctions.showCustomSnackBar(view, message || say(T.somethingWentWrong));
      } else if (state instanceof AddressLoaded) {
        CommonFunctions.showUpSnack(view, Utils.formatString(state.authModel.message));
        onDone();
      }
    },
  });
}
