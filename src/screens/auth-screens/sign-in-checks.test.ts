/*
 * Runs the form checks over tables of typed input, each row naming the English banner text it
 * expects, or null for a pass. Rows with several faults expect only the first, so the tables fix
 * the order of the checks as well as their verdicts. A further group puts the same passwords
 * through five forms, two of them from the profile screens, and compares the verdicts with what
 * `sentPassword` would send. The last group builds the required-field message in three languages.
 */
import { sentPassword } from '@/controller/provider/authentication-provider';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsEs } from '@/l10n/app-localizations';
import { localizedText, type TextInThreeLanguages } from '@/l10n/localized-text';
import { passwordPageProblem, passwordPanelProblem } from '@/screens/profile/password-checks';
import {
  addressProblem,
  newPasswordProblem,
  problemText,
  registrationProblem,
  signInProblem,
} from './sign-in-checks';

/**
 * Takes the place of the app's `say`, so expected values can be written as plain English and no
 * localization scope has to be mounted.
 */
const english = (text: TextInThreeLanguages) => text.en;
/**
 * A passing check stays null instead of becoming a text. The other checks return the same problem
 * type, so their results fit here too.
 */
const say = (problem: ReturnType<typeof signInProblem>) => (problem ? problemText(problem, english) : null);

/**
 * The shortest length accepted, used wherever a row needs a password that cannot be the cause of a
 * failure.
 */
const eight = 'abcdefgh';

describe('the sign-in checks, first failure only', () => {
  // Columns are name, address, password and expected text. Addresses are judged as typed but
  // passwords after trimming: " abcdefg " is 9 characters typed and 7 counted, so it fails, while
  // a blank beside an address is itself the fault.
  it.each([
    ['both empty: only the address', '', '', 'Email Field Is Required'],
    ['blanks only count as empty', '   ', eight, 'Email Field Is Required'],
    ['a blank before the address fails the pattern', ' ada@korvale.test', eight, 'Enter a Valid Email'],
    ['a blank after the address fails the pattern', 'ada@korvale.test ', eight, 'Enter a Valid Email'],
    ['no top-level domain', 'ada@korvale', eight, 'Enter a Valid Email'],
    ['an empty password', 'ada@korvale.test', '', 'Password Field Is Required'],
    ['7 characters', 'ada@korvale.test', 'abcdefg', 'Enter Valid Password'],
    [
      '8 characters after trimming the blanks around them',
      'ada@korvale.test',
      ' abcdefg ',
      'Enter Valid Password',
    ],
    ['33 characters', 'ada@korvale.test', 'a'.repeat(33), 'Enter Valid Password'],
    ['8 characters pass', 'ada@korvale.test', eight, null],
    ['32 characters pass', 'ada@korvale.test', 'a'.repeat(32), null],
    ['8 characters with blanks around them pass', 'ada@korvale.test', ` ${eight} `, null],
  ])('%s', (_name, email, password, expected) => {
    expect(say(signInProblem({ email, password }))).toBe(expected);
  });
});

describe('the registration checks, first failure only', () => {
  // A form that passes as it stands, with the last name left empty to show that it is optional.
  // Each row below states only what it changes.
  const valid = {
    firstName: 'Ada',
    lastName: '',
    email: 'ada@korvale.test',
    password: eight,
    confirmation: eight,
  };

  // Changing only the password to "abcdefg" also makes it differ from the confirmation, yet the
  // length message is expected: length is checked before equality. Likewise a password of one
  // blank counts as empty and is reported ahead of the empty confirmation.
  it.each([
    [
      'every field empty: only the first name',
      { ...valid, firstName: '', email: '', password: '', confirmation: '' },
      'First Name Field Is Required',
    ],
    ['a blank first name', { firstName: '  ' }, 'First Name Field Is Required'],
    ['an empty address', { email: '' }, 'Email Field Is Required'],
    ['a blank around the address', { email: 'ada@korvale.test ' }, 'Enter a Valid Email'],
    [
      'an empty password before an empty confirmation',
      { password: ' ', confirmation: '' },
      'Password Field Is Required',
    ],
    ['an empty confirmation', { confirmation: '' }, 'Confirm Password Field Is Required'],
    ['a password of 7', { password: 'abcdefg' }, 'Password must be at least 8 characters long.'],
    ['a password of 40', { password: 'a'.repeat(40) }, 'Password must be at least 8 characters long.'],
    [
      'a confirmation of 33',
      { confirmation: 'a'.repeat(33) },
      'Password must be at least 8 characters long.',
    ],
    [
      'two valid passwords that differ',
      { confirmation: 'abcdefgi' },
      'Your Password and Confirm Password Not Match',
    ],
    ['an empty last name is fine', {}, null],
    ['equal passwords but for a trailing blank are equal', { password: `${eight} ` }, null],
  ])('%s', (_name, change, expected) => {
    // `change` is spread last so that it wins over the valid values; the row with `{}` therefore
    // tests the baseline itself.
    const problem = registrationProblem({ ...valid, ...change });
    expect(problem ? problemText(problem, english) : null).toBe(expected);
  });
});

describe('the code pages\u2019 address checks', () => {
  // Two blanks trim to nothing, so the message is the given label followed by the shared phrase:
  // "New Email" and "Field Is Required".
  it.each([
    ['an empty address, under the label given', '  ', 'New Email Field Is Required'],
    ['a blank after the address fails the pattern', 'ada@korvale.test ', 'Enter a Valid Email'],
    ['an address passes', 'ada@korvale.test', null],
  ])('%s', (_name, email, expected) => {
    // The Spanish and Arabic labels can stay empty because `english` reads only `en`.
    expect(say(addressProblem(email, { en: 'New Email', es: '', ar: '' }))).toBe(expected);
  });
});

describe('the new-password checks', () => {
  // Also the expected text for 33 characters: being too long and being too short share one
  // message.
  const short = 'Password must be at least 8 characters long.';
  // Both lengths are checked before the two texts are compared, so eight characters against seven
  // gives the length message, and only two acceptable passwords can reach the mismatch.
  it.each([
    ['7 characters', 'abcdefg', 'abcdefg', short],
    ['33 characters', 'a'.repeat(33), 'a'.repeat(33), short],
    ['a valid password with a 7-character confirmation', eight, 'abcdefg', short],
    ['8 characters each, one different', eight, 'abcdefgX', 'Your Password and Confirm Password Not Match'],
    ['7 characters and a blank are 7', 'abcdefg ', 'abcdefg ', short],
    ['equal passwords of 8 characters pass', eight, eight, null],
  ])('%s', (_name, password, confirmation, expected) => {
    expect(say(newPasswordProblem({ password, confirmation }))).toBe(expected);
  });
});

// Guards against a form checking the typed text while sending the trimmed one ("abcdefg " passed
// as 8 characters and went out as 7).
describe('every password form checks the password it sends', () => {
  // Reduces each form to one question: is this password accepted? The other fields are valid and
  // the confirmation repeats the password, so a refusal can come only from the password rule.
  const forms: [string, (password: string) => boolean][] = [
    ['sign-in', (p) => signInProblem({ email: 'ada@korvale.test', password: p }) === null],
    [
      'registration',
      (p) =>
        registrationProblem({
          firstName: 'Ada',
          lastName: '',
          email: 'ada@korvale.test',
          password: p,
          confirmation: p,
        }) === null,
    ],
    ['new password', (p) => newPasswordProblem({ password: p, confirmation: p }) === null],
    ['password change page', (p) => passwordPageProblem(p, p) === null],
    ['password change panel', (p) => passwordPanelProblem('old secret', p, p) === null],
  ];
  // Chosen so that typed and sent lengths fall on different sides of a limit: 8 blanks send 0
  // characters and fail, while 32 characters and a blank are 33 typed but 32 sent, and pass.
  const passwords: [string, string, boolean][] = [
    ['7 characters and a trailing blank', 'abcdefg ', false],
    ['8 blanks', '        ', false],
    ['8 characters inside blanks', '  abcdefgh  ', true],
    ['32 characters and a blank', `${'a'.repeat(32)} `, true],
    ['33 characters', 'a'.repeat(33), false],
  ];
  it.each(forms)('%s', (_form, accepts) => {
    for (const [name, typed, accepted] of passwords) {
      // The name sits on both sides so that a failure inside the loop tells which password caused
      // it.
      expect([name, accepts(typed)]).toEqual([name, accepted]);
      // Ties the verdict to the text that would be sent, not only to the table.
      if (accepted) expect(sentPassword(typed).length).toBeGreaterThanOrEqual(8);
    }
  });

  it('a confirmation equal but for the blanks around it matches on every form with one', () => {
    // The blanks are on opposite sides, so the raw texts differ and only a comparison after
    // trimming finds them equal.
    expect(newPasswordProblem({ password: ' abcdefgh', confirmation: 'abcdefgh ' })).toBeNull();
    expect(passwordPageProblem(' abcdefgh', 'abcdefgh ')).toBeNull();
    expect(passwordPanelProblem('old', ' abcdefgh', 'abcdefgh ')).toBeNull();
  });
});

describe('the required-field message in each language', () => {
  // The first column is an object, so the tests are titled by row index (`%#`).
  it.each([
    [new AppLocalizationsEn(), 'Email Field Is Required'],
    [new AppLocalizationsEs(), 'Correo electrónico Campo requerido'],
    [new AppLocalizationsAr(), 'البريد الإلكتروني هذا الحقل مطلوب'],
  ])('%#', (l10n, expected) => {
    const problem = signInProblem({ email: '', password: '' });
    // A missing problem would come through `&&` as null and fail the comparison.
    expect(problem && problemText(problem, (text) => localizedText(l10n, text))).toBe(expected);
  });
});
