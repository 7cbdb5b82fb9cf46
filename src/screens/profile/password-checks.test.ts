/*
 * Runs both password checks over tables of inputs and compares the single problem each returns, or
 * null. The cases pin the order of the checks as well as the limits: where an input breaks two
 * rules, the expected value is the one reported first.
 */
import { passwordPageProblem, passwordPanelProblem } from './password-checks';

/**
 * Exactly eight characters, the shortest length these cases accept; the seven of 'abcdefg' are
 * refused.
 */
const eight = 'abcdefgh';

describe('password checks', () => {
  it.each([
    ['7 characters', 'abcdefg', 'abcdefg', 'newLength'],
    ['33 characters', 'a'.repeat(33), 'a'.repeat(33), 'newLength'],
    [
      'a valid password with a short confirmation: length, not mismatch',
      eight,
      'abcde',
      'confirmationLength',
    ],
    ['both valid and different', eight, 'abcdefgi', 'mismatch'],
    ['equal except for a trailing blank: the same password is sent', eight, `${eight} `, null],
    ['eight blanks each send nothing', '        ', '        ', 'newLength'],
    ['32 characters each: passes', 'b'.repeat(32), 'b'.repeat(32), null],
  ])('page: %s', (_name, password, confirmation, problem) => {
    expect(passwordPageProblem(password, confirmation)).toBe(problem);
  });

  // Blanks count as an empty field here, so eight of them give newRequired, while the page reports
  // newLength for the same text.
  it.each([
    ['no old password', ' ', eight, eight, 'oldRequired'],
    ['no new password', 'old', '  ', eight, 'newRequired'],
    ['no confirmation', 'old', eight, '', 'confirmationRequired'],
    ['eight blanks are required-empty on the panel', 'old', '        ', '        ', 'newRequired'],
    ['then the page checks', 'old', eight, 'abc', 'confirmationLength'],
    ['all good', 'old', eight, eight, null],
  ])('panel: %s', (_name, old, password, confirmation, problem) => {
    expect(passwordPanelProblem(old, password, confirmation)).toBe(problem);
  });
});
