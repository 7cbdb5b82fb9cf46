/*
 * Table tests for the pure rules behind the account and contact forms: reading the profile's
 * status, choosing what the deactivate button sends, and finding the first problem in a form. The
 * functions take plain values and return plain values, so no component is rendered. Each row pairs
 * an input with its exact result, and the row's first column is the test's name.
 */
import { CodePageTexts } from '@/screens/auth-screens/code-page-texts';
import { addressProblem, problemText } from '@/screens/auth-screens/sign-in-checks';
import { accountStatusOf, deactivateAction, statusAfter } from './account-status';
import { contactProblem } from './contact-checks';

describe('account status', () => {
  // Text and number forms must agree, and whatever is neither 1 nor 0 gives the unknown status ''.
  // It must not fall back to 'active'.
  it.each([
    ['the text "1"', '1', 'active'],
    ['the number 1', 1, 'active'],
    ['the text "0"', '0', 'deactivate'],
    ['the number 0', 0, 'deactivate'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['another text', 'pending', ''],
  ])('%s', (_name, status, expected) => {
    expect(accountStatusOf(status as never)).toBe(expected);
  });

  // The description 'd ' and the token 'T' are the same in each row, so the expected requests also
  // prove that the trailing blank is not trimmed.
  it.each([
    [
      'active with a reason: deactivates with it, leading space kept',
      'active',
      ' Shipping issues',
      {
        kind: 'send',
        request: { reason: ' Shipping issues', description: 'd ', type: 'deactivate', token: 'T' },
      },
    ],
    [
      'unknown status still deactivates',
      '',
      'Limited product selection',
      {
        kind: 'send',
        request: { reason: 'Limited product selection', description: 'd ', type: 'deactivate', token: 'T' },
      },
    ],
    ['deactivating needs a reason', 'active', '', { kind: 'missingReason' }],
    [
      'known deactivated: activates, no reason sent',
      'deactivate',
      'Too many marketing emails',
      {
        kind: 'send',
        request: { reason: '', description: 'd ', type: 'activate', token: 'T' },
      },
    ],
  ])('deactivate button: %s', (_name, status, reason, expected) => {
    expect(deactivateAction(status, reason, 'd ', 'T')).toEqual(expected);
  });

  // The argument is the request type that was sent, not the former status: 'activate' leads to
  // 'active'.
  it('follows a successful request', () => {
    expect([statusAfter('deactivate'), statusAfter('activate')]).toEqual(['deactivate', 'active']);
  });
});

describe('contact form checks', () => {
  // Passes all the checks, so a row that overrides one field shows that field's problem alone. The
  // row without a dot also empties phone and message, which proves that the e-mail is reported
  // before them.
  const filled = { name: 'Noor', email: 'noor@korvale.test', phone: '1712345678', message: 'Hi' };
  it.each([
    ['all empty: the name only', { name: '', email: '', phone: '', message: '' }, 'nameRequired'],
    ['no e-mail', { ...filled, email: '' }, 'emailRequired'],
    [
      'no dot in the domain, whatever follows',
      { ...filled, email: 'noor@korvale', phone: '', message: '' },
      'emailInvalid',
    ],
    ['a blank around the address', { ...filled, email: ' noor@korvale.test' }, 'emailInvalid'],
    ['no phone', { ...filled, phone: '' }, 'phoneRequired'],
    ['no message', { ...filled, message: '' }, 'messageRequired'],
    ['blanks count as text', { ...filled, name: '  ', message: ' ' }, null],
  ])('%s', (_name, form, problem) => {
    expect(contactProblem(form)).toBe(problem);
  });
});

describe('new e-mail check', () => {
  it.each([
    ['empty', '', 'New Email Field Is Required'],
    ['blanks only', '   ', 'New Email Field Is Required'],
    ['a leading blank passes the required check but not the pattern', ' a@b.co', 'Enter a Valid Email'],
    ['a valid address', 'new@korvale.test', null],
  ])('%s', (_name, typed, problem) => {
    const found = addressProblem(typed, CodePageTexts.newEmail);
    // A valid address gives null, which `&&` passes through to the comparison. Otherwise the
    // problem is turned into its English text.
    expect(found && problemText(found, (text) => text.en)).toBe(problem);
  });
});
