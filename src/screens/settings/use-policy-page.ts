import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { PolicyBloc } from '@/controller/bloc/policy/policy-bloc';
import { PolicyData } from '@/controller/bloc/policy/policy-events';
import { PolicyConnectionError, PolicyFailure, PolicyLoaded } from '@/controller/bloc/policy/policy-states';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';

/**
 * One content page of the shop, asked for when the page opens (and again on retry) with the
 * stored token and language. The holder is shared by both policy pages: only the states that
 * answer this page's request reach it, so the other page's content never shows here.
 */
export function usePolicyPage(slug: string, noInternet: string) {
  const wentWrong = useLocalizedText(CommonTexts.somethingWentWrong);
  return usePageRequest(
    PolicyBloc,
    async () => {
      const token = (await UserSharedPreference.getValue(PreferenceKeys.token)) ?? '';
      const language = (await UserSharedPreference.getValue(PreferenceKeys.languageCode)) ?? '';
      return new PolicyData(slug, language, token);
    },
    [slug],
    {
      onState: (state) => {
        if (state instanceof PolicyConnectionError) CommonFunctions.showUpSnack(undefined, noInternet);
        else if (state instanceof PolicyFailure) CommonFunctions.showUpSnack(undefined, wentWrong);
        else if (state instanceof PolicyLoaded && state.noInternet) {
          CommonFunctions.showCustomSnackBar(undefined, noInternet);
        }
      },
    },
  );
}
