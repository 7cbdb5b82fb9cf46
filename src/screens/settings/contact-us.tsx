/*
 * Loads the shop's contact content and lays it out as form, details and map. The request goes
 * through `ContactBloc` when the page asks for it, and its progress picks one of four views:
 * placeholders, an error with retry, a no-data notice, or the cards. The page owns `say` and the
 * snack bar view and passes them down, so the form reports its results on the same view as the
 * page.
 */
import Box from '@mui/material/Box';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { ContactBloc } from '@/controller/bloc/contact/contact-bloc';
import { ContactUsEvent } from '@/controller/bloc/contact/contact-events';
import { ContactConnectionError } from '@/controller/bloc/contact/contact-states';
import { useSay } from '@/l10n/app-localizations-scope';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import { PushedPageFrame } from '@/screens/common-widgets/pushed-page-frame';
import { ShimmerLoadingWidget } from '@/screens/common-widgets/shimmer-loading-widget';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { h } from '@/theme/design-units';
import { ContactDetailsCard } from './contact-details-card';
import { ContactFormCard } from './contact-form-card';
import { ContactMapCard } from './contact-map-card';
import { SettingsTexts as T } from './settings-texts';

/**
 * The shop's contact details (asked for in the stored language, with no token) and a form any
 * shopper may send, signed in or not.
 */
export function ContactUs({ inPlace = false }: { readonly inPlace?: boolean }) {
  const say = useSay();
  const view = useShownView();

  // The language code is read inside the function, when the event is built, so the request uses
  // the value stored at that moment. A missing code is sent as ''.
  const contact = usePageRequest(
    ContactBloc,
    async () => new ContactUsEvent((await UserSharedPreference.getValue(PreferenceKeys.languageCode)) ?? ''),
    [],
    {
      // Only a lost connection gets a snack bar. The page's other outcomes show through the
      // branches of the markup below.
      onState: (state) => {
        if (state instanceof ContactConnectionError) CommonFunctions.showUpSnack(view, say(T.noInternet));
      },
    },
  );

  // Undefined both before an answer and when the answer has no content, so it can't tell the two
  // apart by itself.
  const content = contact.data?.contactModel.content;
  // The order of the branches matters. Loading and idle come first, otherwise the no-data notice
  // would appear before the first answer, and a failure is tested before the empty content for the
  // same reason. In the last branch `content` is known to be present, which the form and details
  // cards rely on.
  return (
    <PushedPageFrame title={say(T.contact)} inPlace={inPlace}>
      {contact.loading || contact.idle ? (
        <Box aria-busy="true" sx={{ pt: h(8) }}>
          <ShimmerLoadingWidget />
          <ShimmerLoadingWidget />
          <ShimmerLoadingWidget />
        </Box>
      ) : contact.failed ? (
        <ErrorView text={contact.errorText} onRetry={contact.retry} />
      ) : !content ? (
        <Box sx={{ py: h(24) }}>
          <NoDataWidget />
        </Box>
      ) : (
        <>
          {/* Side by side where the column is wide enough (the wide account area). */}
          <Box
            sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(min(100%, 340px), 1fr))' }}
          >
            <ContactFormCard section={content.contactFormSection} say={say} view={view} />
            <ContactDetailsCard details={content.contactDetailsSection} say={say} />
          </Box>
          <ContactMapCard content={content} say={say} />
        </>
      )}
    </PushedPageFrame>
  );
}
