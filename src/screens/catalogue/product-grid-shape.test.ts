/*
 * Checks the grid arithmetic: columns from width, cards from count and list length, height from
 * rows.
 */
import { gridHeight, mobileGridShape, shownCount, wideGridColumns } from './product-grid-shape';

describe('grid shapes', () => {
  // 350 / 200 rounds down to 1 and is raised to the minimum of 2; 1199 still gives 5.
  it.each([
    [350, 2],
    [399, 2],
    [400, 2],
    [600, 3],
    [1000, 5],
    [1199, 5],
    [1200, 6],
  ])('the wide grid at %i pixels has %i columns', (width, columns) => {
    expect(wideGridColumns(width)).toBe(columns);
  });

  it.each([
    ['4 of a list of 2 shows both', 4, 2, 2],
    ['0 shows all', 0, 7, 7],
    ['a negative count shows all', -1, 7, 7],
    ['3 of 10 shows 3', 3, 10, 3],
  ])('%s', (_name, itemCount, length, shown) => {
    expect(shownCount(itemCount, length)).toBe(shown);
  });

  // Three rows have two gaps, 972 pixels; without its own case, zero rows would give -6.
  it('a grid is as high as its rows and the gaps between them', () => {
    expect([
      gridHeight(0, mobileGridShape),
      gridHeight(1, mobileGridShape),
      gridHeight(3, mobileGridShape),
    ]).toEqual([0, 320, 3 * 320 + 2 * 6]);
  });
});
