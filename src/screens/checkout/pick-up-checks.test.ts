/*
 * Runs `pickUpProblem` over variations of one valid entry. Rows with two bad fields pin the order
 * of the checks: name, then e-mail, then phone.
 */
import { pickUpProblem } from './pick-up-checks';

describe('pickUpProblem', () => {
  const good = { name: 'Maya Chen', email: 'maya@korvale.test', phone: '+12025550143' };

  // Blanks count differently by field: around a name they pass, around an e-mail they make it
  // invalid, because trimming serves only the test for emptiness.
  it.each<[string, Partial<typeof good>, ReturnType<typeof pickUpProblem>]>([
    ['a complete entry passes', {}, null],
    ['a name of spaces only is missing', { name: '   ' }, 'nameRequired'],
    ['the name is told of before the e-mail', { name: '', email: '' }, 'nameRequired'],
    ['an empty e-mail is missing', { email: ' ' }, 'emailRequired'],
    ['a top-level part of one letter is invalid', { email: 'maya@korvale.t' }, 'emailInvalid'],
    ['an e-mail with blanks around it is invalid', { email: ' maya@korvale.test' }, 'emailInvalid'],
    ['the e-mail is told of before the phone', { email: 'x', phone: '' }, 'emailInvalid'],
    ['an empty phone is missing', { phone: ' ' }, 'phoneRequired'],
    ['a name with blanks around it passes', { name: '  Maya  ' }, null],
  ])('%s', (_name, change, expected) => {
    expect(pickUpProblem({ ...good, ...change })).toBe(expected);
  });
});
