/*
 * Shows the profile form and turns a submit into one ProfileEdit event. The values come from three
 * places: names and phone text from local controllers, the full phone number from a ref, and
 * gender, birthday and picture from the shared CommonProvider. On submit they are gathered into
 * one object, profileEditRequest makes the body from it, and the outcome comes back through the
 * onState callback of usePageSend. The opening arguments are kept to the end, because they also
 * fill in for a phone or birthday that was not changed or makes no date.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { monthName } from '@/config/date-text';
import { Utils } from '@/config/utils';
import { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import { Profile } from '@/controller/bloc/profile/profile-events';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { ProfileEdit } from '@/controller/bloc/save/save-events';
import { SaveConnectionError, SaveFailure, SaveLoaded } from '@/controller/bloc/save/save-states';
import { CommonProvider } from '@/controller/provider/common-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useAppLocalizations, useSay } from '@/l10n/app-localizations-scope';
import { afterFirstFrame } from '@/platform/after-first-frame';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { CommonDropdown } from '@/screens/common-widgets/common-dropdown';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { CommonPhoneField } from '@/screens/common-widgets/common-phone-field';
import { CommonTextField } from '@/screens/common-widgets/common-text-field';
import { profilePhoneStart } from '@/screens/common-widgets/phone-start';
import { PushedPageFrame } from '@/screens/common-widgets/pushed-page-frame';
import { showSendFailure } from '@/screens/common-widgets/send-failure-banner';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { SubmitForm } from '@/screens/common-widgets/submit-form';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { TitledField } from '@/screens/common-widgets/titled-field';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { h, w } from '@/theme/design-units';
import type { ProfileEditArguments } from './profile-edit-arguments';
import {
  birthdayChoices,
  dayChoices,
  genderChoices,
  genderTexts,
  monthChoices,
  profileEditRequest,
  yearChoices,
} from './profile-edit-values';
import { ProfilePicturePicker } from './profile-picture-picker';
import { ProfileTexts as T } from './profile-texts';

/**
 * The inherited texts are starting values and fallbacks in one: an untouched phone is sent as it
 * was opened, and so is the birthday when the three choices make no date.
 */
export interface ProfileEditPageProps extends ProfileEditArguments {
  /** In the wide account area: no back button, and the page stays after a save. */
  readonly inPlace?: boolean;
}

/**
 * Name, phone, gender, birthday and picture of the signed-in shopper. The picture is uploaded as
 * soon as it is picked; the rest goes with "Save Changes", after which the profile is asked again
 * so every account card shows the change. Gender, birthday and picture live in CommonProvider.
 */
export function ProfileEditPage({ inPlace = false, ...opened }: ProfileEditPageProps) {
  // Read through useNotifier because the dropdowns below draw its values; the profile bloc is only
  // handed an event, so the plain registry is enough for it.
  const commonProvider = useNotifier(useRegistry(CommonProvider));
  const profileBloc = useRegistry(ProfileBloc);
  const navigation = useAppNavigation();
  const say = useSay();
  const language = useAppLocalizations().languageCode;

  // The initializer runs on the first render only, so the number is split into country and
  // national part once and later renders do not disturb what is being typed.
  const [start] = useState(() => profilePhoneStart(opened.phone, opened.countryCode));
  // Fixed for the life of the page, so the dropdown gets the same list at each render.
  const [years] = useState(() => yearChoices(new Date()));
  const firstName = useTextEditingController(opened.firstName);
  const lastName = useTextEditingController(opened.lastName);
  const phone = useTextEditingController(start.national);
  // A ref, since nothing on screen depends on it. While it is null the phone field has reported no
  // change, and the number is sent as opened instead of being put together again from its parts.
  const reportedPhone = useRef<string | null>(null);

  const view = useShownView();

  // The birthday's three choices come from the page's argument once, after the first frame;
  // an argument that is no date leaves the choices as they were.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening.
  useEffect(() => {
    afterFirstFrame(() => {
      const choices = birthdayChoices(opened.birthday);
      // The callback can run after the page has gone, and it must not write to the shared provider
      // then.
      if (!view.mounted || !choices) return;
      commonProvider.setYear(choices.year);
      commonProvider.setMonth(choices.month);
      // The day has no leading zero, because it has to equal an entry of dayChoices: "1990-05-05"
      // gives '5', not '05'.
      commonProvider.setDay(choices.day);
    });
  }, []);

  // Only the three outcomes below have an effect; a state of another kind falls through. Failures
  // leave the page and its typed values as they are.
  const save = usePageSend(SaveBloc, {
    onState: (state) => {
      // A failure in the red banner; the green one says only what succeeded.
      if (state instanceof SaveFailure) {
        // The message from the answer goes first. The fallback uses || and not ??, so that an
        // empty string also gives way to the general text.
        void showSendFailure(
          view,
          Utils.formatString(state.authModel.message) || say(T.saveFailed),
          say(T.noInternet),
        );
      } else if (state instanceof SaveConnectionError) {
        CommonFunctions.showCustomSnackBar(view, say(T.noInternet));
      } else if (state instanceof SaveLoaded) {
        // The token is read first, so the event is added later, possibly after the page has
        // closed. That works because the callback uses only the bloc and nothing of the page.
        void storedToken().then((token) => profileBloc.add(new Profile(token)));
        // Called without this page's view, unlike the failure banners, as the next line may close
        // the page.
        CommonFunctions.showUpSnack(undefined, Utils.formatString(state.authModel.message));
        if (!inPlace) navigation.pop();
      }
    },
  });

  // The first name is the only field checked before sending; an empty one ends here with a banner,
  // and no request is made. The other fields may be empty, since profileEditRequest has a value
  // for each case.
  const submit = () => {
    if (firstName.text === '') {
      CommonFunctions.showCustomSnackBar(view, `${say(T.firstName)} ${say(T.fieldIsRequired)}`);
      return;
    }
    // Gathered at the tap, before the token is awaited, so a change made while it is being read
    // does not slip into this request.
    const choices = {
      firstName: firstName.text,
      lastName: lastName.text,
      reportedPhone: reportedPhone.current,
      imageId: commonProvider.imageId,
      gender: commonProvider.gender,
      day: commonProvider.day,
      month: commonProvider.month,
      year: commonProvider.year,
    };
    // The event is built inside the callback because its token has to be awaited; the opened
    // arguments go along as fallbacks for phone and birthday.
    save.send(async () => new ProfileEdit(profileEditRequest(choices, opened, await storedToken())));
  };

  // Shared by the titled fields. Without "as const" the direction would widen to string, which the
  // sx type does not accept.
  const field = { display: 'flex', flexDirection: 'column', mb: h(12) } as const;
  // Gender and month keep their English values in the provider and only their labels are
  // translated. For a month the label comes from its position: 'May' has index 4, so monthName
  // gets 5. A gender without an entry of its own in genderTexts is shown as it is. While a save is
  // loading, the button gives way to the loading one, so it cannot be tapped for a second save.
  return (
    <PushedPageFrame title={say(T.editProfile)} inPlace={inPlace}>
      <SubmitForm onSubmit={submit} sx={{ maxWidth: '720px' }}>
        <CommonCard
          child={
            <>
              <ProfilePicturePicker say={say} view={view} />
              <TitledField title={say(T.firstName)} required={false} sx={field}>
                {(id) => (
                  <CommonTextField
                    id={id}
                    controller={firstName}
                    hintText={say(T.enterFirstName)}
                    label={say(T.firstName)}
                    autoComplete="given-name"
                    textInputAction="next"
                  />
                )}
              </TitledField>
              <TitledField title={say(T.lastName)} required={false} sx={field}>
                {(id) => (
                  <CommonTextField
                    id={id}
                    controller={lastName}
                    hintText={say(T.enterLastName)}
                    label={say(T.lastName)}
                    autoComplete="family-name"
                    textInputAction="next"
                  />
                )}
              </TitledField>
              <TitledField title={say(T.phone)} required={false} sx={field}>
                <CommonPhoneField
                  controller={phone}
                  initialCountryCode={start.country}
                  hintText={say(T.enterPhone)}
                  onChanged={(number) => {
                    // Joined without a separator: '+880' and '1712345678' become '+8801712345678'.
                    // Each change replaces the whole number, so the save sends the last one
                    // reported.
                    reportedPhone.current = `${number.countryCode}${number.number}`;
                  }}
                />
              </TitledField>
              <TitledField title={say(T.gender)} required={false} sx={field}>
                <CommonDropdown
                  items={genderChoices}
                  selectedValue={commonProvider.gender}
                  label={say(T.gender)}
                  onChanged={(value) => commonProvider.setGender(value)}
                  itemLabel={(value) => (Object.hasOwn(genderTexts, value) ? say(genderTexts[value]) : value)}
                />
              </TitledField>
              <TitledField title={say(T.birthday)} required={false} sx={field}>
                <Box sx={{ display: 'grid', gridTemplateColumns: '1.4fr 1fr 1.1fr', gap: w(8) }}>
                  <CommonDropdown
                    items={monthChoices}
                    selectedValue={commonProvider.month}
                    label={say(T.month)}
                    onChanged={(value) => commonProvider.setMonth(value)}
                    itemLabel={(value) => monthName(monthChoices.indexOf(value) + 1, language)}
                  />
                  <CommonDropdown
                    items={dayChoices}
                    selectedValue={commonProvider.day}
                    label={say(T.day)}
                    onChanged={(value) => commonProvider.setDay(value)}
                  />
                  <CommonDropdown
                    items={years}
                    selectedValue={commonProvider.year}
                    label={say(T.year)}
                    onChanged={(value) => commonProvider.setYear(value)}
                  />
                </Box>
              </TitledField>
            </>
          }
        />
        <Box sx={{ px: w(12) }}>
          {save.loading ? (
            <CommonLoadingButton />
          ) : (
            <CommonButton type="submit" text={say(T.saveChanges)} onTap={submit} />
          )}
        </Box>
      </SubmitForm>
    </PushedPageFrame>
  );
}
