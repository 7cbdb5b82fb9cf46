/*
 * Sets up the code pages for tests on the same page stack as the sign-in kit, whose
 * `renderOnPageStack` and `topPage` it reuses. `renderCodePages` prepares the shared settings,
 * builds each holder over fakes that stay pending, and places them with a motionless countdown in
 * the registry before rendering. A test then gives a fake its answer, acts through `typeCode` and
 * `press`, and reads the outcome from the page or from `said`. `resetCodePages` belongs after a
 * test, because the social services and the banner sink outlive a render.
 */
import userEvent from '@testing-library/user-event';
import { holderUnderTest, reply } from '@/controller/bloc/bloc-test-kit';
import { EmailVerificationBloc } from '@/controller/bloc/email-verification/email-verification-bloc';
import { ProfileImageUploadBloc } from '@/controller/bloc/profile-image-upload/profile-image-upload-bloc';
import { ResetPassBloc } from '@/controller/bloc/reset-pass/reset-pass-bloc';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { type Banner, setBannerSink } from '@/controller/provider/banner-sink';
import { ResetPasswordCon } from '@/controller/provider/reset-password-con';
import { override } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import type { ApiResponse } from '@/data/services/api-response';
import { useMemoryPreferenceStore as seedMemoryPreferences } from '@/platform/preference-store';
import { installSocialSignIn } from '@/platform/social-sign-in';
import { useAppNavigation } from '@/router/app-navigation';
import { lazyPage } from '@/router/lazy-page';
import { flowStepRoute, pageRoute } from '@/router/registered-routes';
import { ChangeEmail } from '@/screens/profile/change-email';
import { renderOnPageStack, topPage } from './auth-page-test-kit';
import { EmailVerification } from './email-verification';
import { ForgetPasswordScreen } from './forget-password-screen';
import { OTPLogin } from './otp-login';
import { SetPasswordScreen } from './set-password-screen';
import { SuccessfullyScreen } from './successfully-screen';

// The code pages on the page stack, over a small page that opens them as the sign-in and the
// settings pages do, with their holders answering from fake repositories and every banner recorded.

function OpeningPage() {
  // Opening a page from here puts it above another one. That matters for a wide `CodePageFrame`,
  // which becomes a dialog only when the navigation can pop; a test that starts at the page's own
  // address gets the card instead.
  const navigation = useAppNavigation();
  return (
    <main>
      <h1>Sign in page</h1>
      <button type="button" onClick={() => navigation.pushNamed('otpLogin')}>
        Login With OTP
      </button>
      <button type="button" onClick={() => navigation.pushNamed('forgetPassword')}>
        Forget Password
      </button>
      <button type="button" onClick={() => navigation.pushNamed('changeEmail')}>
        Change Email
      </button>
    </main>
  );
}

/**
 * Takes components that can be called without props and wraps them as lazy pages, so they too
 * appear only after a promise resolves.
 */
const page = (Page: () => React.JSX.Element) => lazyPage(async () => ({ default: Page }));
const stub = (title: string) => page(() => <h1>{title}</h1>);

/**
 * The two `overlay` routes are the ones opened over a page that is to remain in view.
 * `setPasswordScreen` is registered as a step belonging to `forgetPassword`, not as a page of its
 * own.
 */
const routes = [
  pageRoute('settingsScreens', page(OpeningPage)),
  pageRoute('otpLogin', page(OTPLogin), { overlay: true }),
  pageRoute('forgetPassword', page(ForgetPasswordScreen), { overlay: true }),
  pageRoute('changeEmail', page(ChangeEmail)),
  pageRoute('email_verification', page(EmailVerification)),
  pageRoute('successfullyScreen', page(SuccessfullyScreen)),
  flowStepRoute(
    'setPasswordScreen',
    lazyPage(async () => ({ default: SetPasswordScreen })),
    'forgetPassword',
  ),
  pageRoute('homeScreen', stub('Home')),
  pageRoute('loginScreen', stub('Sign in')),
];

export type Answer = () => Promise<ApiResponse>;
const never: Answer = () => new Promise(() => {});
/**
 * Makes a new mock at each call, so the calls of one repository method are never counted with
 * another's. It stays pending until the test sets an answer on it, and accepts whatever arguments
 * it gets so the test can inspect them.
 */
const fake = () => vi.fn<(...args: unknown[]) => Promise<ApiResponse>>(never);

/** The countdown set but standing still (the browser tests run it on the Playwright clock). */
class StillCountdown extends ResetPasswordCon {
  /**
   * Stores the value and tells the listeners, but starts no interval: after `startTimer(60)` the
   * count stays at 60 however long a test takes. `startTimer(0)` brings it to zero without
   * waiting. Without the notification, widgets listening to the countdown would not redraw.
   */
  override startTimer(seconds: number): void {
    this.remainingSeconds = seconds;
    this.notifyListeners();
  }
}

export function renderCodePages({
  at = '/settingsScreens',
  preferences = {},
}: {
  readonly at?: string;
  readonly preferences?: Record<string, string>;
} = {}) {
  seedMemoryPreferences(preferences);
  // The new-password page shows the social tiles: none is set up here.
  installSocialSignIn({ google: null, facebook: null });
  // A new list for each render, so banners of an earlier test are not counted here.
  const banners: Banner[] = [];
  setBannerSink((banner) => banners.push(banner));
  const save = holderUnderTest(SaveBloc, { sendOTP: fake(), verifyOTP: fake() });
  const upload = holderUnderTest(ProfileImageUploadBloc, { resendOTP: fake() });
  const reset = holderUnderTest(ResetPassBloc, {
    forgetWithEmail: fake(),
    verifyWithOTP: fake(),
    resetWithPassword: fake(),
    changeEmail: fake(),
    verifyEmail: fake(),
    sendForEmailVerification: fake(),
  });
  const mail = holderUnderTest(EmailVerificationBloc, {
    sendForEmailVerification: fake(),
    resendForEmailVerification: fake(),
  });
  const countdown = new StillCountdown();
  // The countdown is overridden with the instance itself, the others with the `bloc` of their test
  // holder. Both are also returned, so a test drives the same objects the pages use.
  const registry = createAppRegistry(null, {
    overrides: [
      override(ResetPasswordCon, countdown),
      override(SaveBloc, save.bloc),
      override(ProfileImageUploadBloc, upload.bloc),
      override(ResetPassBloc, reset.bloc),
      override(EmailVerificationBloc, mail.bloc),
    ],
  });
  renderOnPageStack(registry, routes, at);

  // A function, not a list, because banners arrive later: each call reads those recorded so far,
  // in order, as kind and message.
  const said = () => banners.map((banner) => `${banner.kind}: ${banner.message}`);
  return { save, upload, reset, mail, registry, countdown, banners, said };
}

/** Types a code into the six boxes of the page on top. */
/** Types a code into the six boxes: a code of digits, or (`letters`) one of letters and digits. */
export async function typeCode(code: string, { letters = false } = {}) {
  // The boxes are named by what they accept, so `letters` must match the page's own setting or the
  // first box is not found.
  const first = letters ? 'Character 1 of 6' : 'Digit 1 of 6';
  await userEvent.click(await topPage().findByRole('textbox', { name: first }));
  // Keys go to whatever has the focus, and only the first box was clicked: spreading the
  // characters over the six boxes is left to the page, as with a real keyboard.
  await userEvent.keyboard(code);
}

export async function press(name: string) {
  // Waits for the button to appear, and fails if the name matches none or more than one on the top
  // page.
  await userEvent.click(await topPage().findByRole('button', { name }));
}

/**
 * `extra` comes last, so it can add entries or replace the standard ones: `done('Wrong code', {
 * status: false })` turns the success into a refusal with the same reply code.
 */
export const done = (message: string, extra: Record<string, unknown> = {}) =>
  reply(200, { status: true, message, status_code: 200, ...extra });

export function resetCodePages() {
  installSocialSignIn(null);
  setBannerSink();
}
