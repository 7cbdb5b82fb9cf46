/*
 * Runs the phone-code sign-in as one page with two steps. One SaveBloc sender carries both
 * requests, and its state callback tells them apart by the source of the answer: a sent code
 * starts the resend wait and opens the code step, a verified code leads to the home page. A
 * failure leaves the step and the typed texts as they are. The countdown lives in the
 * ResetPasswordCon provider, outside the page, so the page has to restart it for each code and
 * stop it when the shopper steps back.
 */
import { useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { ProfileImageUploadBloc } from '@/controller/bloc/profile-image-upload/profile-image-upload-bloc';
import { ResendOtpEvent } from '@/controller/bloc/profile-image-upload/profile-image-upload-events';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { SendOtpEvent, VerifyOtpEvent } from '@/controller/bloc/save/save-events';
import { SaveConnectionError, SaveFailure, SaveLoaded } from '@/controller/bloc/save/save-states';
import { AuthenticationProvider } from '@/controller/provider/authentication-provider';
import { CommonProvider } from '@/controller/provider/common-provider';
import { ResetPasswordCon } from '@/controller/provider/reset-password-con';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { useBackInterceptor } from '@/router/hardware-back';
import { usePageIsTop } from '@/router/page-top';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonPhoneField } from '@/screens/common-widgets/common-phone-field';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { CodePageFrame } from './code-page-frame';
import { CodePageTexts as T } from './code-page-texts';
import {
  answerMessage,
  CodeEntryStep,
  CodeStepButton,
  CodeStepForm,
  CodeStepHeading,
  CodeStepLine,
} from './code-step-pieces';
import { RememberMeBox } from './remember-me-box';
import { restartResendWait } from './resend-countdown';
import { SignInTexts } from './sign-in-texts';

/** The country the phone field starts with. */
const startCountry = 'BD';

/**
 * The phone-code sign-in ("otpLogin"): the phone step asks for a code for the number, the code
 * step signs in with it. The number and the step live in the page only, so the page opens on
 * the phone step every time. Wide, it is a dialog over the sign-in page.
 */
export function OTPLogin() {
  const commonProvider = useRegistry(CommonProvider);
  const resetPasswordCon = useRegistry(ResetPasswordCon);
  // Subscribed, so that ticking "Remember me" redraws the box; the other providers are only called
  // from here.
  const authentication = useNotifier(useRegistry(AuthenticationProvider));
  const uploadBloc = useRegistry(ProfileImageUploadBloc);
  const navigation = useAppNavigation();
  const say = useSay();
  // Both controllers belong to the page and not to a step, so the number is still there after
  // going to the code step and back.
  const phone = useTextEditingController();
  const code = useTextEditingController();
  // The field reports the country and the whole number at every change of either.
  const number = useRef({ countryCode: startCountry, fullNumber: '' });
  // Decides which form is drawn and also what "back" does.
  const [step, setStep] = useState<'phone' | 'code'>('phone');

  // Shared by both requests, so save.loading marks either step's button as busy.
  const save = usePageSend(SaveBloc, {
    onState: (state) => {
      // The two failure cases come first and do not ask which request failed: each ends the
      // loading mark and shows a red banner, without touching the step or the code.
      if (state instanceof SaveConnectionError) {
        commonProvider.setLoading(false);
        CommonFunctions.showCustomSnackBar(undefined, say(T.noInternet));
      } else if (state instanceof SaveFailure) {
        commonProvider.setLoading(false);
        CommonFunctions.showCustomSnackBar(
          undefined,
          answerMessage(state.authModel, say(SignInTexts.failedWithoutMessage)),
        );
      } else if (state instanceof SaveLoaded && state.source === 'SendOtpEvent') {
        commonProvider.setLoading(false);
        // Done before the step changes, so the code step opens with its countdown already set to
        // the full 180 seconds.
        restartResendWait(resetPasswordCon);
        // The boxes start empty on the code step, and so does the code they give.
        code.clear();
        setStep('code');
      } else if (state instanceof SaveLoaded && state.source === 'VerifyOtpEvent') {
        // With an empty fallback, an answer without a message gives no banner at all, whereas a
        // refusal falls back to a general text.
        const message = answerMessage(state.authModel, '');
        if (message !== '') CommonFunctions.showUpSnack(undefined, message);
        navigation.goNamed('homeScreen');
      }
    },
  });

  // Used by the frame's back button and by the hardware back alike, so both follow the same order:
  // code step, phone step, previous page. If there is no previous page, it goes to the sign-in
  // page.
  const back = () => {
    if (step === 'code') {
      // The wait ends with the code step; a new code starts it again.
      resetPasswordCon.stopTimer();
      setStep('phone');
    } else if (navigation.canPop()) navigation.pop();
    else navigation.goNamed('loginScreen');
  };
  // Active only while this page is on top, so that it does not take a back press meant for a page
  // above it. It returns true in every case because back() always does something: a step, a pop or
  // a move to another page.
  useBackInterceptor(usePageIsTop(), () => {
    back();
    return true;
  });

  // Asks for a code, from the phone step only. An empty field stops here with a banner, before the
  // loading mark is set, since only an answer would clear it.
  const sendCode = () => {
    if (phone.text === '') {
      CommonFunctions.showCustomSnackBar(undefined, say(T.enterPhone));
      return;
    }
    commonProvider.setLoading(true);
    // Takes the number from the ref, where it includes the calling code, and sends the country in
    // small letters: "+8801712345678" with "bd".
    const { fullNumber, countryCode } = number.current;
    save.send(new SendOtpEvent(fullNumber, countryCode.toLowerCase()));
  };

  const signIn = () => {
    if (code.text === '') {
      CommonFunctions.showCustomSnackBar(undefined, say(T.enterYourPhone));
      return;
    }
    // Here the country keeps its capitals and the number is the field's own text without the
    // calling code: "1712345678" with "BD".
    const { countryCode } = number.current;
    save.send(new VerifyOtpEvent(phone.text, countryCode, code.text, authentication.rememberMe));
  };

  // Sent through another bloc than the page's other requests, so it neither makes the sign-in
  // button busy nor reaches the state callback above.
  const resend = () => {
    // Its outcome is not shown: the countdown has started again either way.
    uploadBloc.add(new ResendOtpEvent(phone.text, number.current.countryCode));
    // Back to the full 180 seconds at once, which also blocks the resend button until the time is
    // up.
    restartResendWait(resetPasswordCon);
  };

  return (
    <CodePageFrame title={say(SignInTexts.loginWithOtp)} onBack={back} dialog backIsStep={step === 'code'}>
      {step === 'phone' ? (
        <CodeStepForm label={say(T.signInWithMobile)} busy={save.loading} onSubmit={sendCode}>
          <CodeStepHeading text={say(T.signInWithMobile)} />
          <CommonPhoneField
            controller={phone}
            initialCountryCode={number.current.countryCode}
            hintText={say(T.enterPhone)}
            onChanged={(changed) => {
              // Kept in a ref because typing needs no redraw of the page; the code step reads it
              // when the change of step draws it. For "BD" with "1712345678" the whole number
              // becomes "+8801712345678". The country is also what the field starts with when the
              // shopper comes back to this step.
              number.current = {
                countryCode: changed.countryISOCode,
                fullNumber: `${changed.countryCode}${changed.number}`,
              };
            }}
          />
          <CodeStepButton text={say(T.continue)} busy={save.loading} />
        </CodeStepForm>
      ) : (
        <CodeEntryStep
          heading={say(T.otpValidation)}
          intro={
            <>
              <CodeStepLine>{say(T.sentCodeTo)}</CodeStepLine>
              <CodeStepLine strong>
                <bdi dir="ltr">{Utils.maskPhoneNumber(number.current.fullNumber)}</bdi>
              </CodeStepLine>
            </>
          }
          code={code}
          resend={{ label: say(T.resendCode), onResend: resend }}
          extra={
            <RememberMeBox
              label={say(T.rememberMe)}
              checked={authentication.rememberMe}
              onChange={(checked) => authentication.setRememberMe(checked)}
            />
          }
          buttonText={say(T.signIn)}
          busy={save.loading}
          onSubmit={signIn}
        />
      )}
    </CodePageFrame>
  );
}
