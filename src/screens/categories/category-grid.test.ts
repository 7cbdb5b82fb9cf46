/*
 * Pins the wide grid's column count: 280 pixels hold one, raised to two.
 */
import { wideCategoryColumns } from './category-grid';

it.each([
  [280, 2],
  [299, 2],
  [450, 3],
  [900, 6],
  [1276, 8],
])('a wide category grid %s pixels wide has %s columns', (width, columns) => {
  expect(wideCategoryColumns(width)).toBe(columns);
});
