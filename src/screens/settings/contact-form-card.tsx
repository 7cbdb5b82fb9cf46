/*
 * Collects a message to the shop, checks it and sends it through `SaveBloc`. The typed texts live
 * in four controllers that `submit` reads at the moment of sending, while the full phone number is
 * gathered separately in a ref. `contactProblem` picks the first failing field, which is reported
 * in a snack bar and stops the sending. The answer arrives in `onState`, which only shows a
 * message, and a loading button replaces the send button while the request runs.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { Utils } from '@/config/utils';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { ContactMessage } from '@/controller/bloc/save/save-events';
import { SaveConnectionError, SaveFailure, SaveLoaded } from '@/controller/bloc/save/save-states';
import { AuthenticationProvider } from '@/controller/provider/authentication-provider';
import type { ViewContext } from '@/controller/provider/banner-sink';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { ContactFormSection } from '@/data/models/contact-model';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { CommonPhoneField } from '@/screens/common-widgets/common-phone-field';
import { CommonTextField } from '@/screens/common-widgets/common-text-field';
import { CommonTextFields } from '@/screens/common-widgets/common-text-fields';
import { SubmitForm } from '@/screens/common-widgets/submit-form';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { lengthLimit } from '@/screens/common-widgets/text-input-settings';
import { TitledField } from '@/screens/common-widgets/titled-field';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { h, sp } from '@/theme/design-units';
import { type ContactProblem, contactProblem } from './contact-checks';
import { SettingsTexts as T } from './settings-texts';

/**
 * Kept outside the component so that each render hands the e-mail field the same array.
 */
const emailLimit = [lengthLimit(255)];

/**
 * Names the field in the "… is required" message. 'emailInvalid' is excluded because it has a
 * sentence of its own. A new problem added to the union must get a label here, or the record no
 * longer compiles.
 */
const problemLabels: Record<Exclude<ContactProblem, 'emailInvalid'>, TextInThreeLanguages> = {
  nameRequired: T.name,
  emailRequired: T.email,
  phoneRequired: T.phone,
  messageRequired: T.message,
};

/** The contact form: anyone may write to the shop; nothing carries a token. It keeps its texts. */
export function ContactFormCard({
  section,
  say,
  view,
}: {
  readonly section: ContactFormSection;
  readonly say: (text: TextInThreeLanguages) => string;
  /**
   * Comes from the page, and the snack bars of this card are shown through it, both for failed
   * checks and for the shop's answer.
   */
  readonly view: ViewContext;
}) {
  const auth = useRegistry(AuthenticationProvider);
  // The controllers are the only store for the typed texts. Nothing here clears them after an
  // answer, so the message can be corrected or sent again without retyping.
  const name = useTextEditingController();
  const email = useTextEditingController();
  const phone = useTextEditingController();
  const message = useTextEditingController();
  // Country code and number as last reported by the phone field, or '' until it first reports. A
  // ref is enough because nothing on screen is drawn from it. The check in `submit` looks at the
  // controller's text, while the message carries this value.
  const reportedPhone = useRef('');

  const sendMessage = usePageSend(SaveBloc, {
    // A refusal and a success both carry the shop's own message and are shown alike. Only a lost
    // connection, which has no such message, uses a text from the app.
    onState: (state) => {
      if (state instanceof SaveFailure || state instanceof SaveLoaded) {
        CommonFunctions.showUpSnack(view, Utils.formatString(state.authModel.message));
      } else if (state instanceof SaveConnectionError) {
        CommonFunctions.showUpSnack(view, say(T.noInternet));
      }
    },
  });

  // Given both to the form and to the send button, so the two ways of submitting go through the
  // same checks.
  const submit = () => {
    // The return value is not used here: whether the form may be sent is decided by
    // `contactProblem` alone.
    auth.checkEmailValidity(email.text);
    const problem = contactProblem({
      name: name.text,
      email: email.text,
      phone: phone.text,
      message: message.text,
    });
    // Handled before the general case, which also narrows the type: after this return, `problem`
    // can only be null or a key of `problemLabels`.
    if (problem === 'emailInvalid') {
      CommonFunctions.showCustomSnackBar(view, say(T.enterValidEmail));
      return;
    }
    if (problem !== null) {
      // With a name but no e-mail, the problem is 'emailRequired', and the message is the e-mail
      // label, a blank and the "field is required" text, each in the current language.
      CommonFunctions.showCustomSnackBar(view, `${say(problemLabels[problem])} ${say(T.fieldIsRequired)}`);
      return;
    }
    // The texts go out as typed, without trimming: a name of two blanks passes the check and is
    // sent as two blanks.
    sendMessage.send(
      new ContactMessage({
        name: name.text,
        email: email.text,
        phone: reportedPhone.current,
        message: message.text,
      }),
    );
  };

  const field = { mb: h(12) } as const;
  return (
    <CommonCard
      child={
        <SubmitForm onSubmit={submit} label={say(T.contact)}>
          <Box component="h2" dir="auto" sx={{ m: 0, fontSize: sp(16), fontWeight: 600 }}>
            {Utils.formatString(section.title)}
          </Box>
          <Box
            component="p"
            dir="auto"
            sx={{ m: 0, mt: h(4), mb: h(12), fontSize: sp(13), color: 'text.secondary' }}
          >
            {Utils.formatString(section.subtitle)}
          </Box>
          <TitledField title={say(T.enterFullName)} sx={field}>
            {(id) => (
              <CommonTextField
                id={id}
                controller={name}
                hintText="Your name"
                label={say(T.enterFullName)}
                autoComplete="name"
                required
              />
            )}
          </TitledField>
          <TitledField title={say(T.enterEmail)} sx={field}>
            {(id) => (
              <CommonTextField
                id={id}
                controller={email}
                hintText="example@gmail.com"
                label={say(T.enterEmail)}
                keyboardType="emailAddress"
                autoComplete="email"
                inputFormatters={emailLimit}
                required
              />
            )}
          </TitledField>
          <TitledField title={say(T.phone)} sx={field}>
            <CommonPhoneField
              controller={phone}
              initialCountryCode="BD"
              hintText={say(T.enterPhone)}
              onChanged={(number) => {
                // Overwritten on each change, with the code directly before the number: code "880"
                // and number "1712345678" give "8801712345678".
                reportedPhone.current = `${number.countryCode}${number.number}`;
              }}
            />
          </TitledField>
          <TitledField title={say(T.message)} sx={field}>
            <CommonTextFields controller={message} hintText="Your message details" label={say(T.message)} />
          </TitledField>
          {sendMessage.loading ? (
            <CommonLoadingButton />
          ) : (
            <CommonButton type="submit" text={say(T.sendMessage)} onTap={submit} />
          )}
        </SubmitForm>
      }
    />
  );
}
