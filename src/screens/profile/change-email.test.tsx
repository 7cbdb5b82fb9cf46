/*
 * Drives the change of e-mail through its rendered pages against a fake repository, from the
 * button that opens it to the stored address afterwards. One test follows a change that goes
 * through, the other a code that is refused. Each sets the repository's answers before the press
 * that needs them, then checks the banners in the order they were shown and what is stored.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { TransportError } from '@/data/services/transport-error';
import { topPage } from '@/screens/auth-screens/auth-page-test-kit';
import {
  done,
  press,
  renderCodePages,
  resetCodePages,
  typeCode,
} from '@/screens/auth-screens/code-page-test-kit';

afterEach(resetCodePages);

/**
 * The token must come back as the last argument of both repository calls, and the e-mail fills the
 * read-only old address.
 */
const signedIn = { c_token: 'T-1', email: 'ada@korvale.test' };

async function openChange({ verificationCodeSent = false } = {}) {
  const pages = renderCodePages({ preferences: signedIn });
  // A verification code sent earlier leaves the app's code step up; this page starts without it.
  if (verificationCodeSent) pages.countdown.setTokenFieldOpen(true);
  await press('Change Email');
  await topPage().findByRole('heading', { name: 'Change Email', level: 2 });
  return pages;
}

const newEmail = () => topPage().getByRole('textbox', { name: 'New Email' });

describe('the change of e-mail', () => {
  it('mails a code to the new address, then changes it, closes, and the stored address is the new one', async () => {
    const { reset, said, countdown } = await openChange({ verificationCodeSent: true });
    expect(await screen.findByDisplayValue('ada@korvale.test')).toHaveAttribute('readonly');
    await press('Proceed');
    await userEvent.type(newEmail(), 'new@korvale');
    await press('Proceed');
    expect(said()).toEqual([
      'customSnackBar: New Email Field Is Required',
      'customSnackBar: Enter a Valid Email',
    ]);

    reset.repository.sendForEmailVerification.mockResolvedValue(done('Verification email sent'));
    await userEvent.type(newEmail(), '.test');
    await press('Proceed');
    expect(reset.repository.sendForEmailVerification).toHaveBeenCalledWith('new@korvale.test', 'T-1');
    expect(await topPage().findByRole('heading', { name: 'Enter your token' })).toBeInTheDocument();

    reset.repository.changeEmail.mockResolvedValue(done('Email changed successfully'));
    // The codes mailed to an address are letters and digits.
    await typeCode('Z9y8X7', { letters: true });
    await press('Send');
    expect(await screen.findByRole('heading', { name: 'Sign in page' })).toBeVisible();
    expect(reset.repository.changeEmail).toHaveBeenCalledWith('new@korvale.test', 'Z9y8X7', 'T-1');
    expect(await UserSharedPreference.getValue('email')).toBe('new@korvale.test');
    // The code sent to the former address is no use now: the verification starts over.
    expect(countdown.isTokenFieldOpen).toBe(false);
    // Skips the two validation messages already checked above.
    expect(said().slice(2)).toEqual([
      'upSnack: Verification email sent',
      'upSnack: Email changed successfully',
    ]);
  });

  it("a refused code says the shop's message in green and stays on the code", async () => {
    const { reset, said } = await openChange();
    // An empty message adds no banner, so the list checked at the end holds the refusal alone.
    reset.repository.sendForEmailVerification.mockResolvedValue(done(''));
    reset.repository.changeEmail.mockRejectedValue(
      new TransportError(422, { message: { token: ['The code is invalid or has expired.'] } }, 'status 422'),
    );
    await userEvent.type(newEmail(), 'new@korvale.test');
    await press('Proceed');
    await typeCode('654321', { letters: true });
    await press('Send');
    await topPage().findByRole('heading', { name: 'Enter your token' });
    // The code heading was already up before Send, so finding it does not show that the answer has
    // arrived; the banner has to be waited for.
    await vi.waitFor(() => expect(said()).toEqual(['upSnack: The code is invalid or has expired.']));
    expect(await UserSharedPreference.getValue('email')).toBe('ada@korvale.test');
  });
});
