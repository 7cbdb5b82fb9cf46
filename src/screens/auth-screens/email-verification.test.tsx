/*
 * Drives the e-mail verification page against mocked repositories, from the stored address to the
 * home page. Each reply is queued before the press that asks for it, and the outcome is read from
 * the heading on top, the log of snack bars and the shared countdown holder. That holder also
 * carries the step, so a test can enter at the code step without sending anything.
 */
import { act, screen } from '@testing-library/react';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { topPage } from './auth-page-test-kit';
import { done, press, renderCodePages, resetCodePages, typeCode } from './code-page-test-kit';

afterEach(resetCodePages);

const signedIn = { c_token: 'T-1', email: 'nora@korvale.test', email_verified: 'false' };

describe('the e-mail verification', () => {
  it('mails a code to the stored address, checks the code, and a verified address opens the home page', async () => {
    const { mail, reset, countdown, said } = renderCodePages({
      at: '/email_verification',
      preferences: signedIn,
    });
    const email = await topPage().findByRole('textbox', { name: 'Email' });
    // The stored address has to be in the field before "Proceed" is pressed: an empty field would
    // stop at the address check and send nothing.
    expect(await screen.findByDisplayValue('nora@korvale.test')).toBe(email);
    expect(email).toHaveAttribute('readonly');
    mail.repository.sendForEmailVerification.mockResolvedValue(done('Verification email sent'));
    await press('Proceed');
    expect(mail.repository.sendForEmailVerification).toHaveBeenCalledWith('nora@korvale.test', 'T-1');
    expect(await topPage().findByRole('heading', { name: 'Enter your token' })).toBeInTheDocument();
    // The loaded reply starts the resend wait afresh, at 180 seconds.
    expect(countdown.remainingSeconds).toBe(180);

    await press('Send');
    expect(said().at(-1)).toBe('customSnackBar: Token Field Is Required');
    expect(reset.repository.verifyEmail).not.toHaveBeenCalled();

    // The code is letters and digits; the token is the one stored at the send, renewed since.
    await UserSharedPreference.putValue('c_token', 'T-2');
    reset.repository.verifyEmail.mockResolvedValue(done('Email verified successfully'));
    await typeCode('a1B2c3', { letters: true });
    await press('Send');
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(reset.repository.verifyEmail).toHaveBeenCalledWith('a1B2c3', 'T-2');
    expect(await UserSharedPreference.getBool()).toBe(true);
    // The flag outlives the page, so success has to lower it; left raised, the next visit would
    // open on the code step instead of the address.
    expect(countdown.isTokenFieldOpen).toBe(false);
    expect(said()).toEqual([
      'upSnack: Verification email sent',
      'customSnackBar: Token Field Is Required',
      'upSnack: Email verified successfully',
    ]);
  });

  it("goes on with a code sent before, and a resend's outcome is not shown", async () => {
    const { mail, countdown, said } = renderCodePages({ at: '/email_verification', preferences: signedIn });
    // Raising the flag by hand plays the part of a code mailed on an earlier visit. `act` lets the
    // page re-render on the change before the heading is looked for.
    act(() => countdown.setTokenFieldOpen(true));
    expect(await topPage().findByRole('heading', { name: 'Enter your token' })).toBeInTheDocument();
    mail.repository.resendForEmailVerification.mockResolvedValue(done('Verification email resent'));
    await press('Resend');
    // Gives the resend's reply time to settle. Without this the empty log below could merely mean
    // that no answer had come yet.
    await act(() => Promise.resolve());
    expect(mail.repository.resendForEmailVerification).toHaveBeenCalledWith('nora@korvale.test', 'T-1');
    expect(countdown.remainingSeconds).toBe(180);
    expect(said()).toEqual([]);
  });

  it('with no address stored, "Proceed" asks for one and sends nothing', async () => {
    // A token but no address: the address check returns before the request is built, so the stored
    // token is not read for it.
    const { mail, said } = renderCodePages({ at: '/email_verification', preferences: { c_token: 'T-1' } });
    await press('Proceed');
    expect(said()).toEqual(['customSnackBar: Email Field Is Required']);
    expect(mail.repository.sendForEmailVerification).not.toHaveBeenCalled();
  });

  it('its way back opens the home page', async () => {
    renderCodePages({ at: '/email_verification', preferences: signedIn });
    await press('Back');
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });
});
