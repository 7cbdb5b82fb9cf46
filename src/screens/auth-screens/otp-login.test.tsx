/*
 * Walks through the phone-code sign-in from the sign-in page: the number, the code and then the
 * home page, with the repository's answers mocked. Each test sets the answer of sendOTP before
 * pressing "Continue", because only a successful answer opens the code step. The expected
 * arguments record that the two requests take the number in different forms.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { TransportError } from '@/data/services/transport-error';
import { topPage } from './auth-page-test-kit';
import { done, press, renderCodePages, resetCodePages, typeCode } from './code-page-test-kit';

afterEach(resetCodePages);

async function openPhoneCode() {
  const pages = renderCodePages();
  await press('Login With OTP');
  await topPage().findByRole('heading', { name: 'Sign In With Mobile Number' });
  return pages;
}

/**
 * A function, not a stored element: the field is taken away with the phone step and drawn anew on
 * the way back, so it has to be looked up each time.
 */
const phoneField = () => topPage().getByRole('textbox', { name: 'Enter Phone' });

describe('the phone-code sign-in', () => {
  it('sends the whole number, then signs in with the number as typed, the code and the stored answer', async () => {
    const { save, said } = await openPhoneCode();
    // Nothing has been typed yet, so this press brings only the banner.
    await press('Continue');
    expect(said()).toEqual(['customSnackBar: Enter Phone']);
    save.repository.sendOTP.mockResolvedValue(done('A code was sent to your phone.'));
    await userEvent.type(phoneField(), '1712345678');
    await press('Continue');
    // The calling code "+880" joined to the typed digits, with the country in small letters.
    expect(save.repository.sendOTP).toHaveBeenCalledWith('+8801712345678', 'bd');
    // The number shown masked: the "+" and four digits, a star each, the last three.
    expect(await topPage().findByText('+8801******678')).toBeInTheDocument();
    // The wait of 180 seconds, written as minutes and seconds.
    expect(topPage().getByRole('timer')).toHaveTextContent('3:00');

    await press('Sign In');
    expect(said().at(-1)).toBe('customSnackBar: Enter Your Phone');
    save.repository.verifyOTP.mockResolvedValue(
      done('Login successful', { token: 'T-phone', email: 'phone@korvale.test' }),
    );
    await typeCode('123456');
    await press('Sign In');
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    // Unlike the first request, this one takes the number without "+880" and the country in
    // capitals; the last argument is the unticked "Remember me".
    expect(save.repository.verifyOTP).toHaveBeenCalledWith('1712345678', 'BD', '123456', false);
    expect(await UserSharedPreference.getValue('c_token')).toBe('T-phone');
    expect(said().at(-1)).toBe('upSnack: Login successful');
  });

  it('a refused code keeps the step and the boxes; back shows the number again and ends the wait', async () => {
    const { save, countdown, said } = await openPhoneCode();
    save.repository.sendOTP.mockResolvedValue(done(''));
    save.repository.verifyOTP.mockRejectedValue(
      new TransportError(422, { message: 'The code is invalid or has expired.' }, 'status 422'),
    );
    await userEvent.type(phoneField(), '1712345678');
    await press('Continue');
    await typeCode('654321');
    await press('Sign In');
    expect(await topPage().findByRole('heading', { name: 'OTP Validation' })).toBeInTheDocument();
    expect(said().at(-1)).toBe('customSnackBar: The code is invalid or has expired.');
    // The last digit of "654321" is still in its box, so the refusal did not clear the code.
    expect(topPage().getByRole('textbox', { name: 'Digit 6 of 6' })).toHaveValue('1');

    await press('Back');
    expect(await topPage().findByRole('heading', { name: 'Sign In With Mobile Number' })).toBeInTheDocument();
    // The number survives the change of step, shown with its calling code and spacing.
    expect(phoneField()).toHaveValue('+880 1712 345678');
    // Going back stops the countdown instead of letting it run on unseen.
    expect(countdown.remainingSeconds).toBe(0);
    // The first "Back" only changed the step; from the phone step the second one leaves the page.
    await press('Back');
    expect(await screen.findByRole('heading', { name: 'Sign in page' })).toBeVisible();
  });

  it('"Remember me" adds the empty "remember_me" choice to the sign-in', async () => {
    const { save } = await openPhoneCode();
    save.repository.sendOTP.mockResolvedValue(done(''));
    await userEvent.type(phoneField(), '1712345678');
    await press('Continue');
    await userEvent.click(await topPage().findByRole('checkbox', { name: 'Remember me' }));
    await typeCode('123456');
    await press('Sign In');
    // Same call as without the tick, except that the last argument is now true.
    expect(save.repository.verifyOTP).toHaveBeenCalledWith('1712345678', 'BD', '123456', true);
  });
});
