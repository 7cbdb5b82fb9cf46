/*
 * Walks the forgotten password from the sign-in page to the new password, with the repository
 * mocked and the pages real. The first group covers the address and code steps, the second the
 * page they lead to. That page gets its address and code through navigation, so `openNewPassword`
 * completes both steps first instead of opening it directly.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TransportError } from '@/data/services/transport-error';
import { topPage } from './auth-page-test-kit';
import { done, press, renderCodePages, resetCodePages, typeCode } from './code-page-test-kit';

afterEach(resetCodePages);

/**
 * Enters through the sign-in page and resolves once the e-mail step is on top. The mocks and
 * holders it returns belong to this render, so replies must be queued on them.
 */
async function openReset() {
  const pages = renderCodePages();
  await press('Forget Password');
  await topPage().findByRole('heading', { name: 'Forget Password' });
  return pages;
}

async function typeEmail(text: string) {
  const field = topPage().getByRole('textbox', { name: 'Email' });
  // Typing appends to what the field holds, so without the clear a second address would be joined
  // to the first.
  await userEvent.clear(field);
  if (text !== '') await userEvent.type(field, text);
}

/**
 * A rejected request as the data layer reports it: the body's `message` is what reaches the snack
 * bar, not the status text in the last argument.
 */
const refused = (message: string) => new TransportError(422, { message }, 'status 422');

describe('the forgotten password', () => {
  it('checks the address first, then asks for a code and checks it on to the new password', async () => {
    const { reset, said } = await openReset();
    // The first press meets an empty field, the second an address whose domain has no dot, which
    // gives the two different messages in this order.
    await press('Continue');
    await typeEmail('ada@korvale');
    await press('Continue');
    expect(said()).toEqual([
      'customSnackBar: Email Field Is Required',
      'customSnackBar: Enter a Valid Email',
    ]);
    expect(reset.repository.forgetWithEmail).not.toHaveBeenCalled();

    // A reply of another 2xx status that says 204 in its body counts as sent.
    reset.repository.forgetWithEmail.mockResolvedValue(
      done('A password reset code has been sent to your email.', { status_code: 204 }),
    );
    await typeEmail('ada@korvale.test');
    await press('Continue');
    expect(await topPage().findByRole('heading', { name: 'Verification' })).toBeInTheDocument();
    expect(reset.repository.forgetWithEmail).toHaveBeenCalledWith('ada@korvale.test');
    // The 180-second wait, shown as minutes and seconds.
    expect(topPage().getByRole('timer')).toHaveTextContent('3:00');

    // No code: nothing sent and nothing said.
    await press('Verify Code');
    expect(reset.repository.verifyWithOTP).not.toHaveBeenCalled();
    reset.repository.verifyWithOTP.mockResolvedValue(done('Code verified'));
    await typeCode('123456');
    await press('Verify Code');
    expect(await screen.findByRole('heading', { name: 'New Password' })).toBeInTheDocument();
    expect(reset.repository.verifyWithOTP).toHaveBeenCalledWith('ada@korvale.test', '123456');
    // Skips the two address refusals from the start of the test. Since the rest must match
    // exactly, this also proves that pressing "Verify Code" with no code said nothing.
    expect(said().slice(2)).toEqual([
      'upSnack: A password reset code has been sent to your email.',
      'upSnack: Code verified',
    ]);
  });

  it("a wrong code says the shop's message and stays; a resend, once the wait is over, says nothing", async () => {
    const { reset, countdown, said } = await openReset();
    reset.repository.forgetWithEmail.mockResolvedValue(done('Sent'));
    await typeEmail('ada@korvale.test');
    await press('Continue');
    // This is the heading inside the code step; the page's own title at that step is
    // "Verification", which the test above looks for.
    await topPage().findByRole('heading', { name: 'Email Verification' });

    // During the wait the button is drawn faint and does nothing.
    await press('Resend');
    // The one call is the first send from "Continue": a resend goes through the same repository
    // method, so a working button would have made it two.
    expect(reset.repository.forgetWithEmail).toHaveBeenCalledTimes(1);
    // Ends the wait by hand instead of letting three minutes pass.
    act(() => countdown.stopTimer());
    reset.repository.forgetWithEmail.mockRejectedValue(refused('Too many requests.'));
    await press('Resend');
    expect(reset.repository.forgetWithEmail).toHaveBeenCalledTimes(2);
    // Back at 180 although the shop refused: `resend` restarts the wait itself as soon as the
    // request is handed over, without looking at the reply.
    expect(countdown.remainingSeconds).toBe(180);

    reset.repository.verifyWithOTP.mockRejectedValue(refused('The code is invalid or has expired.'));
    await typeCode('654321');
    await press('Verify Code');
    // Lets the rejection settle, so that the log and the step are read after it was handled.
    await act(() => Promise.resolve());
    // "Too many requests." is absent because the last request was a resend, which is quiet.
    // Checking the code then replaces the remembered request, so its refusal is shown.
    expect(said()).toEqual(['upSnack: Sent', 'upSnack: The code is invalid or has expired.']);
    expect(topPage().getByRole('heading', { name: 'Email Verification' })).toBeInTheDocument();
  });
});

describe('the new password', () => {
  // Queues both replies up front, then goes through the address and code steps with fixed values.
  // The last test group relies on these same values turning up in the reset request.
  async function openNewPassword() {
    const pages = await openReset();
    pages.reset.repository.forgetWithEmail.mockResolvedValue(done(''));
    pages.reset.repository.verifyWithOTP.mockResolvedValue(done(''));
    await typeEmail('ada@korvale.test');
    await press('Continue');
    await typeCode('123456');
    await press('Verify Code');
    await screen.findByRole('heading', { name: 'New Password' });
    return pages;
  }

  it('starts in the confirmation, hidden, and checks before it sends the trimmed passwords', async () => {
    const { reset, said } = await openNewPassword();
    const password = topPage().getByLabelText('Password', { selector: 'input' });
    const confirmation = topPage().getByLabelText('Confirm Password', { selector: 'input' });
    expect(confirmation).toHaveFocus();
    expect([password, confirmation].map((field) => field.getAttribute('type'))).toEqual([
      'password',
      'password',
    ]);
    // Equal in length and different only in the last letter, so it is the comparison of the two
    // that stops the request.
    await userEvent.type(password, 'abcdefgh');
    await userEvent.type(confirmation, 'abcdefgX');
    await press('Reset Password');
    expect(said().at(-1)).toBe('upSnack: Your Password and Confirm Password Not Match');
    expect(reset.repository.resetWithPassword).not.toHaveBeenCalled();

    reset.repository.resetWithPassword.mockResolvedValue(done('Password reset successfully'));
    await userEvent.clear(password);
    // Nine characters typed in each field, eight expected in the request: the trailing space must
    // not become part of the password.
    await userEvent.type(password, 'Secret12 ');
    await userEvent.clear(confirmation);
    await userEvent.type(confirmation, 'Secret12 ');
    await press('Reset Password');
    expect(await screen.findByRole('heading', { name: 'New password set Successfully' })).toBeInTheDocument();
    // The address and the code were not typed on this page; they are the ones carried over from
    // the earlier steps.
    expect(reset.repository.resetWithPassword).toHaveBeenCalledWith({
      email: 'ada@korvale.test',
      code: '123456',
      password: 'Secret12',
      confirmation: 'Secret12',
    });
    expect(said().at(-1)).toBe('upSnack: Password reset successfully');
    await press('Sing in');
    expect(await screen.findByRole('heading', { name: 'Sign in' })).toBeInTheDocument();
  });

  it('shows one password in clear with its eye, and the other stays hidden', async () => {
    await openNewPassword();
    // Both fields have an eye with the same name, so the first in document order is taken; the
    // checks below confirm that it belongs to "Password".
    const [showPassword] = topPage().getAllByRole('button', { name: 'Show password' });
    await userEvent.click(showPassword);
    expect(topPage().getByLabelText('Password', { selector: 'input' })).toHaveAttribute('type', 'text');
    expect(topPage().getByLabelText('Confirm Password', { selector: 'input' })).toHaveAttribute(
      'type',
      'password',
    );
  });
});
