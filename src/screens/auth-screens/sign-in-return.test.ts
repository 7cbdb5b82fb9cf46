/*
 * Checks `returnDepth` with its own sets of open depths, leaving the module's shared set out of
 * play.
 */
import { returnDepth } from './sign-in-return';

describe('where a finished sign-in returns to', () => {
  // Columns are depth, open depths and result: from 4 with {2, 3, 4} the walk stops at 2 and gives
  // 1.
  it.each([
    ['a sign-in pushed over a product page returns to it', 2, [2], 1],
    ['registration over sign-in over the shell returns to the shell', 2, [1, 2], 0],
    ['sign-in, registration, sign-in again: still the page below them all', 4, [2, 3, 4], 1],
    ['a sign-in reached by "go" has nothing below: home', 0, [0], null],
    ['registration over a first sign-in page: home', 1, [0, 1], null],
    ['a sign-in page further down, under another page, does not count', 3, [1, 3], 2],
  ])('%s', (_name, depth, open, expected) => {
    expect(returnDepth(depth, new Set(open))).toBe(expected);
  });
});
