/*
 * Feeds one style text per row to the inline style filter and compares the whole returned string,
 * so order, spacing and lower-casing count as well as which declarations survive. An empty
 * expected text means that nothing was kept.
 */
import { safeInlineStyle } from './safe-inline-style';

describe('safeInlineStyle', () => {
  // In the comments row each comment becomes a blank before the split at semicolons, leaving
  // 'color: red' and 'position: fixed', of which only the first is an allowed property. The escape
  // row holds a single backslash, and that alone empties the result, its valid 'color: red'
  // included.
  it.each([
    ['keeps the text properties', 'color: Red; font-weight: bold', 'color: red; font-weight: bold'],
    ['keeps colour functions', 'background-color: rgba(0, 0, 0, .5)', 'background-color: rgba(0, 0, 0, .5)'],
    [
      'keeps several words',
      'text-decoration: underline dotted #f00',
      'text-decoration: underline dotted #f00',
    ],
    ['drops an !important flag', 'color: blue !important', 'color: blue'],
    [
      'drops layout properties',
      'position: fixed; inset: 0; z-index: 9; width: 100vw; color: red',
      'color: red',
    ],
    ['drops a background shorthand (it can carry pictures)', 'background: #fff', ''],
    ['drops url()', 'background-color: url(https://evil.example/x.png)', ''],
    ['drops expression()', 'color: expression(alert(1))', ''],
    ['drops var() and other functions', 'color: var(--x); font-weight: calc(100 * 7)', ''],
    ['drops a colour function hiding another', 'color: rgb(var(--x))', ''],
    ['refuses escapes that spell other properties', 'posit\\69 on: fixed; color: red', ''],
    ['refuses quoted values', 'color: "red"', ''],
    ['treats comments as blanks', 'color: red/**/;/* x */position: fixed', 'color: red'],
    ['ignores text without a declaration', 'nonsense', ''],
  ])('%s', (_case, style, expected) => {
    expect(safeInlineStyle(style)).toBe(expected);
  });
});
